import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseApp } from '@capacitor-firebase/app';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { errorText } from '../../utils/errorText';
import { Log } from '../../zeno_logger/Log';
import { toCrashReport } from './crashReport';
import type {
  AnalyticsHandle,
  AnalyticsParameters,
  CrashReportingHandle,
  HostedServices,
  RemoteConfigHandle,
  RemoteConfigSettings,
} from './HostedServices';
import { LoggingCrashReporting } from './LocalHostedServices';

/**
 * Remote configuration of the Firebase project. The plugin answers asynchronously, so
 * the active values are read into memory after the defaults are set and after each
 * fetch (also a failed one: values activated at an earlier start stay in force).
 */
export class FirebaseRemoteConfigHandle implements RemoteConfigHandle {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    await FirebaseRemoteConfig.setDefaults({ defaults });
    await this.readActive();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1_000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1_000,
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
      return true;
    } finally {
      await this.readActive().catch((error: unknown) =>
        Log.e(`Remote config values not read: ${errorText(error)}`),
      );
    }
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  private async readActive(): Promise<void> {
    const { values } = await FirebaseRemoteConfig.getAll();
    this.active = Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
  }
}

/** Events to Firebase Analytics; the caller has already fitted them to its limits. */
export class FirebaseAnalyticsHandle implements AnalyticsHandle {
  logEvent(name: string, parameters: AnalyticsParameters): void {
    FirebaseAnalytics.logEvent({ name, params: { ...parameters } }).catch((error: unknown) =>
      Log.d(`Analytics event ${name} not sent: ${errorText(error)}`),
    );
  }
}

/**
 * Crash reports to Firebase Crashlytics, as scrubbed texts only: no token, e-mail or
 * phone number reaches the report, and no user id is ever set. The stack goes into the
 * report's log, which Crashlytics sends with it.
 */
export class FirebaseCrashReporting implements CrashReportingHandle {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const report = toCrashReport(error, options);
    Log.e(`Crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.reason}`);
    void (async () => {
      if (report.stack !== undefined) await FirebaseCrashlytics.log({ message: report.stack });
      await FirebaseCrashlytics.recordException({
        message: report.reason,
        keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
      });
    })().catch((failure: unknown) => Log.d(`Crash report not sent: ${errorText(failure)}`));
  }
}

/**
 * The hosted services of the Firebase project. Crashlytics exists on the device only;
 * in a browser crash reports stay local (logged).
 */
export class FirebaseHostedServices implements HostedServices {
  readonly remoteConfig = new FirebaseRemoteConfigHandle();
  readonly analytics = new FirebaseAnalyticsHandle();
  readonly crashReporting: CrashReportingHandle;

  constructor(native: boolean) {
    this.crashReporting = native ? new FirebaseCrashReporting() : new LoggingCrashReporting();
  }

  async initialize(): Promise<void> {}
}

/** The web app's Firebase options: a JSON object with at least the app id and API key. */
function parseWebConfig(text: string): Record<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('the Firebase configuration is not a JSON object');
  }
  const options = parsed as Record<string, unknown>;
  if (typeof options.appId !== 'string' || typeof options.apiKey !== 'string') {
    throw new Error('the Firebase configuration has no "appId" or "apiKey"');
  }
  return options as Record<string, string>;
}

/**
 * Starts Firebase when a configuration is present and returns its services; undefined
 * when there is none. On the device the configuration is the native file built into
 * the app (the default Firebase app exists only then); in a browser it is the given
 * JSON, and the web SDK is loaded only for it. Rejects when a configuration is present
 * but unusable.
 */
export async function startFirebaseHostedServices(options: {
  native: boolean;
  webConfig: string;
}): Promise<FirebaseHostedServices | undefined> {
  if (options.native) {
    try {
      await FirebaseApp.getOptions();
    } catch {
      return undefined;
    }
    return new FirebaseHostedServices(true);
  }
  if (options.webConfig === '') return undefined;
  const config = parseWebConfig(options.webConfig);
  const { initializeApp } = await import('firebase/app');
  initializeApp(config);
  return new FirebaseHostedServices(false);
}
