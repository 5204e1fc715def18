/*
 * Drives the native web view controller through a fake in-app browser. A test calls the
 * controller, awaits settle() so that pending work can finish, emits the events a device would
 * send, and then looks at the load state, the received messages or the fake's journal of calls.
 * Views are numbered in the order they open, hidden ones included, so the ids in the expectations
 * depend on how many views a test has opened before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, settle } from '../../test/fakeInAppBrowser';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';
import { createWebView } from './createWebView';
import { NativeWebViewController } from './NativeWebViewController';
import { WebViewController } from './WebViewController';

const SIGN_IN = 'https://sso.example/login?source=flutter_app';

let browser: FakeInAppBrowser;

/** A controller whose view has opened the sign-in page, with an "AppBridge" channel. */
async function openSignIn(presentation = {}) {
  const controller = new NativeWebViewController(browser.api, presentation);
  const received: string[] = [];
  controller.addJavaScriptChannel({
    name: 'AppBridge',
    allowedOrigin: 'https://sso.example',
    onMessage: (message) => void received.push(message),
  });
  controller.loadRequest(SIGN_IN, { source: 'flutter_app', platform: 'android' });
  await settle();
  // The id has to be that of the controller's own view, which is view-1 as the first one opened on
  // a fresh fake.
  browser.emit('browserPageLoaded', { id: 'view-1' });
  await settle();
  return { controller, received };
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  // A new fake for each test starts the numbering at view-1 again and carries over no journal,
  // script or listener.
  browser = new FakeInAppBrowser();
});

describe('createWebView', () => {
  it.each([
    { platform: 'the Android app', native: true, kind: NativeWebViewController },
    { platform: 'a browser', native: false, kind: WebViewController },
  ])('in $platform gives a $kind.name', ({ native, kind }) => {
    // The second argument answers whether the platform is native, so both cases run without
    // mocking Capacitor.
    expect(createWebView({}, () => native)).toBeInstanceOf(kind);
  });
});

describe('NativeWebViewController', () => {
  it('opens the page with its headers, and shows it once the device reports it loaded', async () => {
    const controller = new NativeWebViewController(browser.api, { backCloses: false });
    controller.loadRequest(SIGN_IN, { source: 'flutter_app', platform: 'android' });
    expect(controller.loadState).toBe('checking');
    await settle();
    // Other options may be passed as well; what counts here is that `backCloses: false` arrives as
    // `disableGoBackOnNativeApplication: true`.
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: SIGN_IN,
        headers: { source: 'flutter_app', platform: 'android' },
        disableGoBackOnNativeApplication: true,
      }),
    );
    browser.emit('browserPageLoaded', { id: 'view-1' });
    // Read without settle(): the state has to change while the event is being handled.
    expect(controller.loadState).toBe('shown');
  });

  it('clears the cache through a blank hidden view while none is open, and through the open one after', async () => {
    const controller = new NativeWebViewController(browser.api);
    await controller.clearCache();
    await controller.clearCookies();
    controller.loadRequest(SIGN_IN);
    await settle();
    await controller.clearCache();
    // The first clearing has no view to work on, so a blank hidden one opens as view-1 and is
    // closed again. The sign-in page therefore becomes view-2, and the second clearing uses it
    // without opening another.
    expect(browser.journal).toEqual([
      'open about:blank (hidden) as view-1',
      'clear cache view-1',
      'close view-1',
      'clear cookies',
      `open ${SIGN_IN} as view-2`,
      'clear cache view-2',
    ]);
  });

  it('hands the page’s channel messages over', async () => {
    const { received } = await openSignIn();
    const page = browser.page('view-1');
    (page.AppBridge as { postMessage(text: string): void }).postMessage('{"method":"login"}');
    expect(received).toEqual(['{"method":"login"}']);
  });

  // The test above shows a message getting through; each case here departs from it in its sender,
  // its page or its channel, and nothing may be received.
  it.each([
    {
      name: 'a page of another origin the view went on to',
      post: () => {
        browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://evil.example/' });
        (browser.page('view-1').AppBridge as { postMessage(text: string): void }).postMessage('{}');
      },
    },
    {
      name: 'the same host on another port',
      // Scheme and host equal the allowed origin; the port alone makes this a different one.
      post: () => {
        browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://sso.example:8443/' });
        (browser.page('view-1').AppBridge as { postMessage(text: string): void }).postMessage('{}');
      },
    },
    {
      name: 'a frame inside the page, which lacks the opening’s key',
      // Posts through the bare bridge with the right channel name but without a key.
      post: () => browser.page('view-1').mobileApp.postMessage({ channel: 'AppBridge', message: '{}' }),
    },
    {
      name: 'another web view of the app',
      post: () => browser.emit('messageFromWebview', { id: 'view-9', channel: 'AppBridge', message: '{}' }),
    },
    {
      name: 'another channel name',
      post: () => {
        const page = browser.page('view-1');
        // Reads the key out of the script given to the view, so that the message is right in
        // everything but its channel name. With a wrong key it could be dropped for that reason
        // and would say nothing about names. The pattern depends on how the script declares the
        // key.
        const key = /var key = "([0-9a-f]+)"/.exec(browser.scripts.get('view-1')!)![1];
        page.mobileApp.postMessage({ channel: 'OtherBridge', message: '{}', key });
      },
    },
  ])('drops a message from $name', async ({ post }) => {
    const { received } = await openSignIn();
    post();
    expect(received).toEqual([]);
  });

  it('takes a channel that is added after the page loaded', async () => {
    const { controller } = await openSignIn();
    const backs: string[] = [];
    // openSignIn has already added a channel of this name, so the later handler has to take over
    // on a page that is already loaded.
    controller.addJavaScriptChannel({
      name: 'AppBridge',
      allowedOrigin: 'https://sso.example',
      onMessage: (message) => void backs.push(message),
    });
    await settle();
    (browser.page('view-1').AppBridge as { postMessage(text: string): void }).postMessage(
      '{"method":"back"}',
    );
    expect(backs).toEqual(['{"method":"back"}']);
  });

  it('asks the permission handler before the page opens', async () => {
    const controller = new NativeWebViewController(browser.api);
    const order: string[] = [];
    controller.setPermissionRequestHandler(async () => {
      // Notes the number of views opened at the moment of asking, so a 0 in the text proves the
      // order.
      order.push(`asked with ${browser.openWebView.mock.calls.length} views opened`);
      return true;
    });
    controller.loadRequest('https://explore.example/?country=th&local=th');
    await settle();
    expect(order).toEqual(['asked with 0 views opened']);
    expect(browser.openWebView).toHaveBeenCalledOnce();
  });

  it('a newer load replaces the open view; a closed page leaves no view or listener behind', async () => {
    const { controller } = await openSignIn();
    controller.reload();
    await settle();
    // The old view closes before its successor opens, so the two never overlap.
    expect(browser.journal).toEqual([
      `open ${SIGN_IN} as view-1`,
      'close view-1',
      `open ${SIGN_IN} as view-2`,
    ]);
    controller.setAttached(true);
    controller.setAttached(false);
    controller.setAttached(true); // a remount keeps the view
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one close is that of view-1 during the reload. Detaching and attaching again within the
    // same turn must not close view-2, even after a timer has had its turn.
    expect(browser.close).toHaveBeenCalledTimes(1);
    controller.setAttached(false);
    // Nothing attaches again this time, so the view does close, but not necessarily at once; hence
    // the wait.
    await vi.waitFor(() => expect(browser.journal.at(-1)).toBe('close view-2'));
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });

  it('steps aside and back, and notes when the user closed it', async () => {
    const { controller } = await openSignIn();
    controller.setVisible(false);
    controller.setVisible(true);
    await settle();
    // Both changes were requested without a pause, and their order has to survive: reversed, the
    // view would end up hidden.
    expect(browser.journal.slice(-2)).toEqual(['hide view-1', 'show view-1']);
    // The controller did not ask for this close, so the event counts as the user's doing.
    browser.emit('closeEvent', { id: 'view-1', url: SIGN_IN });
    expect(controller.closedByUser).toBe(true);
  });

  it('fails the load when the view cannot open', async () => {
    // Only the next opening is rejected. loadRequest is not awaited, so the failure is looked for
    // in the load state.
    browser.openWebView.mockRejectedValueOnce(new Error('no activity'));
    const controller = new NativeWebViewController(browser.api);
    controller.loadRequest(SIGN_IN);
    await settle();
    expect(controller.loadState).toBe('failed');
  });
});
