/*
 * Checks the configure-package mapper from the whole reply down to single values. The first suite
 * covers replies that must fail the call and the message they fail with. The second feeds small
 * replies and looks at the header, loan, colours and option groups of the screen model, including
 * which malformed entries are skipped and which one rejects the reply.
 */
import { describe, expect, it } from 'vitest';
import type { IMapper } from '../network_manager/IMapper';
import {
  BottomBarGroupType,
  type ConfiguratorScreenViewModel,
} from '../ui/screens/configurator/models/ConfiguratorScreenViewModel';
import { ConfiguratorMapper } from './ConfiguratorMapper';

/**
 * Typing the mapper as IMapper lets a status be passed, which its own toViewModel does not
 * declare. The cast on the JSON allows malformed replies.
 */
const map = (json: unknown, status = 200) =>
  (new ConfiguratorMapper() as IMapper<ConfiguratorScreenViewModel>).toViewModel(
    json as Record<string, unknown>,
    status,
  );

const category = (slug: string, items: unknown[]) => ({ title: slug.toUpperCase(), slug, items });

describe('ConfiguratorMapper refuses a reply without a catalogue', () => {
  // None of these replies carries "errors", so the fallback message is expected. The text '[1]' is
  // valid JSON, but a list is still no object.
  it.each([
    { name: 'no "data"', json: { success: true } },
    { name: '"data" a list', json: { data: [1, 2] } },
    { name: '"data" a number', json: { data: 3 } },
    { name: '"data" text that is no object', json: { data: '[1]' } },
  ])('$name fails the call', async ({ json }) => {
    await expect(map(json)).rejects.toThrow('The configure-package reply holds no data');
  });

  // The status has no influence on the result: the missing "data" makes the mapper throw, and the
  // text in "errors" becomes the message.
  it("the 422 of an unknown package fails with the server's reason", async () => {
    await expect(map({ success: false, errors: ['Package not found.'] }, 422)).rejects.toThrow(
      'Package not found.',
    );
  });
});

describe('ConfiguratorMapper reads', () => {
  // Numbers sent as text are converted, '1099000.5' to 1099000.5 and '60' to 60, while the
  // currency keeps its trailing space. The mapper does not set tracking, so it stays undefined.
  it('"data" given as JSON text like an object, header and loan included', async () => {
    const model = await map({
      data: JSON.stringify({
        modelName: 'Aster',
        packageName: 'Aster Sport',
        basePrice: '1099000.5',
        currency: 'THB ',
        disclaimer_description: 'Excludes ORC',
        loan: { downPayment: 20, rateOfInterest: 7.5, duration: '60' },
      }),
    });
    expect({ ...model.header }).toEqual({
      tracking: undefined,
      modelName: 'Aster',
      packageName: 'Aster Sport',
      basePrice: 1099000.5,
      currency: 'THB ',
      disclaimerDescription: 'Excludes ORC',
    });
    expect([model.loanDownPaymentPercent, model.loanRateOfInterest, model.loanDuration]).toEqual([
      20, 7.5, 60,
    ]);
    expect(model.optionGroups.items).toEqual([]);
  });

  it('colours: price text, default flag, outside pictures before cabin pictures whatever the key order', async () => {
    const model = await map({
      data: {
        colors: [
          {
            colorName: 'Blue',
            colorCode: 'TB2',
            colorImage: 'b.svg',
            colorPrice: '1500',
            selected: 'true',
            interiorImages: ['cabin.svg', 7],
            exteriorImages: ['front.svg', 'side.svg'],
          },
          { colorName: 'White', colorCode: 'AW1' },
          'not a colour',
        ],
        interiorColors: [{ name: 'Charcoal', code: 'CL1', image: 'c.svg', selected: 1, colorPrice: 900 }],
      },
    });
    const [blue, white] = model.exteriorColors.items;
    expect(model.exteriorColors.items).toHaveLength(2);
    expect(blue).toMatchObject({
      name: 'Blue',
      code: 'TB2',
      image: 'b.svg',
      colorCost: 1500,
      selected: true,
    });
    // The reply names interiorImages first, yet the outside pictures lead. The 7 among the cabin
    // pictures is no text and is dropped, which leaves three.
    expect(blue?.images.map(({ url, isInterior }) => [url, isInterior])).toEqual([
      ['front.svg', false],
      ['side.svg', false],
      ['cabin.svg', true],
    ]);
    expect(white).toMatchObject({ selected: false, colorCost: 0, images: [] });
    // The price of 900 sent with this cabin colour is not read, so the cost stays 0; a selected
    // value of 1 counts as true.
    expect(model.interiorColors.items[0]).toMatchObject({
      name: 'Charcoal',
      code: 'CL1',
      colorCost: 0,
      selected: true,
      images: [],
    });
  });

  // Accessories and plans are built by separate functions, so each id is sent through both.
  // Fractions are cut, and text without a number gives 0.
  it.each([
    { id: 12, expected: 12 },
    { id: '12', expected: 12 },
    { id: 12.9, expected: 12 },
    { id: true, expected: 1 },
    { id: '', expected: 0 },
    { id: 'abc', expected: 0 },
  ])('an accessory and a plan id $id read as $expected', async ({ id, expected }) => {
    const model = await map({
      data: { accessories: [category('exteriorAccessories', [{ id }])], servalis: { items: [{ id }] } },
    });
    expect(model.optionGroups.items[0]?.categories[0]?.items[0]?.id).toBe(expected);
    expect(model.optionGroups.items[1]?.planLists[0]?.items[0]?.id).toBe(expected);
  });

  // The plans stand before the accessories in this reply, but the accessory group still comes
  // first. The category without items is dropped, which moves 'otherAccessories' to index 1, and
  // the 3 among the plans is skipped.
  it('groups: accessories first, empty categories dropped in reply order, every item with the template', async () => {
    const model = await map({
      data: {
        priceFormat: 'THB %s',
        servalis: { items: [{ id: 601, name: 'Care', price: '12000', tips: 'Tip', link: 'l' }, 3] },
        accessories: [
          category('exteriorAccessories', [{ id: 501, name: 'Rack', price: 15000 }]),
          category('lifestyleAccessories', []),
          category('otherAccessories', [{ id: 521, name: 'Camera', price: '6900.5' }]),
        ],
      },
    });
    const [accessories, plans] = model.optionGroups.items;
    expect(model.optionGroups.items.map(({ title, type }) => [title, type])).toEqual([
      ['Accessories', BottomBarGroupType.accessories],
      ['Servalis', BottomBarGroupType.servalis],
    ]);
    expect(accessories?.categories.map((entry) => entry.slug)).toEqual([
      'exteriorAccessories',
      'otherAccessories',
    ]);
    expect(accessories?.categories[1]?.items[0]).toMatchObject({ price: 6900.5, priceFormat: 'THB %s' });
    // The mapper passes only the plans to the list model, so this title is the model's own
    // default.
    expect(plans?.planLists[0]?.title).toBe('Servalis');
    expect(plans?.planLists[0]?.items).toHaveLength(1);
    expect(plans?.planLists[0]?.items[0]).toMatchObject({
      price: 12000,
      timePeriod: '',
      priceFormat: 'THB %s',
    });
  });

  // An empty plan list must count like a missing one; otherwise the bottom bar would get a group
  // with nothing in it.
  it.each([
    { name: 'plans with no items', servalis: { items: [] } },
    { name: 'no plans', servalis: undefined },
  ])('$name: only the accessory group', async ({ servalis }) => {
    const model = await map({ data: { servalis, accessories: [category('x', [{ id: 1 }])] } });
    expect(model.optionGroups.items.map((group) => group.type)).toEqual([BottomBarGroupType.accessories]);
  });

  // A plan or colour that is no object is skipped, but an accessory of the wrong kind rejects the
  // whole reply.
  it('a category whose items hold a number fails the call', async () => {
    await expect(map({ data: { accessories: [category('x', [5])] } })).rejects.toThrow('no object');
  });
});
