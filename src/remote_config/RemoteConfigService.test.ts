// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import {
  LocalRemoteConfig,
  type RemoteConfigHandle,
  type RemoteConfigSettings,
} from '../platform/hostedServices';
import { recordLog, type LogRecorder } from '../test/logRecorder';
import { RemoteConfigService } from './RemoteConfigService';

/** The active values as given, nothing fetched. */
class FixedRemoteConfig implements RemoteConfigHandle {
  /**
   * Stays undefined until `init` hands over its settings, which the defaults test then compares.
   */
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, string | number | boolean> = {};
  private readonly values: Record<string, string>;
  constructor(values: Record<string, string>) {
    this.values = values;
  }
  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = defaults;
  }
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    return true;
  }
  getString(key: string): string {
    // A given value wins even when it is '', because `??` passes over only null and undefined. A
    // default is turned into text, so `false` reads as 'false'; a key with neither gives ''.
    return this.values[key] ?? String(this.defaults[key] ?? '');
  }
}

async function serviceWith(values: Record<string, string>): Promise<RemoteConfigService> {
  // Without the reset, `instance` would return the service an earlier case had already set up.
  RemoteConfigService.reset();
  const service = RemoteConfigService.instance;
  await service.init(new FixedRemoteConfig(values));
  return service;
}

describe('RemoteConfigService getters', () => {
  // Only '30' survives as a number. '0', 'thirty' and '2.5' must all come out of `toInt` as 0,
  // which the getter replaces with 7; so '2.5' is not cut down to 2.
  it.each([
    { value: undefined, days: 7 },
    { value: '0', days: 7 },
    { value: 'thirty', days: 7 },
    { value: '2.5', days: 7 },
    { value: '30', days: 30 },
  ])('auto_logout_duration $value gives $days days', async ({ value, days }) => {
    // An undefined value leaves the key out altogether. `init` sets no default for it either, so
    // the getter starts from ''.
    const service = await serviceWith(value === undefined ? {} : { auto_logout_duration: value });
    expect(service.getLoginExpireDays()).toBe(days);
  });

  // Case is ignored for "true", and '1' is the only other text that switches pinning on; 'yes'
  // counts as off.
  it.each([
    { value: 'TRUE', on: true },
    { value: 'true', on: true },
    { value: '1', on: true },
    { value: 'yes', on: false },
    { value: 'false', on: false },
    { value: '', on: false },
  ])('ssl_pinning "$value" is $on', async ({ value, on }) => {
    expect((await serviceWith({ ssl_pinning: value })).isSslPinningEnabled()).toBe(on);
  });

  it('reads the pinning list: objects by field, other elements by their text form', async () => {
    // Both getters walk this same list and keep one result per element, so a domain and its
    // fingerprint share an index. The second object has no `url`, which reads as the text 'null'
    // instead of being dropped; dropping it would shift the later pairs.
    const service = await serviceWith({
      ssl_pinning_fingerprints: JSON.stringify([
        { url: '*.torvane.com', fingerprint: 'ab'.repeat(32) },
        { fingerprint: 'cd' },
        'api.torvane.com',
        5,
        null,
      ]),
    });
    expect(service.getSslPinningDomains()).toEqual(['*.torvane.com', 'null', 'api.torvane.com', '5', 'null']);
    expect(service.getSslPinningFingerprints()).toEqual([
      'ab'.repeat(32),
      'cd',
      'api.torvane.com',
      '5',
      'null',
    ]);
  });

  // Two ways lead to the empty list: 'not json' and '' make `JSON.parse` throw, while '{}' and
  // '"text"' parse but are not arrays.
  it.each(['{}', 'not json', '', '"text"'])(
    'a pinning value %j that is no JSON list gives no pins',
    async (value) => {
      const service = await serviceWith({ ssl_pinning_fingerprints: value });
      expect(service.getSslPinningDomains()).toEqual([]);
      expect(service.getSslPinningFingerprints()).toEqual([]);
    },
  );

  // '' returns before parsing, 'not json' throws inside the getter, and '[1]' parses but is not a
  // plain map; all three end as {}.
  it.each([
    { value: '', rules: {} },
    { value: 'not json', rules: {} },
    { value: '[1]', rules: {} },
    {
      value: '{"latest_version":{"version_name":"2.0"}}',
      rules: { latest_version: { version_name: '2.0' } },
    },
  ])('flutter_app_update $value', async ({ value, rules }) => {
    expect((await serviceWith({ flutter_app_update: value })).getAppUpdateData()).toEqual(rules);
  });

  it('sets the defaults, a 2-second fetch time-out and no minimum interval', async () => {
    RemoteConfigService.reset();
    const handle = new FixedRemoteConfig({});
    await RemoteConfigService.instance.init(handle);
    // The exact match also shows that `auto_logout_duration` and `flutter_app_update` get no
    // default here; their fallbacks, 7 and {}, live in the getters.
    expect(handle.defaults).toEqual({
      ssl_pinning: false,
      ssl_pinning_fingerprints: '[]',
      flutter_app_validation_key: '[]',
    });
    expect(handle.settings).toEqual({ fetchTimeoutMs: 2_000, minimumFetchIntervalMs: 0 });
    // With no values given, the getters read the defaults as text: 'false' means off and '[]'
    // parses to an empty list.
    expect(RemoteConfigService.instance.isSslPinningEnabled()).toBe(false);
    expect(RemoteConfigService.instance.getSslPinningDomains()).toEqual([]);
  });
});

describe('RemoteConfigService with the stand-in configuration', () => {
  let standIn: StandIn;
  let control: StandInControl;
  let capture: LogRecorder;

  beforeAll(async () => {
    standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
    // The control needs the server's address, which is known only once the start has resolved.
    control = new StandInControl(standIn.apiUrl);
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(async () => {
    await control.reset();
    // A new recorder for each test keeps a failure line logged by one case from satisfying the
    // check of the next.
    capture = recordLog();
    RemoteConfigService.reset();
  });

  // A function, because `standIn` is still undefined while the tests are being collected.
  const url = () => `${standIn.pagesUrl}/remote-config.json`;

  it('fetches and activates the served values, whose shapes the getters read', async () => {
    // The fingerprints are handed over as a real array, yet the getter parses text, so this also
    // covers the handle giving a list back as JSON text.
    await control.setRemoteConfig({
      ssl_pinning: 'true',
      ssl_pinning_fingerprints: [{ url: 'api.torvane.com', fingerprint: 'ef'.repeat(32) }],
    });
    const service = RemoteConfigService.instance;
    await service.init(new LocalRemoteConfig(url()));
    expect(service.isSslPinningEnabled()).toBe(true);
    expect(service.getSslPinningDomains()).toEqual(['api.torvane.com']);
    expect(service.getLoginExpireDays()).toBe(30);
    expect(service.getAppUpdateData()).toEqual({
      force_update_all_versions_below: { version_name: '0.0.1' },
      force_update_specific_versions: [],
      latest_version: { version_name: '1.0.0' },
    });
  });

  // Each fault makes `fetchAndActivate` reject, which `init` catches and logs, so `init` itself
  // still resolves.
  it.each([
    { name: 'a fetch slower than 2 seconds', fault: { delayMs: 4_000 } },
    { name: 'a failing server', fault: { status: 500, body: {} } },
    { name: 'a dropped connection', fault: { drop: true } },
    { name: 'a reply that is no object', fault: { status: 200, body: '[1]' } },
  ])('$name leaves the defaults and logs the failure', async ({ fault }) => {
    await control.fault({ path: '/remote-config.json', times: 1, ...fault });
    const service = RemoteConfigService.instance;
    const started = Date.now();
    await service.init(new LocalRemoteConfig(url()));
    // The bound lies between the 2-second time-out and the 4-second delay: a fetch that waited for
    // the slow reply would take at least 4,000 ms and fail here.
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(service.isSslPinningEnabled()).toBe(false);
    expect(service.getLoginExpireDays()).toBe(7);
    expect(service.getAppUpdateData()).toEqual({});
    // Only the prefix is compared, since the error text after the colon depends on the fault.
    expect(capture.lines.some((line) => line.startsWith('Remote config fetchAndActivate Exception:'))).toBe(
      true,
    );
  });
});
