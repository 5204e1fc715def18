/*
 * Pins the update rules as tables of cases, with no interface involved: version comparison, forced
 * update, soft offer, the pause between prompts and the download address. The version rules are
 * plain functions of their arguments, while the pause and the address also read stored
 * preferences. For that reason every test begins with an empty in-memory store, and the cases that
 * need stored values write them before calling the rule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../app/AppData';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { storePreferences } from '../test/preferences';
import {
  appDownloadAddress,
  isCurrentAppOlderThanRemoteVersion,
  isForceUpdateRequired,
  isNewerVersionOffered,
  saveSoftUpdateTime,
  shouldShowSoftUpdateDialog,
} from './updateRules';

const HOUR = 3_600_000;
const prefs = () => SharedPreferencesManager.instance;

beforeEach(async () => {
  // The backend is swapped before `initialize`, so the manager starts on the new store and nothing
  // saved by an earlier test remains.
  SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
  await prefs().initialize();
});

describe('isCurrentAppOlderThanRemoteVersion', () => {
  it.each([
    { current: '1.2.3', remote: '1.2.10', older: true },
    { current: '1.2.10', remote: '1.2.3', older: false },
    { current: '1.2.3', remote: '1.3.0', older: true },
    { current: '2.0.0', remote: '1.9.9', older: false },
    { current: '1.2.3', remote: '1.2.3', older: false },
    { current: '1.2.3', remote: '1.3', older: false },
    { current: '1.2.3', remote: '1.2.3.1', older: false },
    { current: '1.2.3.4', remote: '1.2.3.9', older: false },
    { current: '1.2.3.4', remote: '1.2.4.0', older: true },
    { current: '1.2', remote: '1.2', older: false },
    { current: '1.x.3', remote: '1.1.3', older: true },
    { current: '1.2.3', remote: undefined, older: false },
  ])('$current against $remote: $older', ({ current, remote, older }) => {
    expect(isCurrentAppOlderThanRemoteVersion(current, { version_name: remote })).toBe(older);
  });
});

describe('isForceUpdateRequired', () => {
  // Either rule alone is enough to force an update. Version 1.2 is not below a bound of 1.2, so
  // there only the list forces it, and 1.2.3 is forced by the list although it lies above the
  // bound 1.0.0. List entries must match as exact text, so the trailing space in '1.2.3 ' prevents
  // a match. The string '1.0.0' is no object and stops the search before the matching entry after
  // it is reached.
  it.each([
    { name: 'no rules', rules: {}, current: '1.2.3', forced: false },
    {
      name: 'below the lower bound',
      rules: { force_update_all_versions_below: { version_name: '1.2.10' } },
      current: '1.2.3',
      forced: true,
    },
    {
      name: 'lower bound with other part count',
      rules: { force_update_all_versions_below: { version_name: '1.3' } },
      current: '1.2.3',
      forced: false,
    },
    {
      name: 'lower bound as JSON text',
      rules: { force_update_all_versions_below: '{"version_name":"2.0.0"}' },
      current: '1.2.3',
      forced: true,
    },
    {
      name: 'at the lower bound, listed among specific versions',
      rules: {
        force_update_all_versions_below: { version_name: '1.2' },
        force_update_specific_versions: [{ version_name: '1.2' }],
      },
      current: '1.2',
      forced: true,
    },
    {
      name: 'listed although above the lower bound',
      rules: {
        force_update_all_versions_below: { version_name: '1.0.0' },
        force_update_specific_versions: [{ version_name: '1.1.0' }, { version_name: '1.2.3' }],
      },
      current: '1.2.3',
      forced: true,
    },
    {
      name: 'listed with other case or spacing',
      rules: { force_update_specific_versions: [{ version_name: '1.2.3 ' }] },
      current: '1.2.3',
      forced: false,
    },
    {
      name: 'a non-object element ends the search',
      rules: { force_update_specific_versions: ['1.0.0', { version_name: '1.2.3' }] },
      current: '1.2.3',
      forced: false,
    },
    {
      name: 'specific versions not a list',
      rules: { force_update_specific_versions: { version_name: '1.2.3' } },
      current: '1.2.3',
      forced: false,
    },
  ])('$name: $forced', ({ rules, current, forced }) => {
    expect(isForceUpdateRequired(rules, current)).toBe(forced);
  });
});

describe('isNewerVersionOffered', () => {
  // An equal version is not newer, and a rule that holds no version object, such as 'soon', offers
  // nothing instead of throwing.
  it.each([
    { rules: { latest_version: { version_name: '1.3.0' } }, offered: true },
    { rules: { latest_version: { version_name: '1.2.3' } }, offered: false },
    { rules: { latest_version: 'soon' }, offered: false },
    { rules: {}, offered: false },
  ])('$rules: $offered', ({ rules, offered }) => {
    expect(isNewerVersionOffered(rules, '1.2.3')).toBe(offered);
  });
});

describe('soft-update prompt throttle', () => {
  // Saving and checking both accept the time as an argument, so a fixed instant replaces any
  // faking of the clock.
  const shownAt = Date.parse('2025-03-01T09:00:00Z');

  it('is due when it was never shown', () => {
    expect(shouldShowSoftUpdateDialog(shownAt)).toBe(true);
  });

  // Elapsed time is cut to whole hours before the comparison: 24 h 59 min becomes 24 and is not
  // due, 25 h is exactly enough. A clock set back by 30 hours gives -30, which also stays below
  // 25.
  it.each([
    { name: 'right after', elapsedMs: 0, due: false },
    { name: '24 h 59 min later', elapsedMs: 24 * HOUR + 59 * 60_000, due: false },
    { name: '25 h later', elapsedMs: 25 * HOUR, due: true },
    { name: 'days later', elapsedMs: 72 * HOUR, due: true },
    { name: 'a clock set back', elapsedMs: -30 * HOUR, due: false },
  ])('$name: $due', async ({ elapsedMs, due }) => {
    // Awaited so that the stored time is settled before the check, which reads it synchronously.
    await saveSoftUpdateTime(shownAt);
    expect(shouldShowSoftUpdateDialog(shownAt + elapsedMs)).toBe(due);
  });
});

describe('appDownloadAddress', () => {
  beforeEach(() => {
    AppData.downloadUrl = 'https://get.example/app';
  });

  // The suffix follows the country, not the language: "vi" with "VN" ends in "/vn". English
  // returns before the country is looked at, so "TH" has no effect there. A missing language is
  // treated like any other that is not "en", and with no country either the address ends in a bare
  // slash.
  it.each([
    {
      name: 'English keeps the general page',
      stored: { languageCode: 'en', countryCode: 'TH' },
      address: 'https://get.example/app',
    },
    {
      name: 'Thai in Thailand',
      stored: { languageCode: 'th', countryCode: 'TH' },
      address: 'https://get.example/app/th',
    },
    {
      name: 'Vietnamese in Vietnam',
      stored: { languageCode: 'vi', countryCode: 'VN' },
      address: 'https://get.example/app/vn',
    },
    { name: 'no stored language', stored: { countryCode: 'TH' }, address: 'https://get.example/app/th' },
    { name: 'nothing stored', stored: {}, address: 'https://get.example/app/' },
  ])('$name', async ({ stored, address }) => {
    await storePreferences(stored);
    expect(appDownloadAddress()).toBe(address);
  });
});
