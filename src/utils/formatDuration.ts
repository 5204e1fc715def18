const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A duration given in milliseconds as "mm:ss": the minutes within the hour and the
 * seconds within the minute, so hours are dropped (1 h 2 min 3 s gives "02:03").
 * A negative duration (a position read past the end) shows as "00:00".
 */
export function formatDuration(milliseconds: number): string {
  const totalSeconds =
    Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  return `${pad(Math.floor(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
}
