/**
 * The hosted platform that remote configuration, analytics and crash reporting share.
 * The app talks only to these interfaces; which platform serves them is chosen once,
 * at start-up (see `hostedServices`).
 */

/** A value of remote configuration as the service activated it; unset keys read as ''. */
export interface RemoteConfigHandle {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the active ones; rejects on failure or time-out. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key: the fetched value, else the default, else ''. */
  getString(key: string): string;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Parameter values the analytics service takes. */
export type AnalyticsParameters = Record<string, string | number>;

export interface AnalyticsHandle {
  /** Hands the event to the service; never waits and never throws. */
  logEvent(name: string, parameters: AnalyticsParameters): void;
}

/** What a crash report keeps: texts only, with tokens, e-mails and phone numbers blanked. */
export interface CrashReport {
  reason: string;
  stack: string | undefined;
  fatal: boolean;
}

export interface CrashReportingHandle {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

export interface HostedServices {
  /** Starts the platform; the handles below are usable once it has resolved. */
  initialize(): Promise<void>;
  readonly remoteConfig: RemoteConfigHandle;
  readonly analytics: AnalyticsHandle;
  readonly crashReporting: CrashReportingHandle;
}
