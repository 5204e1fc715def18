import { AppData } from '../app/AppData';
import { BrochureMapper } from '../mappers/BrochureMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { BrochureViewmodel } from '../ui/screens/brochures/models/BrochureViewmodel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The brochures page's request. */
export class BrochureApiService extends RestService {
  /** The models of one category ('' for every model) with their brochures and the chips; never throws. */
  async getBrochureData(category: string): Promise<ApiResponse<BrochureViewmodel>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    return this.client.get(
      '/api/vehicles-brochure',
      { Authorization: `Bearer ${AppData.token}` },
      new BrochureMapper(),
      {
        country_id: AppData.countryId,
        language_id: AppData.languageId,
        category,
      },
    );
  }
}
