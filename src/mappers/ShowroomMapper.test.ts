/*
 * Checks how ShowroomMapper turns raw replies into chips and cars, from a full reply through
 * broken outer levels down to malformed single entries. The cases go through plain, which calls
 * map and flattens the view models into plain objects, so that toEqual compares values alone. The
 * mapper is held as an IMapper, which means the calls are typed by the interface and not by the
 * class.
 */
import { describe, expect, it } from 'vitest';
import type { IMapper } from '../network_manager/IMapper';
import type { ShowroomScreenViewModel } from '../ui/screens/showroom/models/ShowroomScreenViewModel';
import { ShowroomMapper } from './ShowroomMapper';

const mapper: IMapper<ShowroomScreenViewModel> = new ShowroomMapper();
/**
 * The cast lets a case pass null or a list, which the parameter type forbids. The 200 is there for
 * the interface; ShowroomMapper itself takes no status.
 */
const map = (json: unknown) => mapper.toViewModel(json as Record<string, unknown>, 200);

/** The fields a test compares, without class wrappers. */
async function plain(json: unknown) {
  const model = await map(json);
  return {
    filters: model.filters.map(({ title, slug }) => ({ title, slug })),
    cars: model.cars.map((car) => ({
      id: car.id,
      name: car.name,
      imageUrl: car.imageUrl,
      priceText: car.priceText,
      tagText: car.tagText,
      brochureUrl: car.brochureUrl,
      keySpecs: car.keySpecs.map(({ title, value }) => ({ title, value })),
      disclaimer: [car.disclaimerOrc, car.disclaimerCta, car.disclaimerDescription],
    })),
  };
}

/**
 * What a car reads as when nothing in its entry is usable. Cases spread it and override the fields
 * they expect to differ, so a field that changes by accident fails them too.
 */
const emptyCar = {
  id: 0,
  name: '',
  imageUrl: '',
  priceText: '',
  tagText: '',
  brochureUrl: '',
  keySpecs: [],
  disclaimer: ['', '', ''],
};

describe('ShowroomMapper', () => {
  it('reads a full reply, every car carrying the reply-level price notes', async () => {
    const result = await plain({
      data: {
        filters: [
          { title: 'SUV', slug: 'suv' },
          { title: 'Sedan', slug: 'sedan' },
        ],
        cars: [
          {
            modelId: 101,
            modelName: 'Aster',
            imageUrl: 'http://media/aster.svg',
            priceText: 'From 1,099,000 THB',
            tagText: 'New',
            brochureUrl: 'http://media/aster.pdf',
            specs: [{ title: 'Power', value: '177 PS' }],
          },
        ],
        disclaimer_orc: '*ORC',
        disclaimer_cta: 'Price disclaimer',
        disclaimer_description: 'Prices exclude on-road costs.',
      },
    });
    // The reply sends a brochureUrl, yet an empty one is expected: the mapper does not pass that
    // key on to VehicleViewModel.
    expect(result).toEqual({
      filters: [
        { title: 'SUV', slug: 'suv' },
        { title: 'Sedan', slug: 'sedan' },
      ],
      cars: [
        {
          id: 101,
          name: 'Aster',
          imageUrl: 'http://media/aster.svg',
          priceText: 'From 1,099,000 THB',
          tagText: 'New',
          brochureUrl: '',
          keySpecs: [{ title: 'Power', value: '177 PS' }],
          disclaimer: ['*ORC', 'Price disclaimer', 'Prices exclude on-road costs.'],
        },
      ],
    });
  });

  // The rows break the path from reply to "data" to lists at different levels. Several hold a
  // well-formed car in the wrong place, such as "cars" beside "data" instead of inside it, so a
  // mapper that searched more loosely would return a car and fail the row.
  it.each([
    { name: 'a reply that is no object', json: [{ data: { cars: [{}] } }] },
    { name: 'null instead of a reply', json: null },
    { name: 'a reply without "data"', json: { cars: [{ modelId: 1 }] } },
    { name: '"data" as a list', json: { data: [{ cars: [{ modelId: 1 }] }] } },
    { name: '"data" as plain text', json: { data: 'cars' } },
    { name: '"data" null', json: { data: null } },
    { name: 'lists of the wrong kind', json: { data: { filters: { title: 'SUV' }, cars: 'none' } } },
  ])('gives no cars and no chips for $name', async ({ json }) => {
    expect(await plain(json)).toEqual({ filters: [], cars: [] });
  });

  // Each row is one car entry and its full expected result. Ids become whole numbers: 12.9 gives
  // 12, true gives 1, and '12abc' gives 0 and not 12, because a text that is numeric just at its
  // start does not count.
  it.each([
    {
      name: 'numbers, booleans and null read as their text form or empty',
      car: { modelId: '7', modelName: 3, priceText: 1.5, tagText: true, imageUrl: null },
      expected: { ...emptyCar, id: 7, name: '3', priceText: '1.5', tagText: 'true' },
    },
    { name: 'a real id is truncated', car: { modelId: 12.9 }, expected: { ...emptyCar, id: 12 } },
    { name: 'a boolean id reads as 1', car: { modelId: true }, expected: { ...emptyCar, id: 1 } },
    { name: 'a non-numeric id reads as 0', car: { modelId: '12abc' }, expected: emptyCar },
    { name: 'specs that are no list count as none', car: { specs: { title: 'Power' } }, expected: emptyCar },
    {
      name: 'a spec that is no object stays as an empty spec',
      car: { specs: ['Power', { title: 'Seats', value: 7 }] },
      expected: {
        ...emptyCar,
        keySpecs: [
          { title: '', value: '' },
          { title: 'Seats', value: '7' },
        ],
      },
    },
  ])('reads a car leniently: $name', async ({ car, expected }) => {
    // The entry is wrapped in a minimal reply without price notes or filters, which is why the
    // expected disclaimer texts stay empty.
    const { cars } = await plain({ data: { cars: [car] } });
    expect(cars).toEqual([expected]);
  });

  // Four car elements go in and four come out, so Kestrel keeps index 1. Dropping the bad ones
  // would shift it to index 0.
  it('keeps malformed elements in place as empty ones', async () => {
    const { cars, filters } = await plain({
      data: {
        cars: ['Aster', { modelId: 2, modelName: 'Kestrel' }, 42, null],
        filters: [null, { title: 'SUV', slug: 3 }, 'Sedan'],
      },
    });
    expect(cars.map((car) => [car.id, car.name])).toEqual([
      [0, ''],
      [2, 'Kestrel'],
      [0, ''],
      [0, ''],
    ]);
    expect(filters).toEqual([
      { title: '', slug: '' },
      { title: 'SUV', slug: '3' },
      { title: '', slug: '' },
    ]);
  });

  // The mapper takes the notes from "data" and copies them to the cars; the same keys inside a car
  // entry are not looked at.
  it('ignores price notes that come only with each car', async () => {
    const { cars } = await plain({
      data: { cars: [{ modelId: 1, disclaimer_cta: 'Price disclaimer', disclaimer_orc: '*ORC' }] },
    });
    // If no car came back, the optional access would give undefined, which does not equal the
    // list, so the test cannot pass on an empty result.
    expect(cars[0]?.disclaimer).toEqual(['', '', '']);
  });
});
