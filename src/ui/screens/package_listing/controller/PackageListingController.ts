import { action, makeObservable, observable, observableRef } from 'mobx';
import { trackClick, type TrackClick } from '../../../../analytics/trackClick';
import { localizedText } from '../../../../locale';
import type { ApiResponse } from '../../../../network_manager/ApiResponse';
import type { NetworkError } from '../../../../network_manager/NetworkError';
import { PackageListingApiService } from '../../../../services/PackageListingApiService';
import { getTrackingFormatted } from '../../../../utils/StringUtility';
import type { PackageItemViewModel } from '../../../models/PackageItemViewModel';
import { ErrorController } from '../../error/ErrorController';
import { TextEditingController } from '../../../widgets/inputs/TextEditingController';
import { NoDataAvailableViewModel } from '../../../widgets/NoDataAvailableViewModel';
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
    this.packages = all.filter((item) => item.packageName.toLowerCase().includes(needle));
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
}
