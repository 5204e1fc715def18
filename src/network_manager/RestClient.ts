import { AppData } from '../app/AppData';
import { RemoteConfigService } from '../remote_config/RemoteConfigService';
import { DioRestClient, type Headers } from './DioRestClient';

/**
 * A 401 to a call that carried the current user token means the backend no longer
 * accepts it (revoked, or expired early): clearing the token time makes the next
 * guarded call sign in again first instead of failing the same way. A refusal of an
 * older token (a sign-in has renewed it meanwhile) or of the sign-in's client key
 * says nothing about the session.
 */
export function markSessionStaleOnRefusedToken(headers: Headers): void {
  if (headers.Authorization !== `Bearer ${AppData.token}`) return;
  AppData.tokenTime = undefined;
}

/** The app-wide holder of the one configured REST client. */
export class RestClient {
  private static _instance: RestClient | undefined;
  readonly client: DioRestClient;

  private constructor(client: DioRestClient) {
    this.client = client;
  }

  /**
   * Built at first use from the pinning settings of remote configuration (start-up
   * does this once remote configuration is active); never rebuilt. A refused user
   * token marks the session stale (`markSessionStaleOnRefusedToken`).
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
      client.addUnauthorizedListener(markSessionStaleOnRefusedToken);
      RestClient._instance = new RestClient(client);
    }
    return RestClient._instance;
  }
}
