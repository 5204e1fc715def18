/**
 * The address a web page of the app loads: the given http(s) address with "app" = "1"
 * added to its query (replacing an "app" it already has). Any other kind of address
 * (javascript:, file:, data:, not an address at all) gives undefined and is not loaded.
 */
export function webPageAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  url.searchParams.set('app', '1');
  return url.toString();
}
