// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { withStandInSession } from '../test/standInSession';
import { BMVSelectionService } from './BMVSelectionService';
import { PackagesApiService } from './PackagesApiService';

const TOKEN = 'picker-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let picker: BMVSelectionService;
let sheet: PackagesApiService;

beforeAll(() => {
  picker = new BMVSelectionService(session.client);
  sheet = new PackagesApiService(session.client);
});

/**
 * Keeps only the query of each recorded request to the path, in journal order.
 */
const queryOf = async (path: string) => (await session.control.journal(path)).map((entry) => entry.query);

describe('BMVSelectionService and PackagesApiService', () => {
  it('send the locale ids first, then each lookup\u2019s own keys, with the bearer token', async () => {
    const brands = await picker.getBrandsList();
    // Brand 0 is the maker's own, so the id has to reach the server as '0' and not be dropped as a
    // falsy value.
    const models = await picker.getModelsList(0);
    const packages = await picker.getPackagesList(101, 0);
    const sheetPackages = await sheet.getAllPackages(101, 0);

    expect(brands.data?.brands.map((brand) => brand.name)).toContain('Grandier');
    expect(models.data?.vehicles[0]).toMatchObject({ id: 101, name: 'Torvane Aster' });
    // Map keys come out in insertion order, so this checks the sorting of the groups too: the
    // package without a fuel type (1015) falls under '', ahead of the named types.
    expect([...packages.data!.packagesByFuelType.keys()]).toEqual(['', 'Diesel', 'EV', 'Petrol']);
    // the sheet keeps the server's order; ids sent as numeric text are read as numbers
    expect(sheetPackages.data?.packages.map((p) => [p.id, p.fuelType])).toEqual([
      [1011, 'Petrol'],
      [1012, 'EV'],
      [1013, 'Diesel'],
      [1014, 'Petrol'],
      [1015, ''],
    ]);

    // The part every lookup shares. The journal holds query values as text, so the numeric ids 3
    // and 5 appear as '3' and '5'.
    const common = { platform: 'android', _format: 'json', country_id: '3', language_id: '5' };
    expect(await queryOf('/api/brands')).toEqual([{ ...common, otherBrand: '1' }]);
    expect(await queryOf('/api/brand-vehicle')).toEqual([{ ...common, brand_id: '0' }]);
    // Two equal entries, because the picker and the sheet each ask for the packages of model 101.
    expect(await queryOf('/api/vehicle-package')).toEqual([
      { ...common, vehicle_id: '101', brand_id: '0' },
      { ...common, vehicle_id: '101', brand_id: '0' },
    ]);
    // Called without a path, the journal covers the requests of both services.
    for (const entry of await session.control.journal())
      expect(entry.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('read the refusal of a model that is not of the brand as an empty list, as every GET maps a 422', async () => {
    // Model 1101 does not belong to brand 0. The caller sees a normal reply with no packages, so
    // `error` alone cannot tell a refused pair from a model without packages.
    const response = await picker.getPackagesList(1101, 0);
    expect(response.error).toBeUndefined();
    expect(response.data?.packages).toEqual([]);
  });

  it('turn a server failure into an error value', async () => {
    // The fault is limited to one request.
    await session.control.fault({ path: '/api/brand-vehicle', status: 500, times: 1 });
    const response = await picker.getModelsList(12);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeDefined();
  });
});
