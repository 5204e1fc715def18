import { expect, type Locator, type Page } from '@playwright/test';
import { HomeShell } from './HomePages.ts';

/** A harness configuration: total price, down-payment percent, rate and months. */
export type LoanStart = [total: number, percent: number, rate: number, months: number];

/**
 * The loan calculator, a page on phones and a drawer on tablets, opened from the
 * browser-test harness that stands where the price estimate would and shows its
 * total and saved-instalment lines and the loan values its configuration holds.
 */
export class LoanCalculatorPage {
  readonly page: Page;
  readonly tablet: boolean;
  readonly shell: HomeShell;
  readonly harness: Locator;
  readonly calculator: Locator;
  readonly card: Locator;
  readonly emi: Locator;
  readonly total: Locator;
  readonly monthlyPayment: Locator;
  readonly closedWith: Locator;
  readonly percentSwitch: Locator;

  constructor(page: Page, appUrl: string, tablet: boolean, start: LoanStart = [1000, 20, 12, 12]) {
    this.page = page;
    this.tablet = tablet;
    this.shell = new HomeShell(page, `${appUrl}?loan-harness=${start.join(',')}`);
    this.harness = page.getByRole('main', { name: 'Loan harness' });
    this.calculator = tablet
      ? page.getByRole('dialog', { name: 'Loan Calculator' })
      : page.getByRole('main', { name: 'Loan Calculator' });
    this.card = this.calculator.getByRole('region', { name: 'Your monthly instalment' });
    this.emi = this.card.getByRole('status', { name: 'Your monthly instalment' });
    this.total = this.harness.getByLabel('Total price');
    this.monthlyPayment = this.harness.getByLabel('Monthly payment');
    this.closedWith = this.harness.getByLabel('Closed with');
    this.percentSwitch = this.calculator.getByRole('switch', { name: 'In percentage' });
  }

  /** Signs in and waits for the harness page over the home screen. */
  async open(): Promise<void> {
    await (await this.shell.app.openSignInPage()).signIn();
    await expect(this.harness).toBeVisible();
  }

  async openCalculator(): Promise<void> {
    await this.harness.getByRole('button', { name: 'Loan calculator' }).click();
    await expect(this.calculator).toBeVisible();
  }

  field(name: 'Down payment' | 'Rate of interest' | 'Duration in months'): Locator {
    return this.calculator.getByRole('textbox', { name });
  }

  slider(name: 'Down payment' | 'Rate of interest' | 'Duration in months'): Locator {
    return this.calculator.getByRole('slider', { name });
  }

  /** The legend line of a part of the loan. */
  legend(label: 'Down payment' | 'Loan amount' | 'Interest amount'): Locator {
    return this.card.getByRole('listitem').filter({ hasText: label });
  }

  /** The four figures of the card: instalment, loan amount, interest and total payable. */
  async figures(): Promise<string[]> {
    return [
      await this.emi.innerText(),
      (await this.legend('Loan amount').innerText()).replace(/^Loan amount\s*/, ''),
      (await this.legend('Interest amount').innerText()).replace(/^Interest amount\s*/, ''),
      await this.card
        .getByText(/^THB [\d,]+\*$/)
        .last()
        .innerText(),
    ];
  }

  /** Types `text` into a field in place of what it holds. */
  async type(name: Parameters<LoanCalculatorPage['field']>[0], text: string): Promise<void> {
    const field = this.field(name);
    await field.fill('');
    if (text !== '') await field.pressSequentially(text);
  }

  /** Drags a slider's thumb to `fraction` of its track. */
  async drag(name: Parameters<LoanCalculatorPage['slider']>[0], fraction: number): Promise<void> {
    const slider = this.slider(name);
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error(`${name} slider is not shown`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 1, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * fraction, y, { steps: 5 });
    await this.page.mouse.up();
  }

  async save(): Promise<void> {
    await this.calculator.getByRole('button', { name: 'Save monthly payment amount' }).click();
    await expect(this.calculator).toBeHidden();
  }

  async cancel(): Promise<void> {
    await this.calculator.getByRole('button', { name: 'Cancel' }).click();
    await expect(this.calculator).toBeHidden();
  }

  /** Leaves by the back arrow, saving nothing. */
  async back(): Promise<void> {
    await this.calculator.getByRole('button', { name: 'Back' }).click();
    await expect(this.calculator).toBeHidden();
  }

  /** A loan value the harness configuration holds now, as it would be sent. */
  async loanValue(
    key: 'monthlyAmount' | 'downPaymentPercent' | 'rateOfInterest' | 'durationMonths',
  ): Promise<Locator> {
    await this.harness.getByRole('button', { name: 'Read loan values' }).click();
    return this.harness.getByLabel(key, { exact: true });
  }

  /** The calculator's tap events as (component, label, section), in order; they report under the estimate. */
  async taps(): Promise<string[][]> {
    return (await this.shell.app.analyticsEvents())
      .filter(
        (event) =>
          event.name === 'appClick' && event.parameters.pageType === 'ConfiguratorPriceEstimationScreen',
      )
      .map(({ parameters: p }) => [p.component_name, p.label_name, p.section_name].map(String));
  }

  /** How many page views the phone page has reported. */
  async pageViews(): Promise<number> {
    return (await this.shell.app.analyticsEvents()).filter(
      (event) => event.name === 'pageView' && event.parameters.pageType === 'LoanCalculatorMobileScreen',
    ).length;
  }
}
