/*
 * Lays out the summary for tablets so that only the rows and cards scroll, while app bar, header,
 * picture and buttons stay in place. The header, content and buttons all receive the same
 * controller and so show and act on one configuration. Card taps are bound here to the drawer
 * variants of the detail helpers, in contrast to the phone view's bottom sheets.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorSummaryController } from '../../controller/ConfiguratorSummaryController';
import { SummaryButtons } from '../common/SummaryButtons';
import { _showAccessoriesDetailDialog, _showServalisPlanDialog } from '../common/SummaryDetails';
import { SummaryContent } from '../common/SummaryParts';
import { ConfiguratorSummaryHeaderTabletWidget } from './ConfiguratorSummaryHeaderTabletWidget';

/** The tablet summary: the header over a panel with the picture at the left and the rows at the right. */
export const ConfiguratorSummaryTabletView = observer(function ConfiguratorSummaryTabletView({
  controller,
}: {
  controller: ConfiguratorSummaryController;
}) {
  // Needed by the drawer helpers, which run later from a tap, where a hook could not be called.
  const context = useBuildContext();
  const configuration = controller.selectedConfiguratorModel;
  // Indents the header and sets the panel's side and bottom margins; main itself goes without it,
  // so the app bar is not indented.
  const padding = AppDimensions.screenPadding;
  // The flex 1 and minHeight 0 pairs on main, the panel and the scroll box pass a bounded height
  // down, so long content scrolls inside the box instead of stretching the page and moving the
  // buttons. The panel's width is split 1 to 2: 900px inside the border gives the picture side
  // 300px, hence a square of 300 by 300, and the rows 600px. The panel's hidden overflow clips the
  // picture's background to the rounded corners.
  return (
    <main
      aria-label={localizedText('configuration_summary_page')}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget backgroundColor={AppColors.white} />
      <div style={{ padding: `0 ${padding}px 16px` }}>
        <ConfiguratorSummaryHeaderTabletWidget controller={controller} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          margin: `0 ${padding}px ${padding}px`,
          border: `1px solid ${AppColors.divider}`,
          borderRadius: 12,
          background: AppColors.white,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.imagePlaceholder,
          }}
        >
          <div style={{ width: '100%', aspectRatio: '1' }}>
            <RemoteImageWidget
              url={configuration.image}
              alt={configuration.packageName}
              width="100%"
              height="100%"
              fit="contain"
            />
          </div>
        </div>
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            tabIndex={0}
            className="app-scroll-region"
            aria-label={localizedText('summary')}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}
          >
            <SummaryContent
              controller={controller}
              openAccessory={(accessory) => void _showAccessoriesDetailDialog(context, accessory, controller)}
              openPlan={(plan) => void _showServalisPlanDialog(context, plan, controller)}
            />
          </div>
          <div style={{ padding: 24 }}>
            <SummaryButtons controller={controller} row />
          </div>
        </div>
      </div>
    </main>
  );
});
