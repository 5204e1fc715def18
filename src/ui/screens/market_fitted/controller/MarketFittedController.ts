import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import { AvailableItemViewModel } from '../models/AvailableItemViewModel';
import { MarketFitItemViewModel } from '../models/MarketFitItemViewModel';
import { showMarketFitDetails } from '../widgets/common/showMarketFitDetails';
import {
  sampleAccessory,
  sampleFilterChips,
  samplePictures,
  sampleVariantNames,
} from '../models/marketFittedSamples';

/** The page type the market-fitted page reports under. */
export const marketFittedPageType = 'MarketFittedScreen';

/** How an accessory's detail was closed: the phone sheet's cross or the tablet drawer's back arrow. */
export type DetailCloseControl = 'Close Icon' | 'Arrow Back Icon';

/** Everything outside the page that the controller reaches. */
export interface MarketFittedControllerDeps {
  /** Opens an accessory's detail; settles when it has closed. */
  showDetails(
    context: BuildContext,
    item: MarketFitItemViewModel,
    controller: MarketFittedController,
  ): Promise<void>;
  trackClick: TrackClick;
  pageView: () => void;
}

/** The production effects: the detail overlays and analytics. */
export function defaultMarketFittedControllerDeps(): MarketFittedControllerDeps {
  return {
    showDetails: showMarketFitDetails,
    trackClick,
    pageView: () => Analytics.pushPageView(marketFittedPageType),
  };
}

/**
 * State of the market-fitted page: the built-in accessories, their switches and the
 * marked chip. Each opening of the page starts again from the sample content.
 */
export class MarketFittedController {
  readonly items: IObservableArray<MarketFitItemViewModel> = observable.array([], { deep: false });
  readonly availableItems: IObservableArray<AvailableItemViewModel> = observable.array([], { deep: false });
  readonly filters: readonly FilterChipViewmodel[];
  /** Slug of the marked chip; none when the marked chip was tapped again. */
  selectedFilter: string | undefined;
  private readonly deps: MarketFittedControllerDeps;

  constructor(deps: MarketFittedControllerDeps = defaultMarketFittedControllerDeps()) {
    this.deps = deps;
    this.filters = sampleFilterChips.map(({ title, slug }) => new FilterChipViewmodel(title, slug));
    this.selectedFilter = 'suv';
    makeObservable(this, { selectedFilter: observable, selectFilter: action });
    this.populateAvailableItems();
    this.populateItems();
  }

  populateAvailableItems(): void {
    this.availableItems.push(...sampleVariantNames.map((name) => new AvailableItemViewModel(name)));
  }

  /** Fills the accessories once; does nothing when there are some already. */
  populateItems(): void {
    if (this.items.length > 0) return;
    this.items.push(
      ...samplePictures.map(
        (imageUrl) =>
          new MarketFitItemViewModel({ ...sampleAccessory, imageUrl, availableItems: this.availableItems }),
      ),
    );
  }

  /**
   * A chip tap: marks the chip, or unmarks it when it was the marked one. The cards
   * stay as they are: the chips do not filter them. The chip row reports the tap.
   */
  selectFilter(slug: string): void {
    this.selectedFilter = slug === this.selectedFilter ? undefined : slug;
  }

  /** "view_details": an accessory switched on opens its detail, and the tap is reported; one switched off does nothing. */
  openDetails(context: BuildContext, item: MarketFitItemViewModel): void {
    if (!item.isEnabled.get()) return;
    void this.deps.showDetails(context, item, this);
    this.deps.trackClick(
      marketFittedPageType,
      getTrackingFormatted('Text Button'),
      getTrackingFormatted(localizedText('view_details')),
    );
  }

  /** Closes a detail by its round control, then reports which control it was. */
  closeDetails(close: () => void, control: DetailCloseControl): void {
    close();
    this.deps.trackClick(
      marketFittedPageType,
      getTrackingFormatted('Icon Button'),
      getTrackingFormatted(control),
    );
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }
}
