import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppData } from '@/app/AppData';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { PackageListingApiService } from '@/services/PackageListingApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { ErrorController } from '../../error/ErrorController';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { selectionFromApplied, type FilterSelection } from '../models/FilterSelection';
import type { FilterSelectedViewModel } from '../models/PackageListingFilterViewModel';
import type { PackageListingScreenViewModel } from '../models/PackageListingScreenViewModel';

/** Page type under which the listing and its filters report. */
export const packageListingPageType = 'PackageListingScreen';

/** The listing's one request. */
export interface PackageListingLoader {
  getPackageListingData(
    vehicleId: number,
    selectedFilters: FilterSelection,
  ): Promise<ApiResponse<PackageListingScreenViewModel>>;
}

/** Everything outside the controller that it acts on. */
export interface PackageListingControllerDeps {
  service: PackageListingLoader;
  /** Hands a failed load to the page's error screen. */
  showError: (error: NetworkError) => void;
  trackClick: TrackClick;
  // The page's own effects; left out, the app's navigation, overlays and analytics serve.
  /** Opens a route from the given context (the root navigator when none is given). */
  navigate?: (spec: AppNavigationSpec, context?: BuildContext) => void;
  isTablet?: () => boolean;
  /** Reports a submitted search (action "input", event "eventTracking"); names go as given. */
  trackInput?: (component: string, section: string, label: string) => void;
  trackPageView?: (pageType: string) => void;
  /** Opens an offer's details over the page. */
  showOfferDetails?: (context: BuildContext, offer: OfferViewModel) => Promise<void>;
  /** Opens the compare sheet (phones) or drawer (tablets) seeded with a package. */
  showCompare?: (context: BuildContext, seed: PackageItemViewModel) => Promise<void>;
}

const appEffects = {
  navigate: (spec: AppNavigationSpec, context?: BuildContext) =>
    AppNavigationController.instance.navigateTo(spec, context),
  isTablet: () => AppData.isTablet,
  trackInput: (component: string, section: string, label: string) =>
    Analytics.pushEvent(
      ActionName.input,
      component,
      EventName.eventTracking,
      label,
      packageListingPageType,
      section,
    ),
  trackPageView: (pageType: string) => Analytics.pushPageView(pageType),
  // Loaded on first use: the sheets pull in the offers page and the compare sheet.
  showOfferDetails: async (context: BuildContext, offer: OfferViewModel) =>
    (await import('../../offers/widgets/common/showOfferDetails')).showOfferDetails(context, offer),
  showCompare: async (context: BuildContext, seed: PackageItemViewModel) =>
    (await import('../widgets/common/showCompareSheet')).showCompareSheet(context, seed),
};

const pushTo = (name: string, args: Record<string, unknown> = {}) =>
  new AppNavigationSpec(name, args, AppNavigationAction.pushTo);

/** The feature link's text for a package with `count` feature titles; three are shown on the card. */
export function getFeatureLabel(count: number): string {
  const more = count - 3;
  if (more <= 0) return localizedText('view_details');
  return `+${more} ${localizedText(more === 1 ? 'more_feature' : 'more_features')}`;
}

/** The production wiring: the shared REST client, the global error controller and analytics. */
export function defaultPackageListingControllerDeps(): PackageListingControllerDeps {
  return {
    service: new PackageListingApiService(),
    showError: (error) => ErrorController.find().showError(error),
    trackClick,
  };
}

/**
 * State of one package listing page: the latest reply, the filter selection it is
 * requested with, and the local search over its packages. Created with its page; the
 * first request starts at once. There is no loading flag: the page waits while `data`
 * is none and keeps the current content on screen during later requests.
 */
export class PackageListingController {
  /** The latest successful reply; a failed request leaves it as it was. */
  data: PackageListingScreenViewModel | undefined = undefined;
  readonly noDataViewModel: NoDataAvailableViewModel;
  /** Replaced whole on every change, never edited in place. */
  selectedFilters: FilterSelection = new Map();
  readonly vehicleId: number;
  /** Set once the 360 explorer was opened from this page; handed on to the guest-info step. */
  isExplore = false;
  /** The cards shown: every package of `data`, or the search result. */
  packages: readonly PackageItemViewModel[] = [];
  searchText = '';
  readonly searchController = new TextEditingController();
  private readonly deps: PackageListingControllerDeps;
  /** Number of the newest request; replies and errors of older ones are dropped. */
  private requestSerial = 0;

  constructor(vehicleId: number, deps: PackageListingControllerDeps = defaultPackageListingControllerDeps()) {
    this.vehicleId = vehicleId;
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_packages_available'));
    makeObservable<PackageListingController, 'applyResponse'>(this, {
      data: observableRef,
      selectedFilters: observableRef,
      isExplore: observable,
      packages: observableRef,
      searchText: observable,
      hasFeatures: computed,
      hasCompetitor: computed,
      canCompare: computed,
      searchChanged: action,
      clearSearch: action,
      addAfToSelectedFilters: action,
      packageDidSearched: action,
      replaceSelectedFilters: action,
      setSelectedFilters: action,
      markExplore: action,
      applyResponse: action,
    });
    void this.fetchPackageListingData();
  }

  /**
   * Empties the search and requests the listing with the current selection. On success
   * shows every package of the reply and takes the server's applied filters as the
   * selection (an empty "af" keeps the selection that was sent); a failure goes to the
   * error screen and keeps everything else.
   */
  async fetchPackageListingData(): Promise<void> {
    const serial = ++this.requestSerial;
    action(() => {
      this.searchText = '';
      this.searchController.clear();
    })();
    const response = await this.deps.service.getPackageListingData(this.vehicleId, this.selectedFilters);
    // A filter applied before this reply came: only the newest request may settle the page,
    // or a late reply would replace the newer result and its "af" the newer selection.
    if (serial !== this.requestSerial) return;
    this.applyResponse(response);
  }

  private applyResponse(response: ApiResponse<PackageListingScreenViewModel>): void {
    const data = response.data;
    if (data === undefined) {
      if (response.error !== undefined) this.deps.showError(response.error);
      return;
    }
    this.data = data;
    this.packages = data.packages;
    if (data.appliedFilters.length > 0) this.addAfToSelectedFilters(data.appliedFilters);
  }

  /** Makes the selection exactly the server's applied filters, grouped by type, each slug once. */
  addAfToSelectedFilters(appliedFilters: readonly FilterSelectedViewModel[]): void {
    this.selectedFilters = selectionFromApplied(appliedFilters);
  }

  /** Shows the packages whose name contains the query, case-insensitively and untrimmed; all for an empty query. */
  packageDidSearched(query: string): void {
    const all = this.data?.packages ?? [];
    if (query === '') {
      this.packages = all;
      return;
    }
    const needle = query.toLowerCase();
    const found = all.filter((item) => item.packageName.toLowerCase().includes(needle));
    // Every package matched: the list stays the same one, so nothing on screen is rebuilt.
    this.packages = found.length === all.length ? all : found;
  }

  /** The listing's service, also used by the parts of the page that make their own requests. */
  get service(): PackageListingLoader {
    return this.deps.service;
  }

  /** Replaces the selection without a request. */
  setSelectedFilters(selection: FilterSelection): void {
    this.selectedFilters = selection;
  }

  /** Replaces the selection with a popup's or sheet's result and requests the listing with it. */
  replaceSelectedFilters(selection: FilterSelection): void {
    this.selectedFilters = selection;
    void this.fetchPackageListingData();
  }

  /** What a filter popup or sheet closed with: a selection applies, no result changes nothing. */
  applyFilterResult(result: FilterSelection | undefined): void {
    if (result !== undefined) this.replaceSelectedFilters(result);
  }

  /** Records that the 360 explorer was opened from this page. */
  markExplore(): void {
    this.isExplore = true;
  }

  /** Reports a tap on one of the listing's filter controls; the names pass through the tracking format. */
  trackFilterTap(component: string, section: string, label: string, type?: string): void {
    this.deps.trackClick(
      packageListingPageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
      type === undefined ? undefined : { Type: getTrackingFormatted(type) },
    );
  }

  private get effects(): Required<PackageListingControllerDeps> {
    return { ...appEffects, ...this.deps } as Required<PackageListingControllerDeps>;
  }

  /** The model's feature listing can open: the reply has at least one feature category. */
  get hasFeatures(): boolean {
    return (this.data?.modelFeatures?.categories.length ?? 0) > 0;
  }

  /** The competitor comparison can open: the reply lists at least one package. */
  get hasCompetitor(): boolean {
    return (this.data?.packages.length ?? 0) > 0;
  }

  /** The cards offer a comparison: the reply (not the search) holds more than one package. */
  get canCompare(): boolean {
    return (this.data?.packages.length ?? 0) > 1;
  }

  /** The page became visible. */
  reportPageView(): void {
    this.effects.trackPageView(packageListingPageType);
  }

  /** The search field changed: shows the packages that match the new text. */
  searchChanged(text: string): void {
    this.searchText = text;
    this.packageDidSearched(text);
  }

  /** "clear": empties the field and shows every package again. */
  clearSearch(): void {
    this.searchController.clear();
    this.searchText = '';
    this.packageDidSearched('');
    this.trackHeader('Text Button', 'Page Header', 'Page Header', 'Text Button', localizedText('clear'));
  }

  /** The keyboard's search action. */
  searchSubmitted(text: string): void {
    const tablet = this.effects.isTablet();
    this.effects.trackInput(
      getTrackingFormatted(tablet ? 'Page Header' : 'Search'),
      getTrackingFormatted(tablet ? 'Search' : 'Page Header'),
      getTrackingFormatted(text),
    );
  }

  /** The features button: the model's feature listing under the model name. */
  openFeatures(context: BuildContext): void {
    this.effects.navigate(
      pushTo('package_feature_listing_screen', {
        packageName: this.data?.subtitle ?? '',
        package_features_listing_data_model: this.data?.modelFeatures,
      }),
      context,
    );
    this.trackHeader('Button', 'Page Header', '', 'Button', localizedText('all_features'));
  }

  /** The competitor button: compares the reply's first package, whatever the search shows. */
  openCompetitor(context: BuildContext): void {
    const first = this.data?.packages[0];
    if (first === undefined) return;
    this.effects.navigate(pushTo('compare_competitor', { packageId: first.id }), context);
    this.trackHeader('Button', 'Page Header', '', 'Button', localizedText('compare_competitor'));
  }

  /** The explorer button: marks the listing as explored before the explorer opens. */
  openExplorer(context: BuildContext): void {
    this.markExplore();
    this.effects.navigate(pushTo('explore_screen'), context);
    this.trackHeader('Button', 'Page Header', '', 'Button', localizedText('explore_360'));
  }

  /** A card's "configure": the guest-info step for the package. */
  configure(context: BuildContext, item: PackageItemViewModel): void {
    this.effects.navigate(
      pushTo('guest_info_screen', {
        modelName: this.data?.subtitle ?? '',
        packageName: item.packageName,
        vehicleImage: item.image,
        packageId: item.id,
        isExplore: this.isExplore,
      }),
      context,
    );
    this.trackCard(item, 'Button', localizedText('configure'));
  }

  /** A card's feature link: the package's own feature listing, from the root navigator. */
  openPackageFeatures(item: PackageItemViewModel): void {
    this.effects.navigate(
      pushTo('package_feature_listing_screen', {
        packageName: item.packageName,
        package_features_listing_data_model: item.featureListing,
      }),
    );
    this.trackCard(item, 'Text Button', `${item.featureNames.length - 3} More features`);
  }

  /** An offer row of a card. */
  openOffer(context: BuildContext, offer: OfferViewModel): void {
    void this.effects.showOfferDetails(context, offer);
  }

  /** A card's compare toggle: the compare sheet seeded with its package. */
  openCompare(context: BuildContext, item: PackageItemViewModel): void {
    void this.effects.showCompare(context, item);
    this.trackCard(item, 'Checkbox', localizedText('compare'));
  }

  private trackHeader(
    phoneComponent: string,
    tabletComponent: string,
    phoneSection: string,
    tabletSection: string,
    label: string,
  ): void {
    const tablet = this.effects.isTablet();
    this.deps.trackClick(
      packageListingPageType,
      getTrackingFormatted(tablet ? tabletComponent : phoneComponent),
      getTrackingFormatted(label),
      getTrackingFormatted(tablet ? tabletSection : phoneSection),
    );
  }

  private trackCard(item: PackageItemViewModel, section: string, label: string): void {
    this.deps.trackClick(
      packageListingPageType,
      getTrackingFormatted('Package Item'),
      getTrackingFormatted(label),
      getTrackingFormatted(section),
      {
        Package: getTrackingFormatted(item.packageName),
      },
    );
  }
}
