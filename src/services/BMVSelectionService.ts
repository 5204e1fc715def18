import { AppData } from '../app/AppData';
import { BrandsMapper } from '../mappers/BrandsMapper';
import { ModelsMapper } from '../mappers/ModelsMapper';
import { PackageListMapper } from '../mappers/PackageListMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { AddVehicleListViewModel } from '../ui/screens/bmv_selection/models/AddVehicleListViewModel';
import type { BrandListViewModel } from '../ui/screens/bmv_selection/models/BrandViewModel';
import type { PackageListViewModel } from '../ui/screens/bmv_selection/models/PackageListViewModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

// Read after the sign-in: a renewed session may have brought other ids and a new token.
const bearer = () => ({ Authorization: `Bearer ${AppData.token}` });
const localeIds = () => ({ country_id: AppData.countryId, language_id: AppData.languageId });

/** The picker's three requests: brands, the models of a brand, the packages of a model. */
export class BMVSelectionService extends RestService {
  /** The brands the picker offers (the maker's competitors); never throws. */
  async getBrandsList(): Promise<ApiResponse<BrandListViewModel>> {
    await signInIfStale();
    return this.client.get('/api/brands', bearer(), new BrandsMapper(), { ...localeIds(), otherBrand: 1 });
  }

  /** The models of a brand (0: the maker's own); never throws. */
  async getModelsList(brandId: number): Promise<ApiResponse<AddVehicleListViewModel>> {
    await signInIfStale();
    return this.client.get('/api/brand-vehicle', bearer(), new ModelsMapper(), {
      ...localeIds(),
      brand_id: brandId,
    });
  }

  /** The packages of a model of a brand, sorted and grouped by fuel type; never throws. */
  async getPackagesList(modelId: number, brandId: number): Promise<ApiResponse<PackageListViewModel>> {
    await signInIfStale();
    return this.client.get('/api/vehicle-package', bearer(), new PackageListMapper(), {
      ...localeIds(),
      vehicle_id: modelId,
      brand_id: brandId,
    });
  }
}
