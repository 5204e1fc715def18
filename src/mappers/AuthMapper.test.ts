/*
 * Checks how an authentication reply becomes a model with a token, and what it changes on the way
 * in `AppData`, the stored preferences and the loaded texts. Setup empties these shared places,
 * replaces `load` with a spy and freezes the date. A test builds its JSON with `reply`, passes it
 * to `toViewModel`, then compares the model and the shared state. The table of choice cases covers
 * which country and language win and when the texts are loaded again. The last group tests the
 * lookup of a country and language pair by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../app/AppData';
import type { PreferenceField } from '../local_storage/PreferenceKeys';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { storedPreference, storePreferences, type PreferenceSeed } from '../test/preferences';
import { AppLocalizations } from '../locale';
import { AuthMapper } from './AuthMapper';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { thailand, vietnam } from '../test/markets';

/**
 * `data` is spread last, so a test's field replaces the default: `reply({ countries: [] })` keeps
 * the token but offers no country. `success` is `unknown` so that tests can pass values such as
 * "yes".
 */
function reply(data: Record<string, unknown>, success: unknown = true): Record<string, unknown> {
  return { success, data: { token: 'tok-1', countries: [thailand, vietnam], ...data } };
}

const prefs = () => SharedPreferencesManager.instance;
let load: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  Log.setLogger(new Logger({ enabled: false }));
  // `setBackend` also closes the store, so `initialize` must follow and be awaited; until then a
  // write rejects and `getValue` throws.
  SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
  await prefs().initialize();
  // Reset first, then spy: the spy sits on the current shared instance, and a later reset would
  // leave the mapper with an unspied one. The mocked `load` reads no file and leaves
  // `languageCode` as it is.
  AppLocalizations.resetForTests();
  load = vi.spyOn(AppLocalizations.instance, 'load').mockResolvedValue(AppLocalizations.instance);
  // `AppData` is shared by all tests here, so values left by one would otherwise decide the result
  // of the next.
  Object.assign(AppData, {
    countryId: 0,
    languageId: 0,
    localCode: '',
    dealerId: 0,
    dealershipName: '',
    pillarId: '',
    disablePillarId: false,
    countriesList: [],
    tokenTime: undefined,
  });
  // The cases that expect no reload check for false, which a true left over from an earlier case
  // would break.
  AppData.isLanguageUpdated = false;
  // Faking `Date` alone fixes the token time to a known instant while real timers keep running.
  vi.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z'), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AuthMapper.toViewModel: replies that are no success', () => {
  // The text "yes" does not count as success, although the text "true" does in a later test. A
  // list as `data` is refused even when its element would be a valid payload.
  it.each([
    { name: 'success false', json: reply({}, false) },
    { name: 'success missing', json: { data: reply({}).data } },
    { name: 'success as the text "yes"', json: reply({}, 'yes') },
    { name: 'data missing', json: { success: true } },
    { name: 'data a list', json: { success: true, data: [reply({}).data] } },
  ])('$name: empty token, nothing changed, no token time', async ({ json }) => {
    const model = await new AuthMapper().toViewModel(json, 200);
    expect(model.token).toBe('');
    expect(AppData.tokenTime).toBeUndefined();
    expect(AppData.countriesList).toEqual([]);
    expect(AppData.countryId).toBe(0);
    // The store starts empty, so undefined here shows that no country was written for a refused
    // reply.
    expect(storedPreference('countryId')).toBeUndefined();
  });
});

describe('AuthMapper.toViewModel: a success', () => {
  // The values change type on the way: the text "1014" becomes the number 1014, the numeric staff
  // ID becomes text and the switch 1 becomes true. Of two dealers, the first is taken.
  it('reads token, dealer, staff ID and switch, and saves the token time', async () => {
    const model = await new AuthMapper().toViewModel(
      reply({
        disable_pillar_id: 1,
        user: { pillar_id: 482913756 },
        dealers: [
          { dealer_id: '1014', dealership_name: 'Torvane Bangna' },
          { dealer_id: 9, dealership_name: 'Second' },
        ],
      }),
      200,
    );
    expect(model.token).toBe('tok-1');
    expect(AppData.tokenTime).toBe(Date.parse('2025-03-01T09:00:00Z'));
    expect(AppData.dealerId).toBe(1014);
    expect(AppData.dealershipName).toBe('Torvane Bangna');
    expect(AppData.pillarId).toBe('482913756');
    expect(AppData.disablePillarId).toBe(true);
    expect(AppData.countriesList).toEqual([thailand, vietnam]);
  });

  // Both fields arrive as text here. Country 1 being selected shows that the decoded data goes
  // through the same choice of country as an object does.
  it('reads "data" given as JSON text', async () => {
    const model = await new AuthMapper().toViewModel(
      { success: 'true', data: JSON.stringify(reply({}).data) },
      200,
    );
    expect(model.token).toBe('tok-1');
    expect(AppData.countryId).toBe(1);
  });

  // A `user` that is text rather than an object counts as no user. The preset values differ from
  // those of the setup, so a reset to defaults would show.
  it('keeps dealer and staff ID when the reply has no dealers and no user', async () => {
    Object.assign(AppData, { dealerId: 7, dealershipName: 'Kept', pillarId: '123456789' });
    await new AuthMapper().toViewModel(reply({ dealers: [], user: 'nobody' }), 200);
    expect([AppData.dealerId, AppData.dealershipName, AppData.pillarId]).toEqual([7, 'Kept', '123456789']);
  });

  // With no country to choose from, the preset selection 2, 3 and "vi_VN" must survive, yet the
  // reply still counts as a success.
  it('an empty countries list leaves the selection as it was but still sets token and time', async () => {
    Object.assign(AppData, { countryId: 2, languageId: 3, localCode: 'vi_VN' });
    const model = await new AuthMapper().toViewModel(reply({ countries: [] }), 200);
    expect(model.token).toBe('tok-1');
    expect(AppData.tokenTime).toBeDefined();
    expect([AppData.countryId, AppData.languageId, AppData.localCode]).toEqual([2, 3, 'vi_VN']);
    expect(AppData.countriesList).toEqual([]);
  });
});

/**
 * `stored` is seeded before the call, and `loadedLanguage` is the language the shared texts claim
 * to show, "en" when left out. `countries` replaces the default two. `loads` lists the language
 * codes expected to reach `load`, in order.
 */
interface ChoiceCase {
  name: string;
  stored: PreferenceSeed;
  loadedLanguage?: 'en' | 'th' | 'vi';
  countries?: unknown[];
  expected: { countryId: number; languageId: number; localCode: string };
  /**
   * A partial list: fields left out here are not checked, so a case names just those that matter
   * to it.
   */
  storedAfter: PreferenceSeed;
  loads: string[];
  languageUpdated: boolean;
}

/**
 * The reload depends on the path taken. When the stored pair is kept, its language is compared
 * with the loaded table: "vi" against "en" reloads, "vi" against "vi" does not. When the first
 * country is used instead, the new code is compared with the stored one, so with nothing stored
 * "en" is loaded even though the shared texts already say "en".
 */
const choiceCases: ChoiceCase[] = [
  {
    name: 'nothing stored: first country, its first language, texts of that language',
    stored: {},
    expected: { countryId: 1, languageId: 1, localCode: 'th_TH' },
    storedAfter: { countryId: 1, languageId: 1, localCode: 'th_TH', countryCode: 'TH', languageCode: 'en' },
    loads: ['en'],
    languageUpdated: true,
  },
  {
    name: 'stored code already that of the first language: no reload',
    stored: { languageCode: 'en' },
    expected: { countryId: 1, languageId: 1, localCode: 'th_TH' },
    storedAfter: { countryId: 1, languageId: 1, languageCode: 'en' },
    loads: [],
    languageUpdated: false,
  },
  {
    name: 'stored pair still offered, language differs from the loaded table: kept, texts reloaded',
    stored: { countryId: 2, languageId: 3, localCode: 'vi_VN', languageCode: 'vi', countryCode: 'VN' },
    loadedLanguage: 'en',
    expected: { countryId: 2, languageId: 3, localCode: 'vi_VN' },
    storedAfter: { countryId: 2, languageId: 3, languageCode: 'vi', countryCode: 'VN' },
    loads: ['vi'],
    languageUpdated: true,
  },
  {
    name: 'stored pair still offered, language already loaded: kept, no reload',
    stored: { countryId: 2, languageId: 3, localCode: 'vi_VN', languageCode: 'vi' },
    loadedLanguage: 'vi',
    expected: { countryId: 2, languageId: 3, localCode: 'vi_VN' },
    storedAfter: { countryId: 2, languageId: 3, languageCode: 'vi' },
    loads: [],
    languageUpdated: false,
  },
  {
    name: 'stored pair no longer offered: first country and first language',
    stored: { countryId: 2, languageId: 2, localCode: 'vi_VN', languageCode: 'th' },
    expected: { countryId: 1, languageId: 1, localCode: 'th_TH' },
    storedAfter: { countryId: 1, languageId: 1, localCode: 'th_TH', countryCode: 'TH', languageCode: 'en' },
    loads: ['en'],
    languageUpdated: true,
  },
  {
    name: 'stored country 0: first country',
    stored: { countryId: 0, languageId: 1, languageCode: 'en' },
    expected: { countryId: 1, languageId: 1, localCode: 'th_TH' },
    storedAfter: { countryId: 1, languageId: 1 },
    loads: [],
    languageUpdated: false,
  },
  {
    name: 'stored country without stored language: first country',
    stored: { countryId: 2, languageCode: 'vi' },
    expected: { countryId: 1, languageId: 1, localCode: 'th_TH' },
    storedAfter: { countryId: 1, languageId: 1, languageCode: 'en' },
    loads: ['en'],
    languageUpdated: true,
  },
  {
    name: 'first country without languages: the language id stays as it was',
    stored: { languageCode: 'th' },
    countries: [{ id: 5, local_code: 'ms_MY', country_code: 'MY', languages: [] }, thailand],
    expected: { countryId: 5, languageId: 42, localCode: 'ms_MY' },
    storedAfter: { countryId: 5, countryCode: 'MY', languageCode: 'th' },
    loads: [],
    languageUpdated: false,
  },
];

describe('AuthMapper.toViewModel: choice of country and language', () => {
  it.each(choiceCases)('$name', async (c) => {
    await storePreferences(c.stored);
    // Set directly because the mocked `load` never changes it.
    AppLocalizations.instance.languageCode = c.loadedLanguage ?? 'en';
    // Marks an untouched language ID: the case whose first country has no languages expects 42
    // back, while the others expect it to be overwritten.
    AppData.languageId = 42;
    await new AuthMapper().toViewModel(reply(c.countries ? { countries: c.countries } : {}), 200);
    expect({
      countryId: AppData.countryId,
      languageId: AppData.languageId,
      localCode: AppData.localCode,
    }).toEqual(c.expected);
    // The field name passed as second argument appears in the failure message, which tells the
    // compared fields of a case apart.
    for (const [field, value] of Object.entries(c.storedAfter) as [PreferenceField, unknown][])
      expect(storedPreference(field), field).toEqual(value);
    // Keeps the first argument of each call, so an empty list proves that no texts were loaded.
    expect(load.mock.calls.map(([code]) => code)).toEqual(c.loads);
    expect(AppData.isLanguageUpdated).toBe(c.languageUpdated);
  });
});

describe('AuthMapper.isCountryLanguageExist', () => {
  // IDs match strictly, so "1" does not find 1. A matching country whose `languages` is no list is
  // passed over, and the search goes on to the next with that ID. Once a match has a list, that
  // list decides: with country 1 offering just language 7, asking for 2 gives false, although the
  // later entry for country 1 offers it.
  it.each([
    { name: 'offered pair', countries: [thailand, vietnam], country: 2, language: 3, expected: true },
    {
      name: 'language of another country',
      countries: [thailand, vietnam],
      country: 1,
      language: 3,
      expected: false,
    },
    { name: 'unknown country', countries: [thailand], country: 9, language: 1, expected: false },
    { name: 'ids compare by type too', countries: [thailand], country: '1', language: 1, expected: false },
    {
      name: 'non-object elements are skipped',
      countries: [null, 'x', 3, thailand],
      country: 1,
      language: 2,
      expected: true,
    },
    {
      name: 'a match without a language list is passed over',
      countries: [{ id: 1, languages: 'en' }, thailand],
      country: 1,
      language: 2,
      expected: true,
    },
    {
      name: 'the first match with a language list decides',
      countries: [{ id: 1, languages: [{ id: 7 }] }, thailand],
      country: 1,
      language: 2,
      expected: false,
    },
    {
      name: 'non-object languages are skipped',
      countries: [{ id: 1, languages: [2, { id: 2 }] }],
      country: 1,
      language: 2,
      expected: true,
    },
  ])('$name', ({ countries, country, language, expected }) => {
    expect(AuthMapper.isCountryLanguageExist(countries, country, language)).toBe(expected);
  });
});
