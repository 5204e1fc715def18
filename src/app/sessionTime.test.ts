/*
 * Checks when a sign-in counts as too old for further API calls, and that saving the token time
 * uses the current clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from './AppData';
import { saveTokenTime, shouldHitAutoLoginBeforeAPICalls } from './sessionTime';

const MINUTE = 60_000;

afterEach(() => {
  vi.useRealTimers();
});

describe('shouldHitAutoLoginBeforeAPICalls', () => {
  const signedInAt = Date.parse('2025-03-01T09:00:00Z');
  // The rows around the limit pin the rounding: 51 minutes less 1 ms is 3,059,999 ms, which
  // truncates to 50 and gives false, while 3,060,000 ms gives 51 and true. A clock set back yields
  // -90, far below the limit.
  it.each([
    { name: 'no sign-in in this run', tokenTime: undefined, elapsedMs: 0, expected: true },
    { name: 'just signed in', tokenTime: signedInAt, elapsedMs: 0, expected: false },
    { name: '50:59 later', tokenTime: signedInAt, elapsedMs: 50 * MINUTE + 59_000, expected: false },
    { name: '50:59.999 later', tokenTime: signedInAt, elapsedMs: 51 * MINUTE - 1, expected: false },
    { name: '51:00 later', tokenTime: signedInAt, elapsedMs: 51 * MINUTE, expected: true },
    { name: 'hours later', tokenTime: signedInAt, elapsedMs: 300 * MINUTE, expected: true },
    {
      name: 'a clock set back before the sign-in',
      tokenTime: signedInAt,
      elapsedMs: -90 * MINUTE,
      expected: false,
    },
  ])('$name: $expected', ({ tokenTime, elapsedMs, expected }) => {
    AppData.tokenTime = tokenTime;
    expect(shouldHitAutoLoginBeforeAPICalls(signedInAt + elapsedMs)).toBe(expected);
  });

  it('saveTokenTime starts the 51 minutes now', () => {
    // Faking just Date fixes the default argument of saveTokenTime and leaves the timers real.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), toFake: ['Date'] });
    saveTokenTime();
    expect(AppData.tokenTime).toBe(Date.parse('2025-03-01T10:00:00Z'));
  });
});
