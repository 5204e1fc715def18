import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { OfferService } from '@/services/OfferService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { ErrorController } from '../../error/ErrorController';
import type { OffersListingViewModel } from '../models/OffersListingViewModel';
import { showOfferDetails } from '../widgets/common/showOfferDetails';
import { showOfferDisclaimer } from '../widgets/common/showOfferDisclaimer';

/** The page type the offers page reports its taps under. */
export const offersPageType = 'OffersListingScreen';

/** The vehicle id that asks for the offers of every model. */
export const allModelsVehicleId = '0';

/** The one request of the offers page. */
export interface OfferLoader {
  getOffersData(vehicleId: string): Promise<ApiResponse<OffersListingViewModel>>;
}

/** Everything outside the page that the controller reaches. */
export interface OffersListingControllerDeps {
  service: OfferLoader;
  /** Hands a failed load to the app's global error. */
  showError: (error: NetworkError) => void;
  /** Opens the page-wide disclaimer: a bottom sheet on phones, a drawer on tablets. */
  showDisclaimer: (context: BuildContext, disclaimer: string) => Promise<void>;
  /** Opens an offer's details: a bottom sheet on phones, a drawer on tablets. */
  showOfferDetails: (context: BuildContext, offer: OfferViewModel) => Promise<void>;
  trackClick: TrackClick;
}

/** The production effects: the shared REST client, the global error controller, the app's overlays and analytics. */
export function defaultOffersListingControllerDeps(): OffersListingControllerDeps {
  return {
    service: new OfferService(),
    showError: (error) => ErrorController.maybeFind()?.showError(error),
    showDisclaimer: showOfferDisclaimer,
    showOfferDetails,
    trackClick,
  };
}

/**
 * State of the offers page: the offers of the selected model chip. Created with its
 * page by the route table; starts loading the offers of every model at once.
 */
export class OffersListingController {
  /** The slug (model id) of the selected chip. */
  vehicleId = allModelsVehicleId;
  /** The last reply; none while a load runs. */
  data: OffersListingViewModel | undefined = undefined;
  error: NetworkError | undefined = undefined;
  readonly noDataViewModel: NoDataAvailableViewModel;
  private readonly deps: OffersListingControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;

  constructor(deps: OffersListingControllerDeps = defaultOffersListingControllerDeps()) {
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_offers_available'));
    makeObservable<OffersListingController>(this, {
      vehicleId: observable,
      data: observableRef,
      error: observableRef,
      isLoading: computed,
      hasChips: computed,
      hasDisclaimer: computed,
      selectChip: action,
    });
    void this.fetchOfferData();
  }

  /** True from the start of a load until its reply is in. */
  get isLoading(): boolean {
    return this.data === undefined && this.error === undefined;
  }

  /** True when the last reply came with model chips. */
  get hasChips(): boolean {
    return (this.data?.filters.length ?? 0) > 0;
  }

  /** True when the last reply came with a disclaimer. */
  get hasDisclaimer(): boolean {
    return (this.data?.offerDisclaimer ?? '') !== '';
  }

  /** Loads the offers of the selected model; a failure is stored and handed to the global error. */
  async fetchOfferData(): Promise<void> {
    const serial = ++this.loadSerial;
    runInAction(() => {
      this.error = undefined;
      this.data = undefined;
    });
    const response = await this.deps.service.getOffersData(this.vehicleId);
    if (serial !== this.loadSerial) return;
    if (response.data !== undefined) {
      const data = response.data;
      runInAction(() => {
        this.data = data;
      });
    } else if (response.error !== undefined) {
      const error = response.error;
      this.deps.showError(error);
      runInAction(() => {
        this.error = error;
      });
    }
  }

  /** A chip tap: a chip other than the selected one switches the model, reloads and reports the change. */
  selectChip(slug: string, title: string): void {
    if (slug === this.vehicleId) return;
    this.vehicleId = slug;
    void this.fetchOfferData();
    this.deps.trackClick(
      offersPageType,
      getTrackingFormatted('Filter'),
      getTrackingFormatted(title),
      getTrackingFormatted('Filter Chip'),
    );
  }

  /** Opens the disclaimer of the last reply; nothing while there is none. */
  openDisclaimer(context: BuildContext): void {
    if (!this.hasDisclaimer) return;
    void this.deps.showDisclaimer(context, this.data!.offerDisclaimer);
  }

  /** Opens the details of one offer. */
  openOffer(context: BuildContext, offer: OfferViewModel): void {
    void this.deps.showOfferDetails(context, offer);
  }
}
