import type { CDPSession, Locator, Page } from '@playwright/test';

/** The test-only utilities page: formatter fields, the shared dialogs and the platform helpers. */
export class UtilitiesHarnessPage {
  readonly main: Locator;
  readonly freeText: Locator;
  readonly note: Locator;
  readonly email: Locator;
  readonly address: Locator;
  readonly confirmations: Locator;
  readonly pickedDate: Locator;
  readonly captureResult: Locator;
  readonly capturedPicture: Locator;

  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
    this.main = page.getByRole('main', { name: 'Utilities harness' });
    this.freeText = this.main.getByLabel('Free text');
    this.note = this.main.getByLabel('Note');
    this.email = this.main.getByLabel('E-mail');
    this.address = this.main.getByLabel('Address');
    this.confirmations = this.main.getByLabel('Confirmations');
    this.pickedDate = this.main.getByLabel('Picked date');
    this.captureResult = this.main.getByLabel('Capture result');
    this.capturedPicture = this.main.getByRole('img', { name: 'Captured picture' });
  }

  async open(appUrl: string): Promise<void> {
    await this.page.goto(`${appUrl}?e2e-harness&utilities-harness`);
    await this.main.waitFor();
  }

  button(name: string): Locator {
    return this.main.getByRole('button', { name, exact: true });
  }

  /** The caret of a field, as the field reports it. */
  caretOf(field: Locator): Promise<number | null> {
    return field.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => element.selectionStart);
  }

  /** Drives the browser's input-method machinery, as a Vietnamese or Thai keyboard does. */
  async inputMethod(): Promise<InputMethod> {
    return new InputMethod(await this.page.context().newCDPSession(this.page));
  }

  confirmation(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete the note?' });
  }

  /** A tap outside the open popup, at the top-left corner of the screen. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(8, 8);
  }

  datePicker(): Locator {
    return this.page.getByRole('dialog', { name: 'Select date' });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}

/** Composition events through the DevTools protocol. */
export class InputMethod {
  private readonly session: CDPSession;

  constructor(session: CDPSession) {
    this.session = session;
  }

  /** Shows `text` as the word being composed, the caret at its end. */
  async compose(text: string): Promise<void> {
    await this.session.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }

  /** Commits `text` in place of the word being composed. */
  async commit(text: string): Promise<void> {
    await this.session.send('Input.insertText', { text });
  }
}
