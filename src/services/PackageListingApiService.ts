import { AppData } from '../app/AppData';
import { PackageListingMapper } from '../mappers/PackageListingMapper';
import { SimilarPackagesMapper } from '../mappers/SimilarPackagesMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { FilterSelection } from '../ui/screens/package_listing/models/FilterSelection';
import type { PackageListingScreenViewModel } from '../ui/screens/package_listing/models/PackageListingScreenViewModel';
import type { SimilarPackagesViewModel } from '../ui/screens/package_listing/models/SimilarPackagesViewModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/**
 * The body of a listing request: the locale ids and the model, then one key per
 * selected filter type in selection order, its slugs joined by ",".
 */
export function packageListingBody(
  vehicleId: number,
  selectedFilters: FilterSelection,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    country_id: AppData.countryId,
    language_id: AppData.languageId,
    vehicle_id: vehicleId,
  };
  for (const [type, slugs] of selectedFilters) body[type] = slugs.join(',');
  return body;
}

/** The package listing's requests. */
export class PackageListingApiService extends RestService {
  /** The packages, filters and features of one model under a filter selection; never throws. */
  async getPackageListingData(
    vehicleId: number,
    selectedFilters: FilterSelection,
  ): Promise<ApiResponse<PackageListingScreenViewModel>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    return this.client.postJSON(
      packageListingBody(vehicleId, selectedFilters),
      '/api/packages',
      { Authorization: `Bearer ${AppData.token}` },
      new PackageListingMapper(),
    );
  }

  /** The packages the server suggests for comparison with one package; never throws. */
  async getSimilarPackages(packageId: number): Promise<ApiResponse<SimilarPackagesViewModel>> {
    await signInIfStale();
    return this.client.get(
      '/api/similar-packages',
      { Authorization: `Bearer ${AppData.token}` },
      new SimilarPackagesMapper(),
      { country_id: AppData.countryId, language_id: AppData.languageId, package_id: packageId },
    );
  }
}
