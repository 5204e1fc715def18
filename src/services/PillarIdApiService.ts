import { AppData } from '../app/AppData';
import { SavePillarIdDataMapper } from '../mappers/SavePillarIdDataMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { SavePillarIdViewmodel } from '../ui/screens/pillar_id/models/SavePillarIdViewmodel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The one request that saves the user's staff ID. */
export interface PillarIdSaver {
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>>;
}

/** Saves the user's staff ID on the backend for the selected country and language. */
export class UpdatePillarIdApiService extends RestService implements PillarIdSaver {
  /** Signs in again first when the token is old; never throws. */
  async postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>> {
    await signInIfStale();
    return this.client.postJSON(
      { country_id: AppData.countryId, language_id: AppData.languageId, pillar_id: pillarId },
      '/api/update-pillarid',
      { Authorization: `Bearer ${AppData.token}` },
      new SavePillarIdDataMapper(),
    );
  }
}
