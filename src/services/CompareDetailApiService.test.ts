// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { withStandInSession } from '../test/standInSession';
import { CompareDetailApiService } from './CompareDetailApiService';

const TOKEN = 'compare-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: CompareDetailApiService;

beforeAll(() => {
  service = new CompareDetailApiService(session.client);
});

describe('CompareDetailApiService', () => {
  // The ids 12, 7, 30 are deliberately out of numeric order: they stand for columns, so sorting
  // them would change the comparison. The single id shows that no stray comma is added.
  it.each([
    { method: 'getPackagesCompareData', path: '/api/compare-package', ids: [12, 7, 30], sent: '12,7,30' },
    { method: 'getBrandsCompareData', path: '/api/compare-brand', ids: [12], sent: '12' },
  ] as const)('$method sends the ids joined by commas to $path', async ({ method, path, ids, sent }) => {
    // `as const` on the cases keeps `method` a literal name, which lets the compiler accept this
    // indexed call.
    await service[method](ids);
    const [entry] = await session.control.journal(path);
    expect(entry?.query).toMatchObject({ country_id: '3', language_id: '5', package_id: sent });
    // Object keys keep their insertion order, so the last three show `package_id` following the
    // locale ids; `toMatchObject` above ignores order.
    expect(Object.keys(entry?.query ?? {}).slice(-3)).toEqual(['country_id', 'language_id', 'package_id']);
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('maps the stand-in comparison into columns and groups', async () => {
    const { data, error } = await service.getBrandsCompareData([1011, 11011]);
    expect(error).toBeUndefined();
    // The columns follow the order of the ids asked for, the maker's package (brand 0) first and
    // the competitor's second.
    expect(data?.header.items.map((item) => [item.id, item.brandId, item.packageName])).toEqual([
      [1011, 0, 'Torvane Aster Standard'],
      [11011, 11, 'Ardenne Corsa Standard'],
    ]);
    // A group may be named in the filter without having a specs group, so the two lists cannot be
    // assumed to match.
    expect(data?.filter?.groupNames).toContain('Warranty');
    expect(data?.specs.map((group) => group.groupName)).not.toContain('Warranty');
  });

  it('turns a failed request into an error value', async () => {
    await session.control.fault({ path: '/api/compare-package', status: 500, body: '{}', times: 1 });
    const response = await service.getPackagesCompareData([1011]);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeDefined();
  });
});
