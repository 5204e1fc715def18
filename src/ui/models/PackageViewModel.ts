import { ViewModel } from '../../analytics/ViewModel';

/** One package row of the pickers. */
export class PackageViewModel extends ViewModel {
  id = 0;
  name = '';
  fuelType = '';
  /** As the server formats it. */
  price = '';

  constructor(fields: Partial<Pick<PackageViewModel, 'id' | 'name' | 'fuelType' | 'price'>> = {}) {
    super();
    Object.assign(this, fields);
  }
}
