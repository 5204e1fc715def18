/*
 * Runs MyProfileController with mocked effects and checks what it leaves in its own fields, in
 * AppData and in the preference store. AppData is shared by the tests, so beforeEach puts the
 * fields they depend on back and opens a fresh store before a controller is built. A test that
 * needs other stored ids or countries arranges them before calling setup, because the controller
 * takes its starting selection while it is constructed. Work the controller puts off until the
 * locale is applied waits in a queue until the test flushes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { thailand, vietnam as vietnamMarket } from '@/test/markets';
import { openPreferences, storedPreference } from '@/test/preferences';
import { SavePillarIdViewmodel } from '../../pillar_id/models/SavePillarIdViewmodel';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import type { BuildContext } from '@/platform/navigator';
import { MyProfileController, type MyProfileControllerDeps } from './MyProfileController';

/** Vietnam with its id as text and Vietnamese only, so one market offers no choice of language. */
const vietnam = { ...vietnamMarket, id: '2', languages: vietnamMarket.languages.slice(0, 1) };
/**
 * Has no languages field, which makes it the country that can be chosen without a language to
 * switch to.
 */
const laos = { id: 3, country_name: 'Laos', local_code: 'lo_LA', country_code: 'LA' };

const openStore = openPreferences;

/**
 * Builds a controller on mocks. Without a reply the staff-ID request answers with a failure, so a
 * test that expects a save to succeed must pass one.
 */
function setup(reply?: ApiResponse<SavePillarIdViewmodel>) {
  const frames: (() => void)[] = [];
  // Checked with satisfies instead of a type annotation, so the mocks keep their own types and
  // tests can still use mock.calls and mockResolvedValueOnce.
  const deps = {
    pillarIdService: {
      postPillarID: vi.fn((_id: string) =>
        Promise.resolve(reply ?? ApiResponse.failure<SavePillarIdViewmodel>(new Exception())),
      ),
    },
    setLocale: vi.fn(),
    // Holds the callback back instead of running it, so a test can look at the state between the
    // switch and the rebuild.
    afterLocaleApplied: (callback: () => void) => frames.push(callback),
    showSnackBar: vi.fn((_message: string) => undefined),
    preferences: SharedPreferencesManager.instance,
    showSelectionPopup: vi.fn<MyProfileControllerDeps['showSelectionPopup']>(() =>
      Promise.resolve(undefined),
    ),
    openPillarIdForm: vi.fn<MyProfileControllerDeps['openPillarIdForm']>(() => Promise.resolve()),
    restartAtHome: vi.fn(),
    trackClick: vi.fn(),
    pushPageView: vi.fn(),
  } satisfies MyProfileControllerDeps;
  const controller = new MyProfileController(deps);
  // splice(0) empties the queue before the callbacks run: one flush runs a callback once, and one
  // queued during the run waits for the next flush.
  return { controller, deps, flushFrame: () => frames.splice(0).forEach((run) => run()) };
}

const labels = (controller: MyProfileController) => controller.detailsCard.items.map((item) => item.label);

beforeEach(async () => {
  AppData.countriesList = [thailand, vietnam, laos];
  // 9 and 'xx' belong to none of the three countries, so finding them afterwards proves that the
  // controller did not write these fields.
  AppData.countryId = 9;
  AppData.languageId = 9;
  AppData.localCode = 'xx';
  AppData.pillarId = '';
  AppData.userFirstName = 'Somchai';
  AppData.isLocaleChanged = false;
  AppData.tokenTime = 1_000;
  // The starting selection is therefore Thailand with language 2, ไทย, unless a test opens another
  // store.
  await openStore({ countryId: 1, languageId: 2, languageCode: 'th', userEmail: 'somchai@dealer.example' });
});

describe('MyProfileController set-up', () => {
  // Language 7 is not among Thailand's, so its first language, English, is shown. Country 8
  // matches nothing and leaves both names empty; there is no fall-back to the first country once
  // an id is stored.
  it.each([
    {
      name: 'stored pair offered',
      stored: { countryId: 1, languageId: 2 },
      country: 'Thailand',
      language: 'ไทย',
    },
    {
      name: 'stored language not offered: first language',
      stored: { countryId: 1, languageId: 7 },
      country: 'Thailand',
      language: 'English',
    },
    {
      name: 'country id stored as text',
      stored: { countryId: '2', languageId: 3 },
      country: 'Vietnam',
      language: 'Tiếng Việt',
    },
    {
      name: 'stored country not offered',
      stored: { countryId: 8, languageId: 1 },
      country: '',
      language: '',
    },
  ])('$name', async ({ stored, country, language }) => {
    await openStore(stored);
    const { controller } = setup();
    expect([controller.countryName, controller.languageName]).toEqual([country, language]);
    // Showing a stored selection does not write to AppData, even where the language fell back to
    // the first one.
    expect([AppData.countryId, AppData.languageId, AppData.localCode]).toEqual([9, 9, 'xx']);
  });

  it('without stored ids takes the first country and language into AppData but stores nothing', async () => {
    // Takes the place of the store from beforeEach, so no countryId is left in it. The language
    // ends as 1 in AppData while the stored 0 stays as it was.
    await openStore({ languageId: 0 });
    const { controller } = setup();
    expect([controller.countryName, controller.languageName]).toEqual(['Thailand', 'English']);
    expect([AppData.countryId, AppData.languageId, AppData.localCode]).toEqual([1, 1, 'th_TH']);
    expect(storedPreference('countryId')).toBeUndefined();
    expect(storedPreference('languageId')).toBe(0);
  });

  it('builds the cards, with the staff-ID row only when there is an ID', () => {
    AppData.dealerId = 4021;
    AppData.dealershipName = 'Torvane Bangna';
    AppData.versionName = '2.4.0';
    AppData.versionCode = undefined;
    const { controller } = setup();
    expect(controller.detailsCard.items.map((item) => [item.label, item.value])).toEqual([
      ['user_name', 'Somchai'],
      ['mail_address', 'somchai@dealer.example'],
    ]);
    // A missing version code keeps its row with an empty text, whereas a missing staff ID leaves
    // its row out.
    expect(controller.appInfoCard.items.map((item) => item.value)).toEqual([
      '4021',
      'Torvane Bangna',
      '2.4.0',
      '',
    ]);
    AppData.pillarId = '123456789';
    // The cards are a snapshot of AppData, so the new staff ID shows only after they are built
    // again.
    controller.initProfile();
    expect(labels(controller)).toEqual(['user_name', 'mail_address', 'pillar_id']);
  });
});

describe('MyProfileController country and language switch', () => {
  it('a new country takes its first language, stores the choice and rebuilds the cards after the frame', () => {
    const { controller, deps, flushFrame } = setup();
    // Kept to compare by identity: a rebuild puts a new card object in place of this one.
    const cards = controller.detailsCard;
    controller.chooseCountry('2', true);
    expect([controller.countryName, controller.languageName, controller.languageCode]).toEqual([
      'Vietnam',
      'Tiếng Việt',
      'vi',
    ]);
    // The id goes in as the text '2' and comes out as the number 2, both here and in the store.
    // Language 3 is Vietnam's first.
    expect([AppData.countryId, AppData.languageId, AppData.localCode]).toEqual([2, 3, 'vi_VN']);
    expect((['countryCode', 'countryId', 'languageId', 'localCode'] as const).map(storedPreference)).toEqual([
      'VN',
      2,
      3,
      'vi_VN',
    ]);
    // The locale gets the bare language code, vi, while AppData and the store keep the full vi_VN.
    expect(deps.setLocale).toHaveBeenCalledWith('vi');
    expect(AppData.isLocaleChanged).toBe(true);
    // The choice is already in place here, yet the old card stays until the queued callback runs.
    expect(controller.detailsCard).toBe(cards);
    flushFrame();
    expect(controller.detailsCard).not.toBe(cards);
  });

  it('a country without languages changes only the country', () => {
    const { controller, deps, flushFrame } = setup();
    controller.chooseCountry('3', true);
    // Runs whatever was queued, so the checks below also hold after a rebuild.
    flushFrame();
    expect([controller.countryName, controller.languageName, controller.languageCode]).toEqual([
      'Laos',
      'ไทย',
      'th',
    ]);
    expect([AppData.countryId, AppData.languageId, AppData.localCode]).toEqual([3, 9, 'lo_LA']);
    expect(storedPreference('countryCode')).toBe('LA');
    expect(storedPreference('countryId')).toBe(1);
    expect(deps.setLocale).not.toHaveBeenCalled();
    expect(AppData.isLocaleChanged).toBe(false);
  });

  it('a country no longer offered changes nothing', () => {
    const { controller, deps } = setup();
    // The ids on offer are 1, 2 and 3, so 77 finds no country and the call ends without effect.
    controller.chooseCountry('77', true);
    expect(controller.countryName).toBe('Thailand');
    expect(deps.setLocale).not.toHaveBeenCalled();
    expect(AppData.countryId).toBe(9);
  });

  it('a language of the shown country switches the app to it', () => {
    AppData.countryId = 1;
    const { controller, deps } = setup();
    // A language is chosen by its code, a country by its id as text. The second argument tells
    // whether the page is still there.
    controller.chooseLanguage('en', true);
    expect(controller.languageName).toBe('English');
    expect(AppData.languageId).toBe(1);
    expect([storedPreference('languageId'), storedPreference('countryId')]).toEqual([1, 1]);
    expect(deps.setLocale).toHaveBeenCalledWith('en');
    expect(AppData.isLocaleChanged).toBe(true);
  });

  it('an unknown language code changes nothing', () => {
    const { controller, deps } = setup();
    // Vietnamese does exist in the list, but under Vietnam; the search covers the shown country,
    // Thailand, which has en and th.
    controller.chooseLanguage('vi', true);
    expect(controller.languageName).toBe('ไทย');
    expect(deps.setLocale).not.toHaveBeenCalled();
    expect(AppData.isLocaleChanged).toBe(false);
  });

  it('a switch after the page is gone does not touch the locale but still counts as a change', () => {
    const { controller, deps } = setup();
    // With false the locale call is skipped, but the change flag is still set, and that flag is
    // what leave() goes by.
    controller.chooseCountry('2', false);
    expect(deps.setLocale).not.toHaveBeenCalled();
    expect(AppData.isLocaleChanged).toBe(true);
  });

  it('a language without a code switches to English', () => {
    // The only language of country 5 has an id and a name but no code, so 'en' stands in for both
    // the locale call and languageCode.
    AppData.countriesList = [
      { id: 5, country_name: 'Nowhere', languages: [{ id: 6, name: 'Nameless' }] },
      laos,
    ];
    const { controller, deps } = setup();
    controller.chooseCountry('5', true);
    expect(deps.setLocale).toHaveBeenCalledWith('en');
    expect(controller.languageCode).toBe('en');
  });

  it('offers the countries, the languages of one country, and a choice only where there is one', async () => {
    const { controller } = setup();
    // The values are in the form the choose methods take: ids as text for countries, codes for
    // languages.
    expect(controller.popupItems(true)).toEqual([
      { label: 'Thailand', value: '1' },
      { label: 'Vietnam', value: '2' },
      { label: 'Laos', value: '3' },
    ]);
    expect(controller.popupItems(false, 1)).toEqual([
      { label: 'English', value: 'en' },
      { label: 'ไทย', value: 'th' },
    ]);
    // The number 2 finds the country whose id is the text '2', so ids match across the two types.
    expect(controller.popupItems(false, 2)).toEqual([{ label: 'Tiếng Việt', value: 'vi' }]);
    expect([controller.canChooseCountry, controller.canChooseLanguage]).toEqual([true, true]);
    controller.chooseCountry('2', true);
    // Vietnam has a single language here, so there is nothing to choose between.
    expect(controller.canChooseLanguage).toBe(false);

    AppData.countriesList = [thailand];
    await openStore({ countryId: 1, languageId: 1 });
    expect(setup().controller.canChooseCountry).toBe(false);
  });
});

describe('MyProfileController staff ID and leaving', () => {
  it.each([
    {
      name: 'failed request',
      reply: ApiResponse.failure<SavePillarIdViewmodel>(new Exception()),
      result: false,
      snack: [],
    },
    {
      name: 'refused with a message',
      reply: ApiResponse.success(new SavePillarIdViewmodel(false, 'Already assigned')),
      result: false,
      snack: ['Already assigned'],
    },
    {
      name: 'accepted without a message',
      reply: ApiResponse.success(new SavePillarIdViewmodel(true, '')),
      result: true,
      snack: [],
    },
    {
      name: 'accepted with a message',
      reply: ApiResponse.success(new SavePillarIdViewmodel(true, 'Saved')),
      result: true,
      snack: ['Saved'],
    },
  ])('save: $name', async ({ reply, result, snack }) => {
    // Starts from an ID already set, so a failed or refused save can be seen to leave it in place.
    AppData.pillarId = '111222333';
    const { controller, deps } = setup(reply);
    // A failed request resolves to false and does not reject, so the caller needs no catch for it.
    await expect(controller.postPillarID('987654321')).resolves.toBe(result);
    expect(deps.pillarIdService.postPillarID).toHaveBeenCalledWith('987654321');
    // The message decides whether a snack bar appears, not the outcome: a refusal and a success
    // both show theirs, and an empty one shows nothing.
    expect(deps.showSnackBar.mock.calls.map(([message]) => message)).toEqual(snack);
    expect(AppData.pillarId).toBe(result ? '987654321' : '111222333');
    // The staff-ID row is the last of the card and agrees with AppData as soon as the promise has
    // settled.
    expect(controller.detailsCard.items.at(-1)?.value).toBe(AppData.pillarId);
  });

  it('a first staff ID adds the row', async () => {
    const { controller } = setup(ApiResponse.success(new SavePillarIdViewmodel(true, '')));
    expect(labels(controller)).toHaveLength(2);
    await controller.postPillarID('123456789');
    expect(labels(controller)).toEqual(['user_name', 'mail_address', 'pillar_id']);
  });

  it('leaving after a change clears the token time and goes home; without one it goes back', () => {
    const { controller } = setup();
    // leave() only names the way out and, after a change, resets the shared state; leavePage does
    // the navigating.
    expect(controller.leave()).toBe('back');
    expect(AppData.tokenTime).toBe(1_000);
    controller.chooseLanguage('en', true);
    expect(controller.leave()).toBe('home');
    expect(AppData.tokenTime).toBeUndefined();
    expect(AppData.isLocaleChanged).toBe(false);
  });
});

describe('MyProfileController actions', () => {
  // Four different numbers, so a mixed-up edge or size would show in the rectangle passed to the
  // pop-up.
  const anchor = { getBoundingClientRect: () => ({ left: 1, top: 2, width: 3, height: 4 }) } as Element;
  function pageContext() {
    const pop = vi.fn();
    return { context: { mounted: true, navigator: { pop } } as unknown as BuildContext, pop };
  }

  it('the country pop-up opens under its anchor and its choice switches the country', async () => {
    const { controller, deps } = setup();
    const { context } = pageContext();
    // Answers one call; after that the mock resolves to undefined again, which is what a dismissed
    // pop-up gives.
    deps.showSelectionPopup.mockResolvedValueOnce('2');
    await controller.openSelector(context, true, anchor);
    expect(deps.showSelectionPopup).toHaveBeenCalledWith(
      context,
      controller,
      { left: 1, top: 2, width: 3, height: 4 },
      true,
    );
    expect(controller.countryName).toBe('Vietnam');
    expect(deps.setLocale).toHaveBeenCalledWith('vi');
  });

  it('the language pop-up lists the shown country; dismissing it changes nothing', async () => {
    const { controller, deps } = setup();
    // The country passed along is 1, the one shown from the store, and not the 9 that AppData
    // holds.
    await controller.openSelector(pageContext().context, false, anchor);
    expect(deps.showSelectionPopup).toHaveBeenCalledWith(
      expect.anything(),
      controller,
      expect.anything(),
      false,
      {
        selectedCountryId: 1,
      },
    );
    expect(deps.setLocale).not.toHaveBeenCalled();
    // Without an anchor there is no rectangle to open under, so no second pop-up is asked for and
    // the count stays at one.
    await controller.openSelector(pageContext().context, false, null);
    expect(deps.showSelectionPopup).toHaveBeenCalledOnce();
  });

  it('the staff-ID row opens the closable form, prefilled, whose save posts the ID', async () => {
    AppData.pillarId = '111222333';
    const { controller, deps } = setup(ApiResponse.success(new SavePillarIdViewmodel(true, '')));
    const { context } = pageContext();
    controller.changePillarId(context);
    const options = deps.openPillarIdForm.mock.calls[0]![0];
    expect(options).toMatchObject({
      context,
      pageType: 'MyProfileScreen',
      canCancel: true,
      initialId: '111222333',
    });
    // The mocked form never saves by itself, so the test calls the callback in its place to show
    // that it leads to the request.
    await options.save('987654321');
    expect(deps.pillarIdService.postPillarID).toHaveBeenCalledWith('987654321');
  });

  it('leaving goes back, or after a change restarts at home', () => {
    const { controller, deps } = setup();
    const { context, pop } = pageContext();
    controller.leavePage(context);
    expect(pop).toHaveBeenCalledOnce();
    controller.chooseLanguage('en', true);
    controller.leavePage(context);
    expect(deps.restartAtHome).toHaveBeenCalledWith(context);
    // Still one pop, from the first leave: restarting at home takes the place of going back.
    expect(pop).toHaveBeenCalledOnce();
  });

  it('reports the selector taps and the page view under its page type', () => {
    const { controller, deps } = setup();
    controller.trackSelector(true);
    controller.trackSelector(false);
    controller.pageDidBecomeVisible();
    // Comparing the whole call list also fixes the order and shows that the page view is not
    // reported as a click.
    expect(deps.trackClick.mock.calls).toEqual([
      ['MyProfileScreen', 'Countrydropdown', 'Select_country'],
      ['MyProfileScreen', 'Languagedropdown', 'Select_language'],
    ]);
    expect(deps.pushPageView).toHaveBeenCalledWith('MyProfileScreen');
  });
});
