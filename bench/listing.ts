/**
 * Responsiveness of the package listing with 1,000 packages, in headless Chromium at
 * 4x CPU throttle, at phone and tablet size, against the stand-in backend: 20 search
 * keystrokes and 10 filter changes. For each, from a performance trace, the longest
 * main-thread task between the input (for a filter change: the arrival of its reply,
 * since the network wait is no task) and the frame that shows the new list. Prints
 * median and maximum per size; exits with 1 when a maximum is over 50 ms.
 */
import type { Browser, Page } from 'playwright-core';
import { benchSizes as sizes, medianOf, startBenchApp, throttleCpu } from './benchKit.ts';
import { longestTasks, recordTrace } from './traceKit.ts';

const BUDGET_MS = 50;
const PACKAGES = 1_000;
const VEHICLE_ID = 101;
const MODEL = 'Aster';
const CPU_THROTTLE = 4;
/** Typed one key at a time, then taken back one key at a time: 20 keystrokes. */
const QUERY = 'edition 01';
const FILTER_CHANGES = 10;

const names = Array.from(
  { length: PACKAGES },
  (_, index) => `${MODEL} Edition ${String(index + 1).padStart(4, '0')}`,
);

/** What the list must show after an input: how many packages and the first one's name. */
interface Expected {
  count: number;
  first: string | undefined;
}

function searchResult(query: string): Expected {
  const found =
    query === '' ? names : names.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  return { count: found.length, first: found[0] };
}

/** The generated packages alternate automatic (even positions) and manual. */
function transmissionResult(option: 'Automatic' | 'Manual'): Expected {
  const found = names.filter((_, index) => (index % 2 === 0) === (option === 'Automatic'));
  return { count: found.length, first: found[0] };
}

/** Runs one input and waits in the page for the frame that shows the expected list. */
async function measureInput(
  page: Page,
  label: string,
  input: () => Promise<void>,
  expected: Expected,
  fromReply: boolean,
): Promise<{ label: string; startMs: number; endMs: number }> {
  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  const startMs = await page.evaluate(() => performance.now());
  await input();
  const endMs = await page.waitForFunction(
    ({ count, first }) => {
      const main = document.querySelector('[data-route-name="package_listing_screen"] main');
      const item = main?.querySelector('[role="listitem"]');
      const shown =
        count === 0
          ? item === null || item === undefined
          : item?.getAttribute('aria-setsize') === String(count) &&
            item.querySelector('article')?.getAttribute('aria-label') === first;
      return shown ? performance.now() : false;
    },
    expected,
    { polling: 'raf', timeout: 30_000 },
  );
  let from = startMs;
  if (fromReply) {
    from = await page.evaluate((seen) => {
      const replies = performance
        .getEntriesByType('resource')
        .slice(seen)
        .filter((entry) => entry.name.includes('/api/packages')) as PerformanceResourceTiming[];
      const last = replies.at(-1);
      if (last === undefined) throw new Error('no listing request was sent');
      return last.responseEnd;
    }, before);
  }
  return { label, startMs: from, endMs: (await endMs.jsonValue()) as number };
}

async function runSize(browser: Browser, appOrigin: string, size: (typeof sizes)[number]) {
  const context = await browser.newContext({
    viewport: size.viewport,
    isMobile: size.isMobile,
    hasTouch: size.hasTouch,
    deviceScaleFactor: size.deviceScaleFactor,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tablist').waitFor();
  // The listing opens as a consultant opens it: from the model's showroom card.
  const modelCard = page.getByRole('article', { name: `Torvane ${MODEL}`, exact: true });
  await modelCard.getByRole('button', { name: `Torvane ${MODEL}`, exact: true }).click();
  const main = page
    .locator('[data-route-name="package_listing_screen"]')
    .getByRole('main', { name: 'Packages' });
  const search = main.getByRole('searchbox', { name: 'Search' });
  await search.waitFor();
  await main.getByRole('article').first().waitFor();
  await page.evaluate(() => document.fonts.ready);

  await throttleCpu(page, CPU_THROTTLE);
  const client = await context.newCDPSession(page);
  const windows: { kind: 'search' | 'filter'; label: string; startMs: number; endMs: number }[] = [];
  let anchor = { traceTs: 0, pageMs: 0 };
  const events = await recordTrace(client, async () => {
    await page.evaluate(() => performance.mark('listing-bench-anchor'));
    await search.click();
    let typed = '';
    for (const key of [...QUERY, ...Array.from({ length: QUERY.length }, () => 'Backspace')]) {
      typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
      const window = await measureInput(
        page,
        `key "${typed}"`,
        () => page.keyboard.press(key === ' ' ? 'Space' : key),
        searchResult(typed),
        false,
      );
      windows.push({ kind: 'search', ...window });
    }
    for (let change = 0; change < FILTER_CHANGES; change += 1) {
      const option = change % 2 === 0 ? 'Automatic' : 'Manual';
      const window = await measureInput(
        page,
        `filter ${option}`,
        async () => {
          await main
            .getByRole('toolbar', { name: 'Filters' })
            .getByRole('button', { name: 'Transmission', exact: true })
            .click();
          await page
            .getByRole('dialog', { name: 'Transmission' })
            .getByRole('checkbox', { name: option })
            .click();
        },
        transmissionResult(option),
        true,
      );
      windows.push({ kind: 'filter', ...window });
    }
    anchor.pageMs = await page.evaluate(
      () => performance.getEntriesByName('listing-bench-anchor')[0]?.startTime ?? Number.NaN,
    );
  });
  const mark = events.find((event) => event.name === 'listing-bench-anchor');
  if (mark === undefined) throw new Error('the trace holds no anchor mark');
  anchor = { traceTs: mark.ts, pageMs: anchor.pageMs };
  const results = longestTasks(events, anchor, windows, { pid: mark.pid, tid: mark.tid });
  await context.close();
  return windows.map((window, index) => ({ kind: window.kind, ...results[index]! }));
}

const app = await startBenchApp();
try {
  const { browser, appOrigin, standIn } = app;
  standIn.state.patch({ generatedPackages: { vehicleId: VEHICLE_ID, count: PACKAGES } });

  let over = false;
  for (const size of sizes) {
    const results = await runSize(browser, appOrigin, size);
    console.log(
      `${size.name} (${size.viewport.width}x${size.viewport.height}), ${PACKAGES} packages, ${CPU_THROTTLE}x CPU throttle:`,
    );
    for (const kind of ['search', 'filter'] as const) {
      const values = results.filter((result) => result.kind === kind).map((result) => result.ms);
      const max = Math.max(...values);
      const worst = results.find((result) => result.kind === kind && result.ms === max)?.label ?? '';
      const ok = max <= BUDGET_MS;
      if (!ok) over = true;
      console.log(
        `  ${kind === 'search' ? 'search keystrokes' : 'filter changes  '} (${values.length}): longest task median ${medianOf(values).toFixed(1)} ms, ` +
          `max ${max.toFixed(1)} ms (${worst}; budget ${BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
      );
    }
  }
  if (over) process.exitCode = 1;
} finally {
  await app.close();
}
