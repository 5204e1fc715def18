/*
 * Fetches the audio models of a category and the audio packages of a model for the signed-in user.
 * Both methods call the inherited client directly rather than through `authorisedRequest`, so each
 * has to await the session check itself before it reads the token and locale ids from `AppData`.
 */
import { AppData } from '../app/AppData';
import { SdaPackagesMapper } from '../mappers/SdaPackagesMapper';
import { SmartDriveMapper } from '../mappers/SmartDriveMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { PackagesViewmodel } from '../ui/screens/smart_drive_audio/models/PackagesViewmodel';
import type { SmartDriveViewmodel } from '../ui/screens/smart_drive_audio/models/SmartDriveViewmodel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The audio home's requests. */
export class SmartDriveApiService extends RestService {
  /** The models of one category ('' for every model) and the chips; never throws. */
  async getSmartDriveData(category: string): Promise<ApiResponse<SmartDriveViewmodel>> {
    // Must finish before the arguments below are built: a sign-in replaces `AppData.token`, and a
    // header made earlier would carry the old one.
    await signInIfStale();
    return this.client.get(
      '/api/drive-audio',
      { Authorization: `Bearer ${AppData.token}` },
      new SmartDriveMapper(),
      { country_id: AppData.countryId, language_id: AppData.languageId, category },
    );
  }

  /** The audio packages of one model; never throws. */
  async getPackagesData(vehicleId: number): Promise<ApiResponse<PackagesViewmodel>> {
    await signInIfStale();
    return this.client.get(
      '/api/drive-audio-package',
      { Authorization: `Bearer ${AppData.token}` },
      new SdaPackagesMapper(),
      { country_id: AppData.countryId, language_id: AppData.languageId, vehicle_id: vehicleId },
    );
  }
}
