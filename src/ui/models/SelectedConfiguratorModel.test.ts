/*
 * Checks the empty state of a new configuration and the arithmetic of `configurationTotal`. Each
 * row builds a configuration with one accessory at 0.1 and one plan at 0.2, then varies the colour
 * cost, extras, discount and base price.
 */
import { describe, expect, it } from 'vitest';
import { AccessoriesViewModel } from './AccessoriesViewModel';
import { ConfiguratorColorViewModel } from './ConfiguratorColorViewModel';
import { ServalisViewModel } from './ServalisViewModel';
import { configurationTotal, SelectedConfiguratorModel } from './SelectedConfiguratorModel';

describe('SelectedConfiguratorModel', () => {
  it('starts with no colours, empty lists, an empty journey and a total of 0', () => {
    const model = new SelectedConfiguratorModel();
    expect(model.selectedExteriorColor).toBeUndefined();
    expect(model.selectedInteriorColor).toBeUndefined();
    // Spreading the three observable lists into one plain array lets a single comparison show that
    // all are empty.
    expect([...model.selectedAccessories, ...model.selectedPlans, ...model.categorySelections]).toEqual([]);
    expect(model.guestJourney).toEqual({});
    expect(model.totalPrice).toBe(0);
  });
});

describe('configurationTotal', () => {
  // Rows that leave out `addOns` or `discount` pass undefined, which the defaults turn into 0.
  const build = (colorCost: number, addOns = 0, discount = 0) => {
    const model = new SelectedConfiguratorModel();
    model.selectedExteriorColor = new ConfiguratorColorViewModel({ code: 'X', colorCost });
    model.selectedAccessories.push(new AccessoriesViewModel({ id: 1, price: 0.1 }));
    model.selectedPlans.push(new ServalisViewModel({ id: 2, price: 0.2 }));
    model.dealershipAddOns = addOns;
    model.dealershipDiscount = discount;
    return model;
  };

  // The fixed accessory and plan account for the .3 in the sums. The last row gives 100 + 0.3 -
  // 1000 = -899.7, where rounding works on the absolute value and puts the sign back.
  it.each([
    { name: 'sums to cents (0.1 + 0.2 is 0.3)', colorCost: 0, base: 0, expected: 0.3 },
    { name: 'adds a colour cost above 0', colorCost: 20000, base: 100, expected: 20100.3 },
    { name: 'ignores a negative colour cost', colorCost: -500, base: 100, expected: 100.3 },
    {
      name: 'adds extras and takes the discount off',
      colorCost: 0,
      base: 100,
      addOns: 50,
      discount: 20,
      expected: 130.3,
    },
    {
      name: 'goes negative under a large discount',
      colorCost: 0,
      base: 100,
      discount: 1000,
      expected: -899.7,
    },
  ])('$name', ({ colorCost, base, addOns, discount, expected }) => {
    // Compared exactly, since a tolerance would hide a missing rounding: 0.1 + 0.2 is
    // 0.30000000000000004 before it.
    expect(configurationTotal(build(colorCost, addOns, discount), base)).toBe(expected);
  });
});
