import type { PackageViewModel } from '@/ui/models/PackageViewModel';

/** The packages of one model in the server's order. */
export class PackageSelectionViewModel {
  readonly packages: PackageViewModel[];

  constructor(packages: PackageViewModel[] = []) {
    this.packages = packages;
  }
}
