import { AppData } from '../app/AppData';
import { ConfiguratorMapper } from '../mappers/ConfiguratorMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { ConfiguratorScreenViewModel } from '../ui/screens/configurator/models/ConfiguratorScreenViewModel';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The configurator's one request. */
export class ConfiguratorApiService extends RestService {
  /** The colours, option groups and loan defaults of one package; never throws. */
  async getConfiguratorData(packageId: number): Promise<ApiResponse<ConfiguratorScreenViewModel>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    return this.client.get(
      '/api/configure-package',
      { Authorization: `Bearer ${AppData.token}` },
      new ConfiguratorMapper(),
      {
        country_id: AppData.countryId,
        language_id: AppData.languageId,
        package_id: packageId,
      },
    );
  }
}
