import { AppData } from '../app/AppData';
import { PackagesMapper } from '../mappers/PackagesMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { PackageSelectionViewModel } from '../ui/screens/package_selection/models/PackageSelectionViewModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The package sheet's request. */
export class PackagesApiService extends RestService {
  /** The packages of a model of a brand, in the server's order; never throws. */
  async getAllPackages(modelId: number, brandId: number): Promise<ApiResponse<PackageSelectionViewModel>> {
    await signInIfStale();
    return this.client.get(
      '/api/vehicle-package',
      { Authorization: `Bearer ${AppData.token}` },
      new PackagesMapper(),
      {
        country_id: AppData.countryId,
        language_id: AppData.languageId,
        vehicle_id: modelId,
        brand_id: brandId,
      },
    );
  }
}
