/*
 * Pins which value texts become a check, a cross or plain text; " yes" stays text because the
 * value is lowercased but not trimmed before the lookup.
 */
import { describe, expect, it } from 'vitest';
import { classifyFeatureValue } from './SpecFeatureValueWidget';

describe('classifyFeatureValue', () => {
  it.each([
    ['Yes', 'check'],
    ['STANDARD', 'check'],
    ['Available', 'check'],
    ['true', 'check'],
    ['No', 'cross'],
    ['NOT AVAILABLE', 'cross'],
    ['false', 'cross'],
    ['N/A', 'text'],
    ['', 'text'],
    [' yes', 'text'],
    ['5', 'text'],
  ])('"%s" gives %s', (value, kind) => {
    expect(classifyFeatureValue(value)).toBe(kind);
  });
});
