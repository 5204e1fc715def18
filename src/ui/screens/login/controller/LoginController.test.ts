/*
 * Tests the sign-in controller with its effects replaced by spies and with real preferences from
 * the test helper. Each test builds the controller through `fakeDeps`, which starts it and
 * captures the bridge channel it registers. Messages then go in through that channel or straight
 * to the handler, and the tests check what was stored, shown and opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { WebViewController, type JavaScriptChannel } from '@/platform/webview';
import { openPreferences } from '@/test/preferences';
import { Log } from '@/zeno_logger/Log';
import { Logger } from '@/zeno_logger/Logger';
import type { UserViewModel } from '../models/UserViewModel';
import { LoginController, type LoginControllerDeps } from './LoginController';

const DAY = 86_400_000;
/**
 * Any non-empty token counts as a success, so one letter is enough.
 */
const signedIn = ApiResponse.success({ token: 't' } as UserViewModel);
const context = { mounted: true } as unknown as BuildContext;
const account = {
  name: 'Somchai',
  username: 'somchai@dealer.example',
  idTokenClaims: { oid: 'u-1', torvanesitecode: 'D-7', torvanejobrole: 'sales' },
};

/**
 * Builds and starts a controller whose backend gives the fixed `reply`; `stored` seeds the
 * preferences before the controller reads them.
 */
async function fakeDeps(reply: ApiResponse<UserViewModel>, stored: { languageCode?: string } = {}) {
  const preferences = await openPreferences(stored);
  const webView = new WebViewController(() => Promise.resolve());
  let channel: JavaScriptChannel | undefined;
  // Replaces the real registration, so messages reach the controller directly. The allowed origin
  // can therefore be asserted as a value here but is not applied to them.
  vi.spyOn(webView, 'addJavaScriptChannel').mockImplementation((added) => {
    channel = added;
  });
  const deps = {
    service: { getUserData: vi.fn(() => Promise.resolve(reply)) },
    webView,
    preferences,
    loginExpireDays: () => 2,
    showProgress: vi.fn(),
    hideProgress: vi.fn(),
    showSnackBar: vi.fn(),
    setLocale: vi.fn(),
    openHome: vi.fn(),
    pushPageView: vi.fn(),
  } satisfies LoginControllerDeps;
  const controller = new LoginController(deps);
  // Must finish before `send` is used, because the channel is registered at the end of `start`.
  await controller.start(context);
  // `onMessage` does not hand back the handler's promise, so callers have to `settle()` before
  // asserting.
  return { deps, controller, send: (message: unknown) => channel!.onMessage(JSON.stringify(message)) };
}

/**
 * Gives pending promise callbacks five turns to run, enough for the handler's chain of awaits with
 * fakes that resolve at once. It does not wait for timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  // Freezes `Date` alone, so the controller and the assertion read the same instant while promises
  // run as usual.
  vi.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z'), toFake: ['Date'] });
  AppData.loginUrl = 'https://sso.example/login?old=1';
  // Signing in writes this global, so a name from one test would otherwise still be there in the
  // next.
  AppData.userFirstName = '';
});

describe('LoginController with fake effects', () => {
  it('loads the sign-in page with only the "source" query and listens to its origin only', async () => {
    const { deps } = await fakeDeps(signedIn);
    expect(deps.webView.request?.url).toBe('https://sso.example/login?source=flutter_app');
    expect(deps.webView.addJavaScriptChannel).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AppBridge', allowedOrigin: 'https://sso.example' }),
    );
  });

  it('a signed-in account is stored, the session opened in the stored language, then home', async () => {
    const { deps, send } = await fakeDeps(signedIn, { languageCode: 'th' });
    send({ method: 'login', account });
    await settle();
    const prefs = deps.preferences;
    expect(prefs.getValue(PreferenceKeys.userEmail)).toBe('somchai@dealer.example');
    expect(prefs.getValue(PreferenceKeys.dealers)).toBe('D-7');
    expect(prefs.getValue(PreferenceKeys.isUserLoggedIn)).toBe(true);
    // With the two-day setting the expiry lies 2 × 86,400,000 = 172,800,000 ms after the frozen
    // time.
    expect(prefs.getValue(PreferenceKeys.loginExpireTime)).toBe(Date.now() + 2 * DAY);
    expect(AppData.userFirstName).toBe('Somchai');
    expect(deps.showProgress).toHaveBeenCalledOnce();
    expect(deps.hideProgress).toHaveBeenCalledOnce();
    expect(deps.setLocale).toHaveBeenCalledWith(context, 'th');
    expect(deps.openHome).toHaveBeenCalledOnce();
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  // The second case matters because the request itself succeeds: an empty token is still refused.
  it.each([
    { name: 'a failed request', reply: ApiResponse.failure<UserViewModel>(new NetworkError('down')) },
    { name: 'a success without a token', reply: ApiResponse.success({ token: '' } as UserViewModel) },
  ])('$name opens no session and tells why', async ({ reply }) => {
    const { deps, send } = await fakeDeps(reply);
    // Spied after the start has already cleared the cookies once, so the single call counted below
    // is the one made after the refusal.
    const clearCookies = vi.spyOn(deps.webView, 'clearCookies');
    send({ method: 'login', account });
    await settle();
    expect(deps.openHome).not.toHaveBeenCalled();
    // The identity is stored before the backend answers, so this flag, not the stored e-mail,
    // shows that no session was opened.
    expect(deps.preferences.getValue(PreferenceKeys.isUserLoggedIn)).toBeUndefined();
    expect(deps.showSnackBar).toHaveBeenCalledWith('User does not have the required permissions');
    expect(clearCookies).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'not JSON', message: 'login' },
    { name: 'another method', message: { method: 'logout', account } },
    { name: 'no account', message: { method: 'login' } },
  ])('ignores a bridge message that is $name', async ({ message }) => {
    const { deps, controller } = await fakeDeps(signedIn);
    // Calls the handler directly so that it can be awaited. The bare word `login` is passed
    // unquoted, which makes the JSON parsing throw and shows that the handler catches it.
    await controller.onBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message));
    expect(deps.service.getUserData).not.toHaveBeenCalled();
    expect(deps.openHome).not.toHaveBeenCalled();
  });
});
