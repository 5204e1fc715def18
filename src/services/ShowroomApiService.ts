import { ShowroomMapper } from '../mappers/ShowroomMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { SavePillarIdViewmodel } from '../ui/screens/pillar_id/models/SavePillarIdViewmodel';
import type { ShowroomScreenViewModel } from '../ui/screens/showroom/models/ShowroomScreenViewModel';
import { UpdatePillarIdApiService, type PillarIdSaver } from './PillarIdApiService';
import { RestService } from './RestService';

/** The showroom's requests: the models of a category, and the staff-ID save of its prompt. */
export class ShowroomApiService extends RestService implements PillarIdSaver {
  /** The models and chips of one category ('' for the server's default); never throws. */
  getShowroomData(category: string): Promise<ApiResponse<ShowroomScreenViewModel>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/vehicles',
      query: { category },
      mapper: new ShowroomMapper(),
    });
  }

  /** The same save as the profile's, on this service's client; never throws. */
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>> {
    return new UpdatePillarIdApiService(this.client).postPillarID(pillarId);
  }
}
