import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { NetworkError } from '@/network_manager/NetworkError';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { BuildContext } from '@/platform/navigator';
import { ShowroomApiService } from '@/services/ShowroomApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { SavePillarIdViewmodel } from '../../pillar_id/models/SavePillarIdViewmodel';
import { openSavePillarIdForm, type OpenSavePillarIdFormOptions } from '../../pillar_id/SavePillarIdSheets';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import type { ShowroomScreenViewModel } from '../models/ShowroomScreenViewModel';
import type { VehicleViewModel } from '../models/VehicleViewModel';
import { showUserMenuPopup, type AnchorRect } from '../widgets/common/UserMenuPopup';

/** The page type the showroom reports its taps under. */
export const showroomPageType = 'ShowroomScreen';

/** The two requests the showroom makes. */
export interface ShowroomService {
  getShowroomData(category: string): Promise<ApiResponse<ShowroomScreenViewModel>>;
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>>;
}

/** Everything outside the showroom tab that its controller reaches. */
export interface ShowroomControllerDeps {
  service: ShowroomService;
  showSnackBar(message: string): void;
  /** Opens the package listing of a model over the home screen. */
  openPackageListing(context: BuildContext, vehicleId: number): void;
  /** Opens the user menu under an anchor; settles when it has closed. */
  showUserMenu(context: BuildContext, anchor: AnchorRect, pageType: string): Promise<void>;
  openPillarIdForm(options: OpenSavePillarIdFormOptions): Promise<unknown>;
  /** The root navigator's context, where the staff-ID prompt opens. */
  rootContext(): BuildContext;
  trackClick: TrackClick;
}

/** The production wiring: the shared REST client, the snack bar, the root navigator, overlays and analytics. */
export function defaultShowroomControllerDeps(): ShowroomControllerDeps {
  return {
    service: new ShowroomApiService(),
    showSnackBar: (message) => void snackBarWidget(message),
    openPackageListing: (context, vehicleId) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('package_listing_screen', { vehicleId }, AppNavigationAction.pushTo),
        context,
      ),
    showUserMenu: showUserMenuPopup,
    openPillarIdForm: openSavePillarIdForm,
    rootContext: () => AppNavigationController.instance.rootContext,
    trackClick,
  };
}

/**
 * State of the showroom tab: the models of the selected category, loading and error.
 * Created by the home screen and kept as long as it lives; starts its first load at once.
 */
export class ShowroomController {
  data: ShowroomScreenViewModel | undefined = undefined;
  readonly service: ShowroomService;
  category = '';
  isLoading = false;
  error: NetworkError | undefined = undefined;
  readonly noDataViewModel: NoDataAvailableViewModel;
  private readonly deps: ShowroomControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;
  private loadEndWatcher: (() => void) | undefined;

  constructor(deps: ShowroomControllerDeps = defaultShowroomControllerDeps()) {
    this.deps = deps;
    this.service = deps.service;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_data_available'));
    makeObservable(this, {
      data: observableRef,
      category: observable,
      isLoading: observable,
      error: observableRef,
      selectCategory: action,
    });
    void this.fetchShowroomData();
  }

  /** Loads the current category; keeps the previous models when the load fails. */
  async fetchShowroomData(): Promise<void> {
    const serial = ++this.loadSerial;
    runInAction(() => {
      this.error = undefined;
      this.isLoading = true;
    });
    const response = await this.service.getShowroomData(this.category);
    // A chip tapped again before the reply came: only the newest request may settle the tab.
    if (serial !== this.loadSerial) return;
    // The load-end watcher runs on this change, before the result is stored.
    runInAction(() => {
      this.isLoading = false;
    });
    runInAction(() => {
      if (response.data !== undefined) this.data = response.data;
      else if (response.error !== undefined) this.error = response.error;
    });
  }

  /** True when the models kept from the last successful load came with category chips. */
  get hasChips(): boolean {
    return (this.data?.filters.length ?? 0) > 0;
  }

  /**
   * A chip tap: switches to the slug and starts its load. Returns false, and does
   * nothing, when the slug is already the selected one.
   */
  selectCategory(slug: string): boolean {
    if (slug === this.category) return false;
    this.category = slug;
    void this.fetchShowroomData();
    return true;
  }

  /**
   * Calls `onLoadEnd` each time a load ends, failed or not, for the controller's whole
   * life. Only the first call sets the watcher up; later calls (a rebuilt view) do nothing.
   */
  watchLoadEnds(onLoadEnd: () => void): void {
    if (this.loadEndWatcher !== undefined) return;
    this.loadEndWatcher = onLoadEnd;
    reaction(
      () => this.isLoading,
      (loading) => {
        if (!loading) this.loadEndWatcher?.();
      },
    );
  }

  /** True when the user has no staff ID and the server has not switched the prompt off. */
  static needsPillarIdPrompt(): boolean {
    return AppData.pillarId === '' && AppData.disablePillarId !== true;
  }

  /** Saves the staff ID; true when the server took it. A failure shows nothing. */
  async postPillarID(pillarId: string): Promise<boolean> {
    const response = await this.service.postPillarID(pillarId);
    if (response.data === undefined) return false;
    if (response.data.message !== '') this.deps.showSnackBar(response.data.message);
    return response.data.success;
  }

  /**
   * Sets up, once for the controller's life, the staff-ID prompt after every completed
   * load: the form that cannot be closed by a tap outside, on the root navigator.
   */
  startPillarIdPrompt(): void {
    this.watchLoadEnds(() => {
      if (!ShowroomController.needsPillarIdPrompt()) return;
      void this.deps.openPillarIdForm({
        context: this.deps.rootContext(),
        pageType: showroomPageType,
        save: (pillarId) => this.postPillarID(pillarId),
        onAccepted: (pillarId) => {
          AppData.pillarId = pillarId;
        },
      });
    });
  }

  /** A chip tap: a chip other than the selected one switches the category, reloads and reports the tap. */
  selectChip(slug: string, title: string): void {
    if (!this.selectCategory(slug)) return;
    this.deps.trackClick(
      showroomPageType,
      getTrackingFormatted('Filter'),
      getTrackingFormatted(title),
      'Filter Chip',
    );
  }

  /** A car card's tap: the model's packages. */
  openVehicle(context: BuildContext, vehicle: VehicleViewModel): void {
    this.deps.openPackageListing(context, vehicle.id);
  }

  /** Reports a car card's tap. */
  trackVehicle(vehicle: VehicleViewModel): void {
    const name = getTrackingFormatted(vehicle.name);
    this.deps.trackClick(showroomPageType, getTrackingFormatted('Showroom Vehicle Card'), name, '', {
      model: name,
    });
  }

  /** The header avatar's tap: the user menu under it. */
  openUserMenu(context: BuildContext, anchor: AnchorRect): void {
    void this.deps.showUserMenu(context, anchor, showroomPageType);
  }

  /** Reports the header avatar's tap; the tablet reports its label in tracking form. */
  trackAvatar(): void {
    this.deps.trackClick(
      showroomPageType,
      getTrackingFormatted('App Bar'),
      AppData.isTablet ? getTrackingFormatted('Profile Icon') : 'Profile Icon',
    );
  }
}
