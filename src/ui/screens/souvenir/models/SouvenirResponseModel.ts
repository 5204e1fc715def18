import { ViewModel } from '@/analytics/ViewModel';
import type { SouvenirItems } from './SouvenirItems';

/** The reply of a souvenir upload or delete. */
export class SouvenirResponseModel extends ViewModel {
  success = false;
  /** The reply's "errors" joined by blanks; empty when it sent none. */
  errorMessage = '';
  message = '';
  /** The stored souvenir of an upload; none when the reply had no "data" object. */
  item: SouvenirItems | undefined = undefined;
}
