import { ViewModel } from '../../analytics/ViewModel';

/**
 * One accessory of the configure-package catalogue, and an item of a configuration.
 * A guest's saved configuration brings stubs that hold only `id` until the
 * configurator re-binds them to the catalogue's own objects.
 */
export class AccessoriesViewModel extends ViewModel {
  id = 0;
  name = '';
  price = 0;
  image = '';
  /** The reply's price template; its "%s" takes the formatted price. */
  priceFormat = '';
  description = '';

  constructor(values: Partial<Omit<AccessoriesViewModel, 'tracking'>> = {}) {
    super();
    Object.assign(this, values);
  }
}
