/*
 * Checks that PackagesMapper keeps rows in the order received, where PackageListMapper would sort
 * them.
 */
import { describe, expect, it } from 'vitest';
import { PackagesMapper } from './PackagesMapper';

const map = (data: unknown) => new PackagesMapper().toViewModel({ data });

describe('PackagesMapper', () => {
  // Sorting by fuel type would give the ids 2, 1, 3, so this input tells the two orders apart. A
  // missing price reads as an empty text.
  it('keeps the server\u2019s order across fuel types and skips a plain number', async () => {
    const model = await map([
      { id: 3, name: 'Petrol Standard', fuelType: 'Petrol', price: '612,000 THB' },
      5,
      { id: '1', name: 'Diesel Plus', fuelType: 'Diesel' },
      { id: 2, name: 'Fleet', fuelType: '' },
    ]);
    expect(model.packages.map(({ id, name, fuelType, price }) => ({ id, name, fuelType, price }))).toEqual([
      { id: 3, name: 'Petrol Standard', fuelType: 'Petrol', price: '612,000 THB' },
      { id: 1, name: 'Diesel Plus', fuelType: 'Diesel', price: '' },
      { id: 2, name: 'Fleet', fuelType: '', price: '' },
    ]);
  });

  // A lone package object is not taken as a list of one.
  it('gives nothing when "data" is an object', async () => {
    expect((await map({ id: 1, name: 'Lone' })).packages).toEqual([]);
  });
});
