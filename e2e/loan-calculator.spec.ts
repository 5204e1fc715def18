/*
 * Browser tests of the loan calculator, first over a harness page and then on the configurator's
 * price estimate. A test opens the calculator, types or slides values, compares the figures, and
 * then saves, cancels or leaves to see what the page beneath received. The figures are instalment,
 * loan amount, interest and total, for a loan repaid in equal monthly instalments with interest on
 * the remaining balance, and they are shown rounded down. The calculator is a drawer in the tablet
 * project and a page of its own otherwise, so the expected taps and page views depend on the
 * project name.
 */
import { expect, test } from './fixtures.ts';
import { ConfiguratorFlowPage } from './pages/ConfiguratorFlowPage.ts';
import { LoanCalculatorPage, type LoanStart } from './pages/LoanCalculatorPage.ts';

/** Signs in to the harness for `start` and opens the calculator over it. */
async function openCalculator(
  page: ConstructorParameters<typeof LoanCalculatorPage>[0],
  appUrl: string,
  projectName: string,
  start?: LoanStart,
): Promise<LoanCalculatorPage> {
  // Any project name other than 'tablet' is treated as the phone layout. Without `start`, the
  // figures begin from 1,000 at 20 % down, 12 % interest and 12 months.
  const loan = new LoanCalculatorPage(page, appUrl, projectName === 'tablet', start);
  await loan.open();
  await loan.openCalculator();
  return loan;
}

test.describe('loan calculator', () => {
  test('a 1,000 configuration at 20 %, 12 %, 12 months; saving puts the instalment on the estimate', async ({
    page,
    appUrl,
  }, testInfo) => {
    const loan = await openCalculator(page, appUrl, testInfo.project.name);

    // 20 % down leaves a loan of 800. At 1 % a month over 12 months the instalment is 71.08, the
    // total 852.95 and the interest 52.95, each shown without its fraction.
    expect(await loan.figures()).toEqual(['THB 71*', 'THB 800', 'THB 52', 'THB 852*']);
    await expect(loan.legend('Down payment')).toHaveText('Down paymentTHB 200');
    await expect(loan.card.getByText('Rate of interest @12.0%* 1 year')).toBeVisible();
    // 90 % of 1,000 is less than one step of 1,000: the amount slider has nowhere to go
    await expect(loan.slider('Down payment')).toHaveAttribute('aria-disabled', 'true');

    await loan.save();
    await expect(loan.monthlyPayment).toHaveText('THB 71');
    // The total is in normal weight while an instalment is shown, and turns bold (700) once the
    // instalment is withdrawn.
    await expect(loan.total).toHaveCSS('font-weight', '400');
    // The inner await fetches the locator; the outer one waits for its text.
    await expect(await loan.loanValue('monthlyAmount')).toHaveText('71');
    await expect(loan.closedWith).toHaveText('saved');
  });

  test('reopening and cancelling withdraws the instalment; saving again brings it back', async ({
    page,
    appUrl,
  }, testInfo) => {
    const loan = await openCalculator(page, appUrl, testInfo.project.name);
    await loan.save();
    await expect(loan.monthlyPayment).toBeVisible();

    await loan.openCalculator();
    await loan.cancel();
    await expect(loan.monthlyPayment).toBeHidden();
    // Cancelling also resets the stored amount to 0, besides hiding the line.
    await expect(await loan.loanValue('monthlyAmount')).toHaveText('0');
    await expect(loan.total).toHaveCSS('font-weight', '700');

    await loan.openCalculator();
    await loan.type('Rate of interest', '0');
    // Without interest the loan is simply divided: 800 / 12 = 66.67, shown as 66, and the total
    // equals the loan.
    expect(await loan.figures()).toEqual(['THB 66*', 'THB 800', 'THB 0', 'THB 800*']);
    await loan.save();
    await expect(loan.monthlyPayment).toHaveText('THB 66');
    await expect(await loan.loanValue('monthlyAmount')).toHaveText('66');
    await expect(await loan.loanValue('rateOfInterest')).toHaveText('0');

    // Taps in the tablet drawer carry its section name; on the phone page that slot is empty.
    const section = loan.tablet ? 'Loancalculatordrawersheet' : '';
    const save = ['Button', 'Savemonthlypaymentamount', section];
    expect(await loan.taps()).toEqual([save, ['Button', 'Cancel', section], save]);
    // the drawer is no page: only the phone page reports its views
    expect(await loan.pageViews()).toBe(loan.tablet ? 0 : 3);
  });

  test('sliders move by keyboard and drag in whole steps, and keep their boxes in step', async ({
    page,
    appUrl,
  }, testInfo) => {
    // The start values are price, down payment in percent, interest rate and months. A loan of
    // 800,000 at 1 % a month over 60 months costs 17,795.56 a month.
    const loan = await openCalculator(page, appUrl, testInfo.project.name, [1_000_000, 20, 12, 60]);
    await expect(loan.emi).toHaveText('THB 17,795*');

    const downPayment = loan.slider('Down payment');
    await downPayment.focus();
    await page.keyboard.press('ArrowRight');
    // 20 % of 1,000,000 is 200,000, and one arrow key adds a step of 1,000.
    await expect(loan.field('Down payment')).toHaveValue('201000');
    await page.keyboard.press('End');
    // The down payment ends at 90 % of the price.
    await expect(loan.field('Down payment')).toHaveValue('900000');
    await expect(downPayment).toHaveAttribute('aria-valuenow', '900000');

    // The switch turns both box and slider from an amount to a percentage, so 900,000 now reads
    // 90.
    await loan.percentSwitch.click();
    await expect(loan.field('Down payment')).toHaveValue('90');
    await loan.drag('Down payment', 0.5);
    // Half of the 0 to 90 range is 45, but a drag lands on whole pixels, so a neighbouring step is
    // accepted. The value actually reached is read back and used for the box and the legend.
    await expect(downPayment).toHaveAttribute('aria-valuenow', /^4[4-6]$/);
    const percent = await downPayment.getAttribute('aria-valuenow');
    await expect(loan.field('Down payment')).toHaveValue(percent!);
    // One percent of 1,000,000 is 10,000, so appending "0,000" to the percentage gives the amount:
    // 45 becomes 450,000.
    await expect(loan.legend('Down payment')).toHaveText(`Down paymentTHB ${percent}0,000`);

    const rate = loan.slider('Rate of interest');
    await rate.focus();
    // One step of the rate is 0.1, from 12.0 to 12.1.
    await page.keyboard.press('ArrowRight');
    await expect(loan.field('Rate of interest')).toHaveValue('12.1');
    await page.keyboard.press('Home');
    await expect(loan.field('Rate of interest')).toHaveValue('0.0');
    await expect(loan.legend('Interest amount')).toHaveText('Interest amountTHB 0');

    await loan.drag('Duration in months', 1);
    await expect(loan.field('Duration in months')).toHaveValue('84');
    await expect(loan.card.getByText('Rate of interest @0.0%* 7 years')).toBeVisible();
  });

  test('typed values out of range turn only their own box red and keep the figures', async ({
    page,
    appUrl,
  }, testInfo) => {
    const loan = await openCalculator(page, appUrl, testInfo.project.name);

    await loan.type('Duration in months', '9');
    await expect(loan.field('Duration in months')).toHaveAttribute('aria-invalid', 'true');
    // The refused 9 stays in its box, while the figures still rest on the last accepted duration
    // of 12 months.
    expect(await loan.figures()).toEqual(['THB 71*', 'THB 800', 'THB 52', 'THB 852*']);
    // each keystroke counts: 9 and 90 are taken on the way, 901 is refused
    await loan.type('Down payment', '901');
    await expect(loan.field('Down payment')).toHaveAttribute('aria-invalid', 'true');
    await loan.type('Rate of interest', '10');
    // A valid entry in another box does not clear this mark; only a valid duration does.
    await expect(loan.field('Duration in months')).toHaveAttribute('aria-invalid', 'true');
    await expect(loan.field('Rate of interest')).not.toHaveAttribute('aria-invalid');
    // The down payment stopped at 90, the last accepted keystroke, so the loan is 910. At 10 %
    // over 12 months that gives 80.00 a month, 960.04 in total and 50.04 interest.
    expect(await loan.figures()).toEqual(['THB 80*', 'THB 910', 'THB 50', 'THB 960*']);

    await loan.type('Duration in months', '18');
    await expect(loan.field('Duration in months')).not.toHaveAttribute('aria-invalid');
    await expect(loan.card.getByText('Rate of interest @10.0%* 1 year 6 months')).toBeVisible();
    await loan.type('Down payment', '300');
    await expect(loan.legend('Loan amount')).toHaveText('Loan amountTHB 700');
  });

  test('leaving without saving goes back to the inputs of the saved instalment', async ({
    page,
    appUrl,
  }, testInfo) => {
    const loan = await openCalculator(page, appUrl, testInfo.project.name);
    // This save sets the inputs that leaving has to restore.
    await loan.save();

    await loan.openCalculator();
    await loan.type('Rate of interest', '20');
    // The new rate does take effect in the open calculator (74.11 a month), so what follows tests
    // that a real change is dropped.
    await expect(loan.emi).toHaveText('THB 74*');
    await loan.back();
    await expect(loan.closedWith).toHaveText('left');
    // the phone page's back arrow reports nothing
    expect((await loan.taps()).at(-1)).toEqual(
      loan.tablet
        ? ['Iconbutton', 'Arrowbackicon', 'Loancalculatordrawersheet']
        : ['Button', 'Savemonthlypaymentamount', ''],
    );
    // Unlike cancelling, leaving keeps the saved instalment and its rate.
    await expect(await loan.loanValue('rateOfInterest')).toHaveText('12');
    await expect(loan.monthlyPayment).toHaveText('THB 71');

    // Opening again shows that the abandoned 20 % is not remembered by the calculator either.
    await loan.openCalculator();
    await expect(loan.field('Rate of interest')).toHaveValue('12.0');
    expect(await loan.figures()).toEqual(['THB 71*', 'THB 800', 'THB 52', 'THB 852*']);
  });
});

test.describe('loan calculator on the price estimate', () => {
  test('a saved instalment goes with the estimate; cancelled, it does not; saved again, it does', async ({
    page,
    appUrl,
    standIn,
  }, testInfo) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    // Both page objects drive the same browser page. `loan.open()` is not called, because the flow
    // brings up the estimate that the calculator opens over.
    const loan = new LoanCalculatorPage(page, appUrl, testInfo.project.name === 'tablet');
    await flow.configure('Aster Sport');
    await flow.skip.click();
    await flow.openEstimate();
    await flow.recordShares();
    const monthly = flow.estimate.getByText('Monthly payment');
    // Shares the estimate and returns the body of the newest recorded write. The snack bar is
    // awaited first, since the write might not be recorded before then; `last()` picks the newest
    // one if an earlier share's message is still showing.
    const share = async () => {
      await flow.estimate.getByRole('button', { name: 'Share bill estimate' }).click();
      await flow.confirm('Share the bill estimate?');
      await expect(flow.snackBar('The estimate has been generated.').last()).toBeVisible();
      return (await flow.writes()).at(-1)!.body as Record<string, string>;
    };

    await flow.estimate.getByRole('button', { name: 'Loan calculator' }).click();
    await expect(loan.calculator).toBeVisible();
    // 1,289,000 at 20 %, 7.5 % and 60 months: the configurator's loan defaults
    await expect(loan.emi).toHaveText('THB 20,663*');
    await loan.save();
    await expect(monthly).toBeVisible();
    // The down payment is 20 % of 1,289,000. The instalment of 20,663.15 is sent without its
    // fraction, just as it is displayed.
    expect(await share()).toMatchObject({ monthlyAmount: '20663.0', term: '60', downPayment: '257800.0' });

    await flow.estimate.getByRole('button', { name: 'Loan calculator' }).click();
    await loan.cancel();
    await expect(monthly).toBeHidden();
    // After cancelling, the field is left out of the request altogether, not sent as zero.
    expect(Object.keys(await share())).not.toContain('monthlyAmount');

    await flow.estimate.getByRole('button', { name: 'Loan calculator' }).click();
    await loan.save();
    await expect(monthly).toBeVisible();
    expect(await share()).toMatchObject({ monthlyAmount: '20663.0', rateOfInterest: '7.5' });
  });
});
