/*
 * Tests the home controller without drawing anything: fake pages record reloads and visibility
 * calls, and injected dependencies replace the explorer, the locale switch, the stored language
 * and the frame callback. Click and page view reports stay real and are read back from the
 * recorded analytics events. Work the controller defers to after a frame waits in a queue until a
 * test flushes it, so the state before and after the frame can be checked separately. The guest
 * mode and language flags are shared static state and are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@/analytics/Analytics';
import { trackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { clearRecordings, recordedAnalyticsEvents } from '@/platform/hostedServices';
import { AppLocalizations } from '@/locale';
import { HomeController, HomeTab, type HomeControllerDeps } from './HomeController';

function fakePage() {
  return { reload: vi.fn(), pageDidBecomeVisible: vi.fn() };
}

/**
 * Builds and starts a controller with fresh fakes. Starting already reports the showroom page
 * view, so tests that compare later events clear the recordings first.
 */
function setup(storedLanguage?: string) {
  // Holds the callbacks meant for after the next frame; nothing in it runs until flushFrame is
  // called.
  const frames: (() => void)[] = [];
  const pages = { showroom: fakePage(), tools: fakePage(), guests: fakePage() };
  // "satisfies" checks the object against the dependency type but keeps the mock types, so tests
  // can still call mockImplementation on setLocale.
  const deps = {
    openExplore: vi.fn(),
    setLocale: vi.fn(),
    storedLanguageCode: () => storedLanguage,
    afterFrame: (callback: () => void) => frames.push(callback),
    // The real reports, so that the test reads what the hosted analytics received.
    trackClick,
    pushPageView: (pageType: string) => Analytics.pushPageView(pageType),
  } satisfies HomeControllerDeps;
  const controller = new HomeController(pages, deps);
  const stop = controller.start();
  // splice(0) empties the queue before the callbacks run, so a callback that schedules another one
  // leaves it for the next flush.
  const flushFrame = () => frames.splice(0).forEach((run) => run());
  return { controller, deps: { ...deps, pages }, stop, flushFrame };
}

/** The reported events as [event, component, label, page type]. */
function reported() {
  // Page views carry no component or label, so those two places are undefined in the expected
  // rows.
  return recordedAnalyticsEvents().map((event) => [
    event.name,
    event.parameters.component_name,
    event.parameters.label_name,
    event.parameters.pageType,
  ]);
}

beforeEach(() => {
  AppData.isGuestModeOn = false;
  // Reset before the controller starts, so that setting the flag to true in a test is a real
  // change its watcher can notice.
  AppData.isLanguageUpdated = false;
  Analytics.init({ appName: 'Showroom', packageName: 'pkg', versionName: '1.0.0', versionCode: 1 });
});

afterEach(() => {
  AppData.isGuestModeOn = false;
  // Recordings are shared between tests; left in place, they would show up in the next test's
  // reported().
  clearRecordings();
});

describe('HomeController', () => {
  it('starts on the showroom with five tabs and reports the showroom page view', () => {
    const { controller } = setup();
    expect(controller.currentTab).toBe(HomeTab.showroom);
    expect(controller.tabs.map((tab) => tab.icon)).toEqual([
      'assets/images/showroom_icon.svg',
      'assets/images/tools_icon.svg',
      undefined,
      'assets/images/compare_icon.svg',
      'assets/images/guest_icon.svg',
    ]);
    expect(reported()).toEqual([['pageView', undefined, undefined, 'ShowroomScreen']]);
  });

  // Each row starts on the showroom. "tab" is the tab expected after the tap, and "events" is the
  // complete list of reports in order, so an unexpected extra report fails the row.
  const taps: {
    name: string;
    index: number;
    guestMode: boolean;
    tab: number;
    explore: boolean;
    events: unknown[][];
  }[] = [
    {
      name: 'tools switches and reports its page view',
      index: 1,
      guestMode: false,
      tab: 1,
      explore: false,
      events: [
        ['appClick', 'Bottombar', 'Tools', 'HomeScreen'],
        ['pageView', undefined, undefined, 'ToolsScreen'],
      ],
    },
    {
      name: 'explore opens the explorer, keeps the tab and reports no page view',
      index: 2,
      guestMode: false,
      tab: 0,
      explore: true,
      events: [['appClick', 'Bottombar', 'Explore', 'HomeScreen']],
    },
    {
      name: 'compare switches and reports its page view',
      index: 3,
      guestMode: false,
      tab: 3,
      explore: false,
      events: [
        ['appClick', 'Bottombar', 'Compare', 'HomeScreen'],
        ['pageView', undefined, undefined, 'CompareLandingScreen'],
      ],
    },
    {
      name: 'guests switches when guest mode is off',
      index: 4,
      guestMode: false,
      tab: 4,
      explore: false,
      events: [
        ['appClick', 'Bottombar', 'Guest', 'HomeScreen'],
        ['pageView', undefined, undefined, 'GuestListingScreen'],
      ],
    },
    {
      name: 'guests does nothing in guest mode',
      index: 4,
      guestMode: true,
      tab: 0,
      explore: false,
      events: [],
    },
    {
      name: 'showroom from the showroom still reports',
      index: 0,
      guestMode: true,
      tab: 0,
      explore: false,
      events: [
        ['appClick', 'Bottombar', 'Showroom', 'HomeScreen'],
        ['pageView', undefined, undefined, 'ShowroomScreen'],
      ],
    },
  ];

  it.each(taps)('tap: $name', ({ index, guestMode, tab, explore, events }) => {
    const { controller, deps } = setup();
    // Set after the start and before the tap, so the row checks that the flag is read at the time
    // of the tap.
    AppData.isGuestModeOn = guestMode;
    // Drops the page view reported at the start; the rows list only what the tap causes.
    clearRecordings();
    controller.onTabTap(index);
    expect(controller.currentTab).toBe(tab);
    expect(deps.openExplore).toHaveBeenCalledTimes(explore ? 1 : 0);
    expect(reported()).toEqual(events);
  });

  it('the round explore button opens the explorer and reports under the explore page type', () => {
    const { controller, deps } = setup();
    // Moves off the showroom first, so the test can tell "keeps the current tab" from "goes back
    // to the first tab".
    controller.toTab(HomeTab.compare);
    clearRecordings();
    controller.onExploreButtonTap();
    expect(deps.openExplore).toHaveBeenCalledOnce();
    expect(controller.currentTab).toBe(HomeTab.compare);
    // The same label as a tap on the explore tab, but under the page type ExploreScreen instead of
    // HomeScreen.
    expect(reported()).toEqual([['appClick', 'Bottombar', 'Explore', 'ExploreScreen']]);
  });

  it('the guests page is told it became visible each time the guests tab becomes current', () => {
    const { controller, deps } = setup();
    controller.onTabTap(HomeTab.guests);
    controller.onTabTap(HomeTab.guests);
    controller.onTabTap(HomeTab.showroom);
    controller.onTabTap(HomeTab.guests);
    // Four taps, two calls: the second tap hits a tab that is already current and does not count,
    // while the return from the showroom does.
    expect(deps.pages.guests.pageDidBecomeVisible).toHaveBeenCalledTimes(2);
  });

  it('guest mode switched on over the guests tab moves to the showroom after the frame, and try_again follows', () => {
    const { controller, deps, flushFrame } = setup();
    controller.onTabTap(HomeTab.guests);
    AppData.isGuestModeOn = true;
    // The flag alone does not move the tab; the switch waits for the frame.
    expect(controller.currentTab).toBe(HomeTab.guests);
    flushFrame();
    expect(controller.currentTab).toBe(HomeTab.showroom);
    // Reload must follow the corrected tab: the showroom reloads although the user last tapped
    // guests.
    controller.reload();
    expect(deps.pages.showroom.reload).toHaveBeenCalledOnce();
    expect(deps.pages.guests.reload).not.toHaveBeenCalled();
  });

  it('guest mode switched off again before the frame leaves the guests tab current', () => {
    const { controller, flushFrame } = setup();
    controller.onTabTap(HomeTab.guests);
    AppData.isGuestModeOn = true;
    AppData.isGuestModeOn = false;
    // The deferred callback has to look at the flag again when it runs. If it relied on the value
    // that scheduled it, the tab would move although guest mode is off.
    flushFrame();
    expect(controller.currentTab).toBe(HomeTab.guests);
  });

  // The numbers are the reload calls expected per page. The compare row has only zeros, as the
  // controller is given no compare page to reload.
  it.each([
    { tab: HomeTab.showroom, showroom: 1, tools: 0, guests: 0 },
    { tab: HomeTab.tools, showroom: 0, tools: 1, guests: 0 },
    { tab: HomeTab.compare, showroom: 0, tools: 0, guests: 0 },
    { tab: HomeTab.guests, showroom: 0, tools: 0, guests: 1 },
  ])('reload on tab $tab reloads only the page shown', ({ tab, showroom, tools, guests }) => {
    const { controller, deps } = setup();
    controller.toTab(tab);
    controller.reload();
    expect(deps.pages.showroom.reload).toHaveBeenCalledTimes(showroom);
    expect(deps.pages.tools.reload).toHaveBeenCalledTimes(tools);
    expect(deps.pages.guests.reload).toHaveBeenCalledTimes(guests);
  });

  it('a language update re-applies the stored language after the frame and retitles the tabs', async () => {
    // The localizations are a singleton, so they are reset here and again at the end to keep these
    // small tables out of other tests.
    AppLocalizations.resetForTests();
    const tables: Record<string, Record<string, string>> = {
      en: { showroom: 'Showroom' },
      th: { showroom: 'โชว์รูม' },
    };
    // Takes the language code from the asset path, so a path ending in app_th.json yields the "th"
    // table; a language without a table loads as empty.
    AppLocalizations.instance.setAssetLoader(async (path) =>
      JSON.stringify(tables[/app_(\w+)\.json/.exec(path)![1]!] ?? {}),
    );
    await AppLocalizations.instance.load('en');
    const { controller, deps, flushFrame } = setup('th');
    // Keeps the old list to compare by identity: a language update must produce a new list, not
    // change this one.
    const before = controller.tabs;
    expect(before[0]!.title).toBe('SHOWROOM');
    // Makes the fake locale switch really load the language, so that the tab titles can change.
    deps.setLocale.mockImplementation((code: string) => void AppLocalizations.instance.load(code));

    AppData.isLanguageUpdated = true;
    expect(deps.setLocale).not.toHaveBeenCalled();
    flushFrame();
    expect(deps.setLocale).toHaveBeenCalledWith('th');
    expect(controller.tabs).not.toBe(before);
    // Loading is asynchronous, so the new list exists before the Thai title does; waitFor reads
    // the tabs until it arrives.
    await vi.waitFor(() => expect(controller.tabs[0]!.title).toBe('โชว์รูม'));
    AppLocalizations.resetForTests();
  });

  // With no stored code there is nothing to apply, yet the tabs must still be rebuilt as a new
  // list.
  it('a language update without a stored language only rebuilds the tabs', () => {
    const { deps, flushFrame, controller } = setup(undefined);
    const before = controller.tabs;
    AppData.isLanguageUpdated = true;
    flushFrame();
    expect(deps.setLocale).not.toHaveBeenCalled();
    expect(controller.tabs).not.toBe(before);
  });

  it('stops watching once stopped', () => {
    // A stored language is given on purpose: without one, setLocale would stay uncalled even if
    // the watcher were still running.
    const { controller, stop, flushFrame, deps } = setup('th');
    stop();
    controller.toTab(HomeTab.guests);
    AppData.isLanguageUpdated = true;
    AppData.isGuestModeOn = true;
    flushFrame();
    expect(deps.pages.guests.pageDidBecomeVisible).not.toHaveBeenCalled();
    expect(deps.setLocale).not.toHaveBeenCalled();
    // toTab still works after the stop, but guest mode no longer moves the user off the guests
    // tab, even after the flush.
    expect(controller.currentTab).toBe(HomeTab.guests);
  });
});
