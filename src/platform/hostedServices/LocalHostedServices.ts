import { Log } from '../../zeno_logger/Log';
import { toCrashReport } from './crashReport';
import type {
  AnalyticsHandle,
  AnalyticsParameters,
  CrashReport,
  CrashReportingHandle,
  HostedServices,
  RemoteConfigHandle,
  RemoteConfigSettings,
} from './HostedServices';

/** One event as the analytics sink handed it over. */
export interface RecordedAnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters;
  at: number;
}

declare global {
  interface Window {
    /** Every analytics event of this page load, for browser tests; holds no secrets. */
    __analyticsEvents?: RecordedAnalyticsEvent[];
    __crashReports?: CrashReport[];
  }
}

const ACTIVATED_CONFIG_KEY = 'hostedServices.remoteConfig.activated';

/** Where activated configuration survives a restart; absent outside a browser. */
function configStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Remote configuration served as one JSON object of texts at a fixed address (the
 * stand-in backend's, in development and tests).
 */
export class LocalRemoteConfig implements RemoteConfigHandle {
  private readonly url: string;
  private defaults: Record<string, string> = {};
  private active: Record<string, string>;
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private lastFetchAt: number | undefined;

  constructor(url: string) {
    this.url = url;
    this.active = LocalRemoteConfig.readActivated();
  }

  private static readActivated(): Record<string, string> {
    try {
      const stored: unknown = JSON.parse(configStore()?.getItem(ACTIVATED_CONFIG_KEY) ?? '{}');
      if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
      return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, valueText(value)]));
    } catch {
      return {};
    }
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    if (this.url === '') throw new Error('no remote configuration address is set');
    const reply = await fetch(this.url, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMs) });
    if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
    const values: unknown = await reply.json();
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      throw new Error('remote configuration is not a JSON object');
    }
    this.lastFetchAt = now;
    this.active = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, valueText(value)]));
    try {
      configStore()?.setItem(ACTIVATED_CONFIG_KEY, JSON.stringify(this.active));
    } catch {
      // A full or blocked store only costs the cached values at the next start.
    }
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

const recordedEvents: RecordedAnalyticsEvent[] = [];
const recordedCrashes: CrashReport[] = [];

function exposeToPage(): void {
  if (typeof window === 'undefined') return;
  window.__analyticsEvents = recordedEvents;
  window.__crashReports = recordedCrashes;
}

/** The newest analytics events of this process (at most `MAX_RECORDED_EVENTS`), oldest first; the live list. */
export function recordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recordedEvents;
}

/** The crash reports recorded so far in this process, oldest first (the live list). */
export function recordedCrashReports(): readonly CrashReport[] {
  return recordedCrashes;
}

/** Empties both recordings; for tests. */
export function clearRecordings(): void {
  recordedEvents.length = 0;
  recordedCrashes.length = 0;
}

/** How many events the local sink keeps: the newest, so a long day's run does not grow without end. */
export const MAX_RECORDED_EVENTS = 500;

export class RecordingAnalytics implements AnalyticsHandle {
  logEvent(name: string, parameters: AnalyticsParameters): void {
    recordedEvents.push({ name, parameters: { ...parameters }, at: Date.now() });
    // The list stays the same array: browser tests hold it through `window`.
    if (recordedEvents.length > MAX_RECORDED_EVENTS)
      recordedEvents.splice(0, recordedEvents.length - MAX_RECORDED_EVENTS);
  }
}

export class LoggingCrashReporting implements CrashReportingHandle {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const report = toCrashReport(error, options);
    recordedCrashes.push(report);
    Log.e(`Crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.reason}`);
  }
}

/**
 * The embedded platform: configuration from a local address, analytics and crash
 * reports recorded in memory (and on `window` for browser tests) and logged.
 */
export class LocalHostedServices implements HostedServices {
  readonly remoteConfig: LocalRemoteConfig;
  readonly analytics = new RecordingAnalytics();
  readonly crashReporting = new LoggingCrashReporting();

  constructor(remoteConfigUrl: string) {
    this.remoteConfig = new LocalRemoteConfig(remoteConfigUrl);
  }

  async initialize(): Promise<void> {
    exposeToPage();
  }
}
