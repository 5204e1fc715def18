/*
 * Drives ExploreScreen without rendering it: the tests call initState and dispose by hand, feed
 * messages to the registered channel, then read the request, the route stack and the recorded
 * orientation locks. A second group runs the screen with the native web view controller over a
 * fake browser, and the last checks the address and message helpers with plain values.
 * AppData.isTablet is shared and not reset here, so each test that opens a screen sets it first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { BuildContext, NavigatorState, PageRoute } from '@/platform/navigator';
import { setOrientationBackend, type DeviceOrientation } from '@/platform/orientation';
import { ChannelUtil } from '@/platform/channel';
import { NativeWebViewController, WebViewController } from '@/platform/webview';
import { FakeInAppBrowser, settle } from '@/test/fakeInAppBrowser';
import { openPreferences, type PreferenceSeed } from '@/test/preferences';
import { webPageAddress } from '../web_view/webPageAddress';
import { ExploreScreen } from './ExploreScreen';
import { explorerAddress, isBackMessage } from './explorerAddress';

const EXPLORER = 'https://explore.torvane.example/explorer';
/**
 * The orientation backend reads this variable on each call, so the fresh array from beforeEach
 * gives every test its own record.
 */
let locks: DeviceOrientation[];

/**
 * The preferences must be open before initState, which builds the address from them. The route is
 * pushed before it too, since a "back" message closes the page only while its route is the current
 * one.
 */
async function openExplorer(stored: PreferenceSeed) {
  await openPreferences(stored);
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    initialRoute: 'home_screen',
  });
  navigator.attach();
  const route = new PageRoute({ settings: { name: 'explore_screen' }, builder: () => null });
  void navigator.push(route);
  const controller = new WebViewController(async () => undefined);
  const screen = new ExploreScreen(controller, EXPLORER);
  await screen.initState(new BuildContext(navigator, route));
  // Hands a message straight to each registered handler, so the origin restriction is not
  // exercised here but read from the channel itself.
  const send = (message: string) => controller.channels.forEach((channel) => channel.onMessage(message));
  return { screen, controller, navigator, send };
}

beforeEach(() => {
  locks = [];
  setOrientationBackend({
    lock: async (orientation) => void locks.push(orientation),
    unlock: async () => undefined,
  });
});

describe('ExploreScreen', () => {
  it('loads the explorer for the stored market with JavaScript on and listens to its origin only', async () => {
    AppData.isTablet = true;
    const { controller } = await openExplorer({ countryCode: 'TH', languageCode: 'th' });
    expect(controller.request?.url).toBe(`${EXPLORER}?country=th&local=th`);
    expect(controller.request?.headers).toEqual({});
    expect(controller.javaScriptEnabled).toBe(true);
    expect(controller.channels.map((channel) => [channel.name, channel.allowedOrigin])).toEqual([
      ['AppBridge', 'https://explore.torvane.example'],
    ]);
  });

  it('closes on "back" and ignores every other message', async () => {
    AppData.isTablet = true;
    const { navigator, send } = await openExplorer({});
    // In turn: another method, text that is no JSON, an array, and the right word in the wrong
    // case. Each must leave both routes on the stack.
    for (const message of ['{"method":"close"}', 'back', '[]', '{"method":"BACK"}']) send(message);
    expect(navigator.routes.map((route) => route.name)).toEqual(['home_screen', 'explore_screen']);
    send(JSON.stringify({ method: 'back', extra: 1 }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['home_screen']);
  });

  // onClose lists the whole record, not just what dispose adds: the phone's landscapeLeft from
  // opening is still in it.
  it.each([
    { device: 'tablet', isTablet: true, onOpen: [], onClose: [] },
    { device: 'phone', isTablet: false, onOpen: ['landscapeLeft'], onClose: ['landscapeLeft', 'portraitUp'] },
  ])('on a $device it turns the screen only where needed', async ({ isTablet, onOpen, onClose }) => {
    AppData.isTablet = isTablet;
    const { screen } = await openExplorer({});
    expect(locks).toEqual(onOpen);
    screen.dispose();
    // dispose starts the orientation change without returning a promise, so a microtask turn is
    // given before the record is read.
    await Promise.resolve();
    expect(locks).toEqual(onClose);
  });
});

describe('ExploreScreen on the device', () => {
  afterEach(() => ChannelUtil.setChannel({ invokeMethod: async () => false }));

  it.each([true, false])(
    'asks the native host for camera and microphone before the explorer opens (answer %s)',
    async (granted) => {
      AppData.isTablet = true;
      await openPreferences({ countryCode: 'TH', languageCode: 'th' });
      const asked: string[] = [];
      ChannelUtil.setChannel({
        invokeMethod: async (method) => {
          // The browser constant is declared further down; that works because this handler runs
          // during initState, after the declaration. The count in the text shows whether the
          // request came before a view opened.
          asked.push(`${method} before ${browser.openWebView.mock.calls.length} views`);
          return granted;
        },
      });
      const browser = new FakeInAppBrowser();
      const navigator = new NavigatorState({
        onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
        initialRoute: 'explore_screen',
      });
      navigator.attach();
      const screen = new ExploreScreen(new NativeWebViewController(browser.api), EXPLORER);
      await screen.initState(new BuildContext(navigator, navigator.routes[0]));
      await settle();
      // The same for both answers: a refusal does not keep the explorer from opening.
      expect(asked).toEqual(['requestCameraAndMic before 0 views']);
      expect(browser.journal).toEqual([`open ${EXPLORER}?country=th&local=th as view-1`]);
    },
  );
});

describe('explorer and web page addresses', () => {
  // TH becomes th, a missing value stays as an empty parameter, and the "&" and "=" in a language
  // code are encoded, so "vi&country=xx" remains one value.
  it.each([
    { country: 'TH', language: 'en', expected: `${EXPLORER}?country=th&local=en` },
    { country: undefined, language: undefined, expected: `${EXPLORER}?country=&local=` },
    { country: 'VN', language: 'vi&country=xx', expected: `${EXPLORER}?country=vn&local=vi%26country%3Dxx` },
  ])('the explorer for $country / $language', ({ country, language, expected }) => {
    expect(explorerAddress(EXPLORER, country, language)).toBe(expected);
  });

  // An existing app parameter is overwritten in place (app=0&x=1 gives app=1&x=1), otherwise it
  // goes last; other schemes and relative addresses give undefined.
  it.each([
    { given: 'https://plans.example/servalis', loaded: 'https://plans.example/servalis?app=1' },
    {
      given: 'https://plans.example/p?plan=gold&lang=th',
      loaded: 'https://plans.example/p?plan=gold&lang=th&app=1',
    },
    { given: 'http://plans.example/p?app=0&x=1', loaded: 'http://plans.example/p?app=1&x=1' },
    { given: 'javascript:alert(1)', loaded: undefined },
    { given: 'file:///etc/passwd', loaded: undefined },
    { given: 'plans/servalis', loaded: undefined },
  ])('the web page for $given', ({ given, loaded }) => {
    expect(webPageAddress(given)).toBe(loaded);
  });

  it.each([
    { message: '{"method":"back"}', back: true },
    { message: '{"method":"login"}', back: false },
    { message: 'not json', back: false },
    { message: 'null', back: false },
  ])('$message is a back message: $back', ({ message, back }) => {
    expect(isBackMessage(message)).toBe(back);
  });
});
