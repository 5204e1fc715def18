/**
 * Souvenir save time, measured in headless Chromium at 4× CPU throttle against the
 * stand-in backend: a 4000 × 3000 JPEG (made here, in the browser) is picked, framed
 * and saved; the time runs from the tap on "Save souvenir" until the upload reaches
 * the stand-in (its journal time). Median of several runs; exits with 1 over budget.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { StandInControl } from '../stand-in/control.ts';
import { startStandIn } from '../stand-in/server.ts';
import { appEnv, host } from '../scripts/appEnv.ts';
import { findChromium } from '../scripts/findChromium.ts';
import { serveStatic } from '../scripts/staticServer.ts';

const BUDGET_MS = 2000;
const RUNS = 5;
const CPU_THROTTLE = 4;

function portOf(url: string): number {
  return Number(new URL(url).port);
}

/** A 4000 × 3000 JPEG of gradients and noise (so it does not compress to nothing), drawn by the browser. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#d01010');
    gradient.addColorStop(0.5, '#f0d040');
    gradient.addColorStop(1, '#1030d0');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // The multiplications scatter the rectangles without a random source, so the same picture is
    // drawn on every call. For i = 1 the hue is 37, the corner is at (3919, 2729) and the size is
    // 41 × 31.
    for (let i = 0; i < 4000; i += 1) {
      context.fillStyle = `hsl(${(i * 37) % 360} 70% 50% / 0.6)`;
      context.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 40 + (i % 90), 30 + (i % 70));
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    // The result is serialised on its way from the browser to Node, so the bytes travel as a plain
    // array of numbers and become a Buffer again outside.
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

const outDir = await mkdtemp(join(tmpdir(), 'bench-souvenir-'));
const appServer = await serveStatic(outDir, 0, host);
const appPort = (appServer.address() as AddressInfo).port;
const appOrigin = `http://${host}:${appPort}`;
const standIn = await startStandIn({ host, appOrigins: [appOrigin] });
const control = new StandInControl(standIn.apiUrl);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const ports = { appPort, apiPort: portOf(standIn.apiUrl), pagesPort: portOf(standIn.pagesUrl) };
  // Vite reads its variables when it builds, so they have to be in `process.env` before `build` is
  // called.
  for (const [key, value] of Object.entries(appEnv(ports))) process.env[key] = value;
  // The route hook opens the souvenir list as the guest detail would.
  process.env.VITE_E2E_HARNESS = '1';
  // The folder lies outside the project root, where Vite empties it only when told to.
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const times: number[] = [];
  let photo: Buffer | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    await control.reset();
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    // Drawing needs an open page, so the first run makes the photo and the later runs reuse it.
    photo ??= await bigJpeg(page);
    await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tablist').waitFor();
    await page.evaluate(() => window.e2ePushRoute?.('souvenir_screen', { guest_id: 1, souvenirItems: [] }));
    const list = page.getByRole('main', { name: 'Souvenir', exact: true });
    // Listening starts before the tap; awaiting it here would block, and starting after the tap
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await list.getByRole('button', { name: 'Add souvenir' }).click();
    await (await chooser).setFiles({ name: 'guest.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page
      .getByRole('main', { name: 'Guest souvenir' })
      .getByRole('button', { name: 'Save souvenir' })
      .click();
    const share = page.getByRole('main', { name: 'Souvenir photo' });
    await share.getByRole('img', { name: 'Souvenir photo' }).waitFor();
    // Let the photo settle on screen before the clock starts, as a user would look at it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Throttling starts only now, so sign-in, framing and the first drawing of the photo run at
    // full speed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // Empties the journal so that the first POST found below belongs to this tap.
    await control.clearJournal();
    const tappedAt = Date.now();
    await share.getByRole('button', { name: 'Save souvenir' }).click();
    // The new entry in the list shows that the save has finished, so the journal can be read
    // without polling.
    await list.getByRole('article').first().waitFor({ timeout: 30_000 });
    const [upload] = (await control.journal('/api/souvenir')).filter((entry) => entry.method === 'POST');
    if (!upload) throw new Error('no upload arrived');
    times.push(upload.at - tappedAt);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  // Sorting a copy keeps the printed times in run order. With five runs the index is 2: 900, 1000,
  // 1100, 1500 and 3000 give 1100.
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  const ok = median <= BUDGET_MS;
  console.log(
    `Souvenir save, tap to upload arrival at ${CPU_THROTTLE}× CPU throttle: ${median.toFixed(0)} ms median of ${RUNS} ` +
      `(${times.map((ms) => ms.toFixed(0)).join(', ')}; budget ${BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
  );
  // Setting the exit code, unlike `process.exit`, lets the clean-up below run.
  if (!ok) process.exitCode = 1;
} finally {
  // The browser goes first, since a server's `close` waits for open connections; the folder goes
  // last, once nothing serves from it.
  await browser.close();
  await standIn.close();
  await new Promise((resolve) => appServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
}
