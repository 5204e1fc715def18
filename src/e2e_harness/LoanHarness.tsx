/**
 * Browser-test builds only: opened with the launch parameter
 * "loan-harness=total,percent,rate,months", it waits until sign-in has reached the home
 * screen and then puts a page on top that stands where the price estimate would: a
 * configuration with those loan values, its total and saved-instalment lines, the
 * "loan_calculator" button, and the loan values the configuration would send, read on demand.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { launchParameter } from '../platform/lifecycle';
import { useBuildContext } from '../platform/navigator';
import { AppDimensions, AppTextStyles } from '../theme';
import { AppButtonWidget } from '../ui/widgets/buttons/AppButtonWidget';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import { SelectedConfiguratorModel } from '../ui/models/SelectedConfiguratorModel';
import { LoanCalculatorController } from '../ui/screens/loan_calculator/controller/LoanCalculatorController';
import { openLoanCalculator } from '../ui/screens/loan_calculator/openLoanCalculator';
import { moneyText } from '../ui/screens/loan_calculator/widgets/common/moneyText';
import { harnessLaunchParameters, harnessRoutes } from './harnessRoutes';
import { openHarnessPage } from './openHarnessPage';

/**
 * Reads the values by position and fills those missing at the end with defaults: "5000,30" gives a
 * total of 5000, 30 percent down, a rate of 12 and 12 months.
 */
function configurationFrom(parameter: string): SelectedConfiguratorModel {
  const [total = 1000, percent = 20, rate = 12, months = 12] = parameter
    .split(',')
    .map((part) => Number(part))
    .filter((value) => Number.isFinite(value));
  const configuration = new SelectedConfiguratorModel();
  configuration.currency = 'THB ';
  configuration.totalPrice = total;
  configuration.downPaymentPercent = percent;
  configuration.rateOfInterest = rate;
  configuration.durationMonths = months;
  return configuration;
}

/**
 * The loan values of the configuration, read on "Read loan values": like the estimate's
 * requests, this page takes them when asked and does not follow each step.
 */
function sentValues(configuration: SelectedConfiguratorModel): [string, string][] {
  // The numbers are turned into text without rounding or currency, so a test sees the values as
  // the configuration holds them. Each name serves as the row's React key and as the label of its
  // value, so the names must differ.
  return [
    ['monthlyAmount', String(configuration.monthlyAmount)],
    ['downPaymentPercent', String(configuration.downPaymentPercent)],
    ['rateOfInterest', String(configuration.rateOfInterest)],
    ['durationMonths', String(configuration.durationMonths)],
  ];
}

class LoanHarnessScreen extends PageWidget {
  /**
   * Created once with the page and handed to the calculator at every opening, so what the
   * calculator saves there is still present when the user returns.
   */
  readonly controller: LoanCalculatorController;
  result = 'nothing yet';
  /**
   * Replaced by a new array at each reading; the rows inside are not changed in place.
   */
  sent: [string, string][];

  constructor(parameter: string) {
    super();
    this.controller = new LoanCalculatorController(configurationFrom(parameter));
    // Takes a first reading from the controller's own configuration, so the list shows the
    // starting values before the calculator has been opened.
    this.sent = sentValues(this.controller.selectedConfiguratorModel);
    makeObservable(this, { result: observable, sent: observableRef });
  }

  override buildBody(): ReactNode {
    return <HarnessBody page={this} />;
  }
}

/**
 * As an observer it redraws when the saved amount or the cancelled state changes in the
 * controller, without the page passing anything on.
 */
const HarnessBody = observer(function HarnessBody({ page }: { page: LoanHarnessScreen }) {
  // The hook may run only while drawing, so the context is taken here and kept for the tap
  // handler.
  const context = useBuildContext();
  const controller = page.controller;
  const configuration = controller.selectedConfiguratorModel;
  // Both conditions are needed: cancelling the loan hides the instalment line even if a saved
  // amount above 0 remains.
  const showsMonthly = controller.savedMonthlyAmount > 0 && !controller.isLoanCancelled;
  // With a saved amount of 0 the total is bold and the instalment line is absent; with 500 the
  // total has normal weight and the line appears, unless the loan is cancelled. The calculator's
  // promise settles long after the tap, so its callback wraps the change in an action of its own,
  // and closing without a result is shown as "left". The loan values are read inside the tap
  // handler and not while drawing, which keeps this list from following the configuration.
  return (
    <main
      aria-label="Loan harness"
      style={{
        padding: `16px ${AppDimensions.screenPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>Loan harness</h1>
      <p
        aria-label="Total price"
        style={{ margin: 0, fontWeight: controller.savedMonthlyAmount < 1 ? 700 : 400 }}
      >
        {moneyText(configuration.currency, configuration.totalPrice)}
      </p>
      {showsMonthly && (
        <p aria-label="Monthly payment" style={{ margin: 0 }}>
          {moneyText(configuration.currency, controller.savedMonthlyAmount)}
        </p>
      )}
      <AppButtonWidget
        text="Loan calculator"
        padding="10px 16px"
        onTap={() =>
          void openLoanCalculator(context, controller).then((result) =>
            runInAction(() => (page.result = result ?? 'left')),
          )
        }
      />
      <p aria-label="Closed with" style={{ margin: 0 }}>
        {page.result}
      </p>
      <AppButtonWidget
        text="Read loan values"
        padding="10px 16px"
        onTap={() => runInAction(() => (page.sent = sentValues(configuration)))}
      />
      <dl aria-label="Loan values" style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto auto' }}>
        {page.sent.map(([key, value]) => (
          <div key={key} style={{ display: 'contents' }}>
            <dt>{key}</dt>
            <dd aria-label={key} style={{ margin: 0 }}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </main>
  );
});

// The same launch parameter does two jobs: it selects this harness, and its value carries the loan
// figures.
openHarnessPage({
  launch: harnessLaunchParameters.loan,
  over: 'home_screen',
  name: harnessRoutes.loan,
  // The parameter is read when the page is created, not when the module is loaded.
  page: () => new LoanHarnessScreen(launchParameter(harnessLaunchParameters.loan) ?? ''),
});
