/*
 * Drives a harness page in a real browser to check what the app's shared utilities do to fields,
 * dialogs, pop-ups, captures and the clipboard. Each test wraps its own page in a page object and
 * opens it at the given address before acting, so no test depends on what another left behind.
 * Assertions on locators retry until the page catches up, while the caret and the analytics events
 * are read a single time, after such an assertion has passed. A few tests branch on the project
 * name because phone and tablet layouts differ.
 */
import { expect, test } from './fixtures.ts';
import { AppState } from './pages/StartupPages.ts';
import { UtilitiesHarnessPage } from './pages/UtilitiesHarnessPage.ts';

/**
 * Flattens the events of the Dialog section into component/label/page strings, such as
 * "Button/Iamsure/UtilitiesHarness". Order and repeats are kept, so comparing with a list also
 * proves how many events were sent and in what sequence. The events are read once, without
 * retrying.
 */
const dialogEvents = async (harness: UtilitiesHarnessPage) =>
  (await new AppState(harness.page).analyticsEvents())
    .filter((event) => event.parameters.section_name === 'Dialog')
    .map(
      (event) =>
        `${event.parameters.component_name}/${event.parameters.label_name}/${event.parameters.pageType}`,
    );

test.describe('input formatters on real fields', () => {
  test('free text loses tags and double blanks as it is typed, the caret where it belongs', async ({
    page,
    appUrl,
  }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.freeText.pressSequentially('a  b');
    await expect(harness.freeText).toHaveValue('a b');
    await harness.freeText.fill('');
    // The tag is complete only when ">" arrives, so the value shrinks from "ab<b" plus the last
    // key to "ab". The caret has to move back to 2 with it.
    await harness.freeText.pressSequentially('ab<b>');
    await expect(harness.freeText).toHaveValue('ab');
    expect(await harness.caretOf(harness.freeText)).toBe(2);

    // The two blanks after "Blue" become one, but the two line breaks must survive: in the note,
    // collapsing applies to blanks and not to newlines.
    await harness.note.pressSequentially('Blue  or red\n\nselect a colour from the list');
    await expect(harness.note).toHaveValue('Blue or red\n\nselect a colour from the list');
  });

  test('a composing input method is left alone until it commits', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    const ime = await harness.inputMethod();
    await harness.freeText.pressSequentially('Xin chào ');
    // Each step is the whole composed text so far, not the next key, so it replaces the previous
    // step after the fixed prefix. A formatter that rewrote the value here would break the
    // composition.
    for (const step of ['v', 'vi', 'vie', 'viê', 'việ', 'việt']) {
      await ime.compose(step);
      await expect(harness.freeText).toHaveValue(`Xin chào ${step}`);
    }
    await ime.commit('việt');
    await expect(harness.freeText).toHaveValue('Xin chào việt');
    expect(await harness.caretOf(harness.freeText)).toBe('Xin chào việt'.length);

    // A composed run of blanks is not touched mid-word, and is collapsed once committed.
    await harness.note.pressSequentially('a');
    // The typed "a" plus the composed text gives two blanks, which stay while composing. After the
    // commit "a  ขอ" loses one of them, so the caret belongs at 4, the new length, and not at 5.
    await ime.compose('  ข');
    await expect(harness.note).toHaveValue('a  ข');
    await ime.commit('  ขอ');
    await expect(harness.note).toHaveValue('a ขอ');
    expect(await harness.caretOf(harness.note)).toBe(4);
  });

  test('an e-mail field refuses what no address can hold', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    // Three kinds of input are dropped while typing: the leading "1.", the second "@" and the "!".
    await harness.email.pressSequentially('1.ann@@dealer!.co.th');
    await expect(harness.email).toHaveValue('ann@dealer.co.th');
  });
});

test.describe('confirmation', () => {
  test('runs its action only after "i_am_sure", never on close or a tap outside', async ({
    page,
    appUrl,
  }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);

    await harness.button('Confirm').click();
    await harness.confirmation().getByRole('button', { name: 'Close' }).click();
    await expect(harness.confirmation()).toBeHidden();

    await harness.button('Confirm').click();
    // Waits for the reopened dialog first, since a tap made before it is shown would dismiss
    // nothing and the hidden check could pass too early.
    await expect(harness.confirmation()).toBeVisible();
    await harness.tapOutside();
    await expect(harness.confirmation()).toBeHidden();
    // Covers both dismissals above, the Close button and the tap outside: neither may have run the
    // action.
    await expect(harness.confirmations).toHaveText('0');

    await harness.button('Confirm centred').click();
    await harness.confirmation().getByRole('button', { name: 'I am sure' }).click();
    await expect(harness.confirmation()).toBeHidden();
    await expect(harness.confirmations).toHaveText('1');
    // Three dialogs were ended but two events are expected, because the tap outside reports none.
    expect(await dialogEvents(harness)).toEqual([
      'Iconbutton/Closeicon/UtilitiesHarness',
      'Button/Iamsure/UtilitiesHarness',
    ]);
  });

  test('is a bottom sheet on phones and a centred dialog on tablets', async ({ page, appUrl }, testInfo) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.button('Confirm').click();
    const box = (await harness.confirmation().boundingBox())!;
    const viewport = page.viewportSize()!;
    // The box is measured once, without retrying, so a sheet still sliding in would fail; the
    // configuration asks for reduced motion. The sheet must span the full width and end at the
    // bottom edge, to within half a pixel.
    if (testInfo.project.name === 'phone') {
      expect(box.width).toBe(viewport.width);
      expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    } else {
      expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(box.y).toBeGreaterThan(24);
    }
  });
});

test.describe('date picker', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so this is 15 January 2025. The time is fixed before the test opens the
    // page, so the app sees it from its first script on, while timers still run.
    await page.clock.setFixedTime(new Date(2025, 0, 15, 10, 0));
  });

  test('returns the chosen day as text', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.button('Pick a date').click();
    const picker = harness.datePicker();
    // The pressed day is the 31st although the clock says the 15th, so the picker starts from the
    // field's date and not from today. February has no 31st, which makes the month step below an
    // edge case.
    await expect(picker.getByRole('button', { name: 'January 31, 2025' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await picker.getByRole('button', { name: 'Next month' }).click();
    await picker.getByRole('button', { name: 'February 1, 2025' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();
    await expect(harness.pickedDate).toHaveText('February 1, 2025');
    await expect(harness.main.getByText('Date: February 1, 2025')).toBeVisible();
  });

  test('returns nothing when cancelled and leaves the field as it was', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.button('Pick a date').click();
    // Another day is selected before cancelling, so the test would notice a picker that hands over
    // its selection without OK.
    await harness.datePicker().getByRole('button', { name: 'January 20, 2025' }).click();
    await harness.datePicker().getByRole('button', { name: 'Cancel' }).click();
    await expect(harness.pickedDate).toHaveText('nothing');
    await expect(harness.main.getByText('Date: January 31, 2025')).toBeVisible();
  });
});

test.describe('opening addresses', () => {
  test('refuses a javascript: address and says so', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    const popups: string[] = [];
    // Listens before the click, since a page opened earlier than the listener would go unnoticed.
    // The script in the address would change the title, which is why the title is compared as
    // well.
    page.context().on('page', (opened) => popups.push(opened.url()));
    const title = await page.title();
    await harness.address.fill("javascript:document.title='opened'");
    await harness.button('Open address').click();
    // Waiting for the message comes first: the two checks after it look for something that did not
    // happen and would prove little if made before the click was handled.
    await expect(harness.snackBar('Something went wrong. Please try again.')).toBeVisible();
    expect(popups).toEqual([]);
    expect(await page.title()).toBe(title);
  });

  test('opens a web address outside the app', async ({ page, appUrl, ports }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    const address = `http://127.0.0.1:${ports.pagesPort}/download`;
    await harness.address.fill(address);
    // The wait starts before the click and is awaited later; started afterwards it could miss the
    // event. The address is polled because a new window may report a blank page at first.
    const popup = page.waitForEvent('popup');
    await harness.button('Open address').click();
    await expect.poll(async () => (await popup).url()).toBe(address);
    // The app's own page must still be on its harness address, so the link did not replace it.
    expect(await page.evaluate(() => location.search)).toBe('?e2e-harness&utilities-harness');
  });
});

test.describe('capture', () => {
  test('draws the marked part of the page as a PNG at one pixel per CSS pixel', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.button('Capture').click();
    await expect(harness.captureResult).toHaveText(/^\d+ bytes$/);
    // Runs inside the browser, so the result must be plain data: pixels are copied into ordinary
    // arrays, without their alpha. Decoding is awaited because an undecoded image could draw
    // nothing.
    const picture = await harness.capturedPicture.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        red: at(30, 110),
        blue: at(190, 110),
        pattern: at(35, 35),
        corner: at(199, 0),
      };
    });
    // The size must be 200 by 120 on both projects, although the phone preset has more than one
    // device pixel per CSS pixel.
    expect(picture).toMatchObject({ width: 200, height: 120, red: [255, 0, 0], blue: [0, 0, 255] });
    // The picture inside the part is drawn too, and the part's own rotation is not.
    expect(picture.pattern[1]).toBeGreaterThan(200);
    expect(picture.pattern[0]).toBeLessThan(60);
    // This is the top right pixel, x running from 0 to 199. A part drawn with its rotation would
    // not fill that corner with plain blue.
    expect(picture.corner).toEqual([0, 0, 255]);
  });

  test('gives nothing for a key that marks no element', async ({ page, appUrl }) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.button('Capture nothing').click();
    await expect(harness.captureResult).toHaveText('none');
  });
});

test.describe('share', () => {
  test('without a share sheet the text is copied and the user told', async ({ page, appUrl, context }) => {
    // Reading permission is for the test itself, which looks into the clipboard at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    // An own property hides the one inherited from the prototype. It is set after opening, since
    // loading a page creates a new navigator object.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await harness.note.fill('https://dealer.example/estimate.pdf');
    await harness.button('Share note').click();
    await expect(harness.snackBar('Copied to the clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://dealer.example/estimate.pdf',
    );
  });
});

test.describe('price disclaimer', () => {
  test('opens its dialog from the link and the mark', async ({ page, appUrl }, testInfo) => {
    const harness = new UtilitiesHarnessPage(page);
    await harness.open(appUrl);
    await harness.main.getByRole('button', { name: /T&C apply/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Disclaimer' });
    await expect(dialog).toContainText('exclude insurance');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    // Without the exact match, any button whose name merely contains this word would match too,
    // and the click would fail on more than one.
    await harness.main.getByRole('button', { name: 'Disclaimer', exact: true }).click();
    if (testInfo.project.name === 'tablet') {
      const box = (await dialog.boundingBox())!;
      // A 512 wide dialog centred on the 1280 wide tablet starts at (1280 - 512) / 2 = 384.
      expect(box.width).toBe(512);
      expect(box.x).toBe(384);
    }
    await harness.tapOutside();
    await expect(dialog).toBeHidden();
  });
});

test('the chevron switch writes the flag it shows', async ({ page, appUrl }) => {
  const harness = new UtilitiesHarnessPage(page);
  await harness.open(appUrl);
  const toggle = harness.main.getByRole('switch', { name: 'Guest mode' });
  await toggle.click();
  // One click must lead to true, so the flag has to start as off. The second check reads the value
  // from a separate element, not from the switch's own state.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(harness.main.getByLabel('Guest mode value')).toHaveText('true');
});
