// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  carListReply,
  modelIdCases,
  nonObjectEntriesReply,
  unusableCarListReplies,
} from './fixtures/carListReplies';
import { SdaPackagesMapper } from './SdaPackagesMapper';
import { SmartDriveDetailMapper } from './SmartDriveDetailMapper';
import { SmartDriveMapper } from './SmartDriveMapper';

/**
 * Maps a reply and flattens the result for toEqual. The tracking object is copied into a plain
 * one, and a car without tracking would show undefined instead of an empty object.
 */
async function home(json: unknown) {
  const model = await new SmartDriveMapper().toViewModel(json as Record<string, unknown>);
  return {
    filters: model.filters.map(({ title, slug }) => ({ title, slug })),
    cars: model.cars.map(({ id, name, tagText, imageUrl, brochureUrl, tracking }) => ({
      id,
      name,
      tagText,
      imageUrl,
      brochureUrl,
      tracking: tracking && { ...tracking },
    })),
  };
}

/**
 * The result of an unreadable car entry. It still has tracking: the section name is a fixed text
 * in the mapper, and just the label, which comes from the car's name, is empty.
 */
const emptyCar = {
  id: 0,
  name: '',
  tagText: '',
  imageUrl: '',
  brochureUrl: '',
  tracking: { componentName: '', sectionName: 'Vehiclecard', labelName: '' },
};

describe('SmartDriveMapper', () => {
  it('reads chips and cars in order, with the name in tracking form as label and no brochure', async () => {
    const { filters, cars } = await home(carListReply);
    expect(filters).toEqual([
      { title: 'All', slug: 'all' },
      { title: 'SUV', slug: 'suv' },
    ]);
    // The label 'Modelxone' shows the tracking form: blanks go and capitals after the first letter
    // become small. The name beside it stays as sent.
    expect(cars).toEqual([
      {
        id: 101,
        name: 'Model X One',
        tagText: 'New',
        imageUrl: 'http://media/aster.svg',
        brochureUrl: '',
        tracking: { componentName: '', sectionName: 'Vehiclecard', labelName: 'Modelxone' },
      },
      emptyCar,
    ]);
  });

  // The id cases come from the shared fixtures. Each one is the sole field of a single car, so
  // nothing else in the entry can affect the result.
  it.each(modelIdCases)('reads a modelId given as $name as $id', async ({ modelId, id }) => {
    expect((await home({ data: { cars: [{ modelId }] } })).cars[0]?.id).toBe(id);
  });

  it('keeps entries that are no objects in place as empty ones', async () => {
    const { filters, cars } = await home(nonObjectEntriesReply);
    // Checks the last chip alone, whose title and slug must come out as texts.
    expect(filters.at(-1)).toEqual({ title: '7', slug: '3' });
    // Pipit has to be fourth: the three entries before it hold their places as empty cars. Its
    // label follows its own name, so the expected tracking is overridden along with it.
    expect(cars).toEqual([
      emptyCar,
      emptyCar,
      emptyCar,
      { ...emptyCar, name: 'Pipit', tracking: { ...emptyCar.tracking, labelName: 'Pipit' } },
    ]);
  });

  it.each(unusableCarListReplies)('gives empty lists for $name', async ({ json }) => {
    expect(await home(json)).toEqual({ filters: [], cars: [] });
  });
});

describe('SdaPackagesMapper', () => {
  // Besides the three fields the mapper fills, this picks featureNames and featureListing, to show
  // that they keep the defaults of PackageItemViewModel.
  const read = async (json: unknown) =>
    (await new SdaPackagesMapper().toViewModel(json as Record<string, unknown>)).packages.map(
      ({ id, packageName, price, featureNames, featureListing }) => ({
        id,
        packageName,
        price,
        featureNames,
        featureListing,
      }),
    );
  const empty = { id: 0, packageName: '', price: '', featureNames: [], featureListing: undefined };

  // The text 'x' gives an empty package between the two real ones. The id '7' reads as 7 and 2.8
  // as 2.
  it('reads the packages listed under "cars" in order, entries that are no objects as empty ones', async () => {
    expect(
      await read({
        data: { cars: [{ id: '7', packageName: 'City drive', price: 'THB 1,000' }, 'x', { id: 2.8 }] },
      }),
    ).toEqual([
      { ...empty, id: 7, packageName: 'City drive', price: 'THB 1,000' },
      empty,
      { ...empty, id: 2 },
    ]);
  });

  // Packages are looked for under "cars" alone, and a single object there is not taken as a list
  // of one.
  it.each([
    { name: 'no "data"', json: { success: true } },
    { name: 'packages under another key', json: { data: { packages: [{ id: 1 }] } } },
    { name: '"cars" no list', json: { data: { cars: { id: 1 } } } },
  ])('gives no packages for $name', async ({ json }) => {
    expect(await read(json)).toEqual([]);
  });
});

describe('SmartDriveDetailMapper', () => {
  // Returns the model itself, so the tests below choose which of its fields to compare.
  const read = (json: unknown) => new SmartDriveDetailMapper().toViewModel(json as Record<string, unknown>);

  // A null text reads as empty. The bare 3 and the track with a null name both give a track with
  // empty texts, so three entries stay three.
  it('reads the package texts and its tracks in order', async () => {
    const model = await read({
      data: {
        modelName: 'Aster',
        packageName: null,
        imageUrl: 'http://m/a.svg',
        audios: [{ name: 'Welcome', url: 'http://m/1.wav' }, 3, { name: null }],
      },
    });
    // The tracks are copied into plain objects first. toMatchObject ignores model fields that are
    // not listed, but the track list must still match in length and order.
    expect({ ...model, audios: model.audios.map((a) => ({ ...a })) }).toMatchObject({
      modelName: 'Aster',
      packageName: '',
      imageUrl: 'http://m/a.svg',
      audios: [
        { name: 'Welcome', url: 'http://m/1.wav' },
        { name: '', url: '' },
        { name: '', url: '' },
      ],
    });
  });

  // The rows are a null "data", a missing one and a list. Expecting an empty audios list is
  // strict, since toMatchObject does not accept a longer array for it.
  it.each([{ data: null }, {}, { data: [] }])('gives an empty model for %j', async (json) => {
    expect(await read(json)).toMatchObject({ modelName: '', packageName: '', imageUrl: '', audios: [] });
  });
});
