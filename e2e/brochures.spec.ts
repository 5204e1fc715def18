import { brochureFileOf, missingBrochureFile, notPdfBrochureFile } from '../stand-in/data/brochures.ts';
import { mediaPath } from '../stand-in/routes/media.ts';
import { host } from '../scripts/appEnv.ts';
import { expect, test, type Page } from './fixtures.ts';
import { pushRoute } from './pages/RouteHook.ts';

/**
 * From 600 pixels wide a page counts as a tablet; one without a fixed viewport has width 0 here
 * and counts as a phone.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 600;

/**
 * Hides the browser's share function so that sharing falls back to the clipboard, which the test
 * can read. It changes only the document now loaded, so call it after the page is open; a reload
 * would undo it.
 */
async function withoutShareSheet(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
}

test.describe('brochures page', () => {
  test('a card opens its brochure in the viewer, which paints its first page', async ({
    page,
    standIn,
    brochures,
  }) => {
    await brochures.open();
    expect((await brochures.cardNames()).slice(0, 3)).toEqual([
      'Torvane Aster',
      'Torvane Kestrel',
      'Torvane Pipit',
    ]);
    const viewer = await brochures.openBrochure('Torvane Aster');
    await viewer.expectPainted(1);
    await expect(viewer.shareControl(isTablet(page))).toBeVisible();
    const [request] = (await standIn.journal('/api/vehicles-brochure')).map((entry) => entry.query);
    expect(request).toMatchObject({ country_id: '1', language_id: '1', category: '' });
  });

  test('chips filter the cards; the selected chip asks for nothing', async ({ brochures }) => {
    await brochures.open();
    await brochures.cardNames();
    await brochures.chip('Pickup').click();
    await expect(brochures.chip('Pickup')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => brochures.cardNames()).toEqual(['Torvane Ridgeback', 'Torvane Ridgeback Cab']);
    // A second tap on the selected chip must not send a request, so the categories below still
    // number two: the unfiltered load and "pickup".
    await brochures.chip('Pickup').click();
    expect(await brochures.requestedCategories()).toEqual(['', 'pickup']);
  });

  test('a card shares its brochure address', async ({ page, ports, brochures }) => {
    await brochures.open();
    await withoutShareSheet(page);
    await brochures.shareButton('Torvane Kestrel').click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied to the clipboard' })).toBeVisible();
    // The copied text has to be the full address, with host and port, for it to open outside the
    // app.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `http://${host}:${ports.pagesPort}${mediaPath(brochureFileOf({ modelName: 'Torvane Kestrel' }))}`,
    );
    // the share did not open the brochure
    await expect(brochures.title).toBeVisible();
  });

  test('a failed load shows the error screen, and "try again" loads the cards', async ({
    page,
    standIn,
    brochures,
  }) => {
    // Placed before the route is pushed, so the first load takes the only failure and "try again"
    // gets through.
    await standIn.fault({ path: '/api/vehicles-brochure', status: 500, times: 1 });
    await pushRoute(page, 'brochure_screen');
    await expect(page.getByText("Oops! We can't move forward")).toBeVisible();
    await brochures.errorScreenTryAgain.click();
    expect((await brochures.cardNames()).length).toBeGreaterThan(3);
    // Both loads, the failed one and the repeated one, ask for the unfiltered list.
    expect(await brochures.requestedCategories()).toEqual(['', '']);
  });
});

test.describe('PDF viewer', () => {
  test('a missing file, a file that is no PDF and an empty address show the failure view', async ({
    ports,
    brochures,
  }) => {
    const pages = `http://${host}:${ports.pagesPort}`;
    await brochures.open();

    // A missing file may turn up later, so this failure offers "try again"; a file that is no PDF
    // and a car without a brochure do not.
    const missing = await brochures.openViewer({
      brochurePdfUrl: `${pages}${mediaPath(missingBrochureFile)}`,
      modelName: 'Withdrawn model',
    });
    await expect(missing.failure).toContainText('This document is not available');
    await expect(missing.tryAgain).toBeVisible();
    await missing.back();

    const notPdf = await brochures.openViewer({
      brochurePdfUrl: `${pages}${mediaPath(notPdfBrochureFile)}`,
      modelName: 'Price list',
    });
    await expect(notPdf.failure).toContainText('This document is not available');
    await expect(notPdf.tryAgain).toHaveCount(0);
    await notPdf.back();

    // the one car without a brochure still opens the viewer, which says so
    const tern = await brochures.openBrochure('Torvane Tern');
    await expect(tern.failure).toContainText('This document is not available');
    await expect(tern.tryAgain).toHaveCount(0);
    // With nothing to fetch, the viewer must not be left showing its loading state.
    await expect(tern.loading).toHaveCount(0);
  });

  test('after a failed fetch "try again" loads the document', async ({ standIn, brochures }) => {
    await brochures.open();
    // The fault is on the file's own path, not the list's, and applies once: the card opens
    // normally, the first fetch gets 503 and the second gets the document.
    await standIn.fault({
      path: mediaPath(brochureFileOf({ modelName: 'Torvane Voyager' })),
      status: 503,
      times: 1,
    });
    const viewer = await brochures.openBrochure('Torvane Voyager');
    await expect(viewer.failure).toContainText('This document is not available');
    await viewer.tryAgain.click();
    await viewer.expectPainted(1);
    await expect(viewer.failure).toHaveCount(0);
  });

  test('ctrl and the wheel zoom in, and the page is drawn again at the new size', async ({ brochures }) => {
    await brochures.open();
    const viewer = await brochures.openBrochure('Torvane Kestrel');
    await viewer.expectPainted(1);
    // Measured only after the first painting, since both later checks compare against these
    // widths.
    const before = await viewer.pageWidths(1);
    await viewer.zoomIn();
    await expect.poll(async () => (await viewer.pageWidths(1)).box).toBeGreaterThan(before.box * 1.2);
    // The box is the size on screen and the canvas the size drawn. If only the box grew, the page
    // would merely be stretched; a canvas 800 wide has to pass 960.
    await expect.poll(async () => (await viewer.pageWidths(1)).canvas).toBeGreaterThan(before.canvas * 1.2);
    await viewer.expectPainted(1);
    // the page zoomed in place, not the app
    await expect(viewer.title).toBeInViewport();
  });

  test('a pinch zooms in, and the page is drawn again at the new size', async ({ brochures }) => {
    await brochures.open();
    const viewer = await brochures.openBrochure('Torvane Pipit');
    await viewer.expectPainted(1);
    const before = await viewer.pageWidths(1);
    await viewer.pinchOut();
    // The pinch has to more than double the box, so 400 must pass 800, while the redrawn canvas
    // needs to pass only one and a half times its old width.
    await expect.poll(async () => (await viewer.pageWidths(1)).box).toBeGreaterThan(before.box * 2);
    await expect.poll(async () => (await viewer.pageWidths(1)).canvas).toBeGreaterThan(before.canvas * 1.5);
    await expect(viewer.title).toBeInViewport();
  });

  test('a long title keeps the share control in view', async ({ page, ports, brochures }) => {
    await brochures.open();
    const modelName =
      'Torvane Ridgeback Cab Double Cab 4x4 Adventure Edition with the Complete Towing and Roof Rack Package';
    const viewer = await brochures.openViewer({
      brochurePdfUrl: `http://${host}:${ports.pagesPort}${mediaPath(brochureFileOf({ modelName: 'Torvane Ridgeback' }))}`,
      modelName,
    });
    const share = viewer.shareControl(isTablet(page));
    // A ratio of 1 asks for the whole control to be visible, not just an edge of it.
    await expect(share).toBeInViewport({ ratio: 1 });
    // One after the other: the accessibility audit runs before each action, one at a time.
    const title = await viewer.title.boundingBox();
    const control = await share.boundingBox();
    // The title has to end before the control begins: a title at 60 that is 200 wide ends at 260,
    // so the control may start at 260 or further right.
    expect(title!.x + title!.width).toBeLessThanOrEqual(control!.x);
    await viewer.expectPainted(1);
  });

  test('opened without sharing it shows no share control', async ({ ports, brochures }) => {
    await brochures.open();
    const viewer = await brochures.openViewer({
      brochurePdfUrl: `http://${host}:${ports.pagesPort}${mediaPath(brochureFileOf({ modelName: 'Torvane Pipit' }))}`,
      modelName: 'Estimate',
      isShareable: false,
    });
    // Waiting for the painted page first means the missing share control is checked on a finished
    // viewer, not on one still loading.
    await viewer.expectPainted(1);
    await expect(viewer.main.getByRole('button', { name: /Share/ })).toHaveCount(0);
  });
});
