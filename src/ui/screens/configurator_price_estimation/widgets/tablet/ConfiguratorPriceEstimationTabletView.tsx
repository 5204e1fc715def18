import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { safeAreaPadding } from '@/ui/widgets/layout/SafeAreaFrame';
import type { ConfiguratorPriceEstimationController } from '../../controller/ConfiguratorPriceEstimationController';
import { EstimateButtons, EstimateNames, EstimatePicture } from '../common/EstimateParts';
import {
  _showDealershipExtrasDrawerSheet,
  _showDiscountDrawerSheet,
  PriceList,
  useEstimateEditors,
} from '../common/PriceList';

/** The tablet price estimate: names over a panel with the picture at the left and the price lines at the right. */
export const ConfiguratorPriceEstimationTabletView = observer(function ConfiguratorPriceEstimationTabletView({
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
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(),
      }}
    >
      <AppBarWidget backgroundColor={AppColors.white} />
      <div style={{ padding: `0 ${padding}px 16px` }}>
        <EstimateNames controller={controller} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          margin: `0 ${padding}px ${padding}px`,
          border: `1px solid ${AppColors.divider}`,
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <EstimatePicture controller={controller} aspectRatio="1" style={{ flex: 1, minWidth: 0 }} />
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            tabIndex={0}
            className="app-scroll-region"
            aria-label={localizedText('price_estimate')}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}
          >
            <PriceList
              controller={controller}
              openEditor={(editor) =>
                void (editor === 'extras'
                  ? _showDealershipExtrasDrawerSheet(editors, context)
                  : _showDiscountDrawerSheet(editors, context))
              }
            />
          </div>
          <div style={{ padding: 24 }}>
            <EstimateButtons controller={controller} tablet />
          </div>
        </div>
      </div>
    </main>
  );
});
