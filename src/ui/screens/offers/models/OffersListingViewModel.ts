import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import type { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';

/** The offers reply: the offers and the model chips in reply order, and the page-wide disclaimer. */
export class OffersListingViewModel {
  offers: OfferViewModel[] = [];
  filters: FilterChipViewmodel[] = [];
  /** An HTML fragment; empty when the server sends none. */
  offerDisclaimer = '';
}
