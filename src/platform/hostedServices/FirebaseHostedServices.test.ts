/*
 * Checks how the Firebase-backed services start and how they talk to the Capacitor plugins, with
 * the plugins and the web SDK replaced by fakes. The fakes in `plugins` are shared by the whole
 * file, so their recorded calls are cleared before each test and the promises the code relies on
 * are set again. The start-up tests feed a platform flag and a configuration text in and look at
 * whether services come out. The handle tests call one wrapper directly and inspect what reached
 * the plugin. Crash reports are sent in the background, so those tests wait for the plugin call
 * before asserting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalytics } from '../../analytics/GoogleAnalytics';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * created through `vi.hoisted`; an ordinary constant could still be uninitialised when a factory
 * runs.
 */
const plugins = vi.hoisted(() => ({
  app: { getOptions: vi.fn() },
  analytics: { logEvent: vi.fn() },
  crashlytics: { log: vi.fn(), recordException: vi.fn() },
  remoteConfig: {
    setDefaults: vi.fn(),
    setSettings: vi.fn(),
    fetchAndActivate: vi.fn(),
    getAll: vi.fn(),
  },
  initializeApp: vi.fn(),
}));
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: plugins.app }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugins.analytics }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugins.crashlytics }));
vi.mock('@capacitor-firebase/remote-config', () => ({ FirebaseRemoteConfig: plugins.remoteConfig }));
// The web SDK is imported dynamically inside `startFirebaseHostedServices`; the mock covers that
// form of import too.
vi.mock('firebase/app', () => ({ initializeApp: plugins.initializeApp }));

const {
  FirebaseAnalyticsHandle,
  FirebaseCrashReporting,
  FirebaseHostedServices,
  FirebaseRemoteConfigHandle,
  startFirebaseHostedServices,
} = await import('./FirebaseHostedServices');

/**
 * Builds the shape `getAll` answers with, where each text sits inside an entry object: `{ a: '1'
 * }` becomes `{ values: { a: { value: '1' } } }`.
 */
function activeValues(values: Record<string, string>) {
  return { values: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }])) };
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so an answer set with
  // `mockResolvedValue` or `mockRejectedValue` lasts until another replaces it.
  vi.clearAllMocks();
  Log.setLogger(new Logger({ enabled: false }));
  // The analytics handle calls `.catch` on the result straight away, so the fake must return a
  // promise; a bare `vi.fn()` returns undefined and `logEvent` would throw.
  plugins.analytics.logEvent.mockResolvedValue(undefined);
  plugins.crashlytics.log.mockResolvedValue(undefined);
  plugins.crashlytics.recordException.mockResolvedValue(undefined);
  // `readActive` destructures `values` from the answer, so even an empty configuration needs this
  // wrapper.
  plugins.remoteConfig.getAll.mockResolvedValue(activeValues({}));
});

describe('startFirebaseHostedServices', () => {
  // Carries the two texts `parseWebConfig` insists on, `appId` and `apiKey`; the measurement id is
  // passed along unchecked.
  const webConfig = JSON.stringify({ apiKey: 'k', appId: '1:2:web:3', measurementId: 'G-1' });

  it.each([
    {
      name: 'a device with the native configuration',
      native: true,
      hasApp: true,
      config: '',
      firebase: true,
    },
    { name: 'a device without it', native: true, hasApp: false, config: '', firebase: false },
    {
      name: 'a browser build given a configuration',
      native: false,
      hasApp: false,
      config: webConfig,
      firebase: true,
    },
    { name: 'a browser build without one', native: false, hasApp: false, config: '', firebase: false },
  ])('$name: Firebase serves = $firebase', async ({ native, hasApp, config, firebase }) => {
    // On the device the outcome hangs on `getOptions` alone: a rejection means there is no default
    // app, and the start answers undefined instead of failing. The browser rows never reach this
    // call; for them the text in `config` decides.
    if (hasApp) plugins.app.getOptions.mockResolvedValue({ apiKey: 'k' });
    else plugins.app.getOptions.mockRejectedValue(new Error('Default FirebaseApp is not initialized'));
    const services = await startFirebaseHostedServices({ native, webConfig: config });
    expect(services !== undefined).toBe(firebase);
  });

  it('starts the web SDK with the given options, and only in a browser', async () => {
    await startFirebaseHostedServices({ native: false, webConfig });
    expect(plugins.initializeApp).toHaveBeenCalledWith(JSON.parse(webConfig));
    // Forgets the browser start above, so that the last assertion speaks only for the device
    // start.
    plugins.initializeApp.mockClear();
    plugins.app.getOptions.mockResolvedValue({});
    // A web configuration is handed over here as well, to show that the device branch returns
    // before looking at it.
    await startFirebaseHostedServices({ native: true, webConfig });
    expect(plugins.initializeApp).not.toHaveBeenCalled();
  });

  // One text for each way to fail: a syntax error in `JSON.parse`, an array instead of an object,
  // and an object lacking `appId` and `apiKey`. All of them throw before the web SDK is imported,
  // hence no `initializeApp` call.
  it.each(['not json', '[]', '{"projectId":"p"}'])(
    'rejects the unusable configuration %j',
    async (config) => {
      await expect(startFirebaseHostedServices({ native: false, webConfig: config })).rejects.toThrow();
      expect(plugins.initializeApp).not.toHaveBeenCalled();
    },
  );

  it('reports crashes to Crashlytics on the device only', async () => {
    // With `false` the services hold the logging reporter, so error x is recorded locally and must
    // not show up in the plugin calls counted below.
    new FirebaseHostedServices(false).crashReporting.recordError(new Error('x'), { fatal: true });
    new FirebaseHostedServices(true).crashReporting.recordError(new Error('y'), { fatal: true });
    // `recordError` returns before its work is done: it first awaits the plugin's `log` for the
    // stack, and only then calls `recordException`.
    await vi.waitFor(() => expect(plugins.crashlytics.recordException).toHaveBeenCalled());
    expect(plugins.crashlytics.recordException).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Error: y' }),
    );
  });
});

describe('FirebaseRemoteConfigHandle', () => {
  it('passes defaults and settings in the plugin’s units and reads the activated values', async () => {
    // The two answers are consumed in order: the first by the read that ends `setDefaults`, the
    // second by the read after the fetch. Another read in between would shift them.
    plugins.remoteConfig.getAll
      .mockResolvedValueOnce(activeValues({ auto_logout_duration: '3' }))
      .mockResolvedValueOnce(activeValues({ auto_logout_duration: '30', ssl_pinning: 'true' }));
    const config = new FirebaseRemoteConfigHandle();
    await config.setDefaults({ ssl_pinning: false, ssl_pinning_fingerprints: '[]' });
    await config.setConfigSettings({ fetchTimeoutMs: 2_000, minimumFetchIntervalMs: 0 });
    // The plugin gets the defaults with their original types, while the handle keeps its own copy
    // as texts; that is why `getString` gives 'false' further down.
    expect(plugins.remoteConfig.setDefaults).toHaveBeenCalledWith({
      defaults: { ssl_pinning: false, ssl_pinning_fingerprints: '[]' },
    });
    // Milliseconds are divided by 1,000, so 2,000 becomes 2 and 0 stays 0.
    expect(plugins.remoteConfig.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 2,
      minimumFetchIntervalInSeconds: 0,
    });
    // Before the fetch: the values activated at an earlier start, then the defaults.
    expect(config.getString('auto_logout_duration')).toBe('3');
    expect(config.getString('ssl_pinning')).toBe('false');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('auto_logout_duration')).toBe('30');
    expect(config.getString('ssl_pinning')).toBe('true');
    // In neither the active values nor the defaults, so the lookup falls through to the empty
    // text.
    expect(config.getString('flutter_app_update')).toBe('');
  });

  it('rejects a failed fetch and keeps the values in force', async () => {
    // No defaults are set and a new handle starts empty, so '12' can only come from the read in
    // the `finally` block, which runs although the fetch rejected. The original error still
    // reaches the caller.
    plugins.remoteConfig.getAll.mockResolvedValue(activeValues({ auto_logout_duration: '12' }));
    plugins.remoteConfig.fetchAndActivate.mockRejectedValue(new Error('fetch timed out'));
    const config = new FirebaseRemoteConfigHandle();
    await expect(config.fetchAndActivate()).rejects.toThrow('fetch timed out');
    expect(config.getString('auto_logout_duration')).toBe('12');
  });
});

describe('FirebaseAnalyticsHandle', () => {
  it('gets each event within the limits: 25 parameters, texts of 100 characters', () => {
    GoogleAnalytics.initialize(new FirebaseAnalyticsHandle());
    // With the three named parameters this makes 33. The null one is dropped, leaving 32, of which
    // 25 may pass. The handle itself only copies what it gets, so the fitting has to happen in
    // `GoogleAnalytics` before it.
    const extras = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`extra_${index}`, index]));
    GoogleAnalytics.pushEvent({ label_name: 'L'.repeat(150), flag: true, none: null, ...extras }, 'appClick');
    // Takes the first argument of the first recorded call; the cast only gives the untyped mock
    // call a shape.
    const [[call]] = plugins.analytics.logEvent.mock.calls as [[{ name: string; params: object }]];
    expect(call.name).toBe('appClick');
    expect(Object.keys(call.params)).toHaveLength(25);
    expect(call.params).toMatchObject({ label_name: 'L'.repeat(100), flag: 'true', extra_0: 0 });
    expect(call.params).not.toHaveProperty('none');
    GoogleAnalytics.reset();
  });

  it('never throws nor waits when the plugin fails', async () => {
    plugins.analytics.logEvent.mockRejectedValue(new Error('not ready'));
    // The rejection arrives after `logEvent` has returned and is caught there, so the caller sees
    // neither an exception nor a promise to wait for.
    expect(() => new FirebaseAnalyticsHandle().logEvent('pageView', {})).not.toThrow();
  });
});

describe('FirebaseCrashReporting', () => {
  it('sends scrubbed texts only: no token, e-mail or phone number', async () => {
    const error = new Error(
      'Guest ana.lim@example.com (+66 81 234 5678) refused: Authorization: Bearer eyJx.y.z',
    );
    new FirebaseCrashReporting().recordError(error, { fatal: true });
    await vi.waitFor(() => expect(plugins.crashlytics.recordException).toHaveBeenCalledOnce());
    // Both plugin calls are searched, because the stack travels through `log` and a stack text
    // usually repeats the error message.
    const sent = JSON.stringify([
      plugins.crashlytics.log.mock.calls,
      plugins.crashlytics.recordException.mock.calls,
    ]);
    expect(sent).not.toMatch(/example\.com|234 5678|eyJx/);
    // The authorization scheme and its token are blanked as one, and `fatal` is the only key sent
    // along.
    expect(plugins.crashlytics.recordException).toHaveBeenCalledWith({
      message: 'Error: Guest *** (***) refused: Authorization: ***',
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  });
});
