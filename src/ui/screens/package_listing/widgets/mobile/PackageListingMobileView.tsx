/*
 * Lays out the package listing for phones in a single vertical flow, from app bar to cards. What
 * appears depends on the controller: a spinner while it has no data, then the header pieces, the
 * filter bar if the reply has filters, and either the cards or a "no data" message. The view keeps
 * no state and passes the same controller to every piece, so a search or filter change shows up
 * here as a new `packages` list.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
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

/** The phone page: one scrolling list with the filter bar pinned while the cards pass under it. */
export const PackageListingMobileView = observer(function PackageListingMobileView({
  controller,
  focusNode,
  scrollElement,
}: {
  /**
   * Drives every part of the page; the view itself only reads from it.
   */
  controller: PackageListingController;
  /**
   * Passed straight to the search field, so the caller can control its focus.
   */
  focusNode: FocusNode;
  /** The page's scroll view. */
  scrollElement: () => HTMLElement | null;
}) {
  // One side padding for all rows, so title, search, filters and cards share the same edges.
  const padding = AppDimensions.screenPadding;
  // Undefined means nothing to show yet and selects the spinner, which is a different case from a
  // reply without packages.
  const data = controller.data;
  // The fragment adds no element, so the parts become direct children of the caller's container;
  // the spinner's flex: 1 fills the page only if that is a flex container. When no package is
  // left, search and filters stay above the message, so the user can widen the choice again. The
  // last padding adds 24 pixels to the safe area.
  return (
    <>
      <AppBarWidget isSliver />
      {data === undefined ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `8px ${padding}px` }}>
            <PackageListingTitle controller={controller} />
            <PackageListingActions controller={controller} labelled={false} />
          </div>
          <div style={{ padding: `8px ${padding}px` }}>
            <PackageListingSearch controller={controller} focusNode={focusNode} />
          </div>
          {data.filters !== undefined && (
            <SliverToBoxPersistentHeader pinnedColor={AppColors.white} unpinnedColor={AppColors.white}>
              <div style={{ padding: `8px ${padding}px` }}>
                <PackageListingFilterWidget controller={controller} filters={data.filters} />
              </div>
            </SliverToBoxPersistentHeader>
          )}
          <div style={{ padding: `8px ${padding}px calc(env(safe-area-inset-bottom) + 24px)` }}>
            {controller.packages.length > 0 ? (
              <PackageCardList controller={controller} horizontal={false} scrollElement={scrollElement} />
            ) : (
              <div style={{ marginTop: 100 }}>
                <NoDataAvailableWidget
                  viewModel={controller.noDataViewModel}
                  pageType={packageListingPageType}
                />
              </div>
            )}
          </div>
        </>
      )}
    </>
  );
});
