import { AppData } from '../app/AppData';
import { ShowroomMapper } from '../mappers/ShowroomMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { SavePillarIdViewmodel } from '../ui/screens/pillar_id/models/SavePillarIdViewmodel';
import type { ShowroomScreenViewModel } from '../ui/screens/showroom/models/ShowroomScreenViewModel';
import { signInIfStale } from './autoLogin';
import { UpdatePillarIdApiService, type PillarIdSaver } from './PillarIdApiService';
import { RestService } from './RestService';

/** The showroom's requests: the models of a category, and the staff-ID save of its prompt. */
export class ShowroomApiService extends RestService implements PillarIdSaver {
  /** The models and chips of one category ('' for the server's default); never throws. */
  async getShowroomData(category: string): Promise<ApiResponse<ShowroomScreenViewModel>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    return this.client.get(
      '/api/vehicles',
      { Authorization: `Bearer ${AppData.token}` },
      new ShowroomMapper(),
      {
        country_id: AppData.countryId,
        language_id: AppData.languageId,
        category,
      },
    );
  }

  /** The same save as the profile's, on this service's client; never throws. */
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>> {
    return new UpdatePillarIdApiService(this.client).postPillarID(pillarId);
  }
}
