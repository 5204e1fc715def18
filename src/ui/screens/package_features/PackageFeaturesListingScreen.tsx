/*
 * Shows feature categories under a search box of their own. The page object holds the controller
 * and the focus node and hands both to the body, so the query and the focus outlast a single
 * render. Typed text goes to the controller, which narrows the visible categories in the model;
 * the body reads these and draws a card for each, or the no-data panel when none is left.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { PackageFeatureListingViewModel } from '../../models/PackageFeatureListingViewModel';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { FocusNode } from '../../widgets/inputs/FocusNode';
import { NoDataAvailableWidget } from '../../widgets/NoDataAvailableWidget';
import { PageWidget } from '../../widgets/page/PageWidget';
import { SearchBoxWidget } from '../package_listing/widgets/common/SearchBoxWidget';
import {
  PackageFeaturesListingController,
  packageFeaturesPageType,
} from './controller/PackageFeaturesListingController';
import { PackageFeatureCard } from './widgets/common/PackageFeatureCard';

/**
 * The whole page is one scrolling column, so the app bar, headings, search box and cards share a
 * single scroll area.
 */
const FeaturesBody = observer(function FeaturesBody({
  controller,
  focusNode,
}: {
  controller: PackageFeaturesListingController;
  focusNode: FocusNode;
}) {
  const padding = AppDimensions.screenPadding;
  // This is the filtered list, so a query without a match and a model without categories both lead
  // to the no-data panel.
  const categories = controller.featureListing.visibleCategories;
  return (
    <main
      aria-label={localizedText('feature_of')}
      onPointerDown={(event) => {
        // Pointer events bubble up from the search box too. Without the input test, a press inside
        // the box would take away the focus it needs for typing.
        if (!(event.target instanceof HTMLInputElement)) focusNode.unfocus();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver />
      <div style={{ padding: `8px ${padding}px`, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <h1 style={{ ...AppTextStyles.pageTitle, margin: 0 }}>{localizedText('feature_of')}</h1>
        <p style={{ ...AppTextStyles.heading2, margin: 0 }}>{controller.packageName}</p>
      </div>
      <div style={{ padding: `8px ${padding}px 16px` }}>
        <SearchBoxWidget
          controller={controller.searchController}
          focusNode={focusNode}
          hint={localizedText('search')}
          // The feature listing's button reads this word in every language.
          clearText="Clear"
          onChanged={(text) => controller.searchChanged(text)}
          onClear={() => controller.clearSearch()}
        />
      </div>
      {categories.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 28, padding: `0 ${padding}px` }}>
          {categories.map((category, index) => (
            <div
              key={index}
              style={{
                border: `1px solid ${AppColors.divider}`,
                borderRadius: AppDimensions.widgetCornerRadius,
              }}
            >
              <PackageFeatureCard category={category} controller={controller} />
            </div>
          ))}
        </div>
      ) : (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NoDataAvailableWidget viewModel={controller.noDataViewModel} pageType={packageFeaturesPageType} />
        </div>
      )}
      <div style={{ height: 'calc(env(safe-area-inset-bottom) + 16px)', flex: 'none' }} />
    </main>
  );
});

/** The features of a model or a package, by category, with their own search. Sends no request. */
export class PackageFeaturesListingScreen extends PageWidget {
  readonly controller: PackageFeaturesListingController;
  /**
   * Shared by the search box and by the press handler of the body, which must act on the same node
   * to release the focus.
   */
  readonly searchFocusNode = new FocusNode();

  /**
   * The default controller is built from the two parameters before it, so it has to come after
   * them. Building it also resets the model's visible categories, because its constructor filters
   * with an empty query.
   */
  constructor(
    featureListing: PackageFeatureListingViewModel | undefined,
    packageName: string,
    controller = new PackageFeaturesListingController(packageName, featureListing),
  ) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <FeaturesBody controller={this.controller} focusNode={this.searchFocusNode} />;
  }

  /**
   * Reporting from this hook ties the page view to the page being visible, not to the object being
   * constructed.
   */
  override pageDidBecomeVisible(): void {
    this.controller.reportPageView();
  }
}
