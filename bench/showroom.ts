/**
 * Showroom speed against a floor, measured in headless Chromium at 4× CPU throttle at a
 * phone and a tablet size. The floor (bench/floor/) is a bare React page that fetches
 * the same reply and renders the same cards with the same pictures; it is built beside
 * the app and served by the same static server, and the two alternate round by round.
 *
 * - App: a reload with a stored session until the cards in view are painted, minus the
 *   splash's fixed wait and the remote-configuration fetch (as `bench:startup` counts).
 * - Floor: its load until the cards in view are painted.
 * - Longest task and total blocking time from the page's start to the painted cards.
 * - Chip taps, 14 → 4 cards ("Electric") and 4 → 14 ("All"): from the reply's end to
 *   the new cards painted, and the longest task between the tap and that paint.
 *
 * Prints median and spread of each and exits with 1 when a budget is exceeded.
 * `BENCH_ROUNDS` sets the number of rounds (at least 5).
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startupMarks } from '../src/ui/screens/splash/controller/startupMarks.ts';
import { medianOf, spreadOf, startBenchApp, throttleCpu } from './benchKit.ts';
import { installPaintProbe, type LongTask } from './paintProbe.ts';

const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 5));
const BUDGET_GRID_RATIO = 1.5;
const BUDGET_TAP_LONGEST_MS = 50;
const BUDGET_TAP_PAINT_MS = 100;
const BUDGET_LOAD_TBT_MS = 300;

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

/** Each chip tap: the chip, and the first card of the category it shows. */
const taps = [
  { label: '14 → 4', chip: 'Electric', firstCard: 'Torvane Aster e' },
  { label: '4 → 14', chip: 'All', firstCard: 'Torvane Aster' },
] as const;

interface LoadFigures {
  gridMs: number;
  longestMs: number;
  tbtMs: number;
}

interface TapFigures {
  paintAfterReplyMs: number;
  longestMs: number;
}

type Figures = { load: LoadFigures[]; taps: TapFigures[][] };

function emptyFigures(): Figures {
  return { load: [], taps: taps.map(() => []) };
}

const tasksIn = (tasks: LongTask[], from: number, to: number) =>
  tasks.filter((task) => task.start + task.duration > from && task.start < to);
const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));
const blocking = (tasks: LongTask[]) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

/** Long tasks reach their observer a little after they end; this lets the last ones in. */
async function settledLongTasks(page: Page): Promise<LongTask[]> {
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__benchProbe!.longTasks);
}

async function measureLoad(page: Page, load: () => Promise<unknown>, isApp: boolean): Promise<LoadFigures> {
  const cdp = await page.context().newCDPSession(page);
  // Each load fetches its pictures anew, so the page that goes first pays no more than the other;
  // chip taps then find them cached, as a consultant's device would.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await load();
  const painted = await page.evaluate(() => window.__benchProbe!.whenCardsPainted());
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.detach();
  const fixedWaits = isApp
    ? await page.evaluate((marks) => {
        const duration = (start: string, end: string) =>
          performance.measure(`${start}..${end}`, start, end).duration;
        return (
          duration(marks.waitStart, marks.waitEnd) + duration(marks.remoteConfigStart, marks.remoteConfigEnd)
        );
      }, startupMarks)
    : 0;
  const during = tasksIn(await settledLongTasks(page), 0, painted);
  return { gridMs: painted - fixedWaits, longestMs: longest(during), tbtMs: blocking(during) };
}

async function measureTap(page: Page, chip: string, firstCard: string): Promise<TapFigures> {
  const painted = page.evaluate((name) => window.__benchProbe!.whenCardsPainted(name), firstCard);
  // A plain tap at the chip, without the test runner's own checks running in the page meanwhile.
  const button = page.getByRole('group').getByRole('button', { name: chip, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const paintedAt = await painted;
  const { tap, reply } = await page.evaluate(() => {
    const probe = window.__benchProbe!;
    return { tap: probe.lastTap, reply: probe.replyEnd(probe.lastTap) };
  });
  const during = tasksIn(await settledLongTasks(page), tap, paintedAt);
  return { paintAfterReplyMs: paintedAt - reply, longestMs: longest(during) };
}

async function measureRound(page: Page, figures: Figures, load: () => Promise<unknown>, isApp: boolean) {
  // A page in the background gets no animation frames.
  await page.bringToFront();
  figures.load.push(await measureLoad(page, load, isApp));
  for (const [index, tap] of taps.entries())
    figures.taps[index]!.push(await measureTap(page, tap.chip, tap.firstCard));
}

const bench = await startBenchApp();
const { browser, appOrigin, standIn } = bench;

try {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(import.meta.dirname, 'floor'),
    base: '/floor/',
    build: { outDir: join(bench.outDir, 'floor'), emptyOutDir: true },
  });

  const results = new Map<string, { app: Figures; floor: Figures }>();
  let overBudget = false;

  for (const size of sizes) {
    const context = await browser.newContext({ viewport: size.viewport, deviceScaleFactor: 1 });
    await context.addInitScript(installPaintProbe);
    const app = await context.newPage();
    await app.goto(`${appOrigin}/`);
    await app.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
    await app.getByRole('article').first().waitFor();
    const token = [...standIn.state.tokens].at(-1) ?? '';
    const floorUrl = `${appOrigin}/floor/index.html#${new URLSearchParams({ api: standIn.apiUrl, token })}`;
    const floor = await context.newPage();
    await floor.goto(floorUrl);
    await throttleCpu(app);
    await throttleCpu(floor);

    const figures = { app: emptyFigures(), floor: emptyFigures() };
    for (let round = 0; round < ROUNDS; round += 1) {
      await measureRound(app, figures.app, () => app.reload(), true);
      await measureRound(floor, figures.floor, () => floor.reload(), false);
    }
    results.set(size.name, figures);
    await context.close();
  }

  const ms = (values: number[]) => `${medianOf(values).toFixed(0).padStart(5)} ms (${spreadOf(values)})`;
  const verdict = (ok: boolean) => (ok ? '' : '  OVER BUDGET');
  console.log(
    `Showroom at 4× CPU throttle, median (min–max) of ${ROUNDS} rounds, app and floor alternating:`,
  );
  for (const [size, { app, floor }] of results) {
    const appGrid = app.load.map((f) => f.gridMs);
    const floorGrid = floor.load.map((f) => f.gridMs);
    const ratio = medianOf(appGrid) / medianOf(floorGrid);
    const ratios = app.load.map((f, i) => f.gridMs / floor.load[i]!.gridMs);
    const tbt = app.load.map((f) => f.tbtMs);
    const ratioOk = ratio <= BUDGET_GRID_RATIO;
    const tbtOk = medianOf(tbt) <= BUDGET_LOAD_TBT_MS;
    console.log(`\n${size}`);
    console.log(`  grid painted       app ${ms(appGrid)}   floor ${ms(floorGrid)}`);
    console.log(
      `  ratio app/floor    ${ratio.toFixed(2)} (${spreadOf(ratios, 2)}; budget ${BUDGET_GRID_RATIO})${verdict(ratioOk)}`,
    );
    console.log(
      `  load longest task  app ${ms(app.load.map((f) => f.longestMs))}   floor ${ms(floor.load.map((f) => f.longestMs))}`,
    );
    console.log(
      `  load blocking time app ${ms(tbt)}   floor ${ms(floor.load.map((f) => f.tbtMs))}   (budget ${BUDGET_LOAD_TBT_MS} ms)${verdict(tbtOk)}`,
    );
    overBudget ||= !ratioOk || !tbtOk;
    for (const [index, tap] of taps.entries()) {
      const appTap = app.taps[index]!;
      const floorTap = floor.taps[index]!;
      const paintOk = medianOf(appTap.map((f) => f.paintAfterReplyMs)) <= BUDGET_TAP_PAINT_MS;
      const longestOk = medianOf(appTap.map((f) => f.longestMs)) <= BUDGET_TAP_LONGEST_MS;
      console.log(`  chip ${tap.label} (${tap.chip})`);
      console.log(
        `    painted after reply app ${ms(appTap.map((f) => f.paintAfterReplyMs))}   floor ${ms(floorTap.map((f) => f.paintAfterReplyMs))}   (budget ${BUDGET_TAP_PAINT_MS} ms)${verdict(paintOk)}`,
      );
      console.log(
        `    longest task        app ${ms(appTap.map((f) => f.longestMs))}   floor ${ms(floorTap.map((f) => f.longestMs))}   (budget ${BUDGET_TAP_LONGEST_MS} ms)${verdict(longestOk)}`,
      );
      overBudget ||= !paintOk || !longestOk;
    }
  }
  if (overBudget) process.exitCode = 1;
} finally {
  await bench.close();
}
