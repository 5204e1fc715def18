/*
 * Checks the label getFeatureLabel gives for a number of feature titles, using the English locale
 * file. The cases up to three give the plain details label; beyond that the label counts the
 * titles over three, so 4 gives a singular 1 and 7 gives 4.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/locale';
import { getFeatureLabel } from './PackageListingController';

beforeAll(async () => {
  AppLocalizations.resetForTests();
  AppLocalizations.instance.setAssetLoader(async () =>
    readFileSync('public/assets/locale/app_en.json', 'utf8'),
  );
  await AppLocalizations.instance.load('en');
});

afterAll(() => AppLocalizations.resetForTests());

describe('getFeatureLabel', () => {
  it.each([
    { count: 0, label: 'View details' },
    { count: 1, label: 'View details' },
    { count: 3, label: 'View details' },
    { count: 4, label: '+1 more feature' },
    { count: 5, label: '+2 more features' },
    { count: 7, label: '+4 more features' },
  ])('reads "$label" for $count feature titles', ({ count, label }) => {
    expect(getFeatureLabel(count)).toBe(label);
  });
});
