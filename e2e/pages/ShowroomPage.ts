import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell, PillarIdForm } from './HomePages.ts';
import { SignInPage } from './StartupPages.ts';

/**
 * The showroom tab of the home screen, reached by signing in on the stand-in's sign-in
 * page. It takes the test's stand-in so that every test starts from a reset backend.
 */
export class ShowroomPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly signInPage: SignInPage;
  readonly title: Locator;
  readonly loading: Locator;
  readonly chipRow: Locator;
  readonly errorPanel: Locator;
  readonly tryAgain: Locator;
  readonly noData: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.signInPage = new SignInPage(page);
    this.title = page.getByRole('heading', { name: 'Showroom', level: 1 });
    this.loading = page.getByRole('progressbar', { name: 'Loading' });
    this.chipRow = page
      .getByRole('group')
      .filter({ has: page.getByRole('button', { name: 'All', exact: true }) });
    this.errorPanel = page.getByText("Oops! We can't move forward");
    this.tryAgain = page.getByRole('button', { name: 'Try again' });
    this.noData = page.getByText('No data available');
  }

  /** Starts the app, signs in (as the given sample consultant) and waits for the showroom's first load. */
  override async signIn(account?: string): Promise<void> {
    await super.signIn(account);
    await expect(this.title).toBeVisible();
  }

  /** Waits until no load is running and the placeholder has gone. */
  async loaded(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
  }

  /** The card of a model. */
  card(name: string): Locator {
    return this.page.getByRole('article', { name, exact: true });
  }

  /** Opens the model's packages: the whole card is one tap area named after the model. */
  async openCard(name: string): Promise<void> {
    await this.card(name).getByRole('button', { name, exact: true }).click();
  }

  /** The names of the cards shown, in order. */
  async cardNames(): Promise<string[]> {
    await this.loaded();
    return this.page.getByRole('heading', { level: 3 }).allTextContents();
  }

  /** Scrolls the card list as far as it goes, down on phones and sideways on tablets. */
  async scrollCardsToEnd(): Promise<void> {
    await this.page
      .getByRole('article')
      .last()
      .evaluate((card) => {
        for (let node = card.parentElement; node !== null; node = node.parentElement) {
          node.scrollTop = node.scrollHeight;
          node.scrollLeft = node.scrollWidth;
        }
      });
  }

  chip(title: string): Locator {
    return this.chipRow.getByRole('button', { name: title, exact: true });
  }

  async selectChip(title: string): Promise<void> {
    await this.chip(title).click();
  }

  /** The staff-ID prompt: a bottom sheet on phones, a right-hand drawer on tablets. */
  get pillarIdPrompt(): PillarIdForm {
    return new PillarIdForm(this.page);
  }

  /** A tap on the dimmed area around a popup, far from the popup itself. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(5, 5);
  }

  /** The showroom's tap events so far: component, label, section and the "model" extra when sent. */
  async taps(): Promise<string[][]> {
    return (await this.app.analyticsEvents())
      .filter((event) => event.name === 'appClick' && event.parameters.pageType === 'ShowroomScreen')
      .map(({ parameters: p }) =>
        [p.component_name, p.label_name, p.section_name, p.model].filter((v) => v !== undefined).map(String),
      );
  }

  /** The categories of the showroom requests the stand-in received, oldest first. */
  async requestedCategories(): Promise<(string | undefined)[]> {
    return (await this.standIn.journal('/api/vehicles')).map((entry) => entry.query.category);
  }
}
