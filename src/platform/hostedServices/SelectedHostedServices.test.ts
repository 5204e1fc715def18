/*
 * Checks which platform ends up serving the app, Firebase or the local services, and that callers
 * can hold on to one object while that choice is made. The Firebase module comes in through an
 * injected `loadFirebase`, so the tests can count loads, return a fake platform or make either
 * step fail. `selectHostedServices` is tested for its choice and its fallback,
 * `SelectedHostedServices` for switching from local to Firebase once initialised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';
import { recordLog } from '../../test/logRecorder';
import type { HostedServices } from './HostedServices';
import { LocalHostedServices } from './LocalHostedServices';
import { SelectedHostedServices, selectHostedServices, type FirebaseModule } from './SelectedHostedServices';

/**
 * A whole platform of spies. Its `getString` gives the same text for every key, which tells its
 * answers apart from those of the local configuration.
 */
function fakeFirebase(): HostedServices {
  return {
    initialize: vi.fn(async () => undefined),
    remoteConfig: {
      setDefaults: vi.fn(async () => undefined),
      setConfigSettings: vi.fn(async () => undefined),
      fetchAndActivate: vi.fn(async () => true),
      getString: vi.fn(() => 'from firebase'),
    },
    analytics: { logEvent: vi.fn() },
    crashReporting: { recordError: vi.fn() },
  };
}

/**
 * Wraps a start function as a module loader; the returned spy records how often the module was
 * asked for.
 */
function firebaseModule(start: FirebaseModule['startFirebaseHostedServices']) {
  return vi.fn(async (): Promise<FirebaseModule> => ({ startFirebaseHostedServices: start }));
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
});

describe('selectHostedServices', () => {
  // One instance serves all rows, since the test compares it by identity and does not look at its
  // calls.
  const firebase = fakeFirebase();
  // `found` is what the fake start reports, and `loaded` whether the module is requested at all. A
  // browser build with an empty configuration is settled without loading it, whereas the device
  // has to load it to learn that there is no native configuration.
  it.each([
    {
      name: 'a browser build without a configuration',
      native: false,
      config: '',
      found: true,
      chosen: 'local',
      loaded: false,
    },
    {
      name: 'a browser build with one',
      native: false,
      config: '{"appId":"a"}',
      found: true,
      chosen: 'firebase',
      loaded: true,
    },
    {
      name: 'the device with its native configuration',
      native: true,
      config: '',
      found: true,
      chosen: 'firebase',
      loaded: true,
    },
    { name: 'the device without one', native: true, config: '', found: false, chosen: 'local', loaded: true },
  ])('$name: $chosen', async ({ native, config, found, chosen, loaded }) => {
    // The cast is needed because the real start function promises the concrete Firebase class,
    // whose private fields a plain fake cannot match.
    const start = vi.fn(async () =>
      found ? firebase : undefined,
    ) as FirebaseModule['startFirebaseHostedServices'];
    const loadFirebase = firebaseModule(start);
    const services = await selectHostedServices({
      native,
      firebaseConfig: config,
      remoteConfigUrl: '',
      loadFirebase,
    });
    // The '?' stands for a result that is neither platform, so such a case fails with a readable
    // difference.
    expect(services === firebase ? 'firebase' : services instanceof LocalHostedServices ? 'local' : '?').toBe(
      chosen,
    );
    expect(loadFirebase.mock.calls.length > 0).toBe(loaded);
  });

  // The two failures happen at different steps, loading the module and starting Firebase, yet both
  // must resolve to local services rather than reject.
  it.each([
    {
      name: 'the module cannot load',
      loadFirebase: vi.fn(async () => Promise.reject(new Error('chunk lost'))),
    },
    {
      name: 'Firebase cannot start',
      loadFirebase: firebaseModule(async () => Promise.reject(new Error('bad options'))),
    },
  ])('logs and serves locally when $name', async ({ loadFirebase }) => {
    const log = recordLog();
    const services = await selectHostedServices({
      native: true,
      firebaseConfig: '',
      remoteConfigUrl: '',
      loadFirebase,
    });
    expect(services).toBeInstanceOf(LocalHostedServices);
    // Exactly one line is expected, so the failure is neither swallowed nor reported twice.
    expect(log.lines).toEqual([expect.stringMatching(/^Hosted services: Firebase could not start/)]);
  });
});

describe('SelectedHostedServices', () => {
  it('answers locally until initialised, then passes every call to the chosen platform', async () => {
    const firebase = fakeFirebase();
    const loadFirebase = firebaseModule(async () => firebase as never);
    const services = new SelectedHostedServices({
      native: true,
      firebaseConfig: '',
      remoteConfigUrl: '',
      loadFirebase,
    });
    expect(services.current).toBeInstanceOf(LocalHostedServices);
    // Taken before initialisation on purpose: the same object has to answer from Firebase
    // afterwards, because callers may keep a handle they obtained early.
    const remoteConfig = services.remoteConfig;
    // Two overlapping calls must share one start, so the module is loaded once.
    await Promise.all([services.initialize(), services.initialize()]);
    expect(loadFirebase).toHaveBeenCalledOnce();
    expect(firebase.initialize).toHaveBeenCalled();
    // Read through the handle obtained earlier, which shows that it follows the switch.
    expect(remoteConfig.getString('ssl_pinning')).toBe('from firebase');
    services.analytics.logEvent('pageView', { pageType: 'LoginScreen' });
    services.crashReporting.recordError(new Error('x'), { fatal: false });
    expect(firebase.analytics.logEvent).toHaveBeenCalledWith('pageView', { pageType: 'LoginScreen' });
    expect(firebase.crashReporting.recordError).toHaveBeenCalledOnce();
  });
});
