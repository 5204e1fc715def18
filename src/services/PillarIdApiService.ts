import { SavePillarIdDataMapper } from '../mappers/SavePillarIdDataMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { SavePillarIdViewmodel } from '../ui/screens/pillar_id/models/SavePillarIdViewmodel';
import { RestService } from './RestService';

/** The one request that saves the user's staff ID. */
export interface PillarIdSaver {
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>>;
}

/** Saves the user's staff ID on the backend for the selected country and language. */
export class UpdatePillarIdApiService extends RestService implements PillarIdSaver {
  /** Never throws. */
  postPillarID(pillarId: string): Promise<ApiResponse<SavePillarIdViewmodel>> {
    return this.authorisedRequest({
      method: 'POST',
      path: '/api/update-pillarid',
      body: { pillar_id: pillarId },
      mapper: new SavePillarIdDataMapper(),
    });
  }
}
