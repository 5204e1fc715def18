import { ViewModel } from '@/analytics/ViewModel';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';

/** The packages the server suggests for comparison with one package, in reply order. */
export class SimilarPackagesViewModel extends ViewModel {
  packages: PackageItemViewModel[] = [];
}
