/*
 * Runs one shared reply through the brand mapper and the vehicle model mapper, so both are held to
 * the same rules for order, ids and malformed elements.
 */
import { describe, expect, it } from 'vitest';
import { BrandsMapper } from './BrandsMapper';
import { ModelsMapper } from './ModelsMapper';

/**
 * Four elements give three results: the bare text is dropped, the id '13' becomes the number 13,
 * and the object without an id stays in the list with id 0.
 */
const reply = {
  data: [{ id: 12, name: 'Grandier' }, 'Orvik', { id: '13', name: 'Kessova' }, { name: 'No id' }],
};

describe('BrandsMapper and ModelsMapper', () => {
  it('keep the reply order, read ids leniently and skip elements that are no object', async () => {
    const brands = await new BrandsMapper().toViewModel(reply);
    expect(brands.brands.map(({ id, name }) => [id, name])).toEqual([
      [12, 'Grandier'],
      [13, 'Kessova'],
      [0, 'No id'],
    ]);
    const models = await new ModelsMapper().toViewModel(reply);
    expect(models.vehicles.map(({ id, name, priceText }) => [id, name, priceText])).toEqual([
      [12, 'Grandier', ''],
      [13, 'Kessova', ''],
      [0, 'No id', ''],
    ]);
  });

  it('give an empty list when "data" is not a list', async () => {
    expect((await new BrandsMapper().toViewModel({ data: { id: 1 } })).brands).toEqual([]);
    expect((await new ModelsMapper().toViewModel({})).vehicles).toEqual([]);
  });
});
