/*
 * Runs the shared interface parts on a harness page: sheets, drawers, progress overlay, snack bar,
 * pinned header, device class, theme, fields and buttons. The overlay tests lean on a counter in
 * the harness that tells how often the page has become visible, which starts at 1 and reaches 2
 * once an overlay has closed. Sheets are tested in the phone project and drawers in the tablet
 * project, while the remaining tests run in both and choose their expected values by project where
 * these differ.
 */
import { expect, test } from './fixtures.ts';
import { UiKitHarnessPage } from './pages/UiKitHarnessPage.ts';
import { resizeWindow } from './pages/TouchAndKeyboard.ts';

test.describe('overlays over a routed page', () => {
  let harness: UiKitHarnessPage;

  test.beforeEach(async ({ page, appUrl }) => {
    harness = new UiKitHarnessPage(page);
    await harness.open(appUrl);
    // Waiting for the first count gives each test a known start, so that a later 2 can only come
    // from the overlay it closed.
    await expect(harness.visibleTimes(1)).toBeVisible();
  });

  test('a short sheet sits at the bottom at its own height and closes by a tap outside', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'sheets are the phone form');
    await harness.button('Open short sheet').click();
    const sheet = harness.dialog('Short sheet');
    await expect(sheet).toBeVisible();
    const viewport = page.viewportSize()!;
    // The sheet slides in, so its position is polled until it has reached the lower half; the
    // exact measurements follow.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(viewport.height / 2);
    const box = (await sheet.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(viewport.width);
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    // Its own content sets the height, which must stay below 9/16 of the screen: under 450 px on a
    // screen 800 px high.
    expect(box.height).toBeLessThan((viewport.height * 9) / 16);

    // The point near the top left corner is clear of the sheet, which lies in the lower half.
    await harness.closingBarrier().click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('a sheet dragged down far enough closes, a short drag springs back', async ({ page: _page }, info) => {
    test.skip(info.project.name !== 'phone', 'sheets are the phone form');
    await harness.button('Open short sheet').click();
    const sheet = harness.dialog('Short sheet');
    await expect(sheet).toBeVisible();
    const height = (await sheet.boundingBox())!.height;
    // The resting position is noted before the first drag, as the spring back is measured against
    // it.
    const restingY = (await sheet.boundingBox())!.y;
    // A fifth of the sheet's height is too little to close it, half of it is enough; the limit
    // lies somewhere between.
    await harness.dragSheetDown(sheet, height / 5);
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(restingY, 0);
    await harness.dragSheetDown(sheet, height / 2);
    await expect(sheet).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('a tall sheet starts at 0.6 of the screen height and closes from its own control', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'sheets are the phone form');
    await harness.button('Open tall sheet').click();
    const sheet = harness.dialog('Tall sheet');
    await expect(sheet).toBeVisible();
    const height = page.viewportSize()!.height;
    const box = (await sheet.boundingBox())!;
    // The height of 0.6 and the top at 0.4 of the screen together place the lower edge on the
    // bottom of the screen.
    expect(box.height).toBeCloseTo(height * 0.6, 0);
    expect(box.y).toBeCloseTo(height * 0.4, 0);
    // Only presence is asked for, because a row this far down may lie outside the visible part of
    // the sheet.
    await expect(sheet.getByText('Row 40')).toBeAttached();

    await sheet.getByRole('button', { name: 'Close tall sheet' }).click();
    await expect(sheet).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('an eased drawer covers the right half and closes by its barrier', async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'drawers are the tablet form');
    await harness.button('Open eased drawer').click();
    const drawer = harness.dialog('Eased drawer');
    await expect(drawer).toBeVisible();
    const viewport = page.viewportSize()!;
    const box = (await drawer.boundingBox())!;
    // Exact equality, without tolerance: the drawer starts at the middle, touches the top and
    // fills the full height.
    expect(box).toEqual({ x: viewport.width / 2, y: 0, width: viewport.width / 2, height: viewport.height });

    // x = 40 is in the left half, which the drawer leaves free.
    await harness.closingBarrier().click({ position: { x: 40, y: 40 } });
    await expect(drawer).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('a narrower drawer takes the share of the width it asks for', async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'drawers are the tablet form');
    await harness.button('Open narrow drawer').click();
    const drawer = harness.dialog('Narrow drawer');
    await expect(drawer).toBeVisible();
    const width = page.viewportSize()!.width;
    expect((await drawer.boundingBox())!.width).toBeCloseTo(width * 0.4, 0);
    // This one is closed by the keyboard, a way out the eased drawer's test does not cover.
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('a linear drawer ignores taps outside and closes only from its own control', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'drawers are the tablet form');
    await harness.button('Open linear drawer').click();
    const drawer = harness.dialog('Linear drawer');
    await expect(drawer).toBeVisible();
    expect((await drawer.boundingBox())!.width).toBeCloseTo(page.viewportSize()!.width / 2, 0);
    // There is no barrier that closes, so the tap below has to go to a bare point of the window.
    await expect(harness.closingBarrier()).toHaveCount(0);

    await harness.tapOutside(100, 400);
    await expect(drawer).toBeVisible();
    // The count is still 1: neither the opening nor the ignored tap made the page visible anew.
    await expect(harness.visibleTimes(1)).toBeVisible();

    await drawer.getByRole('button', { name: 'Close linear drawer' }).click();
    await expect(drawer).toBeHidden();
    await expect(harness.visibleTimes(2)).toBeVisible();
  });

  test('the progress overlay blocks back and taps, and closes itself only', async ({ page }) => {
    await harness.button('Show progress').click();
    const progress = harness.progress();
    await expect(progress).toBeVisible();
    const box = (await progress.boundingBox())!;
    expect([box.width, box.height]).toEqual([100, 100]);

    // Two ways out are tried, and the overlay must survive both, since it belongs to a request
    // that is still running.
    await page.keyboard.press('Escape');
    await harness.tapOutside(10, 10);
    await expect(progress).toBeVisible();

    // A dialog is now on top, so an overlay that simply closed the topmost layer would remove the
    // dialog instead of itself.
    await harness.openDialogAboveProgress();
    const failure = harness.dialog('Request failed');
    await expect(failure).toBeVisible();
    await harness.finishRequest();
    await expect(progress).toBeHidden();
    await expect(failure).toBeVisible();

    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(failure).toBeHidden();
    // A second round proves that the early close left nothing behind that stops the overlay from
    // showing or closing again.
    await harness.button('Show progress').click();
    await expect(progress).toBeVisible();
    await harness.finishRequest();
    await expect(progress).toBeHidden();
  });

  test('a snack bar shows its message at the bottom edge across the width', async ({ page }) => {
    // The clock is replaced before the bar appears, so that the timer which hides it runs on the
    // controlled clock and the test need not wait in real time.
    await page.clock.install();
    await harness.button('Show snack bar').click();
    const bar = page.getByRole('status').filter({ hasText: 'Saved to the harness' });
    await expect(bar).toBeVisible();
    const viewport = page.viewportSize()!;
    const box = (await bar.boundingBox())!;
    // The lower edge is rounded, as y and height may have fractions; left edge and width must
    // match exactly.
    expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, viewport.width, viewport.height]);
    await page.clock.runFor(3500);
    await expect(bar).toBeHidden();
  });
});

// Scrolls the harness's pinned demo down and back, and watches both the header's background and
// the list of changes it reported.
test('a pinned header paints its pinned colour only while content is under it', async ({ page, appUrl }) => {
  const harness = new UiKitHarnessPage(page);
  await harness.open(appUrl);
  const header = harness.main.getByRole('heading', { name: 'Sticky title' });
  const background = () => harness.backgroundBehind(header);
  // Zero alpha means transparent: nothing lies under the header yet.
  expect(await background()).toBe('rgba(0, 0, 0, 0)');
  await expect(harness.main.getByText('Pinned changes: none')).toBeVisible();

  await harness.scrollPinnedDemo(200);
  await expect(harness.main.getByText('Pinned changes: true')).toBeVisible();
  expect(await background()).toBe('rgb(6, 111, 239)');
  // Scrolling on from 200 to 250 keeps the header pinned and must not report again, so the list
  // ends as "true, false" with a single true.
  await harness.scrollPinnedDemo(250);
  await harness.scrollPinnedDemo(0);
  await expect(harness.main.getByText('Pinned changes: true, false')).toBeVisible();
  expect(await background()).toBe('rgba(0, 0, 0, 0)');
});

// Resizes window and screen separately to show that the device class depends on the screen and not
// on the space left in the window.
test('the device class follows the screen: a keyboard that shrinks the window or a rotation keeps it', async ({
  page,
  appUrl,
}, info) => {
  const harness = new UiKitHarnessPage(page);
  await harness.open(appUrl);
  const deviceClass = info.project.name === 'tablet' ? 'tablet' : 'phone';
  await expect(harness.deviceClass(deviceClass)).toBeVisible();
  const { width, height } = page.viewportSize()!;

  const steps = [
    // A keyboard that pans the window takes 55 % of its height: on a tablet less than 600 remain.
    { window: { width, height: Math.round(height * 0.45) }, screen: { width, height } },
    // Turned a quarter round, window and screen alike.
    { window: { width: height, height: width }, screen: { width: height, height: width } },
  ];
  for (const step of steps) {
    await resizeWindow(page, step.window, step.screen);
    // The new size has to arrive in the page first, and the app then needs frames to react;
    // otherwise the check below could pass on the label from before the change.
    await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(step.window.height);
    await harness.nextFrames();
    await expect(harness.deviceClass(deviceClass)).toBeVisible();
  }
});

// Crosses the 600 px limit in both directions and checks that font size and padding change
// together with the device class.
test('the theme follows the device class across 600 px', async ({ page, appUrl }, info) => {
  const harness = new UiKitHarnessPage(page);
  await harness.open(appUrl);
  const startsAsTablet = info.project.name === 'tablet';
  const titleSize = () => harness.computed(harness.title, 'font-size');
  const sidePadding = () => harness.computed(harness.main, 'padding-left');

  await expect(harness.deviceClass(startsAsTablet ? 'tablet' : 'phone')).toBeVisible();
  // Read together, so that a theme applied only in part shows up as a difference in one of the two
  // values.
  expect([await titleSize(), await sidePadding()]).toEqual(
    startsAsTablet ? ['28px', '77px'] : ['20px', '20px'],
  );

  // The shorter side decides and 600 already counts as tablet: 900 × 599 is a phone despite its
  // width, and 800 × 600 is a tablet.
  await page.setViewportSize(startsAsTablet ? { width: 900, height: 599 } : { width: 800, height: 600 });
  await expect(harness.deviceClass(startsAsTablet ? 'phone' : 'tablet')).toBeVisible();
  expect([await titleSize(), await sidePadding()]).toEqual(
    startsAsTablet ? ['20px', '20px'] : ['28px', '77px'],
  );
});

test.describe('fields and buttons of the kit', () => {
  let harness: UiKitHarnessPage;

  // Each test gets a freshly loaded harness, so text typed in one cannot reach the next.
  test.beforeEach(async ({ page, appUrl }) => {
    harness = new UiKitHarnessPage(page);
    await harness.open(appUrl);
  });

  test('an e-mail field keeps the caret where a refused character was typed', async ({ page }) => {
    const email = harness.field('E-mail');
    await email.click();
    await page.keyboard.type('anna@example.com');
    await expect(email).toHaveValue('anna@example.com');
    // Position 4 is just behind "anna". Typing in the middle matters, since at the end a caret
    // that jumped there would go unnoticed.
    await email.evaluate((element: HTMLInputElement) => element.setSelectionRange(4, 4));
    await page.keyboard.type('#');
    await expect(email).toHaveValue('anna@example.com');
    // Restoring the value after a refused character can throw the caret to the end, which would be
    // 16 here; it has to stay at 4.
    expect(await harness.caret(email)).toBe(4);
    await page.keyboard.type('.b');
    await expect(email).toHaveValue('anna.b@example.com');
    // Two accepted characters move it from 4 to 6, so typing goes on where it was interrupted.
    expect(await harness.caret(email)).toBe(6);
  });

  test('a field shows its hint in grey, not in the colour of entered text', async () => {
    const search = harness.field('Search models');
    // Grey has equal channels of 128; the hint's own colour is read, not that of the field's text.
    expect(await harness.placeholderColor(search)).toBe('rgb(128, 128, 128)');
  });

  test('a button text too long for its width is scaled down around its centre', async () => {
    const button = harness.main.getByRole('button', { name: 'A rather long button text' });
    const text = button.getByText('A rather long button text');
    const buttonBox = (await button.boundingBox())!;
    const textBox = (await text.boundingBox())!;
    // Bounding boxes include transforms, so this is the width after scaling down, not the text's
    // natural width.
    expect(textBox.width).toBeLessThanOrEqual(buttonBox.width);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // Scaling from a corner would also fit the width but shift the text sideways; the centres may
    // differ by less than one pixel.
    expect(Math.abs(centre(textBox) - centre(buttonBox))).toBeLessThan(1);
  });
});
