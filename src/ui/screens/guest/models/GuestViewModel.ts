import { ViewModel } from '@/analytics/ViewModel';

/** One row of the guests tab. */
export class GuestViewModel extends ViewModel {
  /** The key of the guest's detail and sales notes; 0 for a row the server sent without one. */
  guestId = 0;
  /** First name, one blank, last name: a guest without names shows as a single blank. */
  name = '';
  mobile = '';
  /** Address of the vehicle's picture. */
  image = '';
  modelName = '';
  packageName = '';
  /** Progress of the guest's journey in percent, as the server works it out. */
  statusPercent = 0;
  /** The visit text, shown as sent. */
  userVisit = '';

  constructor(values: Partial<Omit<GuestViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
