import { BrandsMapper } from '../mappers/BrandsMapper';
import { ModelsMapper } from '../mappers/ModelsMapper';
import { PackageListMapper } from '../mappers/PackageListMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { AddVehicleListViewModel } from '../ui/screens/bmv_selection/models/AddVehicleListViewModel';
import type { BrandListViewModel } from '../ui/screens/bmv_selection/models/BrandViewModel';
import type { PackageListViewModel } from '../ui/screens/bmv_selection/models/PackageListViewModel';
import { RestService } from './RestService';

/** The picker's three requests: brands, the models of a brand, the packages of a model. */
export class BMVSelectionService extends RestService {
  /** The brands the picker offers (the maker's competitors); never throws. */
  getBrandsList(): Promise<ApiResponse<BrandListViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/brands',
      query: { otherBrand: 1 },
      mapper: new BrandsMapper(),
    });
  }

  /** The models of a brand (0: the maker's own); never throws. */
  getModelsList(brandId: number): Promise<ApiResponse<AddVehicleListViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/brand-vehicle',
      query: { brand_id: brandId },
      mapper: new ModelsMapper(),
    });
  }

  /** The packages of a model of a brand, sorted and grouped by fuel type; never throws. */
  getPackagesList(modelId: number, brandId: number): Promise<ApiResponse<PackageListViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/vehicle-package',
      query: { vehicle_id: modelId, brand_id: brandId },
      mapper: new PackageListMapper(),
    });
  }
}
