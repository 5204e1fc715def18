import { AppData } from './AppData';

const STALE_AFTER_MINUTES = 51;
const MINUTE_MS = 60_000;

/** Marks now as the time of the last successful sign-in. */
export function saveTokenTime(now: number = Date.now()): void {
  AppData.tokenTime = now;
}

/**
 * True when no sign-in succeeded in this run (or the token time was cleared) or 51 or
 * more whole minutes have passed since the last one. A clock that reads earlier than
 * the token time gives false.
 */
export function shouldHitAutoLoginBeforeAPICalls(now: number = Date.now()): boolean {
  const tokenTime = AppData.tokenTime;
  if (tokenTime === undefined) return true;
  return Math.trunc((now - tokenTime) / MINUTE_MS) >= STALE_AFTER_MINUTES;
}
