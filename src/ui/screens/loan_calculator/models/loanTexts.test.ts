/*
 * Pins the texts and rounding of the loan figures: the period in words, the rate with its fraction
 * part, and values with trailing zeros or float residue removed. The period words are passed in,
 * so those cases do not depend on the current language.
 */
import { describe, expect, it } from 'vitest';
import { formatLoanPeriod, oneDecimalTrimmed, rateDisplayText, roundPercent } from './loanTexts';

const words = { year: 'year', years: 'years', month: 'month', months: 'months' };

describe('loan texts', () => {
  it.each([
    [0, ''],
    [1, '1 month'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [18, '1 year 6 months'],
    [24, '2 years'],
    [84, '7 years'],
  ])('%i months read "%s"', (months, text) => {
    // 18 splits into 1 year and a rest of 6; a zero part is left out, so 24 has no months.
    expect(formatLoanPeriod(months, words)).toBe(text);
  });

  it.each([
    [12, '12.0'],
    [7.25, '7.25'],
    [0, '0.0'],
  ])('rate %d shows as %s', (rate, text) => {
    expect(rateDisplayText(rate)).toBe(text);
  });

  it.each([
    [20.000000000000004, '20'],
    [12.5, '12.5'],
    [200, '200'],
    [0, '0'],
  ])('%d with one decimal trimmed is %s', (value, text) => {
    expect(oneDecimalTrimmed(value)).toBe(text);
  });

  it('keeps a percent to 8 decimals', () => {
    expect(roundPercent((70_000 / 1_000_000) * 100)).toBe(7);
    expect(roundPercent(12.345678912)).toBe(12.34567891);
  });
});
