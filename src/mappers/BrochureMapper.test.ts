// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrochureMapper } from './BrochureMapper';
import {
  carListReply,
  modelIdCases,
  nonObjectEntriesReply,
  unusableCarListReplies,
} from './fixtures/carListReplies';

/**
 * Picks the checked fields of each chip and car, so a field added to the view models later does
 * not break the expectations. The cast lets a case pass JSON that is no object.
 */
async function plain(json: unknown) {
  const model = await new BrochureMapper().toViewModel(json as Record<string, unknown>);
  return {
    filters: model.filters.map(({ title, slug }) => ({ title, slug })),
    cars: model.cars.map(({ id, name, tagText, imageUrl, brochureUrl, priceText, keySpecs, tracking }) => ({
      id,
      name,
      tagText,
      imageUrl,
      brochureUrl,
      priceText,
      keySpecs,
      tracking: tracking && { ...tracking },
    })),
  };
}

/**
 * What the mapper builds from an empty object: the id reads as 0 and the texts as '', while
 * tracking still carries its component name, which getTrackingFormatted makes out of 'Vehicle
 * Card'.
 */
const emptyCar = {
  id: 0,
  name: '',
  tagText: '',
  imageUrl: '',
  brochureUrl: '',
  priceText: '',
  keySpecs: [],
  tracking: { componentName: 'Vehiclecard', sectionName: '', labelName: '' },
};

describe('BrochureMapper', () => {
  it('reads chips and cars in reply order with the brochure address and the raw name as label', async () => {
    expect(await plain(carListReply)).toEqual({
      filters: [
        { title: 'All', slug: 'all' },
        { title: 'SUV', slug: 'suv' },
      ],
      cars: [
        {
          id: 101,
          name: 'Model X One',
          tagText: 'New',
          imageUrl: 'http://media/aster.svg',
          brochureUrl: 'http://media/aster.pdf',
          priceText: '',
          keySpecs: [],
          tracking: { componentName: 'Vehiclecard', sectionName: '', labelName: 'Model X One' },
        },
        emptyCar,
      ],
    });
  });

  it.each(modelIdCases)('reads a modelId given as $name as $id', async ({ modelId, id }) => {
    const { cars } = await plain({ data: { cars: [{ modelId }] } });
    expect(cars[0]?.id).toBe(id);
  });

  // The three empty cars hold their places, so 'Pipit' stays fourth. Filtering them out would move
  // it to the front and shift positions against the reply.
  it('keeps entries that are no objects in place as empty ones', async () => {
    const { filters, cars } = await plain(nonObjectEntriesReply);
    expect(filters).toEqual([
      { title: '', slug: '' },
      { title: '', slug: '' },
      { title: '7', slug: '3' },
    ]);
    expect(cars).toEqual([
      emptyCar,
      emptyCar,
      emptyCar,
      { ...emptyCar, name: 'Pipit', tracking: { ...emptyCar.tracking, labelName: 'Pipit' } },
    ]);
  });

  // An unusable reply must resolve with two empty lists; a rejected promise would fail the case at
  // the await.
  it.each(unusableCarListReplies)('gives empty lists for $name', async ({ json }) => {
    expect(await plain(json)).toEqual({ filters: [], cars: [] });
  });
});
