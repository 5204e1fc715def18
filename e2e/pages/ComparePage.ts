import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

export type CompareRoute = 'compare_detail' | 'compare_competitor';

/**
 * A comparison page (the maker's packages, or one against competitors), its header
 * columns and the package chooser they open. It takes the test's stand-in to read what
 * the app sent.
 */
export class ComparePage extends HomeShell {
  readonly standIn: StandInControl;
  readonly layer: Locator;
  readonly main: Locator;
  readonly title: Locator;
  readonly loading: Locator;
  readonly columns: Locator;
  readonly errorPanel: Locator;
  readonly tryAgain: Locator;
  readonly chooser: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly hideCommon: Locator;
  readonly hideCommonText: Locator;
  readonly chipRow: Locator;
  readonly pinnedColumns: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl, route: CompareRoute = 'compare_detail') {
    super(page, appUrl);
    this.standIn = standIn;
    this.layer = this.app.route(route);
    this.main = this.layer.getByRole('main', { name: 'Compare packages' });
    this.title = this.main.getByRole('heading', { level: 1 });
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.columns = this.main.getByRole('list', { name: 'Compared packages' }).getByRole('listitem');
    this.errorPanel = this.layer.getByText("Oops! We can't move forward");
    this.tryAgain = this.layer.getByRole('button', { name: 'Try again' });
    this.chooser = page.getByRole('dialog', { name: 'Select package' });
    this.search = this.main.getByRole('searchbox', { name: 'Search' });
    this.clear = this.main.getByRole('button', { name: 'Clear', exact: true });
    this.hideCommon = this.main.getByRole('checkbox', { name: 'Hide common features' });
    this.hideCommonText = this.main.getByText('Hide common features', { exact: true });
    this.chipRow = this.main.getByRole('toolbar', { name: 'Feature groups' });
    this.pinnedColumns = this.main.getByRole('group', { name: 'Compared packages', exact: true });
  }

  /** Signs in and opens the maker's comparison of the ids by its route. */
  async open(compareIds: number[]): Promise<void> {
    await this.signIn();
    await pushRoute(this.page, 'compare_detail', { compareIds });
    await expect(this.layer).toBeAttached();
  }

  /** Waits until no fetch is running and the comparison shows. */
  async loaded(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
    await expect(this.title).toBeVisible();
  }

  /** The package names of the filled slots, empty texts for add cards, in column order. */
  async columnNames(): Promise<string[]> {
    await this.loaded();
    return this.columns.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  }

  /** The drop-down of the column showing a package. */
  dropdown(packageName: string): Locator {
    return this.main.getByRole('button', { name: packageName, exact: true });
  }

  removeButton(packageName: string): Locator {
    return this.main.getByRole('button', { name: `Remove ${packageName}`, exact: true });
  }

  addCards(text: 'Add vehicle' | 'Add a Torvane vehicle'): Locator {
    return this.main.getByRole('button', { name: text, exact: true });
  }

  /** A package of the chooser. */
  chooserTile(name: string): Locator {
    return this.chooser.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  /** The "package_id" of each comparison request on a path, oldest first. */
  async sentIds(path = '/api/compare-package'): Promise<string[]> {
    return (await this.standIn.journal(path)).map((entry) => entry.query.package_id ?? '');
  }

  /** The group chips shown, in order. */
  async chipNames(): Promise<string[]> {
    return this.chipRow.getByRole('button').allInnerTexts();
  }

  chip(name: string): Locator {
    return this.chipRow.getByRole('button', { name, exact: true });
  }

  /** The group sections shown, by name, in order. */
  async sectionNames(): Promise<string[]> {
    return this.main
      .getByRole('region')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('aria-label') ?? ''));
  }

  section(name: string): Locator {
    return this.main.getByRole('region', { name, exact: true });
  }

  /** The feature rows a section shows, by their plain names. */
  async featureNames(section: string): Promise<string[]> {
    return this.section(section)
      .getByRole('group')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** Opens a collapsed section. */
  async expand(section: string): Promise<void> {
    const toggle = this.section(section).getByRole('button', { name: section, exact: true });
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  }

  /** Where a section's top stands in the page's scroll view, as a fraction of its height. */
  async sectionTopFraction(name: string): Promise<number> {
    const main = (await this.main.boundingBox())!;
    const section = (await this.section(name).boundingBox())!;
    return (section.y - main.y) / main.height;
  }

  async scrollTop(): Promise<number> {
    return this.main.evaluate((element) => element.scrollTop);
  }
}

/** The compare tab of the home screen and the picker its first card opens. */
export class CompareLandingPage extends HomeShell {
  readonly region: Locator;
  readonly pickerTitle: Locator;

  constructor(page: Page, appUrl: string) {
    super(page, appUrl);
    this.region = this.shownPanel().getByRole('region', { name: 'Compare', exact: true });
    this.pickerTitle = page.getByRole('heading', { name: 'Add vehicle', level: 1 });
  }

  /** Signs in and switches to the compare tab. */
  async open(): Promise<void> {
    await this.signIn();
    await this.tab('COMPARE').click();
    await expect(this.region).toBeVisible();
  }

  card(text: 'Add vehicle' | 'Add a Torvane vehicle'): Locator {
    return this.region.getByRole('button', { name: text, exact: true });
  }

  /** A row of one of the picker's lists. */
  pickerRow(list: 'Select brand' | 'Select model' | 'Select package', name: string): Locator {
    return this.page.getByRole('list', { name: list }).getByRole('button', { name: new RegExp(`^${name}`) });
  }
}
