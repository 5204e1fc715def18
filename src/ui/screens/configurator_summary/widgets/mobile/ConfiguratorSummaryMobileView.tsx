/*
 * Lays out the summary for phones as one scroll region that holds everything, the app bar and the
 * buttons included. Names and picture are read from the controller's configuration, while
 * SummaryContent and SummaryButtons draw the rest from the same controller. What this view adds is
 * the binding of card taps to the bottom sheets.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorSummaryController } from '../../controller/ConfiguratorSummaryController';
import { SummaryButtons } from '../common/SummaryButtons';
import { _showAccessoriesDetailBottomSheet, _showServalisPlanBottomSheet } from '../common/SummaryDetails';
import { SummaryContent } from '../common/SummaryParts';

/**
 * Spread into the model and package names, so a long one ends in an ellipsis instead of wrapping
 * and pushing the picture down.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The phone summary: names, picture, the rows and cards, then the two buttons, in one scrolling column. */
export const ConfiguratorSummaryMobileView = observer(function ConfiguratorSummaryMobileView({
  controller,
}: {
  controller: ConfiguratorSummaryController;
}) {
  // Taken at render time because a hook cannot run inside a tap handler; the two open callbacks
  // below close over it.
  const context = useBuildContext();
  const configuration = controller.selectedConfiguratorModel;
  // Goes on the inner column and not on main, so the app bar is not indented by it.
  const padding = AppDimensions.screenPadding;
  // The scrollbar is hidden, and tabIndex 0 lets the region take focus so that it can be scrolled
  // from the keyboard. The void in the open callbacks drops the helper's result: nothing here
  // waits for a sheet to close.
  return (
    <main
      aria-label={localizedText('configuration_summary_page')}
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
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `0 ${padding}px 24px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>
            {configuration.modelName}
          </h1>
          <span style={{ ...AppTextStyles.accessoryDescription, ...oneLine }}>
            {configuration.packageName}
          </span>
        </div>
        <div style={{ width: '100%', aspectRatio: '16 / 9', background: AppColors.imagePlaceholder }}>
          <RemoteImageWidget
            url={configuration.image}
            alt={configuration.packageName}
            width="100%"
            height="100%"
            fit="contain"
          />
        </div>
        <SummaryContent
          controller={controller}
          openAccessory={(accessory) =>
            void _showAccessoriesDetailBottomSheet(context, accessory, controller)
          }
          openPlan={(plan) => void _showServalisPlanBottomSheet(context, plan, controller)}
        />
        <SummaryButtons controller={controller} row={false} />
      </div>
    </main>
  );
});
