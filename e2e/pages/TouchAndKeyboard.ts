import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The size of the area where a tap lands on the control, measured by hit-testing the
 * page along the lines through the control's centre, one CSS px at a time. It counts
 * what takes taps, not what is drawn.
 */
export async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = Math.floor(box.left + box.width / 2);
    const y = Math.floor(box.top + box.height / 2);
    const lands = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 200 && lands(x + dx * (steps + 1), y + dy * (steps + 1))) steps += 1;
      return steps;
    };
    if (!lands(x, y)) return { width: 0, height: 0 };
    return { width: reach(-1, 0) + 1 + reach(1, 0), height: reach(0, -1) + 1 + reach(0, 1) };
  });
}

/**
 * An on-screen keyboard that overlays the lower `share` of the window, as on Android:
 * the visual viewport shrinks while the window keeps its size, and the visual viewport
 * reports the change.
 */
export async function openOverlaidKeyboard(page: Page, share: number): Promise<number> {
  return page.evaluate((keyboardShare) => {
    const visual = window.visualViewport!;
    const keyboard = Math.round(window.innerHeight * keyboardShare);
    const visibleHeight = window.innerHeight - keyboard;
    Object.defineProperty(visual, 'height', { configurable: true, get: () => visibleHeight });
    visual.dispatchEvent(new Event('resize'));
    return visibleHeight;
  }, share);
}

/** The overlaid keyboard closes: the visual viewport takes the whole window again. */
export async function closeOverlaidKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const visual = window.visualViewport!;
    delete (visual as { height?: number }).height;
    visual.dispatchEvent(new Event('resize'));
  });
}

/**
 * Resizes the window without changing the screen, as a keyboard that pans the window
 * or a split screen does; with `width` and `height` swapped together with the screen's
 * sides, a rotation.
 */
export async function resizeWindow(
  page: Page,
  window: { width: number; height: number },
  screen: { width: number; height: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { ratio, mobile } = await page.evaluate(() => ({
    ratio: globalThis.devicePixelRatio,
    mobile: navigator.maxTouchPoints > 0 && /Mobile/.test(navigator.userAgent),
  }));
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: window.width,
    height: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    deviceScaleFactor: ratio,
    mobile,
  });
}

/** Checks that a tap lands on the control over at least 44 × 44 CSS px. */
export async function expectTapAreaOfFingertip(control: Locator, name: string): Promise<void> {
  const area = await hitArea(control);
  expect(area.width, `tap area width of ${name}`).toBeGreaterThanOrEqual(44);
  expect(area.height, `tap area height of ${name}`).toBeGreaterThanOrEqual(44);
}
