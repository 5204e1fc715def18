import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { safeAreaPadding } from '@/ui/widgets/layout/SafeAreaFrame';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { EstimateButtons, EstimateNames, EstimatePicture } from '../common/EstimateParts';
import {
  _showDealershipExtraBottomSheet,
  _showDiscountBottomSheet,
  PriceList,
  useEstimateEditors,
} from '../common/PriceList';

/** The phone price estimate: names, picture, the price lines and the two buttons, in one scrolling column. */
export const ConfiguratorPriceEstimationMobileView = observer(function ConfiguratorPriceEstimationMobileView({
  controller,
}: {
  controller: ConfiguratorPriceEstimationController;
}) {
  const context = useBuildContext();
  const editors = useEstimateEditors(controller);
  const padding = AppDimensions.screenPadding;
  return (
    <main
      aria-label={localizedText('price_estimate')}
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(),
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `0 ${padding}px 24px` }}>
        <EstimateNames controller={controller} />
        <EstimatePicture controller={controller} aspectRatio="16 / 9" style={{ borderRadius: 16 }} />
        <PriceList
          controller={controller}
          openEditor={(editor) =>
            void (editor === 'extras'
              ? _showDealershipExtraBottomSheet(editors, context)
              : _showDiscountBottomSheet(editors, context))
          }
        />
        <EstimateButtons controller={controller} tablet={false} />
      </div>
    </main>
  );
});
