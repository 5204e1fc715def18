import type { IMapper } from '../network_manager/IMapper';
import type { PackageViewModel } from '../ui/models/PackageViewModel';
import { PackageListViewModel } from '../ui/screens/bmv_selection/models/PackageListViewModel';
import { readPackageRows } from './readPackageRows';

// By UTF-16 code units, as the tabs are ordered: upper case before lower case, "" first.
const byFuelType = (a: PackageViewModel, b: PackageViewModel) =>
  a.fuelType < b.fuelType ? -1 : a.fuelType > b.fuelType ? 1 : 0;

/** Reads the picker's `/api/vehicle-package` reply: packages sorted by fuel type, then grouped by it. */
export class PackageListMapper implements IMapper<PackageListViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<PackageListViewModel> {
    const packages = readPackageRows(json).sort(byFuelType);
    const byFuel = new Map<string, PackageViewModel[]>();
    for (const row of packages) {
      const group = byFuel.get(row.fuelType);
      if (group) group.push(row);
      else byFuel.set(row.fuelType, [row]);
    }
    return Promise.resolve(new PackageListViewModel(packages, byFuel));
  }
}
