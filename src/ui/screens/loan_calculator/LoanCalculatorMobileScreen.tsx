import { observer } from 'mobx-react-lite';
import { Analytics } from '@/analytics/Analytics';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { AppPageWidget } from '@/ui/widgets/page/AppPageWidget';
import type { LoanCalculatorController, LoanCalculatorResult } from './controller/LoanCalculatorController';
import { LoanButtons } from './widgets/common/LoanButtons';
import { LoanResultCard } from './widgets/common/LoanResultCard';
import { RunningCostCalculatorMobileWidget } from './widgets/mobile/RunningCostCalculatorMobileWidget';

/** Page view of the phone page. */
export const loanCalculatorPageView = 'LoanCalculatorMobileScreen';

/** Pops the route of `context` with `result`, only while it is the top one. */
function closeOwnRoute(context: BuildContext, result: LoanCalculatorResult) {
  const navigator = context.navigator;
  if (context.mounted && navigator && navigator.top === context.route) navigator.pop(result);
}

const LoanCalculatorMobileBody = observer(function LoanCalculatorMobileBody({
  controller,
  onButtonClose,
}: {
  controller: LoanCalculatorController;
  onButtonClose: () => void;
}) {
  const context = useBuildContext();
  const padding = AppDimensions.screenPadding;
  return (
    <main
      aria-label={localizedText('loan_calculator')}
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        // its size comes from the frame around it, so a step's layout stops at its edge
        contain: 'strict',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget backgroundColor={AppColors.white} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: `0 ${padding}px` }}>
        <h1 style={{ ...AppTextStyles.pageTitleLarge, margin: 0 }}>{localizedText('loan_calculator')}</h1>
        <RunningCostCalculatorMobileWidget controller={controller} />
        <LoanResultCard controller={controller} />
      </div>
      <div style={{ marginTop: 24 }}>
        <CustomDivider />
      </div>
      <div style={{ padding: `16px ${padding}px calc(env(safe-area-inset-bottom) + 10px)` }}>
        <LoanButtons
          controller={controller}
          surface="phone"
          close={(result) => {
            onButtonClose();
            closeOwnRoute(context, result);
          }}
        />
      </div>
    </main>
  );
});

/**
 * The phone's loan calculator, a page over the price estimate. It borrows the
 * estimate's loan controller: every input is in it as soon as it is typed, and the
 * page pops with "saved" or "cancelled" from its buttons, with none when left by back,
 * which puts a saved instalment's inputs back.
 */
export class LoanCalculatorMobileScreen extends AppPageWidget {
  readonly controller: LoanCalculatorController;
  private closedByButton = false;

  constructor(controller: LoanCalculatorController) {
    super({ shouldCheckSession: true });
    this.controller = controller;
    controller.fillEmptyTexts();
  }

  override buildBody() {
    return (
      <LoanCalculatorMobileBody
        controller={this.controller}
        onButtonClose={() => (this.closedByButton = true)}
      />
    );
  }

  /** Left by back (arrow or system): a saved instalment gets its inputs back. */
  override dispose(): void {
    if (!this.closedByButton) this.controller.restoreSavedInputs();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(loanCalculatorPageView);
  }
}
