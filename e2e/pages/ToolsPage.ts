import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import type { JournalEntry } from '../../stand-in/server.ts';
import { HomeShell } from './HomePages.ts';
import type { PickedFile } from './SouvenirPage.ts';

/**
 * The tools tab of the home screen and the pages its tiles open, each found by its
 * landmark. Takes the test's stand-in so that it can read what the app sent.
 */
export class ToolsPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly region: Locator;
  readonly grid: Locator;
  readonly tiles: Locator;
  readonly loading: Locator;
  readonly failure: Locator;
  readonly tryAgain: Locator;
  private readonly title: string;

  /** `title`: the tab's title in the language the app shows. */
  constructor(page: Page, appUrl: string, standIn: StandInControl, title = 'Tools') {
    super(page, appUrl);
    this.standIn = standIn;
    this.title = title;
    this.region = this.shownPanel().getByRole('region', { name: title, exact: true });
    this.grid = this.region.getByRole('list', { name: title, exact: true });
    this.tiles = this.grid.getByRole('button');
    this.loading = this.region.getByRole('progressbar', { name: 'Loading' });
    this.failure = this.region.getByText('Oops', { exact: false });
    this.tryAgain = this.region.getByRole('button', { name: 'Try again' });
  }

  /** Switches to the tools tab. */
  async open(): Promise<void> {
    await this.tab(this.title.toUpperCase()).click();
    await expect(this.region).toBeVisible();
  }

  tile(title: string): Locator {
    return this.grid.getByRole('button', { name: title, exact: true });
  }

  /** The tiles' titles in order, once the tab has stopped loading. */
  async tileTitles(): Promise<string[]> {
    await expect(this.loading).toHaveCount(0);
    return this.tiles.allInnerTexts();
  }

  /** A page over the home screen, by the name of its landmark. */
  pageNamed(name: string): Locator {
    return this.page.getByRole('main', { name, exact: true });
  }

  /** Taps a tile and waits for the page it opens. */
  async openTool(title: string, pageName: string): Promise<Locator> {
    await this.tile(title).click();
    const opened = this.pageNamed(pageName);
    await expect(opened).toBeVisible();
    return opened;
  }

  /** Leaves a page by its back arrow and waits for the tools tab. */
  async backFrom(opened: Locator): Promise<void> {
    await opened.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(opened).toHaveCount(0);
    await expect(this.region).toBeVisible();
  }

  /** Taps the souvenir tile and picks `file` in the gallery. */
  async pickSouvenirPhoto(file: PickedFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tile('Guest souvenir').click();
    await (await chooser).setFiles(file);
  }

  /**
   * Replaces the browser's share sheet with one that records the names of the files it
   * is handed, as `window.sharedFileNames`.
   */
  async stubShareSheet(): Promise<void> {
    await this.page.evaluate(() => {
      const record = window as unknown as { sharedFileNames: string[] };
      record.sharedFileNames = [];
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        record.sharedFileNames.push(...(data?.files ?? []).map((file) => file.name));
      };
    });
  }

  sharedFileNames(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { sharedFileNames: string[] }).sharedFileNames);
  }

  /** The requests to a path the stand-in received. */
  requests(path: string): Promise<JournalEntry[]> {
    return this.standIn.journal(path);
  }
}

/** The FAQ page: its numbered entries, each a heading whose button opens the answer. */
export class FaqPage {
  readonly main: Locator;
  readonly entries: Locator;

  constructor(page: Page) {
    this.main = page.getByRole('main', { name: 'Frequently asked questions', exact: true });
    this.entries = this.main.getByRole('heading', { level: 2 });
  }

  /** The button of the entry whose title starts "Q<number>.". */
  entry(number: number): Locator {
    return this.main.getByRole('button', { name: new RegExp(`^Q${number}\\. `) });
  }

  /** The answer the entry's button controls. */
  async answerOf(number: number): Promise<Locator> {
    const id = await this.entry(number).getAttribute('aria-controls');
    return this.main.locator(`[id="${id}"]`);
  }
}
