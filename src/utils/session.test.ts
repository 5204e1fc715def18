/*
 * Checks the session functions against the preference store on a memory backend, and sign-out
 * against a rendered app with several routes open. The expiry cases pass their own clock and need
 * no app. The sign-out cases share a helper that fills the store, the AppData fields and the route
 * stack, then look at what logoutUser cleared, kept, reported and left open. AppData and the
 * preferences instance are shared between cases, so a fresh backend or tearDownApp separates them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../app/AppData';
import { Analytics } from '../analytics/Analytics';
import { GoogleAnalytics } from '../analytics/GoogleAnalytics';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { renderApp, step, tearDownApp } from '../test/navigationTestKit';
import { isSessionActive, logoutUser } from './session';

const prefs = () => SharedPreferencesManager.instance;

describe('isSessionActive', () => {
  const now = 1_700_000_000_000;

  beforeEach(async () => {
    SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
    await prefs().initialize();
  });

  // The bound is strict: with expiry equal to now, now < expiry is false. In the text row
  // JavaScript would compare now with '1700000000001' as numbers and answer true, so the typed
  // read must not hand the text back.
  it.each([
    { name: 'no stored expiry', expiry: undefined, active: false },
    { name: 'an expiry exactly now', expiry: now, active: false },
    { name: 'an expiry in the past', expiry: now - 1, active: false },
    { name: 'an expiry in the future', expiry: now + 1, active: true },
    { name: 'an expiry stored as text', expiry: String(now + 1), active: false },
  ])('is $active with $name', async ({ expiry, active }) => {
    // Writing by the bare key name lets a row put text under a key that is read as a number;
    // undefined leaves the key absent.
    if (expiry !== undefined) await prefs().set(PreferenceKeys.loginExpireTime.name, expiry);
    expect(isSessionActive(now)).toBe(active);
  });
});

describe('logoutUser', () => {
  const keys = PreferenceKeys;
  // Spelled out rather than taken from signOutRemovedKeys, so a key dropped from that list fails
  // here.
  const removed = [
    keys.userEmail,
    keys.userId,
    keys.userFirstName,
    keys.dealers,
    keys.roles,
    keys.countryId,
    keys.languageId,
    keys.languageCode,
    keys.isUserLoggedIn,
  ];
  const kept = [keys.loginExpireTime, keys.countryCode, keys.localCode, keys.lastSoftUpdateTime];

  afterEach(tearDownApp);

  async function signedInDeepInTheStack() {
    const app = await renderApp();
    for (const key of [...removed, ...kept])
      await prefs().set(key.name, key === keys.isUserLoggedIn ? true : 'x');
    AppData.token = 'token';
    AppData.userFirstName = 'Dana';
    AppData.tokenTime = 5;
    // Pages below the top one show whether sign-out clears the whole stack or replaces just the
    // current route.
    step(() => void app.navigator.pushNamed('faq_screen'));
    step(() => void app.navigator.pushNamed('guest_detail_screen'));
    return app;
  }

  it('forgets the identity, keeps expiry, codes and soft-update time, and leaves the sign-in page alone', async () => {
    const app = await signedInDeepInTheStack();
    await logoutUser();
    for (const key of removed) expect(prefs().getValue(key.name), key.name).toBeUndefined();
    for (const key of kept) expect(prefs().getValue(key.name), key.name).toBe('x');
    expect([AppData.token, AppData.userFirstName, AppData.tokenTime]).toEqual(['', '', undefined]);
    await vi.waitFor(() => expect(app.names()).toEqual(['login_screen']));
  });

  // The component names are the formatted forms: 'Auto Logout' is reported as 'Autologout',
  // 'Confirmation Popup' as 'Confirmationpopup'.
  it.each([
    {
      name: 'an automatic sign-out',
      options: {},
      event: 'eventTracking',
      parameters: {
        action_name: 'networkCall',
        component_name: 'Autologout',
        label_name: 'Logout',
        pageType: '',
        section_name: '',
      },
    },
    {
      name: 'a chosen sign-out',
      options: { isUserLoggingOut: true, pageType: 'ShowroomScreen' },
      event: 'appClick',
      parameters: {
        action_name: 'click',
        component_name: 'Confirmationpopup',
        label_name: 'Logout',
        pageType: 'ShowroomScreen',
        section_name: '',
      },
    },
  ])('reports $name', async ({ options, event, parameters }) => {
    const app = await signedInDeepInTheStack();
    await logoutUser(options);
    // With page views left out, a length of 1 proves that sign-out is reported once.
    const reported = app.events.filter((entry) => entry.name !== 'pageView');
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ name: event, parameters });
  });

  it('still opens the sign-in page when the store fails to remove a key', async () => {
    const app = await signedInDeepInTheStack();
    const failing = new MemoryKeyValueBackend();
    // logoutUser collects removals with Promise.allSettled; under Promise.all this rejection would
    // skip the navigation.
    failing.remove = () => Promise.reject(new Error('disk full'));
    SharedPreferencesManager.setBackend(failing);
    await prefs().initialize();
    GoogleAnalytics.initialize({ logEvent: () => undefined });
    Analytics.init({});
    await logoutUser();
    await vi.waitFor(() => expect(app.names()).toEqual(['login_screen']));
  });
});
