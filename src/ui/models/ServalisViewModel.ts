import { ViewModel } from '../../analytics/ViewModel';

/** One protection plan of the catalogue, and an item of a configuration (a stub holds only `id`). */
export class ServalisViewModel extends ViewModel {
  id = 0;
  name = '';
  description = '';
  /** The period of cover as the server words it. */
  timePeriod = '';
  price = 0;
  image = '';
  priceFormat = '';
  /** Web page opened by the plan detail's "view_more". */
  link = '';
  tips = '';

  constructor(values: Partial<Omit<ServalisViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
