import { windowedCardNames } from './windowedList.ts';
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/**
 * The package listing of one model, its feature listing, the compare sheet and the
 * placeholder pages it opens. It takes the test's stand-in to read what the app sent.
 */
export class PackageListingPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly layer: Locator;
  readonly main: Locator;
  readonly title: Locator;
  readonly loading: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly featuresButton: Locator;
  readonly competitorButton: Locator;
  readonly explorerButton: Locator;
  readonly filterBar: Locator;
  readonly cards: Locator;
  readonly noPackages: Locator;
  readonly errorPanel: Locator;
  readonly tryAgain: Locator;
  readonly compareSheet: Locator;
  readonly features: FeatureListing;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.layer = this.app.route('package_listing_screen');
    this.main = this.layer.getByRole('main', { name: 'Packages' });
    this.title = this.main.getByRole('heading', { level: 1 });
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.search = this.main.getByRole('searchbox', { name: 'Search' });
    this.clear = this.main.getByRole('button', { name: 'Clear', exact: true });
    this.featuresButton = this.main.getByRole('button', { name: 'All features' });
    this.competitorButton = this.main.getByRole('button', { name: 'Compare competitors' });
    this.explorerButton = this.main.getByRole('button', { name: 'Explore 360°' });
    this.filterBar = this.main.getByRole('toolbar', { name: 'Filters' });
    this.cards = this.main.getByRole('article');
    this.noPackages = this.main.getByText('No packages available');
    this.errorPanel = this.layer.getByText("Oops! We can't move forward");
    this.tryAgain = this.layer.getByRole('button', { name: 'Try again' });
    this.compareSheet = page.getByRole('dialog', { name: 'Compare packages' });
    this.features = new FeatureListing(page);
  }

  /** Signs in and opens the listing of a model by its route. */
  async open(vehicleId: number): Promise<void> {
    await this.signIn();
    await pushRoute(this.page, 'package_listing_screen', { vehicleId });
    await expect(this.layer).toBeAttached();
  }

  /** Waits until the first reply is shown. */
  async loaded(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
    await expect(this.main).toBeVisible();
  }

  card(name: string): Locator {
    return this.main.getByRole('article', { name, exact: true });
  }

  /** The list of cards: it builds only the cards near its visible part. */
  get cardList(): Locator {
    return this.main.getByRole('list').filter({ has: this.page.getByRole('article') });
  }

  /**
   * The names of all cards, in order: the list is scrolled through from its start to
   * its end, as a user would, and then back to its start.
   */
  async cardNames(): Promise<string[]> {
    await this.loaded();
    if ((await this.cards.count()) === 0) return [];
    return windowedCardNames(this.cardList);
  }

  /** Scrolls the card list until the package's card is built, and gives its card. */
  async shownCard(name: string): Promise<Locator> {
    const card = this.card(name);
    await this.loaded();
    await expect(async () => {
      if ((await card.count()) === 0) {
        await this.cardList.evaluate((element) => {
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            node.scrollBy(node.clientWidth / 2, node.clientHeight / 2);
          }
        });
      }
      await expect(card).toBeAttached({ timeout: 500 });
    }).toPass();
    return card;
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
  }

  /** The bodies of the listing requests the stand-in received, oldest first. */
  async listingBodies(): Promise<Record<string, unknown>[]> {
    return (await this.standIn.journal('/api/packages')).map(
      (entry) => entry.body as Record<string, unknown>,
    );
  }

  /** Taps a button of a card. */
  async tapOnCard(card: string, button: string | RegExp): Promise<void> {
    const shown = await this.shownCard(card);
    const target = shown.getByRole('button', { name: button });
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  /** The applied chips of the filter bar, by their text. */
  async appliedChips(): Promise<string[]> {
    return this.filterBar.locator('[aria-description]').allInnerTexts();
  }

  /** A group chip of the filter bar. */
  groupChip(title: string): Locator {
    return this.filterBar.getByRole('button', { name: title, exact: true });
  }

  /** The "filters" chip that opens the sheet with every group. */
  get filtersChip(): Locator {
    return this.filterBar.getByRole('button', { name: /^Filters/ });
  }

  /** A suggested package of the compare sheet: a check box named after it. */
  suggestion(name: string): Locator {
    return this.compareSheet
      .getByRole('list', { name: 'Suggested packages' })
      .getByRole('checkbox', { name, exact: true });
  }

  /** The chosen packages of the compare sheet, in order. */
  async chosen(): Promise<string[]> {
    return this.compareSheet
      .getByRole('list', { name: 'Compare packages' })
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  }

  compareButton(): Locator {
    return this.compareSheet.getByRole('button', { name: /^Compare \d+ package/ });
  }

  /** The plain arguments a placeholder page shows, once it is on top. */
  /** The arguments of a page opened on top, once it shows. */
  async pageArguments(route: string): Promise<Record<string, unknown>> {
    await expect(this.app.route(route)).toBeVisible();
    return this.page.evaluate(() => window.e2eTopRouteArguments?.() as Record<string, unknown>);
  }

  async placeholderArguments(route: string): Promise<Record<string, unknown>> {
    const list = this.app.route(route).getByLabel('arguments', { exact: true });
    await expect(list).toBeVisible();
    const pairs = await list.evaluate((dl) =>
      [...dl.querySelectorAll('dt')].map((term) => [
        term.textContent ?? '',
        term.nextElementSibling?.textContent ?? '',
      ]),
    );
    return Object.fromEntries(pairs.map(([key, text]) => [key, JSON.parse(text!) as unknown]));
  }

  /** Leaves the page on top with its back arrow. */
  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).last().click();
  }

  /** The page's tap events so far: component, section, label and the package, if any. */
  async taps(): Promise<string[][]> {
    return (await this.app.analyticsEvents())
      .filter((event) => event.name === 'appClick' && event.parameters.pageType === 'PackageListingScreen')
      .map(({ parameters: p }) =>
        [p.component_name, p.section_name, p.label_name, p.Package]
          .filter((v) => v !== undefined)
          .map(String),
      );
  }
}

/** The feature listing of a model or a package. */
export class FeatureListing {
  readonly page: Page;
  readonly main: Locator;
  readonly subtitle: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly categories: Locator;
  readonly noFeatures: Locator;
  readonly detail: Locator;

  constructor(page: Page) {
    this.page = page;
    this.main = page.getByRole('main', { name: 'Features of' });
    this.subtitle = this.main.getByRole('heading', { level: 1 }).locator('xpath=following-sibling::p');
    this.search = this.main.getByRole('searchbox', { name: 'Search' });
    this.clear = this.main.getByRole('button', { name: 'Clear', exact: true });
    this.categories = this.main.getByRole('region');
    this.noFeatures = this.main.getByText('No features available');
    this.detail = page.getByRole('dialog', { name: 'Details' });
  }

  /** The category titles shown, in order. */
  async categoryTitles(): Promise<string[]> {
    return this.categories.evaluateAll((sections) =>
      sections.map((section) => section.getAttribute('aria-label') ?? ''),
    );
  }

  /** The feature tiles of a category, by their plain titles. */
  tiles(category: string): Locator {
    return this.main.getByRole('region', { name: category, exact: true }).getByRole('button');
  }
}
