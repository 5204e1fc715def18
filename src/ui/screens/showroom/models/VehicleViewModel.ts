import type { TrackingModel } from '@/analytics/TrackingModel';
import { ViewModel } from '@/analytics/ViewModel';
import type { KeySpecsViewModel } from './KeySpecsViewModel';

/** One of the maker's models, as the showroom and the showroom-content readers build it. */
export class VehicleViewModel extends ViewModel {
  id = 0;
  name = '';
  /** Short tag shown in the card's notch. */
  tagText = '';
  /** Display text, already formatted by the server. */
  priceText = '';
  imageUrl = '';
  brochureUrl = '';
  keySpecs: KeySpecsViewModel[] = [];
  /** Short price note printed beside the price. */
  disclaimerOrc = '';
  /** Label of the price-disclaimer link; no link when empty. */
  disclaimerCta = '';
  disclaimerDescription = '';

  constructor(fields: Partial<Omit<VehicleViewModel, 'tracking'>> = {}, tracking?: TrackingModel) {
    super(tracking);
    Object.assign(this, fields);
  }
}
