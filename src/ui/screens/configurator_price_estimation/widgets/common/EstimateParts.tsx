import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';

/** "loan_calculator" and "share_bill_estimate", one above the other on phones, side by side on tablets. */
export const EstimateButtons = observer(function EstimateButtons({
  controller,
  tablet,
}: {
  controller: ConfiguratorPriceEstimationController;
  tablet: boolean;
}) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: tablet ? 'row' : 'column', gap: tablet ? 20 : 12 }}>
      <BorderedButtonWidget
        text={localizedText('loan_calculator')}
        padding="14px 24px"
        onTap={() => controller.openLoanCalculator()}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButtonWidget
          text={localizedText('share_bill_estimate')}
          padding="16px 10px"
          onTap={() => {
            // On tablets the share sheet points at the button, which the tap has focused.
            const focused = document.activeElement;
            const anchor = tablet && focused instanceof HTMLElement ? focused : null;
            void controller.shareBillEstimate(context, anchor, tablet);
          }}
        />
      </div>
    </div>
  );
});
