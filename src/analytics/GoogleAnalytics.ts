import type { AnalyticsHandle, AnalyticsParameters } from '../platform/hostedServices';
import { hostedServices } from '../platform/hostedServices';
import { toValidString } from '../utils/ObjectConversion';

const MAX_PARAMETERS = 25;
const MAX_TEXT_LENGTH = 100;
const CAMPAIGN_KEYS = [
  ['utm_source', 'source'],
  ['utm_medium', 'medium'],
  ['utm_campaign', 'campaign'],
] as const;

/**
 * Fits the parameters to the analytics service's limits: at most 25 entries, texts cut
 * to 100 characters, numbers kept, none skipped, anything else as its text form.
 */
export function fitParameters(parameters: Record<string, unknown>): AnalyticsParameters {
  const fitted: AnalyticsParameters = {};
  for (const [from, to] of CAMPAIGN_KEYS) {
    const value = parameters[from];
    if (typeof value === 'string') fitted[to] = value;
  }
  for (const [key, value] of Object.entries(parameters)) {
    if (Object.keys(fitted).length >= MAX_PARAMETERS) break;
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') fitted[key] = value.slice(0, MAX_TEXT_LENGTH);
    else if (typeof value === 'number') fitted[key] = value;
    else fitted[key] = toValidString(value);
  }
  return fitted;
}

/** The sink that hands events to the hosted analytics service. */
export class GoogleAnalytics {
  private static handle: AnalyticsHandle | undefined;

  /** Takes the service's handle; events before this are dropped. */
  static initialize(handle: AnalyticsHandle = hostedServices().analytics): void {
    GoogleAnalytics.handle = handle;
  }

  /** Forgets the handle, as before start-up; for tests. */
  static reset(): void {
    GoogleAnalytics.handle = undefined;
  }

  /** Sends at once without waiting; never throws. */
  static pushEvent(parameters: Record<string, unknown>, eventName: string): void {
    const handle = GoogleAnalytics.handle;
    if (handle === undefined) return;
    try {
      handle.logEvent(eventName, fitParameters(parameters));
    } catch {
      // Analytics never fails a tap or a page.
    }
  }
}
