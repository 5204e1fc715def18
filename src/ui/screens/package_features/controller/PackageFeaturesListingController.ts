import { action, makeObservable, observable } from 'mobx';
import { AppData } from '@/app/AppData';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { FeatureListViewModel } from '@/ui/models/FeatureListViewModel';
import type { FeatureViewModel } from '@/ui/models/FeatureViewModel';
import { PackageFeatureListingViewModel } from '@/ui/models/PackageFeatureListingViewModel';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';

/** Page type under which the feature listing reports. */
export const packageFeaturesPageType = 'PackageFeaturesListingScreen';

/**
 * The categories with the features whose title or description contains the query,
 * lower-cased and untrimmed, markup included; a category without a match is left out.
 * An empty query gives the list itself.
 */
export function searchFeatures(
  categories: readonly FeatureListViewModel[],
  query: string,
): readonly FeatureListViewModel[] {
  if (query === '') return categories;
  const needle = query.toLowerCase();
  return categories.flatMap((category) => {
    const items = category.items.filter(
      (feature) =>
        feature.title.toLowerCase().includes(needle) || feature.description.toLowerCase().includes(needle),
    );
    if (items.length === 0) return [];
    return [Object.assign(new FeatureListViewModel(), { category: category.category, items })];
  });
}

/** Shows in the model the categories that match the query. */
export function filterItems(query: string, model: PackageFeatureListingViewModel): void {
  model.showCategories(searchFeatures(model.categories, query));
}

/** Everything outside the feature listing that it acts on. */
export interface PackageFeaturesListingControllerDeps {
  isTablet: () => boolean;
  trackTap: (component: string, section: string, label: string) => void;
  trackPageView: (pageType: string) => void;
  /** Opens a feature's detail over the page; settles when it closes. */
  showDetail: (context: BuildContext, feature: FeatureViewModel, onClose: () => void) => Promise<void>;
}

export function defaultPackageFeaturesListingControllerDeps(): PackageFeaturesListingControllerDeps {
  return {
    isTablet: () => AppData.isTablet,
    trackTap: (component, section, label) =>
      Analytics.pushEvent(
        ActionName.click,
        component,
        EventName.appClick,
        label,
        packageFeaturesPageType,
        section,
      ),
    trackPageView: (pageType) => Analytics.pushPageView(pageType),
    showDetail: async (context, feature, onClose) =>
      (await import('../widgets/common/showFeatureDetail')).showFeatureDetail(context, feature, onClose),
  };
}

/**
 * State of one feature listing: the model it shows and its own search. Each page starts
 * with an empty query and every category visible, whatever an earlier visit searched.
 */
export class PackageFeaturesListingController {
  readonly packageName: string;
  readonly featureListing: PackageFeatureListingViewModel;
  readonly noDataViewModel: NoDataAvailableViewModel;
  readonly searchController = new TextEditingController();
  searchText = '';
  private readonly deps: PackageFeaturesListingControllerDeps;

  constructor(
    packageName: string,
    featureListing: PackageFeatureListingViewModel | undefined,
    deps: PackageFeaturesListingControllerDeps = defaultPackageFeaturesListingControllerDeps(),
  ) {
    this.packageName = packageName;
    // A package without feature categories comes without a model: an empty one shows the no-data panel.
    this.featureListing = featureListing ?? new PackageFeatureListingViewModel();
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_features_available'));
    makeObservable(this, { searchText: observable, searchChanged: action, clearSearch: action });
    filterItems('', this.featureListing);
  }

  searchChanged(text: string): void {
    this.searchText = text;
    filterItems(text, this.featureListing);
  }

  clearSearch(): void {
    this.searchController.clear();
    this.searchChanged('');
  }

  reportPageView(): void {
    this.deps.trackPageView(packageFeaturesPageType);
  }

  /** A feature tile: its detail opens, then the tap is reported under its category. */
  openFeature(context: BuildContext, category: FeatureListViewModel, feature: FeatureViewModel): void {
    void this.deps.showDetail(context, feature, () => this.detailClosed());
    this.deps.trackTap(
      getTrackingFormatted(category.category),
      getTrackingFormatted('Feature Card'),
      getTrackingFormatted(feature.title),
    );
  }

  private detailClosed(): void {
    const tablet = this.deps.isTablet();
    this.deps.trackTap(
      getTrackingFormatted(tablet ? 'Feature Drawer Sheet' : 'Feature Bottom Sheet'),
      getTrackingFormatted('Icon Button'),
      getTrackingFormatted(tablet ? 'Arrow Back Icon' : 'Close Icon'),
    );
  }
}
