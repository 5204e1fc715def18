import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { share } from '@/platform/share';
import { BrochureApiService } from '@/services/BrochureApiService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { ErrorController } from '../../error/ErrorController';
import type { VehicleViewModel } from '../../showroom/models/VehicleViewModel';
import type { BrochureViewmodel } from '../models/BrochureViewmodel';

/** The page type the brochures page reports under. */
export const brochurePageType = 'BrochureScreen';

/** The one request of the brochures page. */
export interface BrochureLoader {
  getBrochureData(category: string): Promise<ApiResponse<BrochureViewmodel>>;
}

/** One tap report: component, label and section as they are sent. */
export interface BrochureTap {
  component: string;
  label: string;
  section: string;
}

/** Everything outside the page that the controller reaches. */
export interface BrochureControllerDeps {
  service: BrochureLoader;
  /** Hands a failed load to the app's global error. */
  showError: (error: NetworkError) => void;
  navigate: (spec: AppNavigationSpec, context: BuildContext | undefined) => void;
  /** Opens the share sheet for a text, anchored at the tapped card; settles when the sheet is done. */
  share: (anchor: Element | null, text: string) => Promise<void>;
  track: (tap: BrochureTap) => void;
  pageView: () => void;
}

/** The production effects: the shared REST client, the global error, the app's navigator, share sheet and analytics. */
export function defaultBrochureControllerDeps(): BrochureControllerDeps {
  return {
    service: new BrochureApiService(),
    showError: (error) => ErrorController.maybeFind()?.showError(error),
    navigate: (spec, context) => AppNavigationController.instance.navigateTo(spec, context),
    share: (anchor, text) => share(anchor, text),
    track: ({ component, label, section }) => trackClick(brochurePageType, component, label, section),
    pageView: () => Analytics.pushPageView(brochurePageType),
  };
}

/**
 * State of the brochures page: the models of the selected category with their
 * brochures. Created with its page by the route table; starts its first load at once.
 */
export class BrochureController {
  /** None until the first successful reply; never cleared after it. */
  brochureData: BrochureViewmodel | undefined = undefined;
  /** The slug of the selected chip; empty until one is chosen. */
  category = '';
  readonly noDataViewModel: NoDataAvailableViewModel;
  private readonly deps: BrochureControllerDeps;
  /** Number of the newest load; replies of older ones are dropped. */
  private loadSerial = 0;
  private sharing = false;

  constructor(deps: BrochureControllerDeps = defaultBrochureControllerDeps()) {
    this.deps = deps;
    this.noDataViewModel = new NoDataAvailableViewModel(localizedText('no_data_available'));
    makeObservable(this, {
      brochureData: observableRef,
      category: observable,
      selectCategory: action,
    });
    void this.fetchBrochureData();
  }

  get service(): BrochureLoader {
    return this.deps.service;
  }

  /** Loads the current category; a failure goes to the global error and the models shown stay. */
  async fetchBrochureData(): Promise<void> {
    const serial = ++this.loadSerial;
    const category = this.category;
    const response = await this.deps.service.getBrochureData(category);
    // Only the newest request may settle the page, so the cards always match the marked chip.
    if (serial !== this.loadSerial || category !== this.category) return;
    if (response.data !== undefined) {
      const data = response.data;
      runInAction(() => {
        this.brochureData = data;
      });
    } else if (response.error !== undefined) {
      this.deps.showError(response.error);
    }
  }

  /** A chip tap: another chip than the selected one switches the category, loads it and reports the change. */
  selectCategory(slug: string, title: string): void {
    if (slug === this.category) return;
    this.category = slug;
    void this.fetchBrochureData();
    this.deps.track({
      component: getTrackingFormatted('Filter'),
      label: getTrackingFormatted(title),
      section: getTrackingFormatted('Filter Chip'),
    });
  }

  /** A card tap: the car's brochure in the viewer, then the card's report. */
  openBrochure(car: VehicleViewModel, context: BuildContext | undefined): void {
    this.deps.navigate(
      new AppNavigationSpec(
        'pdf_viewer_screen',
        { brochurePdfUrl: car.brochureUrl, modelName: car.name },
        AppNavigationAction.pushTo,
      ),
      context,
    );
    if (car.tracking)
      this.deps.track({ component: car.tracking.componentName, label: car.tracking.labelName, section: '' });
  }

  /**
   * A card's share button: the brochure's address as text. A car without a brochure
   * shares nothing (an empty text would reach the sheet), and a tap while a share is
   * open does nothing.
   */
  async shareBrochure(car: VehicleViewModel, anchor: Element | null): Promise<void> {
    if (car.brochureUrl === '' || this.sharing) return;
    this.sharing = true;
    try {
      await this.deps.share(anchor, car.brochureUrl);
    } finally {
      this.sharing = false;
    }
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }
}
