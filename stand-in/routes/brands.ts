import { guard } from '../guards.ts';
import { json } from '../http.ts';
import { modelsOfBrand, packagesOfModel, sampleBrands } from '../data/brands.ts';
import type { RouteContext } from './index.ts';

const integerText = /^-?\d+$/;

/** An integer query value, or undefined when it is missing or not an integer. */
function integerOf(value: string | undefined): number | undefined {
  return value !== undefined && integerText.test(value) ? Number(value) : undefined;
}

const refuse = (message: string) => json(422, { success: false, message });

/**
 * The picker's lookups: GET /api/brands (competitor brands, asked for with
 * `otherBrand=1`), GET /api/brand-vehicle (the models of a brand, 0 for the maker's
 * own) and GET /api/vehicle-package (the packages of a model of that brand).
 */
export function registerBrands({ api, state }: RouteContext): void {
  api.on('GET', '/api/brands', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    if (req.query.otherBrand !== '1') return refuse('The other brand field must be 1.');
    return json(200, {
      success: true,
      message: '',
      data: sampleBrands.map(({ id, name }) => ({ id, name })),
    });
  });

  api.on('GET', '/api/brand-vehicle', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const brandId = integerOf(req.query.brand_id);
    if (brandId === undefined) return refuse('The brand id field must be an integer.');
    const models = modelsOfBrand(brandId);
    if (models === undefined) return refuse('The selected brand id is invalid.');
    return json(200, { success: true, message: '', data: models });
  });

  api.on('GET', '/api/vehicle-package', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const brandId = integerOf(req.query.brand_id);
    const vehicleId = integerOf(req.query.vehicle_id);
    if (brandId === undefined || vehicleId === undefined)
      return refuse('The brand id and vehicle id fields must be integers.');
    const model = modelsOfBrand(brandId)?.find((entry) => entry.id === vehicleId);
    if (model === undefined) return refuse('The selected vehicle is not a model of that brand.');
    return json(200, { success: true, message: '', data: packagesOfModel(model) });
  });
}
