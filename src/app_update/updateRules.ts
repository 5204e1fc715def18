import { AppData } from '../app/AppData';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { isPlainMap, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type JsonMap = Record<string, unknown>;

const SOFT_PROMPT_EVERY_HOURS = 25;
const HOUR_MS = 3_600_000;
const COMPARED_PARTS = 3;

/**
 * True when `current` is older than the rule's "version_name". Versions are compared
 * part by part ("." separated, a part that is no number counts as 0), at most three
 * parts; versions with a different number of parts are never older.
 */
export function isCurrentAppOlderThanRemoteVersion(current: string, rule: JsonMap): boolean {
  const mine = current.split('.').map(toInt);
  const theirs = toValidString(rule.version_name).split('.').map(toInt);
  if (mine.length !== theirs.length) return false;
  for (let i = 0; i < Math.min(mine.length, COMPARED_PARTS); i += 1) {
    const a = mine[i]!;
    const b = theirs[i]!;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * True when the rules force `current` to update: it is below
 * "force_update_all_versions_below", or is listed in "force_update_specific_versions"
 * (exact text). An element of that list that is no object ends the search with false.
 */
export function isForceUpdateRequired(rules: JsonMap, current: string): boolean {
  const lowerBound = toMap(rules.force_update_all_versions_below);
  if (lowerBound !== undefined && isCurrentAppOlderThanRemoteVersion(current, lowerBound)) return true;
  for (const element of toList(rules.force_update_specific_versions) ?? []) {
    if (!isPlainMap(element)) return false;
    if (toValidString(element.version_name) === current) return true;
  }
  return false;
}

/** True when "latest_version" is newer than `current`. */
export function isNewerVersionOffered(rules: JsonMap, current: string): boolean {
  const latest = toMap(rules.latest_version);
  return latest !== undefined && isCurrentAppOlderThanRemoteVersion(current, latest);
}

/**
 * True when the soft-update prompt was never shown, or 25 or more whole hours ago.
 * A clock that reads earlier than the stored time gives false.
 */
export function shouldShowSoftUpdateDialog(now: number = Date.now()): boolean {
  const last = SharedPreferencesManager.instance.getValue(PreferenceKeys.lastSoftUpdateTime);
  if (last === undefined) return true;
  return Math.trunc((now - last) / HOUR_MS) >= SOFT_PROMPT_EVERY_HOURS;
}

/** Remembers that the soft-update prompt was shown now. */
export function saveSoftUpdateTime(now: number = Date.now()): Promise<boolean> {
  return SharedPreferencesManager.instance.set(PreferenceKeys.lastSoftUpdateTime, now);
}

/**
 * The app download page for the user's market: the build's download address, followed
 * by "/" and the stored country code in lower case unless the stored language is "en".
 */
export function appDownloadAddress(): string {
  const prefs = SharedPreferencesManager.instance;
  const languageCode = prefs.getValue(PreferenceKeys.languageCode) ?? '';
  if (languageCode === 'en') return AppData.downloadUrl;
  const countryCode = prefs.getValue(PreferenceKeys.countryCode) ?? '';
  return `${AppData.downloadUrl}/${countryCode.toLowerCase()}`;
}
