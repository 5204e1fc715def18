import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { ConfiguratorPage } from './ConfiguratorPage.ts';

/**
 * The configurator's plans and the configuration summary it opens. Built on the
 * configurator page model, since every summary is reached through the configurator.
 */
export class SummaryPage extends ConfiguratorPage {
  readonly summaryMain: Locator;
  readonly plansSheet: Locator;
  readonly detail: Locator;
  readonly editConfiguration: Locator;
  readonly viewBillEstimate: Locator;
  readonly priceEstimate: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl, standIn);
    this.summaryMain = this.summary;
    this.plansSheet = page.getByRole('dialog', { name: 'Servalis' });
    this.detail = page.getByRole('dialog', { name: 'Details' });
    this.editConfiguration = page.getByRole('button', { name: 'Edit configuration' });
    this.viewBillEstimate = page.getByRole('button', { name: 'View bill estimate' });
    this.priceEstimate = page.getByRole('main', { name: 'Price estimate' });
  }

  /** Where the plans are shown: the phone's section, or the tablet's options sheet once opened. */
  async openPlans(tablet: boolean): Promise<Locator> {
    if (tablet) {
      await this.page.getByRole('button', { name: /^Servalis / }).click();
      await expect(this.plansSheet).toBeVisible();
      return this.plansSheet;
    }
    const section = this.main.getByRole('region', { name: 'Servalis' });
    await section.getByRole('button', { expanded: false }).click();
    return section;
  }

  /** Closes the tablet's options sheet; the phone's sections stay open in the page. */
  async closeSheet(tablet: boolean, sheet: Locator): Promise<void> {
    if (!tablet) return;
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }

  /** A card's toggle, by the item's name. */
  card(list: Locator, name: string): Locator {
    return list.getByRole('button', { name, exact: true });
  }

  /** The text lines a card shows, top to bottom. */
  async cardLines(card: Locator): Promise<string[]> {
    return (await card.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }

  /** Taps a card on its picture, clear of the name row that opens the detail. */
  async toggle(list: Locator, name: string): Promise<void> {
    await this.card(list, name).click({ position: { x: 12, y: 12 } });
  }

  /** A card row of the summary ("Servalis" or "Accessories") as the names of its cards in order. */
  async cardNames(row: 'Servalis' | 'Accessories'): Promise<string[]> {
    const cards = this.summaryMain.getByRole('region', { name: row }).getByRole('listitem');
    return (await cards.getByRole('button').allInnerTexts()).map((text) => text.trim());
  }

  /** Drags the top edge of the detail sheet by `dy` (negative: up). */
  async dragDetail(dy: number): Promise<void> {
    const box = (await this.detail.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 8);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 8 + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The drawer's barrier, a button named "Close" beside the drawer. */
  barrier(): Locator {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }

  /** The summary's tap events as (component, label), in order. */
  async summaryTaps(): Promise<string[][]> {
    return (await this.app.analyticsEvents())
      .filter(
        (event) => event.name === 'appClick' && event.parameters.pageType === 'ConfiguratorSummaryScreen',
      )
      .map(({ parameters: p }) => [p.component_name, p.label_name].map(String));
  }

  async summaryPageViews(): Promise<number> {
    return (await this.app.analyticsEvents()).filter(
      (event) => event.name === 'pageView' && event.parameters.pageType === 'ConfiguratorSummaryScreen',
    ).length;
  }
}
