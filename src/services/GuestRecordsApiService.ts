import { CommunicationLogDataMapper } from '../mappers/CommunicationLogDataMapper';
import { SalesNoteDataMapper } from '../mappers/SalesNoteDataMapper';
import { ShareInfoResponseMapper } from '../mappers/ShareInfoResponseMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import { Exception } from '../network_manager/NetworkError';
import type { CommunicationLogDataModel } from '../ui/screens/guest_records/models/CommunicationLogDataModel';
import type { SalesNoteDataModel } from '../ui/screens/guest_records/models/SalesNoteDataModel';
import type { ShareInfoModel } from '../ui/screens/guest_records/models/ShareInfoModel';
import type { ShareInfoResponseModel } from '../ui/screens/guest_records/models/ShareInfoResponseModel';
import { RestService } from './RestService';

/** Ids that may become part of a path: a safe, non-negative integer. */
function isPathId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

function refusedId<V>(what: string, id: number): Promise<ApiResponse<V>> {
  return Promise.resolve(ApiResponse.failure(new Exception(`Not a ${what} id: ${String(id)}`)));
}

/** The note save requests, as the forms that send them see them. */
export interface SalesNotesApi {
  postGuestNotes(guestId: number, note: string, title: string): Promise<ApiResponse<SalesNoteDataModel>>;
  updateGuestNotes(
    guestId: number,
    note: string,
    noteId: number,
    title: string,
  ): Promise<ApiResponse<SalesNoteDataModel>>;
}

/** The communication-log save requests. */
export interface CommunicationLogApi {
  postGuestCommunicationLog(
    communicationDate: string,
    guestId: number,
    note: string,
    type: string,
  ): Promise<ApiResponse<CommunicationLogDataModel>>;
  updateGuestCommunicationLog(
    communicationDate: string,
    guestId: number,
    logId: number,
    note: string,
    type: string,
  ): Promise<ApiResponse<CommunicationLogDataModel>>;
}

/** The request that has the server send documents to a guest. */
export interface ShareInfoApi {
  sendEmailApi(
    guestId: number,
    items: readonly ShareInfoModel[],
  ): Promise<ApiResponse<ShareInfoResponseModel>>;
}

/** True when one of the chosen items has that key. */
export function isItemExist(items: readonly ShareInfoModel[], key: string): boolean {
  return items.some((item) => item.key === key);
}

/**
 * What a consultant records about a guest (sales notes, the communication log) and the
 * request that sends the guest their documents. Every method never throws.
 */
export class GuestRecordsApiService
  extends RestService
  implements SalesNotesApi, CommunicationLogApi, ShareInfoApi
{
  postGuestNotes(guestId: number, note: string, title: string): Promise<ApiResponse<SalesNoteDataModel>> {
    return this.saveNote('POST', '/api/guest-notes', guestId, note, title);
  }

  updateGuestNotes(
    guestId: number,
    note: string,
    noteId: number,
    title: string,
  ): Promise<ApiResponse<SalesNoteDataModel>> {
    if (!isPathId(noteId)) return refusedId('note', noteId);
    return this.saveNote('PUT', `/api/guest-notes/${noteId.toString(10)}`, guestId, note, title);
  }

  postGuestCommunicationLog(
    communicationDate: string,
    guestId: number,
    note: string,
    type: string,
  ): Promise<ApiResponse<CommunicationLogDataModel>> {
    return this.saveLog('POST', '/api/communication-log', communicationDate, guestId, note, type);
  }

  updateGuestCommunicationLog(
    communicationDate: string,
    guestId: number,
    logId: number,
    note: string,
    type: string,
  ): Promise<ApiResponse<CommunicationLogDataModel>> {
    if (!isPathId(logId)) return refusedId('log', logId);
    return this.saveLog(
      'PUT',
      `/api/communication-log/${logId.toString(10)}`,
      communicationDate,
      guestId,
      note,
      type,
    );
  }

  /** Asks the server to send the chosen documents to the guest; each flag is true or false. */
  sendEmailApi(
    guestId: number,
    items: readonly ShareInfoModel[],
  ): Promise<ApiResponse<ShareInfoResponseModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/guest-price-estimate-email',
      query: {
        guestId,
        priceEstimate: isItemExist(items, 'billEstimate'),
        vehicleBroucher: isItemExist(items, 'brochure'),
        guestSouveneir: isItemExist(items, 'souveneir'),
      },
      mapper: new ShareInfoResponseMapper(),
    });
  }

  /** True when one of the chosen items has that key. */
  isItemExist(items: readonly ShareInfoModel[], key: string): boolean {
    return isItemExist(items, key);
  }

  /** An add (POST) goes to the collection, an edit (PUT) to the record's own path. */
  private saveNote(method: 'POST' | 'PUT', path: string, guestId: number, note: string, title: string) {
    return this.authorisedRequest({
      method,
      path,
      body: { guestId, title, note },
      mapper: new SalesNoteDataMapper(),
      maskedKeys: ['title', 'note'],
    });
  }

  private saveLog(
    method: 'POST' | 'PUT',
    path: string,
    communicationDate: string,
    guestId: number,
    note: string,
    type: string,
  ) {
    return this.authorisedRequest({
      method,
      path,
      body: { lead_id: guestId, type, communication_date: communicationDate, note },
      mapper: new CommunicationLogDataMapper(),
      maskedKeys: ['note'],
    });
  }
}
