import { expect, type Locator, type Page } from '@playwright/test';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/** The market-fitted page, reached by its route name after signing in, and the detail of an accessory. */
export class MarketFittedPage extends HomeShell {
  readonly main: Locator;
  readonly chipRow: Locator;
  readonly cards: Locator;
  readonly detail: Locator;

  constructor(page: Page, appUrl: string) {
    super(page, appUrl);
    this.main = page.getByRole('main', { name: 'Market-fitted accessories', exact: true });
    this.chipRow = this.main.getByRole('group');
    this.cards = this.main.getByRole('article');
    this.detail = page.getByRole('dialog', { name: 'Details', exact: true });
  }

  async open(): Promise<void> {
    await pushRoute(this.page, 'market_fitted_screen');
    await expect(this.main.getByRole('heading', { level: 1 })).toBeVisible();
  }

  chip(title: string): Locator {
    return this.chipRow.getByRole('button', { name: title, exact: true });
  }

  switchOf(card: Locator): Locator {
    return card.getByRole('switch');
  }

  /** Opens the detail of the card at `index`. */
  async openDetail(index: number): Promise<void> {
    await this.cards.nth(index).getByRole('button', { name: 'View details' }).click();
    await expect(this.detail).toBeVisible();
  }

  /** The variant names the open detail lists. */
  variantNames(): Promise<string[]> {
    return this.detail.getByRole('list', { name: 'Available for' }).getByRole('listitem').allInnerTexts();
  }

  /** The detail's own round control: a cross on phones, a back arrow on tablets. */
  get closeControl(): Locator {
    return this.detail.getByRole('button', { name: 'Close', exact: true });
  }
}
