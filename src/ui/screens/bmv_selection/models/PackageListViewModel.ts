import { ViewModel } from '@/analytics/ViewModel';
import type { PackageViewModel } from '@/ui/models/PackageViewModel';

/** The packages of one model, sorted by fuel type, and the same packages grouped by it. */
export class PackageListViewModel extends ViewModel {
  readonly packages: PackageViewModel[];
  /** Keys in sorted order; each list keeps the sorted order. */
  readonly packagesByFuelType: Map<string, PackageViewModel[]>;

  constructor(packages: PackageViewModel[] = [], packagesByFuelType = new Map<string, PackageViewModel[]>()) {
    super();
    this.packages = packages;
    this.packagesByFuelType = packagesByFuelType;
  }
}
