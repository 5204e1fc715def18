import { PackagesMapper } from '../mappers/PackagesMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { PackageSelectionViewModel } from '../ui/screens/package_selection/models/PackageSelectionViewModel';
import { RestService } from './RestService';

/** The package sheet's request. */
export class PackagesApiService extends RestService {
  /** The packages of a model of a brand, in the server's order; never throws. */
  getAllPackages(modelId: number, brandId: number): Promise<ApiResponse<PackageSelectionViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/vehicle-package',
      query: { vehicle_id: modelId, brand_id: brandId },
      mapper: new PackagesMapper(),
    });
  }
}
