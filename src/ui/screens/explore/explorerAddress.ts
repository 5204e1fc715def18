/**
 * The explorer page for a market: the deployment's explorer address with "country"
 * (the stored country code in lower case) and "local" (the stored language code).
 * Both values are encoded, so a stored value cannot add or change query parameters.
 */
export function explorerAddress(
  base: string,
  countryCode: string | undefined,
  languageCode: string | undefined,
): string {
  const country = encodeURIComponent((countryCode ?? '').toLowerCase());
  const local = encodeURIComponent(languageCode ?? '');
  return `${base}?country=${country}&local=${local}`;
}

/** The origin of an address, or undefined when it is no absolute http(s) address. */
export function httpOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** True for the AppBridge message that asks the app to close the explorer page. */
export function isBackMessage(message: string): boolean {
  try {
    const decoded: unknown = JSON.parse(message);
    return (
      decoded !== null &&
      typeof decoded === 'object' &&
      !Array.isArray(decoded) &&
      (decoded as Record<string, unknown>).method === 'back'
    );
  } catch {
    return false;
  }
}
