import { RemoteConfigService } from '../remote_config/RemoteConfigService';
import { DioRestClient } from './DioRestClient';

/** The app-wide holder of the one configured REST client. */
export class RestClient {
  private static _instance: RestClient | undefined;
  readonly client: DioRestClient;

  private constructor(client: DioRestClient) {
    this.client = client;
  }

  /**
   * Built at first use from the pinning settings of remote configuration (start-up
   * does this once remote configuration is active); never rebuilt.
   */
  static get instance(): RestClient {
    if (RestClient._instance === undefined) {
      const config = RemoteConfigService.instance;
      const pinned = config.isSslPinningEnabled();
      const client = new DioRestClient(
        pinned ? config.getSslPinningDomains() : [],
        pinned ? config.getSslPinningFingerprints() : [],
        { platform: 'android', _format: 'json' },
      );
      RestClient._instance = new RestClient(client);
    }
    return RestClient._instance;
  }
}
