import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppData } from '@/app/AppData';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { format, localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import { PackageListingApiService } from '@/services/PackageListingApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { SimilarPackagesViewModel } from '../models/SimilarPackagesViewModel';
import { packageListingPageType } from './PackageListingController';

/** The similar-packages request. */
export interface SimilarPackagesLoader {
  getSimilarPackages(packageId: number): Promise<ApiResponse<SimilarPackagesViewModel>>;
}

/** Everything outside the compare sheet that it acts on. */
export interface SimilarPackagesControllerDeps {
  service: SimilarPackagesLoader;
  isTablet: () => boolean;
  showSnackBar: (message: string) => void;
  /** Closes the sheet or drawer that shows the selection. */
  close: () => void;
  /** Opens the compare detail of the packages with these ids, in order. */
  openCompareDetail: (compareIds: number[]) => void;
  /** Reports a tap (action "click", event "appClick"); names go as given. */
  trackTap: (component: string, section: string, label: string) => void;
}

/** The production wiring, given how the opener closes its sheet or drawer. */
export function defaultSimilarPackagesControllerDeps(close: () => void): SimilarPackagesControllerDeps {
  return {
    service: new PackageListingApiService(),
    isTablet: () => AppData.isTablet,
    showSnackBar: (message) => void snackBarWidget(message),
    close,
    openCompareDetail: (compareIds) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('compare_detail', { compareIds }, AppNavigationAction.pushTo),
      ),
    trackTap: (component, section, label) =>
      Analytics.pushEvent(
        ActionName.click,
        component,
        EventName.appClick,
        label,
        packageListingPageType,
        section,
      ),
  };
}

/** How many packages one comparison holds at most on a tablet and on a phone. */
export const compareCap = { tablet: 4, phone: 2 } as const;
/** A comparison needs at least this many packages. */
export const minimumCompared = 2;

/**
 * State of one compare sheet: the server's suggestions for the seed package and the
 * packages chosen for comparison, starting with the seed. The choice is kept by package
 * id, so a suggestion with the id of a chosen package (the seed's too) shows chosen, and
 * no package enters a comparison twice. A failed request is silent: no suggestions.
 */
export class SimilarPackagesController {
  data = new SimilarPackagesViewModel();
  isLoading = false;
  /** The packages chosen for comparison, in the order chosen; one entry per id. */
  selectedPackages: readonly PackageItemViewModel[];
  private readonly deps: SimilarPackagesControllerDeps;

  constructor(seed: PackageItemViewModel, deps: SimilarPackagesControllerDeps) {
    this.deps = deps;
    this.selectedPackages = [seed];
    makeObservable<SimilarPackagesController>(this, {
      data: observableRef,
      isLoading: observable,
      selectedPackages: observableRef,
      canCompare: computed,
      compareButtonText: computed,
      toggleSuggestion: action,
      removeChosen: action,
    });
    void this.fetchSimilarPackageListingData(seed.id);
  }

  /** 4 on tablets, 2 on phones. */
  get cap(): number {
    return this.deps.isTablet() ? compareCap.tablet : compareCap.phone;
  }

  /** The hint under the title, formatted with the cap. */
  get hint(): string {
    const key = this.deps.isTablet() ? 'minimum_packages_select' : 'minimum_package_select';
    return format(localizedText(key), [String(this.cap)]);
  }

  get canCompare(): boolean {
    return this.selectedPackages.length >= minimumCompared;
  }

  get compareButtonText(): string {
    const key = this.canCompare ? 'compare_count_packages' : 'compare_count_package';
    return format(localizedText(key), [String(this.selectedPackages.length)]);
  }

  private get component(): string {
    return this.deps.isTablet() ? 'Compare Drawer Sheet' : 'Compare Bottom Sheet';
  }

  /** Loads the suggestions; the spinner shows meanwhile, and a failure keeps what was there. */
  async fetchSimilarPackageListingData(packageId: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const response = await this.deps.service.getSimilarPackages(packageId);
    runInAction(() => {
      this.isLoading = false;
      if (response.data !== undefined) this.data = response.data;
    });
  }

  /** Whether a package of this id is chosen. */
  isChosen(item: PackageItemViewModel): boolean {
    return this.selectedPackages.some((chosen) => chosen.id === item.id);
  }

  /** A suggestion tap: a chosen id is removed, another added while below the cap, else the snack bar. */
  toggleSuggestion(item: PackageItemViewModel): void {
    if (this.isChosen(item)) {
      this.selectedPackages = this.selectedPackages.filter((chosen) => chosen.id !== item.id);
    } else if (this.selectedPackages.length < this.cap) {
      this.selectedPackages = [...this.selectedPackages, item];
    } else {
      this.deps.showSnackBar(format(localizedText('minimum_package_select'), [String(this.cap)]));
    }
    this.track('Suggest Package Item', item.packageName);
  }

  /** The close icon of a chosen tile; the sheet closes when nothing is left. */
  removeChosen(item: PackageItemViewModel): void {
    this.selectedPackages = this.selectedPackages.filter((chosen) => chosen !== item);
    if (this.selectedPackages.length === 0) this.deps.close();
    this.track('Icon Button', 'Close Icon');
  }

  /** The header's close button. */
  closeSheet(): void {
    this.deps.close();
    this.track('Icon Button', this.deps.isTablet() ? 'Arrow Back Icon' : 'Close Icon');
  }

  /** Closes the sheet and opens the comparison of the chosen packages; nothing below two. */
  compare(): void {
    if (!this.canCompare) return;
    const text = this.compareButtonText;
    this.deps.close();
    this.deps.openCompareDetail(this.selectedPackages.map((chosen) => chosen.id));
    // The backend's reports expect this component name as it stands.
    this.deps.trackTap(this.component, getTrackingFormatted('Button'), getTrackingFormatted(text));
  }

  private track(section: string, label: string): void {
    this.deps.trackTap(
      getTrackingFormatted(this.component),
      getTrackingFormatted(section),
      getTrackingFormatted(label),
    );
  }
}
