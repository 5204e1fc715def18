import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import type { LoanCalculatorController, LoanCalculatorResult } from './controller/LoanCalculatorController';
import { LoanCalculatorTabletWidget } from './widgets/tablet/LoanCalculatorTabletWidget';

/** Route of the phone page; its one argument is the estimate's loan controller. */
export const loanCalculatorRoute = 'loan_calculator_mobile_screen';

/** Share of the screen width the tablet drawer takes. */
const drawerWidthFraction = 0.4;

/**
 * The tablet drawer over the estimate page: eased, 40 % wide, closed by a barrier tap
 * too. Closed any way but its buttons, a saved instalment gets its inputs back.
 */
export async function _showLoanCalculatorDrawerSheet(
  context: BuildContext,
  controller: LoanCalculatorController,
): Promise<LoanCalculatorResult | undefined> {
  controller.fillEmptyTexts();
  const result = await showRightDrawer<LoanCalculatorResult>(context, {
    transition: 'eased',
    widthFraction: drawerWidthFraction,
    label: localizedText('loan_calculator'),
    builder: (drawer) => (
      <LoanCalculatorTabletWidget controller={controller} close={(result) => drawer.close(result)} />
    ),
  });
  if (result === undefined) controller.restoreSavedInputs();
  return result;
}

/** What `openLoanCalculator` acts on; tests hand in their own. */
export interface OpenLoanCalculatorDeps {
  isTablet: () => boolean;
  /** Pushes the phone page and settles with what it pops with. */
  pushPage: (controller: LoanCalculatorController) => Promise<LoanCalculatorResult | undefined>;
  showDrawer: (
    context: BuildContext,
    controller: LoanCalculatorController,
  ) => Promise<LoanCalculatorResult | undefined>;
}

export function defaultOpenLoanCalculatorDeps(): OpenLoanCalculatorDeps {
  return {
    isTablet: () => AppData.isTablet,
    pushPage: (controller) => {
      const navigation = AppNavigationController.instance;
      return navigation.startForResult<LoanCalculatorResult>(
        new AppNavigationSpec(
          loanCalculatorRoute,
          { configuratorPriceEstimationController: controller },
          AppNavigationAction.pushTo,
        ),
        navigation.rootContext,
      );
    },
    showDrawer: _showLoanCalculatorDrawerSheet,
  };
}

/**
 * Opens the loan calculator on `controller`: a page on phones, a right-hand drawer on
 * tablets over `context` (the estimate page's). Settles with "saved" or "cancelled"
 * when closed by those buttons, with none when left any other way; then a saved
 * instalment has its inputs back, so what is shown and what is sent agree.
 */
export function openLoanCalculator(
  context: BuildContext,
  controller: LoanCalculatorController,
  deps: OpenLoanCalculatorDeps = defaultOpenLoanCalculatorDeps(),
): Promise<LoanCalculatorResult | undefined> {
  return deps.isTablet() ? deps.showDrawer(context, controller) : deps.pushPage(controller);
}
