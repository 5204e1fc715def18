import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';

/** The button of the harness page that opens each opener. */
export type PickerStart =
  'Pick model and package' | 'Pick brand, model and package' | 'Pick brand and model' | 'Pick a package';

/**
 * The brand-model-package picker and the package sheet, reached through the
 * browser-test harness page that sign-in leads to; the page shows what each opener
 * settled with.
 */
export class BmvPickerPage {
  readonly page: Page;
  readonly standIn: StandInControl;
  readonly shell: HomeShell;
  readonly harness: Locator;
  readonly title: Locator;
  readonly steps: Locator;
  readonly noData: Locator;
  readonly loading: Locator;
  readonly sheet: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    this.page = page;
    this.standIn = standIn;
    this.shell = new HomeShell(page, `${appUrl}?bmv-harness`);
    this.harness = page.getByRole('main', { name: 'Picker harness' });
    this.title = page.getByRole('heading', { name: 'Add vehicle', level: 1 });
    this.steps = page.getByRole('group', { name: 'Steps' });
    this.noData = page.getByText('No data available', { exact: true });
    this.loading = page.getByRole('progressbar', { name: 'Loading' });
    this.sheet = page.getByRole('dialog', { name: 'Select package' });
  }

  /** Signs in and waits for the harness page, which covers the home screen as soon as it shows. */
  async open(): Promise<void> {
    await (await this.shell.app.openSignInPage()).signIn();
    await expect(this.harness).toBeVisible();
  }

  /** Opens the picker or the sheet through the harness button. */
  async start(button: PickerStart): Promise<void> {
    await this.harness.getByRole('button', { name: button, exact: true }).click();
  }

  async startPicker(button: Exclude<PickerStart, 'Pick a package'>): Promise<void> {
    await this.start(button);
    await expect(this.title).toBeVisible();
  }

  /** What the last opening settled with, as the harness shows it. */
  result(run: number): Locator {
    return this.page
      .getByRole('region', { name: 'Result', includeHidden: true })
      .getByText(`Result ${run}: `);
  }

  chip(name: 'Brand' | 'Model' | 'Package'): Locator {
    return this.steps.getByRole('button', { name, exact: true });
  }

  /** A row of a step's list: "Select brand", "Select model" or "Select package". */
  row(list: 'Select brand' | 'Select model' | 'Select package', name: string): Locator {
    return this.page.getByRole('list', { name: list }).getByRole('button', { name: new RegExp(`^${name}`) });
  }

  /** The shown row names of a step's list, in order. */
  async rowNames(list: 'Select brand' | 'Select model'): Promise<string[]> {
    await expect(this.loading).toHaveCount(0);
    return this.page.getByRole('list', { name: list }).getByRole('button').allInnerTexts();
  }

  searchField(hint: 'Search brand' | 'Search model'): Locator {
    return this.page.getByRole('searchbox', { name: hint });
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /** The picker's back control. */
  get back(): Locator {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  /** A tap on the dimmed area beside a drawer, which closes it. */
  async tapBarrier(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 20, y: 20 } });
  }

  sheetTile(name: string): Locator {
    return this.sheet.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The tap and input events so far (event, component, label, page type), page views left out. */
  async events(): Promise<string[][]> {
    return (await this.shell.app.analyticsEvents())
      .filter((event) => event.name !== 'pageView')
      .map(({ name, parameters: p }) => [name, p.component_name, p.label_name, p.pageType].map(String));
  }

  /** The query of each request the stand-in received on a path, oldest first. */
  async queries(path: string): Promise<Record<string, string>[]> {
    return (await this.standIn.journal(path)).map((entry) => entry.query);
  }
}
