import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { AppData } from '../../../../app/AppData';
import { localizedText } from '../../../../locale';
import type { NetworkError } from '../../../../network_manager/NetworkError';
import type { ApiResponse } from '../../../../network_manager/ApiResponse';
import { ShowroomApiService } from '../../../../services/ShowroomApiService';
import type { SavePillarIdViewmodel } from '../../pillar_id/models/SavePillarIdViewmodel';
import { NoDataAvailableViewModel } from '../../../widgets/NoDataAvailableViewModel';
import { snackBarWidget } from '../../../widgets/snackBarWidget';
import type { ShowroomScreenViewModel } from '../models/ShowroomScreenViewModel';

/** The two requests the showroom makes. */
export interface ShowroomService {
  getShowroomData(category: string): Promise<ApiResponse<ShowroomScreenViewModel>>;
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>>;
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
  private readonly showSnackBar: (message: string) => void;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;
  private loadEndWatcher: (() => void) | undefined;

  constructor(
    service: ShowroomService = new ShowroomApiService(),
    showSnackBar: (message: string) => void = (message) => void snackBarWidget(message),
  ) {
    this.service = service;
    this.showSnackBar = showSnackBar;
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
    if (response.data.message !== '') this.showSnackBar(response.data.message);
    return response.data.success;
  }
}
