import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The model name over the package name, one line each. */
export const EstimateNames = observer(function EstimateNames({
  controller,
}: {
  controller: ConfiguratorPriceEstimationController;
}) {
  const model = controller.selectedConfiguratorModel;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>{model.modelName}</h1>
      <span style={{ ...AppTextStyles.accessoryDescription, ...oneLine }}>{model.packageName}</span>
    </div>
  );
});

/** The configuration's picture fitted in a box of `aspectRatio` on the tinted panel. */
export function EstimatePicture({
  controller,
  aspectRatio,
  style,
}: {
  controller: ConfiguratorPriceEstimationController;
  aspectRatio: string;
  style?: CSSProperties;
}) {
  const model = controller.selectedConfiguratorModel;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.imagePlaceholder,
        ...style,
      }}
    >
      <div style={{ width: '100%', aspectRatio }}>
        <RemoteImageWidget
          url={model.image}
          alt={model.packageName}
          width="100%"
          height="100%"
          fit="contain"
        />
      </div>
    </div>
  );
}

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
            // On tablets the share sheet points at the button.
            const anchor = tablet
              ? document.activeElement instanceof HTMLElement
                ? document.activeElement
                : null
              : null;
            void controller.shareBillEstimate(context, anchor, tablet);
          }}
        />
      </div>
    </div>
  );
});
