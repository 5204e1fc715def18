import { ViewModel } from '../../../../analytics/ViewModel';
import type { PackageFeatureListingViewModel } from '../../../models/PackageFeatureListingViewModel';
import type { PackageItemViewModel } from '../../../models/PackageItemViewModel';
import type { FilterSelectedViewModel, PackageListingFilterViewModel } from './PackageListingFilterViewModel';

/** One reply of the package listing. */
export class PackageListingScreenViewModel extends ViewModel {
  /** The model name, shown as the page title. */
  subtitle = '';
  packages: PackageItemViewModel[] = [];
  filters: PackageListingFilterViewModel | undefined = undefined;
  /** The filters the server applied, in reply order, duplicates and blanks included. */
  appliedFilters: FilterSelectedViewModel[] = [];
  modelFeatures: PackageFeatureListingViewModel | undefined = undefined;
}
