import { GuestDetailMapper } from '../mappers/GuestDetailMapper';
import { GuestsListMapper } from '../mappers/GuestsListMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import { Exception } from '../network_manager/NetworkError';
import type { GuestsListingViewModel } from '../ui/screens/guest/models/GuestsListingViewModel';
import type { GuestDetailViewModel } from '../ui/screens/guest_detail/models/GuestDetailViewModel';
import { RestService } from './RestService';

/** Guests the list asks for per page. */
export const guestsPerPage = 10;

/** Whether a guest id may become part of a path: a whole number the path spells exactly. */
export function isGuestId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

/** The guest screens' requests: the paged list and one guest's detail. */
export class GuestApiService extends RestService {
  /** One page of the signed-in user's guests matching `search` ('' for all); never throws. */
  getGuestsListData(page: number, search: string): Promise<ApiResponse<GuestsListingViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/guests',
      query: { page, per_page: guestsPerPage, search },
      mapper: new GuestsListMapper(),
    });
  }

  /**
   * One guest's detail. The id becomes part of the path, so anything but a whole
   * number of 0 or more is refused here without a request. Never throws.
   */
  async getGuestDetailData(guestId: number): Promise<ApiResponse<GuestDetailViewModel>> {
    if (!isGuestId(guestId)) return ApiResponse.failure(new Exception(`Not a guest id: ${String(guestId)}`));
    return this.authorisedRequest({
      method: 'GET',
      path: `/api/guest-details/${guestId.toString(10)}`,
      mapper: new GuestDetailMapper(),
    });
  }
}
