/*
 * Checks the path of an event from the Analytics facade through the parameter fitting of
 * GoogleAnalytics to a handle's logEvent. Most tests swap that handle for one that pushes into a
 * list, so they see the parameters after fitting, in key order. The facade and the sink keep
 * static state, so it is reset before every test, and a handle must be in place before an event
 * can arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsParameters } from '../platform/hostedServices';
import { recordLog, type LogRecorder } from '../test/logRecorder';
import { ActionName, Analytics, EventName } from './Analytics';
import { GoogleAnalytics } from './GoogleAnalytics';

const appInfo = {
  appName: 'Torvane Showroom',
  packageName: 'com.torvane.showroom',
  versionName: '1.4.0',
  versionCode: 41,
};
/**
 * The version code is a number in the app information, but init stores its text form, hence the
 * string '41'.
 */
const common = {
  build: '41',
  version: '1.4.0',
  namespace: 'com.torvane.showroom',
  app_name: 'Torvane Showroom',
  platform: 'Android',
};

let sent: { name: string; parameters: AnalyticsParameters }[];
let capture: LogRecorder;

/**
 * init installs the default hosted handle, so the recording handle has to come second; in the
 * other order, events would go to the hosted service instead of the list.
 */
function startWith(info: Record<string, unknown>): void {
  Analytics.init(info);
  GoogleAnalytics.initialize({ logEvent: (name, parameters) => sent.push({ name, parameters }) });
}

beforeEach(() => {
  sent = [];
  capture = recordLog();
  Analytics.reset();
});

describe('Analytics', () => {
  it('sends a tap with its parameters in order, then the common set, and logs it', () => {
    startWith(appInfo);
    Analytics.pushEvent(ActionName.click, 'Bottombar', EventName.appClick, 'Guests', 'HomeScreen', 'Tabs');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.name).toBe('appClick');
    // Comparing entry lists makes key order count, which toEqual on two objects would ignore.
    expect(Object.entries(sent[0]!.parameters)).toEqual(
      Object.entries({
        label_name: 'Guests',
        action_name: 'click',
        component_name: 'Bottombar',
        section_name: 'Tabs',
        pageType: 'HomeScreen',
        ...common,
      }),
    );
    // The log prints the parameters as the facade built them, before the sink cuts or drops
    // anything.
    expect(capture.lines).toEqual([
      'Track : >>> appClick >>> {label_name: Guests, action_name: click, component_name: Bottombar, section_name: Tabs, pageType: HomeScreen, build: 41, version: 1.4.0, namespace: com.torvane.showroom, app_name: Torvane Showroom, platform: Android}',
    ]);
  });

  it('sends a page view with the page type and the common set', () => {
    startWith(appInfo);
    Analytics.pushPageView('ShowroomScreen');
    expect(sent).toEqual([{ name: 'pageView', parameters: { pageType: 'ShowroomScreen', ...common } }]);
  });

  it('an extra replaces a parameter in its place; new extras follow in order', () => {
    startWith(appInfo);
    Analytics.pushEvent(
      ActionName.applyFilter,
      'Filter',
      EventName.appClick,
      'Petrol',
      'PackageListingScreen',
      'Filters',
      {
        Type: 'Fuel',
        pageType: 'Override',
      },
    );
    const keys = Object.keys(sent[0]!.parameters);
    // Spreading an existing key changes its value but not its position: label, action, component
    // and section hold 0 to 3, so pageType stays at 4.
    expect(keys.indexOf('pageType')).toBe(4);
    expect(sent[0]!.parameters.pageType).toBe('Override');
    expect(keys.slice(-1)).toEqual(['Type']);
  });

  it('sends at most 25 parameters: the ten common ones and the first 15 extras', () => {
    startWith(appInfo);
    // Five event parameters and five common ones make ten, leaving 15 of 25 places; extra_0 to
    // extra_14 fit and the loop stops at extra_15.
    const extras = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`extra_${i}`, i]));
    Analytics.pushEvent(ActionName.click, 'c', EventName.appClick, 'l', 'p', 's', extras);
    const keys = Object.keys(sent[0]!.parameters);
    expect(keys).toHaveLength(25);
    expect(keys.at(-1)).toBe('extra_14');
  });

  it.each([
    { name: 'a long text is cut to 100 characters', value: 'x'.repeat(150), expected: 'x'.repeat(100) },
    { name: 'a boolean becomes its text', value: true, expected: 'true' },
    { name: 'a number stays a number', value: 2.5, expected: 2.5 },
    { name: 'a list becomes its text form', value: ['a', 1], expected: '[a, 1]' },
  ])('$name', ({ value, expected }) => {
    startWith(appInfo);
    Analytics.pushEvent(ActionName.input, 'c', EventName.eventTracking, 'l', 'p', 's', { value });
    expect(sent[0]!.parameters.value).toEqual(expected);
  });

  it('a 150-character label sends its first 100 characters', () => {
    startWith(appInfo);
    Analytics.pushEvent(ActionName.click, 'c', EventName.appClick, 'L'.repeat(150), 'p', 's');
    expect(sent[0]!.parameters.label_name).toBe('L'.repeat(100));
  });

  it('missing app information becomes the text null', () => {
    // Missing values are stored as the string 'null', which the sink keeps; a real null or
    // undefined would be skipped.
    startWith({});
    Analytics.pushPageView('ProfileScreen');
    expect(sent[0]!.parameters).toMatchObject({
      build: 'null',
      version: 'null',
      namespace: 'null',
      app_name: 'null',
    });
  });

  it('drops events before start-up and skips none values', () => {
    Analytics.pushPageView('SplashScreen');
    expect(sent).toEqual([]);
    // Only the sink is started, without init, so the identity fields are still undefined and drop
    // out, leaving the constant platform.
    GoogleAnalytics.initialize({ logEvent: (name, parameters) => sent.push({ name, parameters }) });
    Analytics.pushPageView('LoginScreen');
    expect(sent[0]!.parameters).toEqual({ pageType: 'LoginScreen', platform: 'Android' });
  });

  it('copies campaign parameters first under their short names', () => {
    startWith(appInfo);
    Analytics.pushEvent(ActionName.click, 'c', EventName.appClick, 'l', 'p', 's', {
      utm_campaign: 'spring',
      utm_source: 'mail',
      utm_medium: 3,
    });
    // The campaign pass goes source, medium, campaign, whatever the caller's order, and copies
    // only strings. The numeric utm_medium gets no short name and goes through the ordinary pass
    // under its own key.
    const keys = Object.keys(sent[0]!.parameters);
    expect(keys.slice(0, 2)).toEqual(['source', 'campaign']);
    expect(sent[0]!.parameters).toMatchObject({ source: 'mail', campaign: 'spring', utm_medium: 3 });
  });

  it('never fails the caller when the service throws', () => {
    Analytics.init(appInfo);
    GoogleAnalytics.initialize({
      logEvent: () => {
        throw new Error('service down');
      },
    });
    expect(() => Analytics.pushPageView('HomeScreen')).not.toThrow();
  });

  it('reaches the page-readable recorder of the local platform by default', async () => {
    const { hostedServices } = await import('../platform/hostedServices');
    await hostedServices().initialize();
    // Drops whatever was recorded earlier, so the exact list below holds one event. No handle is
    // swapped in afterwards, so init's default is the one under test.
    window.__analyticsEvents!.length = 0;
    Analytics.init(appInfo);
    Analytics.pushPageView('GuestListingScreen');
    expect(window.__analyticsEvents).toEqual([
      expect.objectContaining({
        name: 'pageView',
        parameters: { pageType: 'GuestListingScreen', ...common },
      }),
    ]);
  });
});
