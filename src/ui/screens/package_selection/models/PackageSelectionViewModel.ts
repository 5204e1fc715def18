import type { PackageViewModel } from '../../../models/PackageViewModel';

/** The packages of one model in the server's order. */
export class PackageSelectionViewModel {
  readonly packages: PackageViewModel[];

  constructor(packages: PackageViewModel[] = []) {
    this.packages = packages;
  }
}
