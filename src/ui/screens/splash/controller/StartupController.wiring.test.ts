/*
 * Runs StartupController with its default wiring, faking only the edges: hosted services, the
 * clock and navigateTo. Each test seeds preferences or remote values, drives the sequence through
 * the splash wait on fake time, then compares the recorded navigations. Singletons such as
 * AppUpdateManager and AppData outlive a test, so beforeEach puts them back to a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateManager } from '@/app_update/AppUpdateManager';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { AppNavigationController } from '@/navigator';
import { setHostedServices, type HostedServices } from '@/platform/hostedServices';
import { RemoteConfigService } from '@/remote_config/RemoteConfigService';
import { openPreferences, storePreferences, type PreferenceSeed } from '@/test/preferences';
import { Log } from '@/zeno_logger/Log';
import { Logger } from '@/zeno_logger/Logger';
import { AppData } from '@/app/AppData';
import { defaultStartupControllerDeps, splashWaitMs, StartupController } from './StartupController';

/**
 * One day in ms: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Read when getString is called, so a test can still fill it after the fake services are
 * installed. A key that is not set gives ''.
 */
let remoteValues: Record<string, string>;
/**
 * The action is recorded with the name because sign-in can be reached in two ways: replaceWith
 * when not signed in, replaceAllWith after a sign-out.
 */
let navigations: { name: string; action: string }[];

function fakeHostedServices(): HostedServices {
  return {
    initialize: () => Promise.resolve(),
    remoteConfig: {
      setDefaults: () => Promise.resolve(),
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      getString: (key) => remoteValues[key] ?? '',
    },
    analytics: { logEvent: () => undefined },
    crashReporting: { recordError: () => undefined },
  };
}

/**
 * Starts the run without awaiting it, since the splash wait sits on a fake timer and would never
 * end by itself. Time is then moved on by 3,000 ms, the run is awaited, and timers still pending
 * are fired once before the caller asserts. A run that fails early has no splash timer, and the
 * same steps still finish.
 */
async function runToEnd(startup: StartupController): Promise<void> {
  const done = startup.run();
  await vi.advanceTimersByTimeAsync(splashWaitMs);
  await done;
  await vi.runOnlyPendingTimersAsync();
}

beforeEach(async () => {
  Log.setLogger(new Logger({ enabled: false }));
  // A fixed clock makes expiry times computed from Date.now() exact, and lets the 3-second wait
  // pass instantly.
  vi.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  await openPreferences();
  remoteValues = {};
  setHostedServices(fakeHostedServices());
  RemoteConfigService.reset();
  AppUpdateManager.reset();
  AppData.userFirstName = '';
  navigations = [];
  // Replaces the real navigation, so no page is opened and the requests can be compared in order.
  vi.spyOn(AppNavigationController.instance, 'navigateTo').mockImplementation((spec) => {
    navigations.push({ name: spec.name, action: spec.action });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * One row of the table: what is stored before start-up, and the navigation and user name expected
 * after it.
 */
interface FirstPageCase {
  name: string;
  stored: PreferenceSeed;
  /** The stored session ends this long after the start; none stored when undefined. */
  expiresIn?: number;
  expected: { name: string; action: string }[];
  user: string;
}

describe('StartupController: the first page', () => {
  it.each<FirstPageCase>([
    {
      name: 'nothing stored',
      stored: {},
      expected: [{ name: 'login_screen', action: 'replaceWith' }],
      user: '',
    },
    {
      name: 'signed in, session active, no stored name',
      stored: { isUserLoggedIn: true },
      expiresIn: DAY,
      expected: [{ name: 'home_screen', action: 'replaceWith' }],
      user: 'U',
    },
    {
      name: 'signed in, session active',
      stored: { isUserLoggedIn: true, userFirstName: 'Somchai' },
      expiresIn: DAY,
      expected: [{ name: 'home_screen', action: 'replaceWith' }],
      user: 'Somchai',
    },
    {
      name: 'signed in, session ended: signed out',
      stored: { isUserLoggedIn: true, userFirstName: 'Somchai' },
      expiresIn: 0,
      expected: [{ name: 'login_screen', action: 'replaceAllWith' }],
      user: '',
    },
    {
      name: 'the flag false, whatever the expiry',
      stored: { isUserLoggedIn: false },
      expiresIn: DAY,
      expected: [{ name: 'login_screen', action: 'replaceWith' }],
      user: '',
    },
  ])('$name', async ({ stored, expiresIn, expected, user }: FirstPageCase) => {
    await storePreferences(stored);
    // Expiry is relative to the start, but the session is checked after the wait. With expiresIn 0
    // it is by then 3,000 ms in the past; with DAY, 86,397,000 ms remain.
    if (expiresIn !== undefined)
      await SharedPreferencesManager.instance.set(PreferenceKeys.loginExpireTime, Date.now() + expiresIn);
    await runToEnd(new StartupController());
    // Comparing the whole list also proves that exactly one page was opened.
    expect(navigations).toEqual(expected);
    expect(AppData.userFirstName).toBe(user);
  });

  it('a forced update opens only the update page, whatever the stored session says', async () => {
    // Remote values are strings, so the update rule is stored as JSON text.
    remoteValues.flutter_app_update = JSON.stringify({
      force_update_specific_versions: [{ version_name: '1.0.0' }],
    });
    // A signed-in flag and a day of session left would otherwise open home_screen, so the single
    // update navigation shows which check wins.
    await SharedPreferencesManager.instance.set(PreferenceKeys.isUserLoggedIn, true);
    await SharedPreferencesManager.instance.set(PreferenceKeys.loginExpireTime, Date.now() + DAY);
    await runToEnd(new StartupController());
    expect(navigations).toEqual([{ name: 'force_update_Screen', action: 'replaceWith' }]);
  });

  it('stays on the splash for the whole wait', async () => {
    const startup = new StartupController();
    const done = startup.run();
    // At 2,999 ms nothing may have opened; the next millisecond completes the 3,000 ms wait. This
    // relies on the local services settling without using up fake time.
    await vi.advanceTimersByTimeAsync(splashWaitMs - 1);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigations).toHaveLength(1);
  });

  it('goes on when remote configuration cannot be fetched', async () => {
    const services = fakeHostedServices();
    // A failed fetch must not count as a local service that cannot start: openLocalServices
    // catches remote configuration errors separately and carries on, so the sign-in page still
    // opens.
    services.remoteConfig.fetchAndActivate = () => Promise.reject(new Error('offline'));
    setHostedServices(services);
    await runToEnd(new StartupController());
    expect(navigations).toEqual([{ name: 'login_screen', action: 'replaceWith' }]);
  });
});

describe('StartupController: a local service that cannot start', () => {
  it('shows the failure instead of going on, and "try again" runs the sequence from the start', async () => {
    // Only the first call rejects; later calls fall through to the real initialize. It is the
    // first step of openLocalServices, so nothing after it runs in the failed attempt.
    const initialize = vi
      .spyOn(SharedPreferencesManager.prototype, 'initialize')
      .mockRejectedValueOnce(new Error('store locked'));
    const startup = new StartupController();
    await runToEnd(startup);
    expect(startup.failed).toBe(true);
    expect(navigations).toEqual([]);

    // The same controller is used again, as the splash's retry does.
    await runToEnd(startup);
    expect(startup.failed).toBe(false);
    // Two calls show that the retry began at the first step and did not resume halfway.
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(navigations).toEqual([{ name: 'login_screen', action: 'replaceWith' }]);
  });

  it('a second run while one is under way does nothing', async () => {
    const initialize = vi.spyOn(SharedPreferencesManager.prototype, 'initialize');
    const startup = new StartupController();
    const first = startup.run();
    // Resolves without any timer being advanced, because run() sets its running flag before its
    // first await and the second call returns at once.
    await startup.run();
    await vi.advanceTimersByTimeAsync(splashWaitMs);
    await first;
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(navigations).toHaveLength(1);
  });
});

describe('StartupController: the splash wait', () => {
  it('tells its owner once the wait begins, with the preferences open and before the first page', async () => {
    // Collects the wait callback and the navigation in one list, so their relative order can be
    // checked.
    const seen: string[] = [];
    await SharedPreferencesManager.instance.set('is_user_logged_in', true);
    const startup = new StartupController({
      ...defaultStartupControllerDeps(),
      // Comes after the spread, so it replaces the default callback while the other effects stay
      // real. Reading a preference here shows that the store is already open.
      onSplashWait: () =>
        seen.push(
          `wait begins: ${String(SharedPreferencesManager.instance.getValue('is_user_logged_in', 'bool'))}`,
        ),
    });
    // Takes over from the recorder set in beforeEach, so page names go to seen and navigations
    // stays empty in this test.
    vi.mocked(AppNavigationController.instance.navigateTo).mockImplementation((spec) => {
      seen.push(spec.name);
    });
    await runToEnd(startup);
    // No expiry time was stored, so the run ends on the sign-in page even though the flag reads
    // true.
    expect(seen).toEqual(['wait begins: true', 'login_screen']);
  });
});
