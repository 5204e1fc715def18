import type { DioRestClient } from '../network_manager/DioRestClient';
import { RestClient } from '../network_manager/RestClient';

/** Base of every service. */
export abstract class IService {}

/**
 * Base of the API services (one per backend area, one method per endpoint). All share
 * the app's one REST client unless a test hands in its own.
 */
export abstract class RestService extends IService {
  readonly client: DioRestClient;

  constructor(client: DioRestClient = RestClient.instance.client) {
    super();
    this.client = client;
  }
}
