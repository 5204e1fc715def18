/**
 * Responsiveness of the comparison page with four packages and 300 features in 15
 * groups, a third of them the same for every package, in headless Chromium at tablet
 * size and 4x CPU throttle, against the stand-in backend: 10 hide-common toggles, then
 * a six-letter query typed key by key. For each input, from a performance trace, the
 * longest main-thread task between the input and the frame that shows its result.
 * Prints median and maximum; exits with 1 when a maximum is over 50 ms.
 */
import type { Page } from 'playwright-core';
import { medianOf, startBenchApp, throttleCpu } from './benchKit.ts';
import { longestTasks, recordTrace } from './traceKit.ts';

const BUDGET_MS = 50;
const CPU_THROTTLE = 4;
/** The packages of the stand-in's model with the long data sheet. */
const COMPARE_IDS = [1131, 1132, 1133, 1134];
const TOGGLES = 10;
/** Matches a quarter of the features, in every group. */
const QUERY = 'safety';
const viewport = { width: 1280, height: 800 };

/** What the page must show after an input: the search text, the checkbox and how many feature rows are visible. */
interface Expected {
  query: string;
  hiding: boolean;
  rows: number;
}

/**
 * The stand-in's long sheet: feature n (from 0) is in group n / 20, named after
 * ['cabin', 'drive', 'safety', 'media'][n % 4], and the same everywhere when n % 3 is 0.
 * Only the first group starts open; a search opens exactly the groups it finds in.
 */
function expectedRows(query: string, hiding: boolean): number {
  let rows = 0;
  for (let n = 0; n < 300; n += 1) {
    const name = `feature <b>${String(n + 1).padStart(3, '0')}</b> ${['cabin', 'drive', 'safety', 'media'][n % 4]}`;
    const open = query === '' ? n < 20 : true;
    if (open && !(hiding && n % 3 === 0) && name.includes(query)) rows += 1;
  }
  return rows;
}

async function measureInput(page: Page, label: string, input: () => Promise<void>, expected: Expected) {
  const startMs = await page.evaluate(() => performance.now());
  await input();
  const endMs = await page.waitForFunction(
    ({ query, hiding, rows }) => {
      const main = document.querySelector('[data-route-name="compare_detail"] main');
      const search = main?.querySelector<HTMLInputElement>('input[type="search"]');
      const box = main?.querySelector<HTMLInputElement>('input[type="checkbox"]');
      if (search?.value !== query || box?.checked !== hiding) return false;
      // Read from the markup, not the layout, so that the check itself forces no layout.
      const shown = [...(main?.querySelectorAll('[role="group"][aria-label^="Feature"]') ?? [])].filter(
        (row) => row.closest('[hidden]') === null,
      );
      return shown.length === rows ? performance.now() : false;
    },
    expected,
    { polling: 'raf', timeout: 30_000 },
  );
  return { label, startMs, endMs: (await endMs.jsonValue()) as number };
}

const app = await startBenchApp({ harness: true });
try {
  const { browser, appOrigin } = app;
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tablist').waitFor();
  await page.evaluate((compareIds) => {
    const push = (window as unknown as { e2ePushRoute?: (name: string, args: object) => void }).e2ePushRoute;
    if (!push) throw new Error('This build has no route hook');
    push('compare_detail', { compareIds });
  }, COMPARE_IDS);
  const main = page
    .locator('[data-route-name="compare_detail"]')
    .getByRole('main', { name: 'Compare packages' });
  await main.getByRole('heading', { level: 1 }).waitFor();
  const search = main.getByRole('searchbox', { name: 'Search' });
  const hideCommon = main.getByText('Hide common features', { exact: true });
  await page.evaluate(() => document.fonts.ready);
  // A plain tap at the row's place: a locator's query and its checks before a click run on
  // the page's main thread and would be counted as the page's own work.
  const box = (await hideCommon.boundingBox())!;
  const tapToggle = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await throttleCpu(page, CPU_THROTTLE);
  const client = await context.newCDPSession(page);
  const windows: { kind: 'toggle' | 'key'; label: string; startMs: number; endMs: number }[] = [];
  let anchorMs = 0;
  const events = await recordTrace(client, async () => {
    await page.evaluate(() => performance.mark('compare-bench-anchor'));
    let hiding = false;
    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      hiding = !hiding;
      const expected = { query: '', hiding, rows: expectedRows('', hiding) };
      windows.push({
        kind: 'toggle',
        ...(await measureInput(page, `toggle ${toggle + 1}`, tapToggle, expected)),
      });
    }
    await search.click();
    let typed = '';
    for (const key of QUERY) {
      typed += key;
      const expected = { query: typed, hiding, rows: expectedRows(typed, hiding) };
      windows.push({
        kind: 'key',
        ...(await measureInput(page, `key "${typed}"`, () => page.keyboard.press(key), expected)),
      });
    }
    anchorMs = await page.evaluate(
      () => performance.getEntriesByName('compare-bench-anchor')[0]?.startTime ?? Number.NaN,
    );
  });
  const mark = events.find((event) => event.name === 'compare-bench-anchor');
  if (mark === undefined) throw new Error('the trace holds no anchor mark');
  const results = longestTasks(events, { traceTs: mark.ts, pageMs: anchorMs }, windows, mark);
  await context.close();

  console.log(
    `tablet (${viewport.width}x${viewport.height}), ${COMPARE_IDS.length} packages, 300 features, ${CPU_THROTTLE}x CPU throttle:`,
  );
  let over = false;
  for (const kind of ['toggle', 'key'] as const) {
    const measured = results.filter((_, index) => windows[index]!.kind === kind);
    const values = measured.map((result) => result.ms);
    const max = Math.max(...values);
    const worst = measured.find((result) => result.ms === max)?.label ?? '';
    const ok = max <= BUDGET_MS;
    if (!ok) over = true;
    console.log(
      `  ${kind === 'toggle' ? 'hide-common toggles' : 'search keystrokes  '} (${values.length}): longest task median ${medianOf(values).toFixed(1)} ms, ` +
        `max ${max.toFixed(1)} ms (${worst}; budget ${BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
    );
  }
  if (over) process.exitCode = 1;
} finally {
  await app.close();
}
