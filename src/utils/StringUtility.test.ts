/*
 * Checks the exact text getTrackingFormatted gives for ordinary, blank and accented names.
 */
import { describe, expect, it } from 'vitest';
import { getTrackingFormatted } from './StringUtility';

describe('getTrackingFormatted', () => {
  // Tabs and line breaks stay; after leading spaces, the first remaining letter is capitalised.
  it.each([
    ['', ''],
    [' ', ''],
    ['Bottom Bar', 'Bottombar'],
    ['Country Drop Down', 'Countrydropdown'],
    ['Language Drop Down', 'Languagedropdown'],
    ['tabs\tand\nlines', 'Tabs\tand\nlines'],
    ['  leading', 'Leading'],
    ['ÉCLAIR bar', 'Éclairbar'],
  ])('%j gives %j', (text, expected) => {
    expect(getTrackingFormatted(text)).toBe(expected);
  });
});
