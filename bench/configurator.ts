/**
 * Responsiveness of the configurator, measured in headless Chromium at 4x CPU throttle
 * against the stand-in backend, at the phone and the tablet size: 20 exterior-colour
 * taps and 20 accessory toggles, each traced from the input until the next frame has
 * been drawn. For each interaction the longest main-thread task of the trace counts;
 * the median and the maximum are printed per size and kind. Exits with 1 when a
 * maximum is over the frame budget.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../stand-in/server.ts';
import { appEnv, host } from '../scripts/appEnv.ts';
import { findChromium } from '../scripts/findChromium.ts';
import { serveStatic } from '../scripts/staticServer.ts';
import { longestMainThreadTask } from './traceKit.ts';

const BUDGET_MS = 16;
const TAPS = 20;
const CPU_THROTTLE = 4;
/** A package with three exterior colours and accessories in several categories. */
const PACKAGE_ID = 10104;

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'tablet', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: true },
] as const;

function portOf(url: string): number {
  return Number(new URL(url).port);
}

/**
 * Runs one tap with tracing around it until two frames later, and gives its longest
 * task. The target is found before tracing starts and the tap goes in as raw input, so
 * the driver's own checks in the page stay out of the trace.
 */
async function tracedTap(browser: Browser, page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('The tap target is not on screen');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  return longestMainThreadTask(await browser.stopTracing());
}

const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const outDir = await mkdtemp(join(tmpdir(), 'bench-configurator-'));
const appServer = await serveStatic(outDir, 0, host);
const appOrigin = `http://${host}:${(appServer.address() as AddressInfo).port}`;
const standIn = await startStandIn({ host, appOrigins: [appOrigin] });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const ports = {
    appPort: portOf(appOrigin),
    apiPort: portOf(standIn.apiUrl),
    pagesPort: portOf(standIn.pagesUrl),
  };
  for (const [key, value] of Object.entries(appEnv(ports))) process.env[key] = value;
  // The browser-test build: its route hook opens the configurator by name after sign-in.
  process.env.VITE_E2E_HARNESS = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  let overBudget = false;
  for (const size of sizes) {
    const context = await browser.newContext({
      viewport: size.viewport,
      isMobile: size.isMobile,
      hasTouch: size.hasTouch,
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tablist').waitFor();
    await page.evaluate((packageId) => {
      const push = (window as unknown as { e2ePushRoute?: (name: string, args: object) => void })
        .e2ePushRoute;
      if (!push) throw new Error('This build has no route hook');
      push('configurator_screen', { packageId, isExplore: false });
    }, PACKAGE_ID);
    const main = page.getByRole('main', { name: 'Configurator' });
    await main.getByRole('heading', { level: 1 }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

    const colours = ['Torvane Blue', 'Graphite Grey', 'Arctic White'];
    const colourTasks: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const swatch = main.getByRole('button', { name: colours[tap % colours.length]!, exact: true });
      colourTasks.push(await tracedTap(browser, page, swatch));
    }

    let list: Locator;
    if (size.name === 'tablet') {
      await page
        .getByRole('navigation')
        .getByRole('button', { name: /^Accessories / })
        .click();
      list = page.getByRole('dialog', { name: 'Accessories' });
    } else {
      list = main.getByRole('region', { name: 'Accessories' });
      await list.getByRole('button', { expanded: false }).click();
    }
    const toggleTasks: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const card = list.getByRole('button', { name: 'Roof rack', exact: true });
      toggleTasks.push(await tracedTap(browser, page, card));
    }
    await context.close();

    for (const [kind, tasks] of [
      ['exterior-colour taps', colourTasks],
      ['accessory toggles', toggleTasks],
    ] as const) {
      const max = Math.max(...tasks);
      const ok = max <= BUDGET_MS;
      if (!ok) overBudget = true;
      console.log(
        `${size.name.padEnd(6)} ${kind.padEnd(20)} longest task per input: median ${medianOf(tasks).toFixed(1)} ms, ` +
          `max ${max.toFixed(1)} ms (${TAPS} inputs, ${CPU_THROTTLE}x CPU throttle; budget ${BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
      );
    }
  }
  if (overBudget) process.exitCode = 1;
} finally {
  await browser.close();
  await standIn.close();
  await new Promise((resolve) => appServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}
