import { OfferMapper } from '../mappers/OfferMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { OffersListingViewModel } from '../ui/screens/offers/models/OffersListingViewModel';
import { RestService } from './RestService';

/** The offers page's request. */
export class OfferService extends RestService {
  /** The offers of one model ("0" for every model) with the model chips and the disclaimer; never throws. */
  getOffersData(vehicleId: string): Promise<ApiResponse<OffersListingViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/offers',
      query: { vehicle_id: vehicleId },
      mapper: new OfferMapper(),
    });
  }
}
