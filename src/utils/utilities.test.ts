/*
 * Runs one table of cases over the small formatting, validation and card background helpers. Each
 * row holds a function and its expected result; a single test body calls the function, awaits it
 * and compares. Price rows also go through the shared preference store, which is replaced before
 * each row so that a stored locale code can't reach the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { capitalizedString } from './capitalizedString';
import { cardBGColorAt, cardBGPatternAt } from './cardBackgrounds';
import { formatDuration } from './formatDuration';
import { formatPrice } from './formatPrice';
import { isValidEmail } from './isValidEmail';

/**
 * Durations are given in milliseconds, so hour is 3,600,000.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
/**
 * Passing undefined selects the runtime's own locale, so the fallback rows hold on a machine with
 * any regional setting.
 */
const defaultStyle = (value: number) =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);

/** Opens the empty store of the test, stores "localCode" (unless undefined) and formats. */
async function priceIn(localCode: string | undefined, value: number): Promise<string> {
  // The store has to be open before the code is written, and the code written before formatPrice
  // reads it. The "store not opened" row therefore calls formatPrice directly.
  await SharedPreferencesManager.instance.initialize();
  // Skipping the write tests an open store without a code, which is a different path from a store
  // that was never opened.
  if (localCode !== undefined)
    await SharedPreferencesManager.instance.set(PreferenceKeys.localCode, localCode);
  return formatPrice(value);
}

/**
 * run may return a value or a promise; the test body awaits both alike.
 */
interface Case {
  name: string;
  run: () => unknown;
  expected: unknown;
}

/**
 * Building the table runs no helper under test, because each call sits inside run and waits until
 * beforeEach has replaced the backend; defaultStyle does run at load. Some rows pin wrap-around:
 * 61 minutes shows as '01:00' since hours are dropped, and card 9 gets pattern 1 again after card
 * 8 got pattern 9.
 */
const cases: Case[] = [
  { name: 'price, en_TH', run: () => priceIn('en_TH', 1234567.891), expected: '1,234,567.891' },
  { name: 'price, whole number, en', run: () => priceIn('en', 1500.0), expected: '1,500' },
  { name: 'price, th_TH', run: () => priceIn('th_TH', 1299000.5), expected: '1,299,000.5' },
  { name: 'price, vi_VN', run: () => priceIn('vi_VN', 1234567.891), expected: '1.234.567,891' },
  { name: 'price, vi-VN with a hyphen', run: () => priceIn('vi-VN', 2500), expected: '2.500' },
  { name: 'price, at most three fraction digits', run: () => priceIn('en', 0.12345), expected: '0.123' },
  { name: 'price, zero', run: () => priceIn('th_TH', 0), expected: '0' },
  { name: 'price, unknown code', run: () => priceIn('zz_QQ', 1234.5), expected: defaultStyle(1234.5) },
  {
    name: 'price, malformed code',
    // Intl.NumberFormat throws a RangeError for a malformed tag like this one, while a well-formed
    // but unknown tag such as zz-QQ quietly falls back to the default locale. Both must end in the
    // same output.
    run: () => priceIn('not a locale!', 1234.5),
    expected: defaultStyle(1234.5),
  },
  { name: 'price, nothing stored', run: () => priceIn(undefined, 1234.5), expected: defaultStyle(1234.5) },
  { name: 'price, store not opened', run: () => formatPrice(1234.5), expected: defaultStyle(1234.5) },

  { name: 'duration, 59.9 s', run: () => formatDuration(59.9 * second), expected: '00:59' },
  { name: 'duration, 61 min', run: () => formatDuration(61 * minute), expected: '01:00' },
  {
    name: 'duration, 1 h 2 min 3 s',
    // The total is 3,723,000 ms; the full hour is dropped and 123 s remain, shown as '02:03'.
    run: () => formatDuration(hour + 2 * minute + 3 * second),
    expected: '02:03',
  },
  { name: 'duration, 9 min 5 s', run: () => formatDuration(9 * minute + 5 * second), expected: '09:05' },
  { name: 'duration, negative', run: () => formatDuration(-5 * second), expected: '00:00' },
  { name: 'duration, not a number', run: () => formatDuration(Number.NaN), expected: '00:00' },

  { name: 'e-mail, plain', run: () => isValidEmail('ann.lee@dealer.co.th'), expected: true },
  { name: 'e-mail, plus and hyphen', run: () => isValidEmail('ann+car@dealer-one.vn'), expected: true },
  { name: 'e-mail, bracketed address', run: () => isValidEmail('ann@[192.168.0.1]'), expected: true },
  { name: 'e-mail, quoted local part', run: () => isValidEmail('"ann lee"@dealer.com'), expected: true },
  { name: 'e-mail, two dots in a row', run: () => isValidEmail('ann..lee@dealer.com'), expected: false },
  { name: 'e-mail, one-letter last label', run: () => isValidEmail('ann@dealer.c'), expected: false },
  { name: 'e-mail, domain without a dot', run: () => isValidEmail('ann@dealer'), expected: false },
  { name: 'e-mail, blank inside', run: () => isValidEmail('ann lee@dealer.com'), expected: false },
  { name: 'e-mail, two "@"', run: () => isValidEmail('ann@lee@dealer.com'), expected: false },
  { name: 'e-mail, trailing line break', run: () => isValidEmail('ann@dealer.com\n'), expected: false },
  { name: 'e-mail, empty', run: () => isValidEmail(''), expected: false },

  { name: 'capitalised, one letter', run: () => capitalizedString('a'), expected: 'A' },
  { name: 'capitalised, empty', run: () => capitalizedString(''), expected: '' },
  { name: 'capitalised, one word', run: () => capitalizedString('hELLO'), expected: 'Hello' },
  {
    name: 'capitalised, a run of spaces survives',
    // A change that splits on whitespace runs and joins with one space would return 'Hello World'
    // and fail here.
    run: () => capitalizedString('hello  WORLD'),
    expected: 'Hello  World',
  },
  { name: 'capitalised, Vietnamese', run: () => capitalizedString('đỨC việt'), expected: 'Đức Việt' },

  { name: 'card colour, card 7', run: () => cardBGColorAt(7), expected: '#d9ece1ff' },
  { name: 'card colour, translucent blue', run: () => cardBGColorAt(3), expected: '#538ef526' },
  { name: 'card pattern, card 9', run: () => cardBGPatternAt(9), expected: 'assets/images/bg_pattern1.svg' },
  { name: 'card pattern, card 8', run: () => cardBGPatternAt(8), expected: 'assets/images/bg_pattern9.svg' },
];

describe('utilities', () => {
  beforeEach(() => {
    // Replaces the backend without calling initialize, which the "store not opened" row depends
    // on; priceIn opens it for the others.
    SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
  });

  it.each(cases)('$name', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
  });
});
