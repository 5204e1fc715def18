/*
 * Checks that SimilarPackagesMapper turns the objects of a "data" list into packages and drops the
 * other elements, unlike the mappers that keep a place for them.
 */
import { describe, expect, it } from 'vitest';
import { SimilarPackagesMapper } from './SimilarPackagesMapper';

/**
 * The image is picked as well, to show that it stays empty even when the reply sends one.
 */
const read = async (json: Record<string, unknown>) =>
  (await new SimilarPackagesMapper().toViewModel(json)).packages.map(({ id, packageName, price, image }) => ({
    id,
    packageName,
    price,
    image,
  }));

describe('SimilarPackagesMapper', () => {
  // Six elements give three packages: the text, the null and the list [13] are dropped, while an
  // object without an id stays with id 0.
  it('reads id, name and price of every object, an id in text as its number, and skips the rest', async () => {
    expect(
      await read({
        data: [
          { id: '12', packageName: 'Aster Core', price: 'THB 1,099,000', image: 'ignored.png' },
          'Aster Sport',
          null,
          [13],
          { id: 14.7, packageName: 'Aster Premium', price: 1199000 },
          { packageName: 'No id' },
        ],
      }),
    ).toEqual([
      { id: 12, packageName: 'Aster Core', price: 'THB 1,099,000', image: '' },
      { id: 14, packageName: 'Aster Premium', price: '1199000', image: '' },
      { id: 0, packageName: 'No id', price: '', image: '' },
    ]);
  });

  // The last row would be a valid list once decoded, but a list given as text is not decoded here.
  it.each([
    { name: 'no data', json: {} },
    { name: 'data as an object', json: { data: { id: 12 } } },
    { name: 'data as text', json: { data: '[{"id": 12}]' } },
  ])('gives no packages for $name', async ({ json }) => {
    expect(await read(json)).toEqual([]);
  });
});
