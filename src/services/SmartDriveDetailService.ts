/*
 * Fetches a single audio package with its tracks through the inherited client, doing its own
 * session check instead of going through `authorisedRequest`.
 */
import { AppData } from '../app/AppData';
import { SmartDriveDetailMapper } from '../mappers/SmartDriveDetailMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { SdaDetailViewmodel } from '../ui/screens/smart_drive_audio/models/SdaDetailViewmodel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The audio detail page's request. */
export class SmartDriveDetailService extends RestService {
  /** One package with its tracks; never throws. */
  async getSdaDetailData(packageId: number): Promise<ApiResponse<SdaDetailViewmodel>> {
    // The header and ids are read after this await, so a session renewed here is the one the
    // request carries.
    await signInIfStale();
    return this.client.get(
      '/api/drive-audio-details',
      { Authorization: `Bearer ${AppData.token}` },
      new SmartDriveDetailMapper(),
      { country_id: AppData.countryId, language_id: AppData.languageId, package_id: packageId },
    );
  }
}
