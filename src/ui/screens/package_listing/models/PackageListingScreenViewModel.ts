import { ViewModel } from '@/analytics/ViewModel';
import type { PackageFeatureListingViewModel } from '@/ui/models/PackageFeatureListingViewModel';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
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
