import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';

/** The guests tab of the home screen; `open()` selects it on the signed-in home screen. */
export class GuestsPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly panel: Locator;
  readonly searchBox: Locator;
  readonly clearLink: Locator;
  readonly cardList: Locator;
  readonly loading: Locator;
  readonly noGuests: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.panel = page.getByRole('region', { name: 'Guest' });
    this.searchBox = this.panel.getByRole('searchbox', { name: 'Search' });
    this.clearLink = this.panel.getByRole('button', { name: 'Clear', exact: true });
    this.cardList = this.panel.getByRole('list', { name: 'Guest' });
    this.loading = this.panel.getByRole('progressbar', { name: 'Loading' });
    this.noGuests = this.panel.getByText('No guest found');
  }

  /** Selects the guests tab and waits for its first page. */
  async open(): Promise<void> {
    await this.tab('GUEST').click();
    await expect(this.panel).toBeVisible();
    await this.loaded();
  }

  async loaded(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
  }

  /** The card of a guest by the name it shows. */
  card(name: string): Locator {
    return this.panel.getByRole('article', { name, exact: true });
  }

  /** The names of the cards built now (only those near the view are). */
  async builtCardNames(): Promise<string[]> {
    return this.cardList
      .getByRole('article')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  /** How many cards the list says it holds. */
  async listedCount(): Promise<number> {
    const first = this.cardList.getByRole('listitem').first();
    return Number(await first.getAttribute('aria-setsize'));
  }

  /** Scrolls the tab to its end once, as a user flicking to the bottom. */
  async scrollToEnd(): Promise<void> {
    await this.panel
      .getByRole('region', { name: 'Guest' })
      .or(this.scroller())
      .first()
      .evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
  }

  scroller(): Locator {
    return this.panel.locator('.app-scroll-region');
  }

  /** The "search" of each list request so far, with its page, in order. */
  async listRequests(): Promise<{ page: string; search: string }[]> {
    const entries = (await this.standIn.journal('/api/guests')).filter((entry) => entry.method === 'GET');
    return entries.map((entry) => ({ page: entry.query.page ?? '', search: entry.query.search ?? '' }));
  }

  async search(text: string): Promise<void> {
    await this.searchBox.fill(text);
    await this.searchBox.press('Enter');
    await this.loaded();
  }
}

/** Everything the app let out of its hands during a test: console lines, analytics events, crash reports. */
export async function appOutput(page: Page, consoleLines: readonly string[]): Promise<string> {
  const recorded = await page.evaluate(() => ({
    analytics: window.__analyticsEvents ?? [],
    crashes: (window as { __crashReports?: unknown[] }).__crashReports ?? [],
  }));
  return JSON.stringify({ consoleLines, ...recorded });
}
