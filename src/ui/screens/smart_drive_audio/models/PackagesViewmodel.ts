import { ViewModel } from '@/analytics/ViewModel';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';

/** The audio packages of one model, in reply order. */
export class PackagesViewmodel extends ViewModel {
  packages: PackageItemViewModel[];

  constructor(packages: PackageItemViewModel[] = []) {
    super();
    this.packages = packages;
  }
}
