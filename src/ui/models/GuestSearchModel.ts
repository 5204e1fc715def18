import { ViewModel } from '../../analytics/ViewModel';
import type { SelectedConfiguratorModel } from './SelectedConfiguratorModel';

/** The guest a lookup by mobile number found. */
export class GuestSearchModel extends ViewModel {
  firstName = '';
  lastName = '';
  email = '';
  /** The purchase date as the form writes it ("MMMM d, y"). */
  purchaseTimeline = '';
  mobile = '';
  /** 0 when only a record of another package was found. */
  guestId = 0;
  /** Picture URL of the record's signature; kept, not shown. */
  signature: string | undefined = undefined;
  /** The configuration saved with the record of the form's package. */
  prefill: SelectedConfiguratorModel | undefined = undefined;
}
