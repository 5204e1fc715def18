import { ToolsMapper } from '../mappers/ToolsMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { ToolsListViewmodel } from '../ui/screens/tools/models/ToolsListViewmodel';
import { RestService } from './RestService';

/** The tools tab's request. */
export class ToolsApiService extends RestService {
  /** The tools enabled for the user's country and language; never throws. */
  getToolsData(): Promise<ApiResponse<ToolsListViewmodel>> {
    return this.authorisedRequest({ method: 'GET', path: '/api/tools', mapper: new ToolsMapper() });
  }
}
