import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { FaqApiService } from '@/services/FaqApiService';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import type { FaqListViewModel } from '../models/FaqListViewModel';

/** The page type the FAQ page reports under. */
export const faqPageType = 'FaqScreen';

/** The one request of the FAQ page. */
export interface FaqLoader {
  getFaqData(): Promise<ApiResponse<FaqListViewModel>>;
}

/** Everything outside the page that the controller reaches. */
export interface FaqControllerDeps {
  service: FaqLoader;
  pageView: () => void;
}

/** The production effects: the shared REST client and analytics. */
export function defaultFaqControllerDeps(): FaqControllerDeps {
  return {
    service: new FaqApiService(),
    pageView: () => Analytics.pushPageView(faqPageType),
  };
}

/**
 * State of the FAQ page: the questions of the user's market. Created with its page by
 * the route table; starts its request at once.
 */
export class FaqController {
  /** None until the first successful reply. */
  data: FaqListViewModel | undefined = undefined;
  /** The failure of the newest load, until the next load starts. */
  error: NetworkError | undefined = undefined;
  readonly noDataViewModel: NoDataAvailableViewModel;
  private readonly deps: FaqControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;

  constructor(deps: FaqControllerDeps = defaultFaqControllerDeps()) {
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_faqs_available'));
    makeObservable(this, { data: observableRef, error: observable });
    void this.fetchFaqData();
  }

  get apiService(): FaqLoader {
    return this.deps.service;
  }

  /** Loads the questions; a failure keeps those shown so far and sets `error`. */
  async fetchFaqData(): Promise<void> {
    const serial = ++this.loadSerial;
    runInAction(() => {
      this.error = undefined;
    });
    const response = await this.deps.service.getFaqData();
    if (serial !== this.loadSerial) return;
    runInAction(() => {
      if (response.data !== undefined) this.data = response.data;
      else if (response.error !== undefined) this.error = response.error;
    });
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }
}
