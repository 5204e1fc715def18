/*
 * Runs the sign-in controller on the native web view controller, with a fake in-app browser that
 * journals the order of opens, clears and closes. A helper starts the controller with a fixed
 * backend reply and reports the page as loaded. The tests then read the journal, or post a login
 * through the page's bridge and look at the faked effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { NativeWebViewController } from '@/platform/webview';
import { FakeInAppBrowser, settle } from '@/test/fakeInAppBrowser';
import { openPreferences } from '@/test/preferences';
import { Log } from '@/zeno_logger/Log';
import { Logger } from '@/zeno_logger/Logger';
import type { UserViewModel } from '../models/UserViewModel';
import { LoginController, type LoginControllerDeps } from './LoginController';

/**
 * The address expected after the configured `old=1` query has been replaced, not extended.
 */
const SIGN_IN = 'https://sso.example/login?source=flutter_app';
/**
 * The controller reads nothing but `mounted`; were it false, `start` would return before loading
 * the page.
 */
const context = { mounted: true } as unknown as BuildContext;
/**
 * Carries no claims, which the controller accepts by reading them from an empty map.
 */
const login = JSON.stringify({
  method: 'login',
  account: { name: 'Somchai', username: 'somchai@dealer.example' },
});

async function signInOnTheDevice(reply: ApiResponse<UserViewModel>) {
  const browser = new FakeInAppBrowser();
  const deps = {
    service: { getUserData: vi.fn(() => Promise.resolve(reply)) },
    webView: new NativeWebViewController(browser.api, { backCloses: false }),
    preferences: await openPreferences(),
    loginExpireDays: () => 7,
    showProgress: vi.fn(),
    hideProgress: vi.fn(),
    showSnackBar: vi.fn(),
    setLocale: vi.fn(),
    openHome: vi.fn(),
    pushPageView: vi.fn(),
  } satisfies LoginControllerDeps;
  await new LoginController(deps).start(context);
  await settle();
  // The sign-in page is the second view: view-1 was the hidden blank one, closed once the cache
  // was cleared.
  browser.emit('browserPageLoaded', { id: 'view-2' });
  await settle();
  return { browser, deps };
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  AppData.loginUrl = 'https://sso.example/login?old=1';
});

describe('the sign-in page in the native web view', () => {
  it('clears cache and cookies before loading the page with its headers', async () => {
    const { browser } = await signInOnTheDevice(ApiResponse.success({ token: 't' } as UserViewModel));
    // The comparison covers order too: clearing must be over before the page opens, or the page
    // could start with the old cookies.
    expect(browser.journal).toEqual([
      'open about:blank (hidden) as view-1',
      'clear cache view-1',
      'close view-1',
      'clear cookies',
      `open ${SIGN_IN} as view-2`,
    ]);
    expect(browser.openWebView).toHaveBeenLastCalledWith(
      expect.objectContaining({ headers: { source: 'flutter_app', platform: 'android' } }),
    );
  });

  it('clears them again after a refused sign-in, without reloading', async () => {
    const { browser, deps } = await signInOnTheDevice(
      ApiResponse.failure<UserViewModel>(new NetworkError('refused')),
    );
    // Drops the start-up entries, so the journal below holds just what the refusal caused; an
    // `open` entry there would mean a reload.
    browser.journal.length = 0;
    (browser.page('view-2').AppBridge as { postMessage(text: string): void }).postMessage(login);
    await settle();
    expect(deps.showSnackBar).toHaveBeenCalledWith('User does not have the required permissions');
    expect(browser.journal).toEqual(['clear cache view-2', 'clear cookies']);
  });

  it('takes no sign-in from a page of another origin', async () => {
    const { browser, deps } = await signInOnTheDevice(ApiResponse.success({ token: 't' } as UserViewModel));
    // Moves the same view to another origin. The message that follows is a valid login, so the
    // origin alone decides that it is ignored.
    browser.emit('urlChangeEvent', { id: 'view-2', url: 'https://phish.example/login' });
    (browser.page('view-2').AppBridge as { postMessage(text: string): void }).postMessage(login);
    await settle();
    expect(deps.service.getUserData).not.toHaveBeenCalled();
    expect(deps.openHome).not.toHaveBeenCalled();
  });
});
