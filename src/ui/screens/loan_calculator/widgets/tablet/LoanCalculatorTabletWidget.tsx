/*
 * Lays out the loan calculator as a full-height column whose header and footer stay in place while
 * the region between them scrolls. The inputs, the result card and the buttons are handed the same
 * controller, so they work on one state and this component keeps none of its own. There are two
 * ways out and both end in `close`: the back arrow calls it without a result, and the buttons
 * receive it to pass one.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import type {
  LoanCalculatorController,
  LoanCalculatorResult,
} from '../../controller/LoanCalculatorController';
import { LoanButtons } from '../common/LoanButtons';
import { LoanResultCard } from '../common/LoanResultCard';
import { RunningCostCalculatorTabletWidget } from './RunningCostCalculatorTabletWidget';

/**
 * Hidden from assistive technology because the button around it is named by its `label`. The
 * 24-unit drawing is scaled to 20 px, so the arrow's 16 units come out about 13 px wide.
 */
function BackArrowGlyph() {
  return (
    <svg aria-hidden width={20} height={20} viewBox="0 0 24 24">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={AppColors.textPrimary} />
    </svg>
  );
}

/**
 * The drawer's content: title and round back arrow, the scrolling inputs and result
 * card, and the two buttons fixed at the foot.
 */
export const LoanCalculatorTabletWidget = observer(function LoanCalculatorTabletWidget({
  controller,
  close,
}: {
  controller: LoanCalculatorController;
  /** Closes the drawer with the buttons' result, or with none for the back arrow. */
  close: (result?: LoanCalculatorResult) => void;
}) {
  // Shared by the header, the scrolling region and the footer so that their side edges line up.
  const padding = AppDimensions.screenPadding;
  // `minHeight: 0` on the column and on the region lets them shrink below their content; without
  // it a long form would push the buttons off the drawer. The column's 100% height needs a parent
  // of definite height, and the region, being size-contained, gets no height from its children.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `${padding}px ${padding}px 12px` }}
      >
        <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, flex: 1, minWidth: 0 }}>
          {localizedText('loan_calculator')}
        </h1>
        <AppInkWell
          label={localizedText('back')}
          borderRadius={400}
          onTap={() => {
            // The report goes out before the drawer is told to close.
            controller.reportDrawerBack();
            close();
          }}
          style={{
            width: 40,
            height: 40,
            background: AppColors.iconButtonFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackArrowGlyph />
        </AppInkWell>
      </div>
      <div
        tabIndex={0}
        className="app-scroll-region"
        aria-label={localizedText('loan_calculator')}
        role="region"
        style={{
          flex: 1,
          minHeight: 0,
          // its size comes from the frame around it, so a step's layout stops at its edge
          contain: 'strict',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          padding: `0 ${padding}px 24px`,
        }}
      >
        <RunningCostCalculatorTabletWidget controller={controller} />
        <LoanResultCard controller={controller} />
      </div>
      <CustomDivider />
      <div style={{ padding: `16px ${padding}px` }}>
        <LoanButtons controller={controller} surface="tablet" close={close} />
      </div>
    </div>
  );
});
