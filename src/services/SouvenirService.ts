import { AppData } from '../app/AppData';
import { SouvenirResponseMapper } from '../mappers/SouvenirResponseMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import { FileMetadata } from '../network_manager/FileMetadata';
import { LogLevel } from '../network_manager/LogLevel';
import { Exception } from '../network_manager/NetworkError';
import type { SouvenirResponseModel } from '../ui/screens/souvenir/models/SouvenirResponseModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The two souvenir requests, as the pages that send them see them. */
export interface SouvenirApi {
  createSouvenir(filePath: string, guestId: number): Promise<ApiResponse<SouvenirResponseModel>>;
  deleteSouvenir(souvenirId: number): Promise<ApiResponse<SouvenirResponseModel>>;
}

/** The file name an upload sends: the path's last segment, or "image.jpg" when it has no extension. */
export function uploadFileName(filePath: string): string {
  const last = filePath.split('/').pop() ?? '';
  return /\.[^.]+$/.test(last) ? last : 'image.jpg';
}

/** Saves and deletes guests' souvenir photos. */
export class SouvenirService extends RestService implements SouvenirApi {
  /**
   * Uploads the picture at `filePath` as a souvenir of the guest. The form is logged
   * with its status line only: it carries a photo of the guest. Never throws.
   */
  async createSouvenir(filePath: string, guestId: number): Promise<ApiResponse<SouvenirResponseModel>> {
    await signInIfStale();
    return this.client.postFormData(
      { country_id: AppData.countryId, language_id: AppData.languageId, guestId },
      '/api/souvenir',
      { Authorization: `Bearer ${AppData.token}` },
      LogLevel.basic,
      new SouvenirResponseMapper(),
      [new FileMetadata(filePath, uploadFileName(filePath), 'image')],
    );
  }

  /**
   * Deletes one souvenir. The id becomes part of the path, so anything but a safe
   * integer is refused here without a request. Never throws.
   */
  async deleteSouvenir(souvenirId: number): Promise<ApiResponse<SouvenirResponseModel>> {
    if (!Number.isSafeInteger(souvenirId))
      return ApiResponse.failure(new Exception(`Not a souvenir id: ${String(souvenirId)}`));
    await signInIfStale();
    return this.client.deleteJSON(
      { country_id: AppData.countryId, language_id: AppData.languageId },
      `/api/souvenir/${souvenirId.toString(10)}`,
      { Authorization: `Bearer ${AppData.token}` },
      LogLevel.basic,
      new SouvenirResponseMapper(),
    );
  }
}
