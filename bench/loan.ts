/**
 * Responsiveness of the loan calculator, in headless Chromium at 4x CPU throttle, at the
 * phone size (a page) and the tablet size (a drawer): 20 keyboard steps on each of its
 * three sliders, each traced from the key until the next frame has been drawn. For each
 * step the longest main-thread task of the trace counts; the median and the maximum are
 * printed per size and slider. Exits with 1 when a maximum is over the frame budget.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { medianOf, startBenchApp, throttleCpu } from './benchKit.ts';
import { longestMainThreadTask } from './traceKit.ts';

const BUDGET_MS = 16;
const STEPS = 20;
const WARM_UP_STEPS = 3;
const CPU_THROTTLE = 4;
/**
 * Total, down-payment percent, rate and months of the configuration the calculator opens
 * on; every slider has room for all its steps (the months go from 60 to 83).
 */
const LOAN = '1000000,20,12,60';
const SLIDERS = ['Down payment', 'Rate of interest', 'Duration in months'] as const;

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'tablet', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: true },
] as const;

/** One key on the focused slider, traced until two frames later; its longest task. */
async function tracedStep(browser: Browser, page: Page): Promise<number> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.keyboard.press('ArrowRight');
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  return longestMainThreadTask(await browser.stopTracing());
}

const app = await startBenchApp({ harness: true });
try {
  let overBudget = false;
  for (const size of sizes) {
    const context = await app.browser.newContext({
      viewport: size.viewport,
      isMobile: size.isMobile,
      hasTouch: size.hasTouch,
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(`${app.appOrigin}/?loan-harness=${LOAN}`);
    // Taps, as on the touch screens the app runs on: a mouse left over the page would
    // have the browser hit-test after every layout, which no device does.
    await page.getByTitle('Sign-in page').contentFrame().getByRole('button', { name: 'Sign in' }).tap();
    const harness = page.getByRole('main', { name: 'Loan harness' });
    await harness.getByRole('button', { name: 'Loan calculator' }).tap();
    const calculator: Locator =
      size.name === 'tablet'
        ? page.getByRole('dialog', { name: 'Loan Calculator' })
        : page.getByRole('main', { name: 'Loan Calculator' });
    await calculator.getByRole('status').waitFor();
    await throttleCpu(page, CPU_THROTTLE);

    for (const name of SLIDERS) {
      const slider = calculator.getByRole('slider', { name });
      await slider.scrollIntoViewIfNeeded();
      await slider.focus();
      // untraced steps first, so that first-run compilation does not count as a step
      for (let step = 0; step < WARM_UP_STEPS; step += 1) await page.keyboard.press('ArrowRight');
      const tasks: number[] = [];
      for (let step = 0; step < STEPS; step += 1) tasks.push(await tracedStep(app.browser, page));
      const max = Math.max(...tasks);
      const ok = max <= BUDGET_MS;
      if (!ok) overBudget = true;
      console.log(
        `${size.name.padEnd(6)} ${name.padEnd(20)} longest task per step: median ${medianOf(tasks).toFixed(1)} ms, ` +
          `max ${max.toFixed(1)} ms (${STEPS} steps, ${CPU_THROTTLE}x CPU throttle; budget ${BUDGET_MS} ms)${ok ? '' : '  OVER BUDGET'}`,
      );
    }
    await context.close();
  }
  if (overBudget) process.exitCode = 1;
} finally {
  await app.close();
}
