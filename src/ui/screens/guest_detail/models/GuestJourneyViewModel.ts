import { ViewModel } from '@/analytics/ViewModel';
import type { SouvenirItems } from '../../souvenir/models/SouvenirItems';

/** One stage of a guest's journey. */
export class GuestJourneyViewModel extends ViewModel {
  title = '';
  subTitle = '';
  /** The stage key: "explore", "configuration", "billEstimate", "souveneir", … */
  slug = '';
  /** True when the stage is done. */
  status = false;
  /** Address of the estimate document. */
  pdfUrl = '';
  souvenirItems: SouvenirItems[] = [];

  constructor(values: Partial<Omit<GuestJourneyViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
