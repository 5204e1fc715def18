/*
 * Checks that package rows come back sorted by fuel type and grouped under it, and that unreadable
 * rows or replies give nothing. The sorting cases share one body, which compares the tab order,
 * the groups and the flat list.
 */
import { describe, expect, it } from 'vitest';
import { PackageListMapper } from './PackageListMapper';

const map = (data: unknown) => new PackageListMapper().toViewModel({ data });
/**
 * Without a third argument the fuel type is undefined, which is how the tests get a row without
 * one.
 */
const row = (id: unknown, name: string, fuelType?: string) => ({ id, name, fuelType, price: '1,000 THB' });

describe('PackageListMapper', () => {
  it.each([
    {
      name: 'Petrol, Diesel and EV give the tabs Diesel, EV, Petrol, with Diesel first in the list',
      data: [row(1, 'P1', 'Petrol'), row(2, 'E1', 'EV'), row(3, 'D1', 'Diesel'), row(4, 'P2', 'Petrol')],
      fuelTypes: ['Diesel', 'EV', 'Petrol'],
      groups: [['D1'], ['E1'], ['P1', 'P2']],
    },
    {
      name: 'the empty fuel type (missing or null) comes first',
      data: [
        row(1, 'P1', 'Petrol'),
        row(2, 'N1'),
        { id: 3, name: 'N2', fuelType: null },
        row(4, 'D1', 'Diesel'),
      ],
      fuelTypes: ['', 'Diesel', 'Petrol'],
      groups: [['N1', 'N2'], ['D1'], ['P1']],
    },
    {
      name: 'upper case sorts before lower case',
      data: [row(1, 'h1', 'hybrid'), row(2, 'P1', 'Petrol')],
      fuelTypes: ['Petrol', 'hybrid'],
      groups: [['P1'], ['h1']],
    },
  ])('$name', async ({ data, fuelTypes, groups }) => {
    const model = await map(data);
    // A Map yields its keys in insertion order, so this holds only if the rows were sorted before
    // they were grouped.
    expect([...model.packagesByFuelType.keys()]).toEqual(fuelTypes);
    expect([...model.packagesByFuelType.values()].map((group) => group.map((p) => p.name))).toEqual(groups);
    // The flat list must equal the groups laid end to end. P1 staying ahead of P2 also needs a
    // stable sort.
    expect(model.packages.map((p) => p.name)).toEqual(groups.flat());
  });

  // The fraction is cut and not rounded, so 1.9 reads as 1.
  it('reads ids as numbers and numeric text and skips elements that are no object', async () => {
    const model = await map([row('12012', 'Text id', 'EV'), 7, 'x', null, row(1.9, 'Real id', 'EV')]);
    expect(model.packages.map(({ id, name, price }) => ({ id, name, price }))).toEqual([
      { id: 12012, name: 'Text id', price: '1,000 THB' },
      { id: 1, name: 'Real id', price: '1,000 THB' },
    ]);
  });

  it.each([{ data: { id: 1 } }, { data: 'list' }, { data: undefined }])(
    'gives nothing when "data" is $data',
    async ({ data }) => {
      const model = await map(data);
      expect(model.packages).toEqual([]);
      expect(model.packagesByFuelType.size).toBe(0);
    },
  );
});
