/*
 * Lays out the package listing for tablets as a column that fills the height, with title, search
 * and actions in one row. It reads the same controller state as its pieces: no data gives a
 * spinner, filters appear only if the reply has them, and the remaining space goes to the cards or
 * to a "no data" message. It holds no state, so every change arrives through the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import {
  packageListingPageType,
  type PackageListingController,
} from '../../controller/PackageListingController';
import { PackageCardList } from '../common/PackageCardList';
import {
  PackageListingActions,
  PackageListingSearch,
  PackageListingTitle,
} from '../common/PackageListingHeader';
import { PackageListingFilterWidget } from '../common/PackageListingFilterWidget';

/** The tablet page: a fixed column whose last part is the horizontal row of cards. */
export const PackageListingTabletView = observer(function PackageListingTabletView({
  controller,
  focusNode,
}: {
  controller: PackageListingController;
  /**
   * Only forwarded to the search field; the view never moves the focus itself.
   */
  focusNode: FocusNode;
}) {
  // Used on both sides of the upper rows, but only on the left of the card area, so the cards can
  // run to the right edge of the screen.
  const padding = AppDimensions.screenPadding;
  // Checked for undefined before any field is read; an empty package list is handled separately
  // further down.
  const data = controller.data;
  // The title is limited to 30% of the row and the actions keep their size, so the search field
  // takes what is left. The minimum height of 0 on this column and on the card area lets them
  // shrink to the screen instead of growing with their content.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget />
      {data === undefined ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: `8px ${padding}px` }}>
            <div style={{ flex: 'none', maxWidth: '30%', display: 'flex' }}>
              <PackageListingTitle controller={controller} />
            </div>
            <PackageListingSearch controller={controller} focusNode={focusNode} style={{ flex: 1 }} />
            <PackageListingActions controller={controller} labelled />
          </div>
          {data.filters !== undefined && (
            <div style={{ padding: `8px ${padding}px` }}>
              <PackageListingFilterWidget controller={controller} filters={data.filters} />
            </div>
          )}
          <div
            style={{
              flex: 1,
              minHeight: 0,
              padding: `12px 0 calc(env(safe-area-inset-bottom) + 16px) ${padding}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {controller.packages.length > 0 ? (
              <PackageCardList controller={controller} horizontal />
            ) : (
              <NoDataAvailableWidget
                viewModel={controller.noDataViewModel}
                pageType={packageListingPageType}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
});
