/**
 * The PDF viewer with the 60-page sample brochure, in headless Chromium at 4× CPU
 * throttle, at a phone and a tablet size, against the stand-in backend:
 * - from the tap on the brochure card to the first page painted (the mark the viewer
 *   sets), the engine's code fetched cold;
 * - a scroll to the last page and back, sampling after each step the live canvases
 *   against the pages in view.
 * Exits with 1 when either is over its budget.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../stand-in/server.ts';
import { longBrochureModelId } from '../stand-in/data/brochures.ts';
import { sampleModels } from '../stand-in/data/vehicles.ts';
import { appEnv, host } from '../scripts/appEnv.ts';
import { findChromium } from '../scripts/findChromium.ts';
import { serveStatic } from '../scripts/staticServer.ts';
import { pdfFirstPageMark } from '../src/platform/pdf/pdfMarks.ts';

const BUDGET_FIRST_PAGE_MS = 1500;
/** Canvases beyond the pages in view: two on each side. */
const BUDGET_EXTRA_CANVASES = 4;
const CPU_THROTTLE = 4;
const RUNS = 3;

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true },
  { name: 'tablet', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false },
];

const longModel = sampleModels.find((model) => model.modelId === longBrochureModelId)!.modelName;

function portOf(url: string): number {
  return Number(new URL(url).port);
}

async function signInAndOpenBrochures(page: Page, appOrigin: string): Promise<void> {
  await page.goto(`${appOrigin}/`);
  await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tablist').waitFor();
  await page.evaluate(() => {
    const push = (window as unknown as { e2ePushRoute?: (name: string) => void }).e2ePushRoute;
    if (!push) throw new Error('This build has no route hook');
    push('brochure_screen');
  });
  await page.getByRole('article', { name: longModel, exact: true }).waitFor();
}

/** Milliseconds from the card tap to the viewer's first-page mark. */
async function timeToFirstPage(page: Page): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()),
      { capture: true, once: true },
    );
  });
  const card = page.getByRole('article', { name: longModel, exact: true });
  await card.getByRole('button', { name: longModel, exact: true }).click();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, pdfFirstPageMark, {
    timeout: 30_000,
  });
  return page.evaluate(
    (mark) =>
      performance.getEntriesByName(mark)[0]!.startTime - (window as unknown as { __tapAt: number }).__tapAt,
    pdfFirstPageMark,
  );
}

interface Sample {
  canvases: number;
  visible: number;
}

/** Scrolls the document to its end and back in steps of most of a screen, sampling after each. */
async function scrollAndSample(page: Page): Promise<Sample[]> {
  const viewer = page.getByRole('document', { name: longModel, exact: true });
  await viewer.getByRole('img', { name: 'Page 60', exact: true }).waitFor({ state: 'attached' });
  const samples: Sample[] = [];
  for (const direction of [1, -1]) {
    for (let step = 0; step < 400; step += 1) {
      const { sample, atEdge } = await viewer.evaluate(async (element, down) => {
        const scroller = element.querySelector('[role="img"]')!.parentElement!.parentElement!;
        const before = scroller.scrollTop;
        scroller.scrollBy(0, down * scroller.clientHeight * 0.8);
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        await frame();
        await frame();
        await frame();
        const view = scroller.getBoundingClientRect();
        const visible = [...scroller.querySelectorAll('[role="img"]')].filter((box) => {
          const rect = box.getBoundingClientRect();
          return rect.bottom > view.top && rect.top < view.bottom;
        }).length;
        return {
          sample: { canvases: scroller.querySelectorAll('canvas').length, visible },
          atEdge: scroller.scrollTop === before,
        };
      }, direction);
      samples.push(sample);
      if (atEdge) break;
    }
  }
  return samples;
}

const outDir = await mkdtemp(join(tmpdir(), 'bench-pdf-'));
const appServer = await serveStatic(outDir, 0, host);
const appOrigin = `http://${host}:${(appServer.address() as AddressInfo).port}`;
const standIn = await startStandIn({ host, appOrigins: [appOrigin] });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

let overBudget = false;
try {
  const ports = {
    appPort: portOf(appOrigin),
    apiPort: portOf(standIn.apiUrl),
    pagesPort: portOf(standIn.pagesUrl),
  };
  for (const [key, value] of Object.entries(appEnv(ports))) process.env[key] = value;
  // The route hook opens the brochures page, which the tools tab will open in the app.
  process.env.VITE_E2E_HARNESS = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  for (const size of sizes) {
    const times: number[] = [];
    let worst: Sample = { canvases: 0, visible: 0 };
    let worstExcess = -Infinity;
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: size.viewport,
        deviceScaleFactor: size.deviceScaleFactor,
        isMobile: size.isMobile,
        hasTouch: true,
      });
      const page = await context.newPage();
      await signInAndOpenBrochures(page, appOrigin);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      times.push(await timeToFirstPage(page));
      if (run === 0) {
        for (const sample of await scrollAndSample(page)) {
          const excess = sample.canvases - sample.visible;
          if (excess > worstExcess) {
            worstExcess = excess;
            worst = sample;
          }
        }
      }
      await context.close();
    }
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
    const timeOk = median <= BUDGET_FIRST_PAGE_MS;
    const canvasOk = worstExcess <= BUDGET_EXTRA_CANVASES;
    console.log(
      `${size.name}: card tap to first page ${median.toFixed(0)} ms median of ${RUNS} ` +
        `(${times.map((ms) => ms.toFixed(0)).join(', ')}; budget ${BUDGET_FIRST_PAGE_MS} ms)${timeOk ? '' : '  OVER BUDGET'}`,
    );
    console.log(
      `${size.name}: scrolling 60 pages, at most ${worst.canvases} canvases with ${worst.visible} pages in view ` +
        `(budget: pages in view + ${BUDGET_EXTRA_CANVASES})${canvasOk ? '' : '  OVER BUDGET'}`,
    );
    if (!timeOk || !canvasOk) overBudget = true;
  }
  if (overBudget) process.exitCode = 1;
} finally {
  await browser.close();
  await standIn.close();
  await new Promise((resolve) => appServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}
