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

/** The longest task on the renderer's main thread in a trace saved by `browser.stopTracing()`, in ms. */
export function longestMainThreadTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || event.name !== 'RunTask' || event.dur === undefined) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    if (event.dur / 1000 > longest && process.env.BENCH_DEBUG) {
      const inside = events
        .filter(
          (e) =>
            e.ph === 'X' &&
            e.tid === event.tid &&
            e.ts >= event.ts &&
            e.ts < event.ts + event.dur! &&
            e.dur! > 1500,
        )
        .map(
          (e) =>
            `${e.name}:${(e.dur! / 1000).toFixed(1)}${e.args && 'data' in e.args ? JSON.stringify((e.args as { data?: { type?: string } }).data?.type ?? '') : ''}`,
        );
      console.log(`task ${(event.dur / 1000).toFixed(1)}: ${inside.join(' ')}`);
    }
    longest = Math.max(longest, event.dur / 1000);
  }
  // A trace without a main-thread task would pass any budget: treat it as a broken measurement.
  if (longest === 0) throw new Error('The trace holds no task of the main thread');
  return longest;
}
