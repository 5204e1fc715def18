import { hostedServices, type RemoteConfigHandle } from '../platform/hostedServices';
import { errorText } from '../utils/errorText';
import { isPlainMap, textForm, toInt } from '../utils/ObjectConversion';
import { Log } from '../zeno_logger/Log';

const FETCH_TIMEOUT_MS = 2_000;
const DEFAULT_LOGIN_EXPIRE_DAYS = 7;

/**
 * The operator-controlled settings: certificate pinning, session length and update
 * rules. Unreadable values fall back to neutral ones; nothing here stops start-up.
 */
export class RemoteConfigService {
  private static _instance: RemoteConfigService | undefined;

  readonly sslPinningKey = 'ssl_pinning';
  readonly sslPinningFingerprintsKey = 'ssl_pinning_fingerprints';
  readonly appValidationKey = 'flutter_app_validation_key';
  readonly autoLogoutDurationKey = 'auto_logout_duration';
  readonly appUpdateKey = 'flutter_app_update';
  private _remoteConfig: RemoteConfigHandle | undefined;

  /** The one service, created at first use. */
  static get instance(): RemoteConfigService {
    return (RemoteConfigService._instance ??= new RemoteConfigService());
  }

  /** Forgets the service and its handle; for tests. */
  static reset(): void {
    RemoteConfigService._instance = undefined;
  }

  /**
   * Sets the defaults and a 2-second fetch with no minimum interval, then fetches and
   * activates. A failed fetch is logged and leaves the defaults (or the values of an
   * earlier run) in force; only a failure before the fetch reaches the caller.
   */
  async init(handle: RemoteConfigHandle = hostedServices().remoteConfig): Promise<void> {
    this._remoteConfig = handle;
    await handle.setDefaults({
      [this.sslPinningKey]: false,
      [this.sslPinningFingerprintsKey]: '[]',
      [this.appValidationKey]: '[]',
    });
    await handle.setConfigSettings({ fetchTimeoutMs: FETCH_TIMEOUT_MS, minimumFetchIntervalMs: 0 });
    try {
      await handle.fetchAndActivate();
      Log.d('Remote config fetched and activated');
    } catch (error) {
      Log.e(`Remote config fetchAndActivate Exception:${errorText(error)}`);
    }
  }

  private text(key: string): string {
    try {
      return this._remoteConfig?.getString(key) ?? '';
    } catch {
      return '';
    }
  }

  /** "ssl_pinning": true for "true" in any case or "1". */
  isSslPinningEnabled(): boolean {
    const value = this.text(this.sslPinningKey);
    return value.toLowerCase() === 'true' || value === '1';
  }

  private pinningEntries(field: 'url' | 'fingerprint'): string[] {
    let list: unknown;
    try {
      list = JSON.parse(this.text(this.sslPinningFingerprintsKey));
    } catch {
      return [];
    }
    if (!Array.isArray(list)) return [];
    return list.map((element: unknown) => textForm(isPlainMap(element) ? element[field] : element));
  }

  /** The host patterns of "ssl_pinning_fingerprints"; [] when it is no JSON list. */
  getSslPinningDomains(): string[] {
    return this.pinningEntries('url');
  }

  /** The fingerprints of "ssl_pinning_fingerprints"; [] when it is no JSON list. */
  getSslPinningFingerprints(): string[] {
    return this.pinningEntries('fingerprint');
  }

  /** "auto_logout_duration" in days; 0, missing or unreadable gives 7. */
  getLoginExpireDays(): number {
    const days = toInt(this.text(this.autoLogoutDurationKey));
    return days === 0 ? DEFAULT_LOGIN_EXPIRE_DAYS : days;
  }

  /** The update rules of "flutter_app_update"; {} when empty or no JSON object. */
  getAppUpdateData(): Record<string, unknown> {
    const text = this.text(this.appUpdateKey);
    if (text === '') return {};
    try {
      const value: unknown = JSON.parse(text);
      return isPlainMap(value) ? value : {};
    } catch {
      return {};
    }
  }
}
