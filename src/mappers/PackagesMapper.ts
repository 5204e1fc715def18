import type { IMapper } from '../network_manager/IMapper';
import { PackageSelectionViewModel } from '../ui/screens/package_selection/models/PackageSelectionViewModel';
import { readPackageRows } from './readPackageRows';

/** Reads the package sheet's `/api/vehicle-package` reply in the server's order. */
export class PackagesMapper implements IMapper<PackageSelectionViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<PackageSelectionViewModel> {
    return Promise.resolve(new PackageSelectionViewModel(readPackageRows(json)));
  }
}
