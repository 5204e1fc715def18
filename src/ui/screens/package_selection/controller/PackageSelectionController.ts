import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { AppNavigationController } from '@/navigator';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import { PackagesApiService } from '@/services/PackagesApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { PackageViewModel } from '@/ui/models/PackageViewModel';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import type { PackageSelectionViewModel } from '../models/PackageSelectionViewModel';

/** The sheet's one request. */
export interface PackageLoader {
  getAllPackages(modelId: number, brandId: number): Promise<ApiResponse<PackageSelectionViewModel>>;
}

/** Everything the package sheet's controller reaches outside itself. */
export interface PackageSelectionControllerDeps {
  service: PackageLoader;
  /** Closes the sheet, with the chosen package's id or without one. */
  close: (packageId: number | undefined) => void;
  /** Shows a message in the dark snack bar. */
  showDarkSnackBar: (message: string) => void;
  trackClick: TrackClick;
  isTablet: () => boolean;
}

export function defaultPackageSelectionControllerDeps(): PackageSelectionControllerDeps {
  return {
    service: new PackagesApiService(),
    close: (packageId) => void AppNavigationController.instance.navigatorKey.currentState?.pop(packageId),
    showDarkSnackBar: (message) => void snackBarWidget(message, { darkMode: true }),
    trackClick,
    isTablet: () => AppData.isTablet,
  };
}

/**
 * State of the package sheet: the packages of one model, loaded once, and the ids the
 * caller has already chosen, which the sheet refuses.
 */
export class PackageSelectionController {
  readonly service: PackageLoader;
  packages: PackageViewModel[] = [];
  isLoading = false;
  readonly alreadySelected: readonly number[];
  readonly pageType: string;
  private readonly deps: PackageSelectionControllerDeps;
  /** Set once the sheet has closed, so a second tap cannot close what lies beneath it. */
  private closed = false;

  constructor(
    { alreadySelected, pageType }: { alreadySelected: readonly number[]; pageType: string },
    deps: PackageSelectionControllerDeps = defaultPackageSelectionControllerDeps(),
  ) {
    this.alreadySelected = alreadySelected;
    this.pageType = pageType;
    this.deps = deps;
    this.service = deps.service;
    makeObservable(this, { packages: observableRef, isLoading: observable });
  }

  /** Loads the packages; a failure leaves the list empty. */
  async getAllPackages(modelId: number, brandId: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const response = await this.service.getAllPackages(modelId, brandId);
    runInAction(() => {
      this.isLoading = false;
      if (response.data !== undefined) this.packages = response.data.packages;
    });
  }

  /** A tile's tap: an id the caller has already chosen is refused with a message; any other closes the sheet with it. */
  choose(row: PackageViewModel): void {
    if (this.closed) return;
    if (this.alreadySelected.includes(row.id)) {
      this.deps.showDarkSnackBar(localizedText('already_selected_package'));
      return;
    }
    this.close(row.id);
  }

  /** The close button: the sheet closes without an answer. */
  dismiss(): void {
    if (this.closed) return;
    this.close(undefined);
  }

  private close(packageId: number | undefined): void {
    this.closed = true;
    this.deps.close(packageId);
  }

  /** "Package Drawer Sheet" on tablets, "Package Bottom Sheet" on phones. */
  private get sheetName(): string {
    return this.deps.isTablet() ? 'Package Drawer Sheet' : 'Package Bottom Sheet';
  }

  /** Sent for every tile tap, refused ones too. */
  trackTile(row: PackageViewModel): void {
    this.tap('Package Item', row.name);
  }

  trackClose(): void {
    this.tap('Icon Button', this.deps.isTablet() ? 'Arrow Back Icon' : 'Close Icon');
  }

  private tap(component: string, label: string): void {
    this.deps.trackClick(
      this.pageType,
      getTrackingFormatted(component),
      getTrackingFormatted(label),
      getTrackingFormatted(this.sheetName),
    );
  }
}
