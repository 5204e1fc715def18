import { AppData } from '../app/AppData';
import { GuestDetailMapper } from '../mappers/GuestDetailMapper';
import { GuestsListMapper } from '../mappers/GuestsListMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import type { IMapper } from '../network_manager/IMapper';
import { LogLevel } from '../network_manager/LogLevel';
import { Exception } from '../network_manager/NetworkError';
import type { StoredGuestUpdate } from '../ui/screens/guest_detail/controller/GuestDetailController';
import { isPlainMap, toBool, toList, toMap, toValidString } from '../utils/ObjectConversion';
import { signInIfStale } from './autoLogin';
import type { GuestsListingViewModel } from '../ui/screens/guest/models/GuestsListingViewModel';
import type { GuestDetailViewModel } from '../ui/screens/guest_detail/models/GuestDetailViewModel';
import { GuestRecordsApiService } from './GuestRecordsApiService';

/** Guests the list asks for per page. */
export const guestsPerPage = 10;

/** Whether a guest id may become part of a path: a whole number the path spells exactly. */
export function isGuestId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

/** The reply of a guest update: whether the server took it, else its errors joined by blanks. */
export interface GuestUpdateReply {
  ok: boolean;
  message: string;
}

class GuestUpdateMapper implements IMapper<GuestUpdateReply> {
  toViewModel(json: Record<string, unknown>): Promise<GuestUpdateReply> {
    const errors = toList(json.errors) ?? [];
    if (errors.length > 0)
      return Promise.resolve({ ok: false, message: errors.map(toValidString).join(' ') });
    const ok = toBool(json.success) && isPlainMap(toMap(json.data));
    return Promise.resolve({ ok, message: '' });
  }
}

/** The guest screens' requests: the paged list, one guest's detail and the journey update. */
export class GuestApiService extends GuestRecordsApiService {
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

  /**
   * Saves the guest as the guest form does, with the prefill's journey map: the update
   * that marks a stage done. Sent as a multipart form, logged with its status line
   * only (it carries the guest's contact details). Never throws.
   */
  async updateGuestJourney(update: StoredGuestUpdate): Promise<ApiResponse<GuestUpdateReply>> {
    if (!isGuestId(update.guestId) || update.guestId === 0)
      return ApiResponse.failure(new Exception(`Not a guest id: ${String(update.guestId)}`));
    await signInIfStale();
    const body: Record<string, unknown> = {
      country_id: AppData.countryId,
      language_id: AppData.languageId,
      firstName: update.firstName,
      lastName: update.lastName,
      mobile: update.mobile,
      email: update.email,
      purchaseTimeline: update.purchaseTimeline,
      packageId: update.packageId,
      guestJourney: JSON.stringify(update.prefill.guestJourney),
    };
    if (AppData.dealerId !== 0) body.dealer_id = AppData.dealerId;
    body._method = 'put';
    return this.client.postFormData(
      body,
      `/api/guests/${update.guestId.toString(10)}`,
      { Authorization: `Bearer ${AppData.token}` },
      LogLevel.basic,
      new GuestUpdateMapper(),
    );
  }
}
