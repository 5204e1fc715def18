import { PackageListingMapper } from '../mappers/PackageListingMapper';
import { SimilarPackagesMapper } from '../mappers/SimilarPackagesMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { FilterSelection } from '../ui/screens/package_listing/models/FilterSelection';
import type { PackageListingScreenViewModel } from '../ui/screens/package_listing/models/PackageListingScreenViewModel';
import type { SimilarPackagesViewModel } from '../ui/screens/package_listing/models/SimilarPackagesViewModel';
import { RestService } from './RestService';

/**
 * The listing request's own fields (after the locale ids): the model, then one key per
 * selected filter type in selection order, its slugs joined by ",".
 */
export function packageListingBody(
  vehicleId: number,
  selectedFilters: FilterSelection,
): Record<string, unknown> {
  const body: Record<string, unknown> = { vehicle_id: vehicleId };
  for (const [type, slugs] of selectedFilters) body[type] = slugs.join(',');
  return body;
}

/** The package listing's requests. */
export class PackageListingApiService extends RestService {
  /** The packages, filters and features of one model under a filter selection; never throws. */
  getPackageListingData(
    vehicleId: number,
    selectedFilters: FilterSelection,
  ): Promise<ApiResponse<PackageListingScreenViewModel>> {
    return this.authorisedRequest({
      method: 'POST',
      path: '/api/packages',
      body: packageListingBody(vehicleId, selectedFilters),
      mapper: new PackageListingMapper(),
    });
  }

  /** The packages the server suggests for comparison with one package; never throws. */
  getSimilarPackages(packageId: number): Promise<ApiResponse<SimilarPackagesViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/similar-packages',
      query: { package_id: packageId },
      mapper: new SimilarPackagesMapper(),
    });
  }
}
