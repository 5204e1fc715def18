import { ViewModel } from '@/analytics/ViewModel';

/** One entry of a guest's communication log. */
export class CommunicationLogViewModel extends ViewModel {
  id = 0;
  /** The date as the server sends it. */
  communicationDate = '';
  note = '';
  /** The kind of contact: e-mail, call, walk-in or social. */
  type = '';

  constructor(values: Partial<Omit<CommunicationLogViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
