/** The value of a query parameter of the address the app was opened with, or undefined. */
export function launchParameter(name: string): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get(name) ?? undefined;
}
