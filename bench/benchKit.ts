/**
 * What the browser benchmarks share: the app built against a stand-in backend and
 * served by one static server, the Chromium they drive, and the figures they print.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn, type StandIn } from '../stand-in/server.ts';
import { appEnv, host } from '../scripts/appEnv.ts';
import { findChromium } from '../scripts/findChromium.ts';
import { serveStatic } from '../scripts/staticServer.ts';

export function portOf(url: string): number {
  return Number(new URL(url).port);
}

/** The middle value (the upper one of an even count). */
export function medianOf(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/** Smallest to largest value, as "min–max". */
export function spreadOf(values: readonly number[], digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0]!.toFixed(digits)}–${sorted.at(-1)!.toFixed(digits)}`;
}

/** The app built into a temporary folder, served with the stand-in it talks to, and a Chromium. */
export interface BenchApp {
  outDir: string;
  appServer: Server;
  appOrigin: string;
  standIn: StandIn;
  browser: Browser;
  /** Stops everything and removes the build. */
  close(): Promise<void>;
}

/**
 * Builds the production app against a fresh stand-in, serves it on a free port and
 * launches Chromium. `harness` builds the browser-test form, whose route hook opens any
 * page by name.
 */
export async function startBenchApp({ harness = false }: { harness?: boolean } = {}): Promise<BenchApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-app-'));
  const appServer = await serveStatic(outDir, 0, host);
  const appOrigin = `http://${host}:${(appServer.address() as AddressInfo).port}`;
  const standIn = await startStandIn({ host, appOrigins: [appOrigin] });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const close = async () => {
    await browser.close();
    await standIn.close();
    await new Promise((resolve) => appServer.close(resolve));
    await rm(outDir, { recursive: true, force: true });
  };
  try {
    const ports = {
      appPort: portOf(appOrigin),
      apiPort: portOf(standIn.apiUrl),
      pagesPort: portOf(standIn.pagesUrl),
    };
    for (const [key, value] of Object.entries(appEnv(ports))) process.env[key] = value;
    process.env.VITE_E2E_HARNESS = harness ? '1' : '';
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } catch (error) {
    await close();
    throw error;
  }
  return { outDir, appServer, appOrigin, standIn, browser, close };
}

/** The phone and tablet a screen benchmark runs at, as the browser tests' two sizes. */
export const benchSizes = [
  {
    name: 'phone',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  },
  {
    name: 'tablet',
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: true,
    deviceScaleFactor: 1,
  },
] as const;

/** Slows the page's main thread down as a mid-range device would be: 4× by default. */
export async function throttleCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
