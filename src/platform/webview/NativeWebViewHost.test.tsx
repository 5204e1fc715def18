/*
 * Mounts a native web view page in a real navigator over a fake plugin and checks which plugin
 * calls the page's state leads to. A shared helper pushes the page and starts one load, so each
 * test begins with `view-1` open. The tests then cover the page, show a snack bar, emit a close or
 * pop the route, and read the fake's journal or listener count. Hiding, showing and closing reach
 * the plugin through promises or a timer, so those results are polled.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, settle } from '../../test/fakeInAppBrowser';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';
import { Navigator, NavigatorKey, PageRoute, PopupRoute, type RouteSettings } from '../navigator';
import { clearSnackBars, showSnackBar } from '../overlays';
import { NativeWebViewController } from './NativeWebViewController';
import { WebViewWidget } from './WebViewWidget';

let browser: FakeInAppBrowser;

/** The app with a first page and, pushed over it, a page showing a native web view. */
async function showPageWithNativeView() {
  const controller = new NativeWebViewController(browser.api);
  const key = new NavigatorKey();
  const factory = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>Home</p> });
  render(<Navigator navigatorKey={key} onGenerateRoute={factory} />);
  const navigator = key.currentState!;
  await act(async () => {
    void navigator.push(
      new PageRoute({
        settings: { name: 'web_view_screen' },
        builder: () => <WebViewWidget controller={controller} title="Protection plan" />,
      }),
    );
    controller.loadRequest('https://plans.example/plan?app=1');
    await settle();
  });
  return { controller, navigator };
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  browser = new FakeInAppBrowser();
  // Snack bars outlive a single render; one left showing would make the next view open hidden.
  clearSnackBars();
});

describe('WebViewWidget with a native web view', () => {
  it('holds the page’s place, named, while the device draws the view', async () => {
    await showPageWithNativeView();
    expect(screen.getByRole('region', { name: 'Protection plan' })).toBeInTheDocument();
    expect(browser.journal).toEqual(['open https://plans.example/plan?app=1 as view-1']);
  });

  it('steps aside while a popup covers its page or a snack bar shows', async () => {
    const { navigator } = await showPageWithNativeView();
    await act(async () => void navigator.push(new PopupRoute({ builder: () => <div role="dialog" /> })));
    await act(async () => navigator.pop());
    await act(async () => void showSnackBar({ content: 'Saved', background: 'white', durationMs: 60_000 }));
    await act(async () => clearSnackBars());
    // The first entry is the opening, so `slice(1)` leaves two hide and show pairs: one for the
    // popup, one for the snack bar.
    await vi.waitFor(() =>
      expect(browser.journal.slice(1)).toEqual(['hide view-1', 'show view-1', 'hide view-1', 'show view-1']),
    );
  });

  it('goes back from its page when the user closes the view, and closes with the page', async () => {
    const { navigator } = await showPageWithNativeView();
    // The id must match the open view, or the controller ignores the event and the page stays.
    await act(async () => browser.emit('closeEvent', { id: 'view-1', url: 'https://plans.example/' }));
    expect(navigator.routes).toHaveLength(1);
    await vi.waitFor(() => expect(browser.listenerCount()).toBe(0));
  });

  it('closes the view when its page is popped', async () => {
    const { navigator } = await showPageWithNativeView();
    await act(async () => navigator.pop());
    // Unmounting only schedules the disposal on a zero-delay timer, so the close comes after the
    // pop has finished.
    await vi.waitFor(() => expect(browser.journal.at(-1)).toBe('close view-1'));
  });
});
