/*
 * Checks the local services that stand in for a hosted platform: configuration fetched as JSON,
 * and analytics events and crash reports kept in memory. Configuration passes from a stubbed
 * `fetch` into the active values and on to `localStorage`, from which a later instance starts.
 * Events and reports go into lists shared by the whole module, which `initialize` also puts on
 * `window`. Because storage, lists and the stubbed global outlive a single test, they are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';
import { recordLog } from '../../test/logRecorder';
import {
  LocalHostedServices,
  LocalRemoteConfig,
  MAX_RECORDED_EVENTS,
  clearRecordings,
  recordedCrashReports,
} from './LocalHostedServices';

/**
 * Makes `fetch` answer with `values` as JSON. A new `Response` is built per call because a
 * response body can be read only once.
 */
function serve(values: unknown): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(values), { status: 200 })),
  );
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  // The `LocalRemoteConfig` constructor reads the values activated earlier from here, so leftovers
  // would turn up as active values in the next test.
  localStorage.clear();
  clearRecordings();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LocalRemoteConfig', () => {
  it('reads fetched values as text, then defaults, then the empty text', async () => {
    // A boolean, an array and a number, to show that whatever is not a string is stored as its
    // JSON text.
    serve({ ssl_pinning: true, ssl_pinning_fingerprints: [{ url: 'a' }], auto_logout_duration: 30 });
    const config = new LocalRemoteConfig('https://config.test/remote-config.json');
    await config.setDefaults({ ssl_pinning: false, flutter_app_validation_key: '[]' });
    await config.setConfigSettings({ fetchTimeoutMs: 2_000, minimumFetchIntervalMs: 0 });
    // Nothing is active before the fetch, so the default answers; afterwards the fetched `true`
    // takes precedence over it.
    expect(config.getString('ssl_pinning')).toBe('false');
    await config.fetchAndActivate();
    expect(config.getString('ssl_pinning')).toBe('true');
    expect(config.getString('ssl_pinning_fingerprints')).toBe('[{"url":"a"}]');
    expect(config.getString('auto_logout_duration')).toBe('30');
    // The fetched object lacks this key, so the default still applies after activation.
    expect(config.getString('flutter_app_validation_key')).toBe('[]');
    expect(config.getString('flutter_app_update')).toBe('');
  });

  it('keeps the values activated at an earlier start when the fetch fails', async () => {
    serve({ auto_logout_duration: '12' });
    // Plays the earlier start: its successful fetch writes the values to `localStorage`.
    const first = new LocalRemoteConfig('https://config.test/remote-config.json');
    await first.fetchAndActivate();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // Must be created after the first fetch has finished, since stored values are read only in the
    // constructor. The failed fetch rejects before the active values are touched, so '12'
    // survives.
    const next = new LocalRemoteConfig('https://config.test/remote-config.json');
    await expect(next.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(next.getString('auto_logout_duration')).toBe('12');
  });

  it('gives up after the fetch time-out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    const config = new LocalRemoteConfig('https://config.test/remote-config.json');
    await config.setConfigSettings({ fetchTimeoutMs: 50, minimumFetchIntervalMs: 0 });
    await expect(config.fetchAndActivate()).rejects.toBeDefined();
  });

  it('fetches again only after the minimum interval', async () => {
    serve({ a: '1' });
    const config = new LocalRemoteConfig('https://config.test/remote-config.json');
    await config.setConfigSettings({ fetchTimeoutMs: 2_000, minimumFetchIntervalMs: 60_000 });
    expect(await config.fetchAndActivate()).toBe(true);
    // The first success noted its time, and the second call comes well within 60,000 ms, so it
    // returns false without a request.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('LocalHostedServices', () => {
  it('exposes the recorded analytics events and crash reports on the page once started', async () => {
    // The empty address does no harm here: it is only looked at when a fetch is attempted.
    const services = new LocalHostedServices('');
    // Places the recording lists on `window`. Events are recorded without this step too, but the
    // page could not see them.
    await services.initialize();
    services.analytics.logEvent('pageView', { pageType: 'HomeScreen' });
    // Matches loosely because each event also carries the time it was recorded.
    expect(window.__analyticsEvents).toEqual([
      expect.objectContaining({ name: 'pageView', parameters: { pageType: 'HomeScreen' } }),
    ]);
    services.crashReporting.recordError(new RangeError('bad index'), { fatal: true });
    expect(window.__crashReports?.[0]).toMatchObject({ reason: 'RangeError: bad index', fatal: true });
  });

  it('logs every crash report at error level', () => {
    const capture = recordLog();
    // The services are not initialised here; recording and logging work regardless, and the list
    // is read through the module. The given reason replaces the text of the thrown value, so
    // 'lost' does not appear in the log line.
    new LocalHostedServices('').crashReporting.recordError('lost', {
      fatal: false,
      reason: 'Widget build failed',
    });
    expect(recordedCrashReports()).toHaveLength(1);
    expect(capture.lines).toEqual(['Crash report (non-fatal): Widget build failed']);
  });

  it('keeps no token, e-mail or phone number in a report', () => {
    const services = new LocalHostedServices('');
    services.crashReporting.recordError(
      new Error(
        'Guest ana.lim@example.com (+66 81 234 5678) refused with Authorization: Bearer eyJhbGciOi.x.y',
      ),
      { fatal: true },
    );
    const [report] = recordedCrashReports();
    expect(report!.reason).toBe('Error: Guest *** (***) refused with Authorization: ***');
    // The stack is checked separately from the reason, as it can contain the message a second
    // time.
    expect(report!.stack).not.toContain('example.com');
    // Pins the exact fields, so that adding the raw error or a user detail to the report fails
    // here.
    expect(Object.keys(report!)).toEqual(['reason', 'stack', 'fatal']);
  });
});

describe('RecordingAnalytics', () => {
  it('keeps only the newest events, in the list the page holds', async () => {
    const services = new LocalHostedServices('');
    await services.initialize();
    const held = window.__analyticsEvents;
    // Records 520 events, numbered 0 to 519. With a limit of 500 the oldest 20 are removed,
    // leaving 20 as the first and 519 as the last.
    for (let index = 0; index < MAX_RECORDED_EVENTS + 20; index += 1) {
      services.analytics.logEvent('appClick', { index });
    }
    // Compares identity, not content: trimming must change the array in place, or a page holding
    // the earlier reference would stop seeing new events.
    expect(window.__analyticsEvents).toBe(held);
    expect(held).toHaveLength(MAX_RECORDED_EVENTS);
    expect(held?.[0]?.parameters.index).toBe(20);
    expect(held?.at(-1)?.parameters.index).toBe(MAX_RECORDED_EVENTS + 19);
  });
});
