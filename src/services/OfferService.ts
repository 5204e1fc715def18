import { AppData } from '../app/AppData';
import { OfferMapper } from '../mappers/OfferMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { OffersListingViewModel } from '../ui/screens/offers/models/OffersListingViewModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The offers page's request. */
export class OfferService extends RestService {
  /** The offers of one model ("0" for every model) with the model chips and the disclaimer; never throws. */
  async getOffersData(vehicleId: string): Promise<ApiResponse<OffersListingViewModel>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    return this.client.get('/api/offers', { Authorization: `Bearer ${AppData.token}` }, new OfferMapper(), {
      country_id: AppData.countryId,
      language_id: AppData.languageId,
      vehicle_id: vehicleId,
    });
  }
}
