import { guard } from '../guards.ts';
import { json, type StandInRequest } from '../http.ts';
import { ownBrandId } from '../data/brands.ts';
import { compareGroupsFor, comparedPackage, type ComparedPackage } from '../data/compare.ts';
import { mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

const idList = /^\d+(,\d+)*$/;

function reply(columns: ComparedPackage[], pagesUrl: string) {
  return json(200, {
    success: true,
    message: '',
    data: {
      carDetails: columns.map(({ picture, ...column }) => ({
        ...column,
        image: mediaUrl(pagesUrl, picture),
      })),
      specs: compareGroupsFor(columns).map((group) => ({
        groupName: group.groupName,
        features: group.features.map((feature) => ({
          name: feature.name,
          values: columns.map((column) => feature.value(column)),
        })),
      })),
    },
  });
}

/**
 * GET /api/compare-package (the maker's packages side by side) and GET
 * /api/compare-brand (the maker's packages beside competitor ones). "package_id" holds
 * the ids joined by commas; the columns keep that order, and ids the comparison does not
 * know are left out.
 */
export function registerCompare({ api, state }: RouteContext): void {
  const compare = (includeCompetitors: boolean) => (req: StandInRequest) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const raw = req.query.package_id;
    if (raw === undefined || !idList.test(raw))
      return json(422, { success: false, message: 'The package id field is required.' });
    const columns = raw
      .split(',')
      .map((id) => comparedPackage(Number(id)))
      .filter(
        (column): column is ComparedPackage =>
          column !== undefined && (includeCompetitors || column.brandId === ownBrandId),
      );
    return reply(columns, state.pagesUrl);
  };
  api.on('GET', '/api/compare-package', compare(false));
  api.on('GET', '/api/compare-brand', compare(true));
}
