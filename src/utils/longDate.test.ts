/*
 * Checks writing and reading of long dates, using local-time dates on both sides so the time zone
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatLongDate, parseLongDate } from './longDate';

describe('long date text', () => {
  it.each([
    [new Date(2025, 2, 5), 'March 5, 2025'],
    [new Date(2025, 1, 1), 'February 1, 2025'],
    [new Date(2024, 11, 31, 23, 59), 'December 31, 2024'],
  ])('writes %s as %s', (date, text) => {
    expect(formatLongDate(date)).toBe(text);
  });

  it.each([
    ['January 31, 2025', new Date(2025, 0, 31)],
    ['february 1, 2025', new Date(2025, 1, 1)],
    ['February 29, 2024', new Date(2024, 1, 29)],
    [' May 7,2026 ', new Date(2026, 4, 7)],
  ])('reads %j', (text, date) => {
    expect(parseLongDate(text)).toEqual(date);
  });

  // "February 30" fits the pattern but rolls over to March 2, and the changed month rejects it;
  // "March 0" rolls back into February likewise.
  it.each([
    '',
    'February 30, 2025',
    'Feb 1, 2025',
    '1 February 2025',
    '2025-02-01',
    'Tháng 2 1, 2025',
    'March 0, 2025',
  ])('reads no day from %j', (text) => {
    expect(parseLongDate(text)).toBeUndefined();
  });
});
