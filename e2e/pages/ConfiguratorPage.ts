import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/**
 * The configurator page, opened by its route name after signing in. It takes the
 * test's stand-in so that it can read what the app asked for.
 */
export class ConfiguratorPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly main: Locator;
  readonly loading: Locator;
  readonly gallery: Locator;
  readonly nextPicture: Locator;
  readonly previousPicture: Locator;
  readonly viewSummary: Locator;
  readonly errorPanel: Locator;
  readonly tryAgain: Locator;
  readonly summary: Locator;
  readonly optionsSheet: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.main = page.getByRole('main', { name: 'Configurator' });
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.gallery = this.main.getByRole('region', { name: 'Pictures of the colour' });
    this.nextPicture = this.gallery.getByRole('button', { name: 'Next picture' });
    this.previousPicture = this.gallery.getByRole('button', { name: 'Previous picture' });
    this.viewSummary = page.getByRole('button', { name: 'View summary' });
    this.errorPanel = page.getByText("Oops! We can't move forward");
    this.tryAgain = page.getByRole('button', { name: 'Try again' });
    this.summary = page.getByRole('main', { name: 'Configuration summary' });
    this.optionsSheet = page.getByRole('dialog', { name: 'Accessories' });
  }

  /** Opens the configurator of `packageId` by its route over the signed-in home screen. */
  async open(packageId: number): Promise<void> {
    await pushRoute(this.page, 'configurator_screen', { packageId, isExplore: false });
  }

  async loaded(): Promise<void> {
    await expect(this.main.getByRole('heading', { level: 1 })).toBeVisible();
  }

  /** A colour swatch by the colour's name. */
  swatch(name: string): Locator {
    return this.main.getByRole('button', { name, exact: true });
  }

  /** The dot of the gallery's current picture, as "Picture n of m". */
  currentPicture(): Locator {
    return this.gallery.locator('[aria-current="true"]');
  }

  text(pattern: string | RegExp): Locator {
    return this.main.getByText(pattern);
  }

  /** Where the accessories are shown: the phone's section, or the tablet's options sheet once opened. */
  async openAccessories(tablet: boolean): Promise<Locator> {
    if (tablet) {
      await this.page.getByRole('button', { name: /^Accessories / }).click();
      await expect(this.optionsSheet).toBeVisible();
      return this.optionsSheet;
    }
    const section = this.main.getByRole('region', { name: 'Accessories' });
    await section.getByRole('button', { expanded: false }).click();
    return section;
  }

  /** The status line of the accessory group, as the phone section or the tablet tile shows it. */
  accessoryStatus(tablet: boolean): Locator {
    return tablet
      ? this.page.getByRole('navigation').getByRole('button', { name: /^Accessories / })
      : this.main.getByRole('region', { name: 'Accessories' }).getByRole('button', { expanded: true });
  }

  /** The requests the app sent for the catalogue. */
  requests() {
    return this.standIn.journal('/api/configure-package');
  }

  /** The page's tap events as (component, label, section), in order. */
  async taps(): Promise<string[][]> {
    return (await this.app.analyticsEvents())
      .filter((event) => event.name === 'appClick' && event.parameters.pageType === 'ConfiguratorScreen')
      .map(({ parameters: p }) => [p.component_name, p.label_name, p.section_name].map(String));
  }

  /** How many page views the configurator has reported. */
  async pageViews(): Promise<number> {
    return (await this.app.analyticsEvents()).filter(
      (event) => event.name === 'pageView' && event.parameters.pageType === 'ConfiguratorScreen',
    ).length;
  }

  /** The arguments of the top route (the summary once it is open). */
  topRouteArguments(): Promise<unknown> {
    return this.page.evaluate(() => window.e2eTopRouteArguments?.());
  }
}

declare global {
  interface Window {
    e2eTopRouteArguments?: () => unknown;
  }
}
