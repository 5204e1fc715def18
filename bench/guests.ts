/**
 * Responsiveness and memory of the guests tab with 5,000 guests, in headless Chromium at
 * 4x CPU throttle, at phone and tablet size, against the stand-in backend. The tab is
 * scrolled through all 500 pages a screen at a time, then six letters are typed into the search box and
 * submitted. From a performance trace: the longest main-thread task of each page (from
 * the scroll that asks for it to the frame that shows it) and of each key and the submit;
 * after each page the element count of the document and the cards mounted. Prints
 * median and maximum; exits with 1 for a task over 50 ms, more than 40 cards mounted, or
 * a last element count over 110 % of the count after page 5.
 */
import type { Browser, Page } from 'playwright-core';
import { benchSizes as sizes, medianOf, startBenchApp, throttleCpu } from './benchKit.ts';
import { longestTasks, recordTrace } from './traceKit.ts';
import { sampleGuestCount } from '../stand-in/data/guests.ts';

const TASK_BUDGET_MS = 50;
const CARD_BUDGET = 40;
const GROWTH_BUDGET = 1.1;
const GENERATED = 5_000;
const PER_PAGE = 10;
const CPU_THROTTLE = 4;
/** A first name of the generated guests: the search finds them. */
const QUERY = 'somsak';

type Window = { kind: 'page' | 'key'; label: string; startMs: number; endMs: number };

const panel = '[role="tabpanel"]:not([hidden])';

/** How many guests the list says it holds, and how many cards and elements are in the document. */
function counts(page: Page) {
  return page.evaluate((selector) => {
    const list = document.querySelector(`${selector} [role="list"]`);
    const item = list?.querySelector('[role="listitem"]');
    return {
      listed: Number(item?.getAttribute('aria-setsize') ?? 0),
      cards: list?.querySelectorAll('article').length ?? 0,
      elements: document.getElementsByTagName('*').length,
    };
  }, panel);
}

async function runSize(browser: Browser, appOrigin: string, size: (typeof sizes)[number]) {
  const context = await browser.newContext({ ...size, reducedMotion: 'reduce', locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tablist').getByRole('tab', { name: 'GUEST', exact: true }).click();
  const tab = page.getByRole('region', { name: 'Guest' });
  await tab.getByRole('article').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const total = GENERATED + sampleGuestCount;
  const pages = Math.ceil(total / PER_PAGE);

  await throttleCpu(page, CPU_THROTTLE);
  const client = await context.newCDPSession(page);
  const windows: Window[] = [];
  const perPage: { cards: number; elements: number }[] = [];
  let anchorMs = 0;
  const events = await recordTrace(client, async () => {
    await page.evaluate(() => performance.mark('guests-bench-anchor'));
    anchorMs = await page.evaluate(() => performance.getEntriesByName('guests-bench-anchor')[0]!.startTime);
    for (let next = 2; next <= pages; next += 1) {
      const shown = Math.min(total, next * PER_PAGE);
      const startMs = await page.evaluate(() => performance.now());
      // As a consultant flicks through the list: a screen at a time, a frame apart,
      // until the next page has come and shows.
      const endMs = await page.evaluate(
        async ({ selector, count }) => {
          const scroller = document.querySelector(`${selector} .app-scroll-region`)!;
          const frame = () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const shows = () =>
            document.querySelector(`${selector} [role="listitem"]`)?.getAttribute('aria-setsize') ===
            String(count);
          for (let step = 0; !shows(); step += 1) {
            if (step > 10_000) throw new Error(`the page of ${count} guests never came`);
            scroller.scrollBy(0, scroller.clientHeight);
            await frame();
          }
          return performance.now();
        },
        { selector: panel, count: shown },
      );
      windows.push({ kind: 'page', label: `page ${next}`, startMs, endMs });
      const { cards, elements } = await counts(page);
      perPage.push({ cards, elements });
    }
    const search = tab.getByRole('searchbox', { name: 'Search' });
    await search.click();
    let typed = '';
    for (const key of QUERY) {
      typed += key;
      const startMs = await page.evaluate(() => performance.now());
      await page.keyboard.press(key);
      const endMs = await page.waitForFunction(
        ({ selector, text }) => {
          const box = document.querySelector<HTMLInputElement>(`${selector} input[type="search"]`);
          return box?.value === text ? performance.now() : false;
        },
        { selector: panel, text: typed },
        { polling: 'raf' },
      );
      windows.push({
        kind: 'key',
        label: `key "${typed}"`,
        startMs,
        endMs: (await endMs.jsonValue()) as number,
      });
    }
    const startMs = await page.evaluate(() => performance.now());
    await page.keyboard.press('Enter');
    const endMs = await page.waitForFunction(
      ({ selector, text }) => {
        const cards = [...document.querySelectorAll(`${selector} article`)];
        const found =
          cards.length > 0 &&
          !document.querySelector(`${selector} [role="progressbar"]`) &&
          cards.every((card) => (card.getAttribute('aria-label') ?? '').toLowerCase().includes(text));
        return found ? performance.now() : false;
      },
      { selector: panel, text: QUERY },
      { polling: 'raf', timeout: 30_000 },
    );
    windows.push({ kind: 'key', label: 'submit', startMs, endMs: (await endMs.jsonValue()) as number });
  });
  const mark = events.find((event) => event.name === 'guests-bench-anchor');
  if (mark === undefined) throw new Error('the trace holds no anchor mark');
  const results = longestTasks(events, { traceTs: mark.ts, pageMs: anchorMs }, windows, mark);
  await context.close();
  return { results: windows.map((window, index) => ({ kind: window.kind, ...results[index]! })), perPage };
}

const app = await startBenchApp();
try {
  const { browser, appOrigin, standIn } = app;
  standIn.state.patch({ guests: { generate: GENERATED } });
  let over = false;
  for (const size of sizes) {
    const { results, perPage } = await runSize(browser, appOrigin, size);
    console.log(
      `${size.name} (${size.viewport.width}x${size.viewport.height}), ${GENERATED} guests, ${CPU_THROTTLE}x CPU throttle:`,
    );
    for (const kind of ['page', 'key'] as const) {
      const values = results.filter((result) => result.kind === kind).map((result) => result.ms);
      const max = Math.max(...values);
      const worst = results.find((result) => result.kind === kind && result.ms === max)?.label ?? '';
      const ok = max <= TASK_BUDGET_MS;
      if (!ok) over = true;
      console.log(
        `  ${kind === 'page' ? 'pages' : 'keys and submit'} (${values.length}): longest task median ${medianOf(values).toFixed(1)} ms, ` +
          `max ${max.toFixed(1)} ms (${worst}; budget ${TASK_BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
      );
    }
    const cards = Math.max(...perPage.map((entry) => entry.cards));
    // The list after page 5 is the measure: by then the tab is built and only the list grows.
    const base = perPage[3]!.elements;
    const last = perPage.at(-1)!.elements;
    const elements = perPage.map((entry) => entry.elements);
    const cardsOk = cards <= CARD_BUDGET;
    const growthOk = last <= base * GROWTH_BUDGET;
    if (!cardsOk || !growthOk) over = true;
    console.log(
      `  elements per page: median ${medianOf(elements)}, max ${Math.max(...elements)}; after page 5 ${base}, last ${last} ` +
        `(${((last / base) * 100).toFixed(0)} %, budget ${GROWTH_BUDGET * 100} %)${growthOk ? '' : '  OVER BUDGET'}`,
    );
    console.log(`  cards mounted: max ${cards} (budget ${CARD_BUDGET})${cardsOk ? '' : '  OVER BUDGET'}`);
  }
  if (over) process.exitCode = 1;
} finally {
  await app.close();
}
