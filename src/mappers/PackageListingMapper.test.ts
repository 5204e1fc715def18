/*
 * Feeds hand-built replies to PackageListingMapper and checks the view model that comes back, one
 * part of the reply at a time. The tables put malformed values next to good ones and so pin down
 * two different outcomes: a list entry that is no object is skipped, while an object with missing
 * fields is kept with empty ones. They also settle when a part is undefined and when it is merely
 * empty.
 */
import { describe, expect, it } from 'vitest';
import type { PackageListingScreenViewModel } from '../ui/screens/package_listing/models/PackageListingScreenViewModel';
import { PackageListingMapper } from './PackageListingMapper';

/**
 * The cast allows replies of any shape, as the mapper has to cope with them at run time.
 */
const read = (json: unknown) => new PackageListingMapper().toViewModel(json as Record<string, unknown>);

/**
 * Builds a raw category. A string becomes an item with a matching image, so 'AEB' gets 'AEB.svg';
 * any other value goes in as given, which is how stray numbers and half-filled items enter a list.
 * Without titles the items list is empty.
 */
const category = (name: string, ...titles: unknown[]) => ({
  category: name,
  items: titles.map((title) => (typeof title === 'string' ? { title, image: `${title}.svg` } : title)),
});

describe('PackageListingMapper', () => {
  it.each([
    { name: 'no "data"', json: { success: true } },
    { name: '"data" that is a list', json: { data: [{ subtitle: 'Aster' }] } },
    { name: '"data" that is a number', json: { data: 7 } },
  ])('reads a reply with $name as the empty view model', async ({ json }) => {
    const model = await read(json);
    // Only the listed fields are compared. Filters and model features must be undefined here, not
    // empty models.
    expect(model).toMatchObject({
      subtitle: '',
      packages: [],
      filters: undefined,
      appliedFilters: [],
      modelFeatures: undefined,
    });
  });

  it('reads "data" given as JSON text of an object', async () => {
    const model = await read({ data: JSON.stringify({ subtitle: 'Torvane Aster', packages: [{ id: 1 }] }) });
    expect(model.subtitle).toBe('Torvane Aster');
    expect(model.packages).toHaveLength(1);
  });

  // In the first case one group has an empty list and the other a text, so no group has options
  // and the filter model is left out. In the second, 'Seats' goes for its empty list and 'drive'
  // for being no object, while 'Drive' stays: after the 7 is skipped, one readable option is
  // enough.
  it.each<{ name: string; filters: unknown; types: string[] | undefined }>([
    {
      name: 'groups that all lack options give no filters, even with "af"',
      filters: [
        { title: 'Transmission', type: 'transmission', singleSelection: true, items: [] },
        { title: 'Trim', type: 'trim', items: 'none' },
      ],
      types: undefined,
    },
    {
      name: 'optionless groups are dropped, the rest kept in order',
      filters: [
        { title: 'Trim', type: 'trim', items: [{ title: 'Core', slug: 'core' }] },
        { title: 'Seats', type: 'seats', items: [] },
        'drive',
        { title: 'Drive', type: 'drive', items: [7, { title: '4WD', slug: '4wd' }] },
      ],
      types: ['trim', 'drive'],
    },
  ])('$name', async ({ filters, types }) => {
    // The same applied filter is sent in each case, because "af" is read independently of
    // "filters" and must survive when no group does.
    const model = await read({ data: { filters, af: [{ type: 'trim', slug: 'core' }] } });
    expect(model.filters?.groups.map((group) => group.type)).toEqual(types);
    expect(model.appliedFilters).toHaveLength(1);
  });

  it.each([
    { raw: true, expected: true },
    { raw: 'true', expected: true },
    { raw: 'TRUE', expected: true },
    { raw: 1, expected: true },
    { raw: 'false', expected: false },
    { raw: undefined, expected: false },
  ])('reads "singleSelection" $raw as $expected', async ({ raw, expected }) => {
    // The group needs an option, or it would be dropped and there would be no flag to check.
    const model = await read({
      data: {
        filters: [{ title: 'T', type: 't', singleSelection: raw, items: [{ title: 'A', slug: 'a' }] }],
      },
    });
    expect(model.filters?.groups[0]?.singleSelection).toBe(expected);
  });

  // Nothing is validated or merged: of four entries only the bare string goes, so the blank type
  // and the repeated pair remain.
  it('keeps "af" in reply order, blanks and duplicates included, skipping non-objects', async () => {
    const model = await read({
      data: {
        af: [{ type: 'trim', slug: 'core' }, 'trim', { type: '', slug: 'x' }, { type: 'trim', slug: 'core' }],
      },
    });
    expect(model.appliedFilters.map(({ type, slug }) => [type, slug])).toEqual([
      ['trim', 'core'],
      ['', 'x'],
      ['trim', 'core'],
    ]);
  });

  // Emptiness is judged on the raw list, before non-objects are dropped. So [] gives no model at
  // all, while [1, 'x', null] gives a model with zero categories.
  it.each<{ name: string; items: unknown; categories: string[] | undefined }>([
    { name: 'an empty list gives no model features', items: [], categories: undefined },
    { name: 'no list gives no model features', items: 'safety', categories: undefined },
    {
      name: 'only non-objects give model features without categories',
      items: [1, 'x', null],
      categories: [],
    },
    {
      name: 'objects become categories, the others are skipped',
      items: [category('Safety', 'Airbags'), 4, category('Comfort')],
      categories: ['Safety', 'Comfort'],
    },
  ])('"model_features": $name', async ({ items, categories }) => {
    const model = await read({ data: { model_features: { items } } });
    expect(model.modelFeatures?.categories.map((entry) => entry.category)).toEqual(categories);
    // The guard passes over the cases that expect no model; in the others, visibleCategories must
    // match the full list right after reading.
    if (model.modelFeatures !== undefined) {
      expect(model.modelFeatures.visibleCategories).toEqual(model.modelFeatures.categories);
    }
  });

  // Unreadable text and a missing id both read as 0, so two packages of one reply can share that
  // id. The string and the null give no package: six entries, four ids.
  it('reads ids as numbers and as numeric text, 0 when unreadable', async () => {
    const model = await read({
      data: { packages: [{ id: 10401 }, { id: '10402' }, { id: 'ten' }, {}, 'stray', null] },
    });
    expect(model.packages.map((item) => item.id)).toEqual([10401, 10402, 0, 0]);
  });

  // The string between the objects takes no place, so four entries give three offers. The other
  // two packages show that an empty list and an "offers" value that is no object both end as an
  // empty list, not undefined.
  it('reads the offers in order, skipping a plain string instead of failing the reply', async () => {
    const model = await read({
      data: {
        packages: [
          {
            offers: {
              list: [
                { title: '<b>0%</b> interest', image: 'finance.svg' },
                'Ask about the trade-in bonus',
                { title: 'Free service' },
                { title: 'Voucher', image: 'gift.svg' },
              ],
            },
          },
          { offers: { list: [] } },
          { offers: 'none' },
        ],
      },
    });
    const [first, empty, none] = model.packages;
    expect(first?.offers.map(({ title, image }) => [title, image])).toEqual([
      ['<b>0%</b> interest', 'finance.svg'],
      ['Free service', ''],
      ['Voucher', 'gift.svg'],
    ]);
    expect(empty?.offers).toEqual([]);
    expect(none?.offers).toEqual([]);
  });

  // Six entries give two descriptions. The first two go because they are no objects, then 25 and
  // null because they are no texts. The empty text stays, since the check is on type and not on
  // truthiness.
  it('takes a description only from an object whose "descriptionDefaultLocale" is a text', async () => {
    const model = await read({
      data: {
        packages: [
          {
            offers: {
              list: [
                {
                  description: [
                    5,
                    'plain text',
                    { descriptionDefaultLocale: 25 },
                    { descriptionDefaultLocale: '<p>Down payment <b>25%</b></p>' },
                    { descriptionDefaultLocale: null },
                    { descriptionDefaultLocale: '' },
                  ],
                },
              ],
            },
          },
        ],
      },
    });
    expect(model.packages[0]?.offers[0]?.descriptions).toEqual(['<p>Down payment <b>25%</b></p>', '']);
  });

  // With several packages, a value set on just the first or last one would fail the test.
  it('copies the disclaimers of the reply to every package', async () => {
    const model = await read({
      data: {
        disclaimer_orc: '*ORC',
        disclaimer_cta: 'Price disclaimer',
        disclaimer_description: 'Prices exclude on-road costs.',
        packages: [{ id: 1 }, { id: 2 }, { id: 3 }],
      },
    });
    for (const item of model.packages) {
      expect(item).toMatchObject({
        disclaimerOrc: '*ORC',
        disclaimerCta: 'Price disclaimer',
        disclaimerDescription: 'Prices exclude on-road costs.',
      });
    }
  });

  // In the first case Safety gives two names, Comfort none, and Tech gives 'Touchscreen' plus ''
  // for the item that has only an image. The 3 is skipped. An untitled item still counts, so there
  // is one name per kept item.
  it.each<{ name: string; feature: unknown; names: string[]; categories: string[] | undefined }>([
    {
      name: 'collects the feature titles across categories in order',
      feature: {
        items: [
          category('Safety', '<b>6</b> airbags', 'AEB'),
          'stray',
          category('Comfort'),
          category('Tech', { title: 'Touchscreen' }, 3, { image: 'x.svg' }),
        ],
      },
      names: ['<b>6</b> airbags', 'AEB', 'Touchscreen', ''],
      categories: ['Safety', 'Comfort', 'Tech'],
    },
    {
      name: 'keeps categories without features',
      feature: { items: [category('Battery'), { category: 'Charging', items: 'soon' }] },
      names: [],
      categories: ['Battery', 'Charging'],
    },
    {
      name: 'an empty category list gives no feature listing',
      feature: { items: [] },
      names: [],
      categories: undefined,
    },
    {
      name: 'no "feature" object gives no feature listing',
      feature: undefined,
      names: [],
      categories: undefined,
    },
  ])('"feature": $name', async ({ feature, names, categories }) => {
    const model: PackageListingScreenViewModel = await read({ data: { packages: [{ feature }] } });
    const [item] = model.packages;
    expect(item?.featureNames).toEqual(names);
    // An undefined listing and one without categories are different results; the optional chain
    // keeps them apart.
    expect(item?.featureListing?.categories.map((entry) => entry.category)).toEqual(categories);
  });
});
