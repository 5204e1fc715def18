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

  /** Width × height of each grey block the loading shimmers draw. */
  async shimmerBlocks(): Promise<{ width: number; height: number }[]> {
    return this.loading.evaluateAll((shimmers) =>
      shimmers
        .flatMap((shimmer) => [...shimmer.querySelectorAll('*')])
        .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(228, 228, 228)')
        .map((element) => {
          const box = element.getBoundingClientRect();
          return { width: Math.round(box.width), height: Math.round(box.height) };
        }),
    );
  }

  /** Waits until no load is running and the shimmer has gone. */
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

  /** The list of cards: it builds only the cards near its visible part. */
  get cardList(): Locator {
    return this.page.getByRole('list').filter({ has: this.page.getByRole('article') });
  }

  /**
   * The names of all cards, in order: the list is scrolled through from its start to
   * its end, as a user would, and then back to its start.
   */
  async cardNames(): Promise<string[]> {
    await this.loaded();
    return this.cardList.evaluate(async (list) => {
      const scroller = scrollerOf(list);
      const horizontal = scroller.scrollWidth > scroller.clientWidth;
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const names = new Map<number, string>();
      const collect = () => {
        for (const item of list.querySelectorAll('[role="listitem"]')) {
          const name = item.querySelector('article')?.getAttribute('aria-label') ?? '';
          names.set(Number(item.getAttribute('aria-posinset')), name);
        }
      };
      const position = () => (horizontal ? scroller.scrollLeft : scroller.scrollTop);
      const end = () =>
        horizontal
          ? scroller.scrollWidth - scroller.clientWidth
          : scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTo(0, 0);
      await frame();
      for (;;) {
        collect();
        if (position() >= end() - 1) break;
        const step = (horizontal ? scroller.clientWidth : scroller.clientHeight) / 2;
        scroller.scrollTo(horizontal ? position() + step : 0, horizontal ? 0 : position() + step);
        await frame();
      }
      scroller.scrollTo(0, 0);
      await frame();
      return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);

      function scrollerOf(element: Element): Element {
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            /(auto|scroll)/.test(style.overflowX + style.overflowY) &&
            node.scrollHeight + node.scrollWidth > node.clientHeight + node.clientWidth
          )
            return node;
        }
        return document.scrollingElement!;
      }
    });
  }

  /** Scrolls the card list until the model's card is built and fully in view. */
  async scrollToCard(name: string): Promise<void> {
    const card = this.card(name);
    const list = this.cardList;
    await expect(async () => {
      if ((await card.count()) === 0) {
        await list.evaluate((element) => {
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            node.scrollBy(node.clientWidth / 2, node.clientHeight / 2);
          }
        });
      }
      await expect(card).toBeAttached({ timeout: 500 });
    }).toPass();
    await card.scrollIntoViewIfNeeded();
  }

  /** Scrolls the card list as far as it goes, down on phones and sideways on tablets. */
  async scrollCardsToEnd(): Promise<void> {
    await this.cardList.evaluate((list) => {
      for (let node: Element | null = list; node !== null; node = node.parentElement) {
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
