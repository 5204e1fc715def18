/*
 * Runs the update manager against a rendered app, from the decision to offer an update to the
 * address that finally opens. Each test starts with version 1.2.3, a fixed download address and a
 * URL launcher that only records, so `opened` tells what would have been launched. The tests store
 * preferences first where the outcome depends on them, then call the manager and look for the
 * sheet or the route on screen. Calls that change the interface run inside `act`, so React has
 * drawn the result before the next expectation.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../app/AppData';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppLocalizations } from '../locale';
import { renderApp, tearDownApp } from '../test/navigationTestKit';
import { AppNavigationController } from '../navigator';
import { setUrlLauncher } from '../platform/urlLauncher';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { AppUpdateManager } from './AppUpdateManager';

const texts = { update_available: 'Update available', update_now: 'Update now', later: 'Later' };
const opened: string[] = [];

beforeEach(async () => {
  Log.setLogger(new Logger({ enabled: false }));
  await renderApp();
  // The loader has to be in place before `load('en')`, which fetches the texts through it; the
  // sheet is later found by its translated name.
  AppLocalizations.instance.setAssetLoader(async () => JSON.stringify(texts));
  await act(() => AppLocalizations.instance.load('en'));
  AppData.versionName = '1.2.3';
  AppData.downloadUrl = 'https://get.example/app';
  // The array is shared by all tests and by the launcher's closure, so it is emptied in place;
  // leftovers would break the exact comparisons.
  opened.length = 0;
  setUrlLauncher({ launchExternal: async (url) => void opened.push(url.href) });
});

afterEach(() => {
  // Repeated here because a test that fails before its own `useRealTimers` would otherwise leave a
  // fake `setTimeout` to the next one.
  vi.useRealTimers();
  setUrlLauncher(undefined);
  tearDownApp();
});

/**
 * 1.3.0 against the current 1.2.3 is decided at the second part, 2 < 3, so this manager has an
 * update to offer.
 */
const offered = () => new AppUpdateManager({ latest_version: { version_name: '1.3.0' } });
const sheet = () => screen.queryByRole('dialog', { name: 'Update available' });

describe('AppUpdateManager.promptSoftUpdateIfRequired', () => {
  it('opens the sheet 3 seconds later and counts it as shown', async () => {
    // Only `setTimeout` is faked; `Date` keeps running, so the stored time is a real one.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const prompt = offered().promptSoftUpdateIfRequired();
    // One millisecond short of the 3,000 ms delay, which pins the exact moment of opening.
    await act(() => vi.advanceTimersByTimeAsync(2_999));
    expect(sheet()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The timer only resolves a promise inside the method; the sheet is opened in the code after
    // it, so the whole call is awaited.
    await act(() => prompt);
    vi.useRealTimers();
    expect(sheet()).not.toBeNull();
    expect(SharedPreferencesManager.instance.getValue(PreferenceKeys.lastSoftUpdateTime)).toBeGreaterThan(0);
  });

  it('does not offer again within 25 hours of the last offer', async () => {
    // 24 elapsed hours are below the limit of 25; the second value, 25 hours back, reaches it
    // exactly and is due.
    await SharedPreferencesManager.instance.set(
      PreferenceKeys.lastSoftUpdateTime,
      Date.now() - 24 * 3_600_000,
    );
    expect(offered().isSoftUpdateAvailable()).toBe(false);
    await SharedPreferencesManager.instance.set(
      PreferenceKeys.lastSoftUpdateTime,
      Date.now() - 25 * 3_600_000,
    );
    expect(offered().isSoftUpdateAvailable()).toBe(true);
  });

  it('offers nothing without rules', () => {
    expect(new AppUpdateManager({}).isSoftUpdateAvailable()).toBe(false);
  });
});

describe('the soft-update sheet', () => {
  it('"Update now" closes it and opens the download page of the market', async () => {
    // The language only has to differ from "en"; the "/th" in the expected address comes from the
    // country code "TH" in lower case.
    await SharedPreferencesManager.instance.set(PreferenceKeys.languageCode, 'th');
    await SharedPreferencesManager.instance.set(PreferenceKeys.countryCode, 'TH');
    await act(async () => offered().showSoftUpdateBottomSheet(renderContext()));
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(opened).toEqual(['https://get.example/app/th']);
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('"Later", in grey, closes it without opening anything', async () => {
    await act(async () => offered().showSoftUpdateBottomSheet(renderContext()));
    expect(screen.getByText('Later')).toHaveStyle({ color: '#808080ff' });
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await vi.waitFor(() => expect(sheet()).toBeNull());
    expect(opened).toEqual([]);
  });
});

describe('the forced update', () => {
  it('replaces the top route by the update page on the next turn, and its action opens the download page', async () => {
    const manager = new AppUpdateManager({ force_update_all_versions_below: { version_name: '1.2.10' } });
    expect(await manager.isForceUpdateAvailable()).toBe(true);
    await act(async () => {
      manager.openForceUpdateScreen();
      // This zero timeout is queued after the manager's own, so it resolves once the navigation
      // has been started.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const navigator = renderContext().navigator!;
    // A single name proves that the page took the place of the top route and was not stacked on
    // it.
    expect(navigator.routes.map((route) => route.name)).toEqual(['force_update_Screen']);
    manager.promptForceUpdate();
    await vi.waitFor(() => expect(opened).toEqual(['https://get.example/app/']));
  });
});

function renderContext() {
  return AppNavigationController.instance.rootContext;
}
