import { CompareDetailMapper } from '../mappers/CompareDetailMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { CompareDetailScreenViewModel } from '../ui/screens/compare/models/CompareDetailScreenViewModel';
import { RestService } from './RestService';

/** The two comparisons: the maker's packages side by side, or one against competitor packages. */
export class CompareDetailApiService extends RestService {
  /** The maker's packages, in column order; never throws. */
  getPackagesCompareData(packageIds: readonly number[]): Promise<ApiResponse<CompareDetailScreenViewModel>> {
    return this.compare('/api/compare-package', packageIds);
  }

  /** A maker's package first, then competitor packages; never throws. */
  getBrandsCompareData(packageIds: readonly number[]): Promise<ApiResponse<CompareDetailScreenViewModel>> {
    return this.compare('/api/compare-brand', packageIds);
  }

  private compare(
    path: string,
    packageIds: readonly number[],
  ): Promise<ApiResponse<CompareDetailScreenViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path,
      query: { package_id: packageIds.map((id) => String(id)).join(',') },
      mapper: new CompareDetailMapper(),
    });
  }
}
