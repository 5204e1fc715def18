import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { hostileMarkupFlag } from '../../stand-in/data/offers.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/**
 * The offers page, opened by its route name after signing in. It takes the test's
 * stand-in so that it can read what the app asked for.
 */
export class OffersPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly main: Locator;
  readonly title: Locator;
  readonly disclaimerLink: Locator;
  readonly chipRow: Locator;
  readonly loading: Locator;
  readonly errorPanel: Locator;
  readonly tryAgain: Locator;
  readonly noOffers: Locator;
  readonly cards: Locator;
  readonly details: Locator;
  readonly disclaimer: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.main = page.getByRole('main', { name: 'Offers' });
    this.title = this.main.getByRole('heading', { name: 'Offers', level: 1 });
    this.disclaimerLink = this.main.getByRole('button', { name: 'Disclaimer', exact: true });
    this.chipRow = this.main.getByRole('group');
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.errorPanel = this.main.getByText("Oops! We can't move forward");
    this.tryAgain = this.main.getByRole('button', { name: 'Try again' });
    this.noOffers = this.main.getByText('No offers available');
    this.cards = this.main.getByRole('article');
    this.details = page.getByRole('dialog', { name: 'Details' });
    this.disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
  }

  /** Opens the offers page by its route over the signed-in home screen and waits for its title. */
  async open(): Promise<void> {
    await pushRoute(this.page, 'offer_screen');
    await expect(this.title).toBeVisible();
  }

  /** Waits until no load is running. */
  async loaded(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
  }

  /** The card of an offer, by the plain text of its title. */
  card(title: string): Locator {
    return this.main.getByRole('article', { name: title, exact: true });
  }

  /** The shown titles of the cards, in order. */
  async cardTitles(): Promise<string[]> {
    await this.loaded();
    return this.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  /** Opens an offer's details: the whole card is one tap area named after the offer. */
  async openCard(title: string): Promise<void> {
    await this.card(title).getByRole('button', { name: title, exact: true }).click();
    await expect(this.details).toBeVisible();
  }

  chip(title: string): Locator {
    return this.chipRow.getByRole('button', { name: title, exact: true });
  }

  async selectChip(title: string): Promise<void> {
    await this.chip(title).click();
  }

  /** Closes a sheet or drawer with its round button. */
  async close(overlay: Locator): Promise<void> {
    await overlay.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(overlay).toHaveCount(0);
  }

  /** The vehicle ids of the offers requests the stand-in received, oldest first. */
  async requestedVehicleIds(): Promise<(string | undefined)[]> {
    return (await this.standIn.journal('/api/offers')).map((entry) => entry.query.vehicle_id);
  }

  /** The page's tap events so far: component, label and section. */
  async taps(): Promise<string[][]> {
    return (await this.app.analyticsEvents())
      .filter((event) => event.name === 'appClick' && event.parameters.pageType === 'OffersListingScreen')
      .map(({ parameters: p }) => [p.component_name, p.label_name, p.section_name].map(String));
  }

  /** Whether any script or event handler of the hostile markup has run. */
  markupRan(): Promise<unknown> {
    return this.page.evaluate(
      (flag) => (window as unknown as Record<string, unknown>)[flag],
      hostileMarkupFlag,
    );
  }

  /** Script, frame and object elements inside the page or an overlay it opened. */
  activeElements(scope: Locator): Locator {
    return scope.locator('script, iframe, object, embed');
  }
}
