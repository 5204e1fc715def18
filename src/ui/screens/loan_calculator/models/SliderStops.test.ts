/*
 * Checks that each slider stop lands on an exact step, that values and stop indexes convert back
 * into each other, and what short ranges and outside values give. The table walks whole ranges of
 * money, percent and decimal steps, and the later cases pin single stops and both ends.
 */
import { describe, expect, it } from 'vitest';
import { SliderStops } from './SliderStops';

describe('SliderStops', () => {
  it.each([
    { name: 'a price of 1,000,000', max: 1_000_000 * 0.9, step: 1000, lastIndex: 900, top: 900_000 },
    { name: 'a price of 999,999', max: 999_999 * 0.9, step: 1000, lastIndex: 899, top: 899_000 },
    { name: 'a price of 1,234,567', max: 1_234_567 * 0.9, step: 1000, lastIndex: 1111, top: 1_111_000 },
    { name: 'the percent slider', max: 90, step: 1, lastIndex: 90, top: 90 },
    { name: 'the rate slider at one decimal', max: 30, step: 0.1, lastIndex: 300, top: 30 },
  ])(
    'every stop of $name is exactly k steps, the top the last whole step',
    ({ max, step, lastIndex, top }) => {
      const stops = new SliderStops(0, max, step);
      expect([stops.lastIndex, stops.top, stops.isDisabled]).toEqual([lastIndex, top, false]);
      // Collects the failing stops instead of asserting inside the loop, so one failure lists them
      // together.
      const wrong = [];
      for (let k = 0; k <= lastIndex; k++) {
        // Rounding to 10 decimals drops float residue: 3 × 0.1 is 0.30000000000000004 and becomes
        // 0.3.
        const expected = Number((k * step).toFixed(10));
        if (stops.valueAt(k) !== expected || stops.indexOf(expected) !== k) wrong.push(k);
      }
      expect(wrong).toEqual([]);
    },
  );

  it('lands on 64,000 + 1,000 at stop 65 of a 1,000,000 price, not a step low', () => {
    expect(new SliderStops(0, 900_000, 1000).valueAt(65)).toBe(65_000);
    expect(new SliderStops(0, 90, 1).valueAt(13)).toBe(13);
  });

  it('has no stops to move between for a range shorter than one step (a price of 1,000)', () => {
    // 900 / 1000 floors to 0 stops, so top equals min; fractionOf must return early or it would
    // divide by zero.
    const stops = new SliderStops(0, 1000 * 0.9, 1000);
    expect([stops.isDisabled, stops.top, stops.fractionOf(500)]).toEqual([true, 0, 0]);
  });

  it('shows a start value outside the range at the nearest end', () => {
    const months = new SliderStops(12, 84, 1);
    expect([months.indexOf(6), months.indexOf(120), months.fractionOf(120), months.fractionOf(6)]).toEqual([
      0, 72, 1, 0,
    ]);
    // Half of 72 steps is stop 36, and 12 + 36 gives 48.
    expect(months.valueAt(months.indexAtFraction(0.5))).toBe(48);
  });
});
