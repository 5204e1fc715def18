import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import type { JournalEntry } from '../../stand-in/server.ts';
import { ConfiguratorPage } from './ConfiguratorPage.ts';
import { GuestFormPage } from './GuestFormPage.ts';
import { PackageListingPage } from './PackageListingPage.ts';

declare global {
  interface Window {
    /** What the app handed to the share sheet, in order. */
    e2eSharedTexts?: string[];
  }
}

/**
 * The main road from a package card: the guest-info step, the configurator, the
 * summary and the price estimate. Reads the stand-in's journal for what was sent.
 */
export class ConfiguratorFlowPage {
  readonly page: Page;
  readonly standIn: StandInControl;
  readonly listing: PackageListingPage;
  readonly form: GuestFormPage;
  readonly configurator: ConfiguratorPage;
  readonly step: Locator;
  readonly skip: Locator;
  readonly estimate: Locator;
  readonly total: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    this.page = page;
    this.standIn = standIn;
    this.listing = new PackageListingPage(page, appUrl, standIn);
    this.form = new GuestFormPage(page, standIn);
    this.configurator = new ConfiguratorPage(page, appUrl, standIn);
    this.step = page.getByRole('main', { name: 'Guest information' });
    this.skip = this.step.getByRole('button', { name: 'Skip', exact: true });
    this.estimate = page.getByRole('main', { name: 'Price estimate' });
    this.total = this.estimate.getByText('Total price').locator('xpath=following-sibling::*[1]');
  }

  get tablet(): boolean {
    return (this.page.viewportSize()?.width ?? 0) >= 600;
  }

  /** Signs in, opens the first model's listing and taps "configure" on a package's card. */
  async configure(packageName: string): Promise<void> {
    await this.listing.open(101);
    await this.listing.loaded();
    await this.listing.tapOnCard(packageName, 'Configure');
    await expect(this.step).toBeVisible();
  }

  saveButton(text: 'Save and configure' | 'Update and configure'): Locator {
    return this.step.getByRole('button', { name: text, exact: true });
  }

  confirmation(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async confirm(title: string): Promise<void> {
    await this.confirmation(title).getByRole('button', { name: 'I am sure' }).click();
  }

  /** Looks the typed mobile number up and waits for the overlay to go. */
  async lookUp(mobile: string): Promise<void> {
    await this.form.mobile.fill(mobile);
    await this.form.search.click();
    await expect(this.page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  }

  /** The arguments the configurator was opened with. */
  async configuratorArguments(): Promise<Record<string, unknown>> {
    await this.configurator.loaded();
    return (await this.configurator.topRouteArguments()) as Record<string, unknown>;
  }

  /** From the configurator through the summary to the price estimate. */
  async openEstimate(): Promise<void> {
    await this.configurator.loaded();
    await this.configurator.viewSummary.click();
    await this.page.getByRole('button', { name: 'View bill estimate' }).click();
    await expect(this.estimate).toBeVisible();
  }

  /** Opens the extras or discount editor, types the amount and saves. */
  async enterAmount(row: 'Dealership extras and add-ons' | 'Discount', amount: string): Promise<Locator> {
    await this.estimate.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    const editor = this.page.getByRole('dialog', {
      name: row === 'Discount' ? 'Discount' : 'Dealership extras',
    });
    await editor.getByLabel('Offer price').fill(amount);
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    return editor;
  }

  /** Replaces the browser's share sheet by a recorder of what it was handed. */
  async recordShares(): Promise<void> {
    await this.page.evaluate(() => {
      window.e2eSharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          window.e2eSharedTexts!.push(data.text ?? '');
          return Promise.resolve();
        },
      });
    });
  }

  sharedTexts(): Promise<string[]> {
    return this.page.evaluate(() => window.e2eSharedTexts ?? []);
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The guest writes and estimate requests the app sent, in order. */
  async writes(): Promise<JournalEntry[]> {
    return (await this.standIn.journal()).filter(
      (entry) =>
        entry.method === 'POST' &&
        (entry.path.startsWith('/api/guests') || entry.path === '/api/guest-price-estimate'),
    );
  }
}
