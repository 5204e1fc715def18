/**
 * Start-up cost, measured in headless Chromium against the stand-in backend:
 * - the JavaScript loaded before the sign-in page shows, gzip-compressed;
 * - beside it, the font files fetched before the sign-in page shows and all font files the
 *   build ships (woff2 is compressed already, so their bytes are as sent);
 * - the start-up time outside the two fixed waits (the 3-second splash wait and the
 *   remote-configuration fetch): from the start of the splash's sequence until the
 *   sign-in page has loaded in the web view, minus both waits. Median of several cold
 *   starts. Loading the app before the splash (already bounded by the size budget) is
 *   printed beside it.
 * Exits with 1 when either is over its budget, or when any Firebase code loads (the bench
 * build has no Firebase configuration).
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupMarks } from '../src/ui/screens/splash/controller/startupMarks.ts';
import { medianOf, startBenchApp } from './benchKit.ts';

const BUDGET_GZIP_BYTES = 150 * 1024;
const BUDGET_MS = 150;
const RUNS = 7;

interface StartTimes {
  sequenceStartMs: number;
  signInLoadedMs: number;
  splashWaitMs: number;
  remoteConfigMs: number;
}

const { outDir, appOrigin, browser, close } = await startBenchApp();

try {
  const scriptBytes = new Map<string, number>();
  const fontsFetched = new Set<string>();
  const homeFonts = new Set<string>();
  const times: StartTimes[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    let signInShown = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== appOrigin) return;
      if (signInShown) {
        if (url.pathname.endsWith('.woff2')) homeFonts.add(url.pathname);
        return;
      }
      if (url.pathname.endsWith('.js')) scriptBytes.set(url.pathname, 0);
      if (url.pathname.endsWith('.woff2')) fontsFetched.add(url.pathname);
    });
    await page.goto(`${appOrigin}/`);
    await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).waitFor();
    signInShown = true;
    times.push(
      await page.evaluate((marks) => {
        const duration = (start: string, end: string) =>
          performance.measure(`${start}..${end}`, start, end).duration;
        const signIn = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/sso/login')) as PerformanceResourceTiming | undefined;
        return {
          sequenceStartMs: performance.getEntriesByName(marks.begin)[0]?.startTime ?? Number.NaN,
          signInLoadedMs: signIn?.responseEnd ?? Number.NaN,
          splashWaitMs: duration(marks.waitStart, marks.waitEnd),
          remoteConfigMs: duration(marks.remoteConfigStart, marks.remoteConfigEnd),
        };
      }, startupMarks),
    );
    if (run === RUNS - 1) {
      // Once, for information: what the first screen with the app's own texts fetches.
      await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).click();
      await page.getByRole('tablist').waitFor();
      await page.evaluate(() => document.fonts.ready);
    }
    await context.close();
  }

  let gzipBytes = 0;
  // A build without a Firebase configuration must not load the hosted-services SDK or its plugins.
  const firebaseScripts: string[] = [];
  for (const path of scriptBytes.keys()) {
    const source = await readFile(join(outDir, path));
    if (/["'`]FirebaseApp["'`]|@firebase\//.test(source.toString('utf8'))) firebaseScripts.push(path);
    const bytes = gzipSync(source);
    scriptBytes.set(path, bytes.length);
    gzipBytes += bytes.length;
  }
  const fontFiles = (await readdir(outDir, { recursive: true })).filter((path) => path.endsWith('.woff2'));
  const fontSizes = new Map<string, number>();
  for (const path of fontFiles) fontSizes.set(`/${path}`, (await stat(join(outDir, path))).size);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
  const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);
  const outside = times.map((t) => t.signInLoadedMs - t.sequenceStartMs - t.splashWaitMs - t.remoteConfigMs);
  const median = medianOf(outside);
  const beforeSplash = medianOf(times.map((t) => t.sequenceStartMs));

  console.log('JavaScript loaded before the sign-in page shows (gzip):');
  for (const [path, bytes] of scriptBytes) console.log(`  ${kib(bytes)}  ${path}`);
  const sizeOk = gzipBytes <= BUDGET_GZIP_BYTES;
  const timeOk = median <= BUDGET_MS;
  console.log(
    `  ${(gzipBytes / 1024).toFixed(1).padStart(7)} KiB  total (budget ${BUDGET_GZIP_BYTES / 1024} KiB)${sizeOk ? '' : '  OVER BUDGET'}`,
  );
  console.log('Fonts fetched before the sign-in page shows (woff2):');
  for (const path of fontsFetched) console.log(`  ${kib(fontSizes.get(path) ?? 0)}  ${path}`);
  console.log(`  ${kib(sum([...fontsFetched].map((path) => fontSizes.get(path) ?? 0)))}  total`);
  console.log(
    `  (for information: signing in and drawing the home screen then fetches ${homeFonts.size} font files, ` +
      `${kib(sum([...homeFonts].map((path) => fontSizes.get(path) ?? 0))).trim()})`,
  );
  console.log(
    `  (for information: the build ships ${fontFiles.length} font files, ${kib(sum(fontSizes.values())).trim()} in all; ` +
      'the browser fetches one only once a text on screen needs its glyphs)',
  );
  console.log(
    `Start-up time outside the fixed waits: ${median.toFixed(1)} ms median of ${RUNS} ` +
      `(${outside.map((ms) => ms.toFixed(0)).join(', ')}; budget ${BUDGET_MS} ms)${timeOk ? '' : '  OVER BUDGET'}`,
  );
  console.log(
    `  (for information: loading the app until the splash starts its sequence took ${beforeSplash.toFixed(1)} ms median; ` +
      `remote configuration ${medianOf(times.map((t) => t.remoteConfigMs)).toFixed(1)} ms)`,
  );
  console.log(
    `Firebase code loaded without a configuration: ${firebaseScripts.length === 0 ? 'none' : firebaseScripts.join(', ')}`,
  );
  if (!sizeOk || !timeOk || firebaseScripts.length > 0) process.exitCode = 1;
} finally {
  await close();
}
