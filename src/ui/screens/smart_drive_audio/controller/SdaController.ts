import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { SmartDriveApiService } from '@/services/SmartDriveApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { ErrorController } from '../../error/ErrorController';
import type { PackagesViewmodel } from '../models/PackagesViewmodel';
import type { SmartDriveViewmodel } from '../models/SmartDriveViewmodel';

/** The page type the audio home reports under. */
export const smartDrivePageType = 'SmartDriveAudioScreen';

/** The audio home's two requests. */
export interface SmartDriveLoader {
  getSmartDriveData(category: string): Promise<ApiResponse<SmartDriveViewmodel>>;
  getPackagesData(vehicleId: number): Promise<ApiResponse<PackagesViewmodel>>;
}

/** One tap report: component, label and section as they are sent. */
export interface SdaTap {
  component: string;
  label: string;
  section: string;
}

/** Everything outside the page that the controller reaches. */
export interface SdaControllerDeps {
  service: SmartDriveLoader;
  /** Hands a failed home load to the app's global error. */
  showError: (error: NetworkError) => void;
  navigate: (spec: AppNavigationSpec, context: BuildContext | undefined) => void;
  track: (tap: SdaTap) => void;
  pageView: () => void;
}

/** The production effects: the shared REST client, the global error, the navigator and analytics. */
export function defaultSdaControllerDeps(): SdaControllerDeps {
  return {
    service: new SmartDriveApiService(),
    showError: (error) => ErrorController.maybeFind()?.showError(error),
    navigate: (spec, context) => AppNavigationController.instance.navigateTo(spec, context),
    track: ({ component, label, section }) =>
      Analytics.pushEvent(
        ActionName.click,
        component,
        EventName.appClick,
        label,
        smartDrivePageType,
        section,
      ),
    pageView: () => Analytics.pushPageView(smartDrivePageType),
  };
}

/** Where a package list sits: the phone's bottom sheet or the tablet's drawer. */
export type PackageListKind = 'sheet' | 'drawer';

const listSection: Record<PackageListKind, string> = {
  sheet: 'Package Bottom Sheet',
  drawer: 'Package Drawer Sheet',
};

/**
 * State of the audio home, and of each package list opened over it (every list has a
 * controller of its own). Starts the home request at creation.
 */
export class SdaController {
  /** None until the first successful reply; kept through later failures. */
  smartDriveData: SmartDriveViewmodel | undefined = undefined;
  /** None until the package reply. */
  packagesData: PackagesViewmodel | undefined = undefined;
  /** The failure of the newest package request, shown in the list with a retry. */
  packagesError: NetworkError | undefined = undefined;
  readonly noDataViewModel: NoDataAvailableViewModel;
  /** The slug of the selected chip; empty until one is chosen. */
  category = '';
  private readonly deps: SdaControllerDeps;
  private homeSerial = 0;
  private packagesSerial = 0;

  constructor(deps: SdaControllerDeps = defaultSdaControllerDeps()) {
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_data_available'));
    makeObservable(this, {
      smartDriveData: observableRef,
      packagesData: observableRef,
      packagesError: observableRef,
      category: observable,
      selectCategory: action,
    });
    void this.fetchSmartDriveData();
  }

  /**
   * The controller of one package list. It still sends the home request, which the
   * backend may count, but nothing shows that reply, so its failure must not put the
   * error screen over a working home.
   */
  static forPackageList(
    vehicleId: number,
    deps: SdaControllerDeps = defaultSdaControllerDeps(),
  ): SdaController {
    const controller = new SdaController({ ...deps, showError: () => undefined });
    void controller.fetchPackagesData(vehicleId);
    return controller;
  }

  /** A package list's controller with this page's effects. */
  createPackageList(vehicleId: number): SdaController {
    return SdaController.forPackageList(vehicleId, this.deps);
  }

  get apiService(): SmartDriveLoader {
    return this.deps.service;
  }

  /** Loads the current category; a failure goes to the global error and the cards shown stay. */
  async fetchSmartDriveData(): Promise<void> {
    const serial = ++this.homeSerial;
    const category = this.category;
    const response = await this.deps.service.getSmartDriveData(category);
    // Only the newest request may settle the page, so the cards always match the marked chip.
    if (serial !== this.homeSerial || category !== this.category) return;
    if (response.data !== undefined) {
      const data = response.data;
      runInAction(() => {
        this.smartDriveData = data;
      });
    } else if (response.error !== undefined) {
      this.deps.showError(response.error);
    }
  }

  /** Loads a model's packages; a failure is kept for the list to show with its retry. */
  async fetchPackagesData(vehicleId: number): Promise<void> {
    const serial = ++this.packagesSerial;
    runInAction(() => {
      this.packagesError = undefined;
    });
    const response = await this.deps.service.getPackagesData(vehicleId);
    if (serial !== this.packagesSerial) return;
    runInAction(() => {
      if (response.data !== undefined) this.packagesData = response.data;
      else this.packagesError = response.error;
    });
  }

  /** A chip tap (the chip row reports it): another chip than the selected one switches the category and loads it. */
  selectCategory(slug: string): void {
    if (slug === this.category) return;
    this.category = slug;
    void this.fetchSmartDriveData();
  }

  /** A card tap, reported before its package list opens. */
  trackCarTap(
    car: { tracking?: { labelName: string; sectionName: string } | undefined },
    kind: PackageListKind,
  ): void {
    if (!car.tracking) return;
    this.deps.track({
      component: getTrackingFormatted(listSection[kind]),
      label: getTrackingFormatted(car.tracking.labelName),
      section: getTrackingFormatted(car.tracking.sectionName),
    });
  }

  /** The list's close control. */
  trackClose(kind: PackageListKind): void {
    this.deps.track({
      component: getTrackingFormatted('Icon Button'),
      label: getTrackingFormatted(kind === 'sheet' ? 'Close Icon' : 'Arrow Back Icon'),
      section: getTrackingFormatted(listSection[kind]),
    });
  }

  /** A package row, after its list has closed: the package's audio page. */
  openPackage(
    packageId: number,
    packageName: string,
    kind: PackageListKind,
    context: BuildContext | undefined,
  ): void {
    this.deps.navigate(
      new AppNavigationSpec('sda_detail_screen', { packageId }, AppNavigationAction.pushTo),
      context,
    );
    this.deps.track({
      component: getTrackingFormatted('Package Item'),
      label: getTrackingFormatted(packageName),
      section: getTrackingFormatted(listSection[kind]),
    });
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }
}
