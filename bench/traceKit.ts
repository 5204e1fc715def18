/**
 * Main-thread tasks from a Chromium performance trace, for the benchmarks that time
 * inputs: record a trace around a run, then find the longest task in each window.
 */
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

/** The trace events (timeline, user timing, metadata) of the page while `run` runs. */
export async function recordTrace(client: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  client.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await client.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        '__metadata',
      ],
    },
  });
  await run();
  const done = new Promise<void>((resolve) => client.once('Tracing.tracingComplete', () => resolve()));
  await client.send('Tracing.end');
  await done;
  return events;
}

/** The longest main-thread task of the page overlapping each window, in ms. */
export function longestTasks(
  events: TraceEvent[],
  anchor: { traceTs: number; pageMs: number },
  windows: { label: string; startMs: number; endMs: number }[],
  mainThread: { pid: number; tid: number },
): { label: string; ms: number }[] {
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'RunTask' &&
      event.pid === mainThread.pid &&
      event.tid === mainThread.tid &&
      event.dur !== undefined,
  );
  const toTrace = (ms: number) => anchor.traceTs + (ms - anchor.pageMs) * 1000;
  return windows.map(({ label, startMs, endMs }) => {
    const start = toTrace(startMs);
    const end = toTrace(endMs);
    // A task already running when the window opens belongs to what came before it (the
    // popup closing after the tap, for a filter change).
    const overlapping = tasks.filter((task) => task.ts >= start && task.ts < end);
    return { label, ms: Math.max(0, ...overlapping.map((task) => task.dur! / 1000)) };
  });
}
