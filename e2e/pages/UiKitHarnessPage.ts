import { expect, type Locator, type Page } from '@playwright/test';

interface HarnessWindow {
  uiKitHarness: { dismissProgress(): void; openDialogAbove(): void };
}

/** The UI kit's test page and the overlays it opens. */
export class UiKitHarnessPage {
  readonly page: Page;
  readonly main: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.page = page;
    this.main = page.getByRole('main', { name: 'UI kit harness' });
    this.title = this.main.getByRole('heading', { name: 'UI kit harness' });
  }

  async open(appUrl: string): Promise<void> {
    await this.page.goto(`${appUrl}?e2e-harness&ui-kit-harness`);
    await expect(this.title).toBeVisible();
  }

  button(name: string): Locator {
    return this.main.getByRole('button', { name, exact: true });
  }

  visibleTimes(count: number): Locator {
    return this.main.getByText(`Became visible ${count} times`);
  }

  /** Waits for two frames to be drawn, so whatever a resize changes has been drawn. */
  async nextFrames(): Promise<void> {
    await this.page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  }

  deviceClass(name: 'phone' | 'tablet'): Locator {
    return this.main.getByText(`Device class: ${name}`);
  }

  field(name: string): Locator {
    return this.main.getByRole('textbox', { name, exact: true });
  }

  /** Where the caret of a text field stands. */
  async caret(field: Locator): Promise<number | null> {
    return field.evaluate((element: HTMLInputElement) => element.selectionStart);
  }

  /** The colour in which a field draws its hint. */
  async placeholderColor(field: Locator): Promise<string> {
    return field.evaluate((element) => getComputedStyle(element, '::placeholder').color);
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  /** The barrier that closes the overlay on a tap, when the overlay has one. */
  closingBarrier(): Locator {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  progress(): Locator {
    return this.page.getByRole('dialog', { name: 'Loading', exact: true });
  }

  /** Taps the page where the overlay's barrier covers it. */
  async tapOutside(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  /** The request the progress overlay waits on has ended: the page dismisses the overlay. */
  async finishRequest(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as HarnessWindow).uiKitHarness.dismissProgress());
  }

  /** Something opens a dialog above the progress overlay while it shows. */
  async openDialogAboveProgress(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as HarnessWindow).uiKitHarness.openDialogAbove());
  }

  /** Drags the sheet's top edge down by `distance`. */
  async dragSheetDown(sheet: Locator, distance: number): Promise<void> {
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 8);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 8 + distance, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Scrolls the pinned-header demo to `top` px from its start. */
  async scrollPinnedDemo(top: number): Promise<void> {
    await this.main.getByRole('region', { name: 'Pinned header demo' }).evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
  }

  /** The background painted behind an element by the box that holds it. */
  async backgroundBehind(locator: Locator): Promise<string> {
    return locator.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
  }

  async computed(locator: Locator, property: string): Promise<string> {
    return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
  }
}
