import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';

const formats = new Map<string, Intl.NumberFormat>();

function storedLocaleCode(): string {
  const prefs = SharedPreferencesManager.instance;
  return prefs.isOpen ? (prefs.getValue(PreferenceKeys.localCode) ?? '') : '';
}

/** The server sends codes such as "th_TH"; the number formatter wants "th-TH". */
function knownLocale(code: string): string | undefined {
  if (code === '') return undefined;
  try {
    return Intl.NumberFormat.supportedLocalesOf([code.replace(/_/g, '-')])[0];
  } catch {
    return undefined;
  }
}

function decimalFormat(code: string): Intl.NumberFormat {
  let format = formats.get(code);
  if (!format) {
    format = new Intl.NumberFormat(knownLocale(code), { maximumFractionDigits: 3, useGrouping: true });
    formats.set(code, format);
  }
  return format;
}

/**
 * A price in the number style of the stored "localCode": that locale's grouping and
 * decimal separators, at most three fraction digits, no currency. With no code, or
 * one the formatter does not know, the default locale's style; it never throws.
 */
export function formatPrice(value: number): string {
  return decimalFormat(storedLocaleCode()).format(value);
}
