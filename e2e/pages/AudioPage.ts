/*
 * Drives the audio guides in the browser and inspects what their player leaves behind. A test
 * reaches the player either through the home and its package list or directly by route; both ways
 * return the detail page object only once the player is visible. The recorder for media elements
 * has to be installed before the app's page loads, because the idle check later reads the list it
 * keeps on the window.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/** Records every media element the app loads, so that a test can see what the player left behind. */
export async function watchAudioElements(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so load is already
  // wrapped when the app first calls it. A document that is already open is not affected, and a
  // reload starts an empty list.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { e2eAudioElements: HTMLMediaElement[] }).e2eAudioElements = seen;
    const load = HTMLMediaElement.prototype.load;
    // Only elements on which a script calls load are recorded. This must be a plain function,
    // since an arrow function would not receive the element as "this".
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      // An element loaded for several tracks is listed once. The list also keeps hold of elements
      // the app has dropped or never put in the document.
      if (!seen.includes(this)) seen.push(this);
      load.call(this);
    };
  });
}

/** The audio guides' home, its package list and the package page with the player. */
export class AudioPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly main: Locator;
  readonly title: Locator;
  readonly loading: Locator;
  readonly packageList: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.main = page.getByRole('main', { name: 'Smart drive audio' });
    this.title = this.main.getByRole('heading', { name: 'Smart drive audio', level: 1 });
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.packageList = page.getByRole('dialog', { name: 'Packages' });
  }

  async open(): Promise<void> {
    await this.signIn();
    await pushRoute(this.page, 'smart_drive_audio_screen');
    await expect(this.title).toBeVisible();
  }

  /** Opens a package page by its route, as the package list does. */
  async openPackage(packageId: number): Promise<AudioDetailPage> {
    await this.signIn();
    await pushRoute(this.page, 'sda_detail_screen', { packageId });
    const detail = new AudioDetailPage(this.page);
    await expect(detail.player).toBeVisible();
    return detail;
  }

  card(name: string): Locator {
    return this.main.getByRole('article', { name, exact: true });
  }

  async openPackages(carName: string): Promise<void> {
    await this.card(carName).getByRole('button', { name: carName, exact: true }).click();
    await expect(this.packageList.getByRole('heading', { name: 'Packages' })).toBeVisible();
  }

  async pickPackage(packageName: string): Promise<AudioDetailPage> {
    // The name is matched as a part of the label, ignoring case. If it fits two packages, the
    // click fails instead of picking one.
    await this.packageList.getByRole('button', { name: packageName }).click();
    const detail = new AudioDetailPage(this.page);
    await expect(detail.player).toBeVisible();
    return detail;
  }

  /** The paths of the audio requests the stand-in received, oldest first. */
  async requestedPaths(): Promise<string[]> {
    const entries = await this.standIn.journal();
    // The prefix keeps the paths below it as well and drops the requests of other features, such
    // as those made around sign-in.
    return entries.map((entry) => entry.path).filter((path) => path.startsWith('/api/drive-audio'));
  }
}

/** One audio package page. */
export class AudioDetailPage {
  readonly page: Page;
  readonly player: Locator;
  readonly tracks: Locator;
  readonly total: Locator;
  readonly remaining: Locator;
  readonly slider: Locator;
  readonly play: Locator;
  readonly pause: Locator;

  constructor(page: Page) {
    this.page = page;
    this.player = page.getByRole('region', { name: 'Audio player' });
    this.tracks = page.getByRole('listitem').getByRole('button');
    this.total = this.player.getByLabel('Total time');
    this.remaining = this.player.getByLabel('Time remaining');
    this.slider = this.player.getByRole('slider', { name: 'Playback position' });
    this.play = this.player.getByRole('button', { name: 'Play', exact: true });
    this.pause = this.player.getByRole('button', { name: 'Pause', exact: true });
  }

  track(name: string): Locator {
    return this.page.getByRole('listitem').getByRole('button', { name });
  }

  /** Whether every media element the app loaded is paused and has no source. */
  async audioLeftIdle(): Promise<boolean> {
    return this.page.evaluate(() => {
      const seen = (window as unknown as { e2eAudioElements?: HTMLMediaElement[] }).e2eAudioElements ?? [];
      // The length check is needed because "every" is true for an empty list: without it, a page
      // that loaded no audio would pass as idle. One element that is paused but still has its src
      // gives false.
      return seen.length > 0 && seen.every((element) => element.paused && !element.hasAttribute('src'));
    });
  }
}
