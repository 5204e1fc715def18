import { AppData } from '../app/AppData';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { Body, CallLogOptions, DioRestClient, QueryParameters } from '../network_manager/DioRestClient';
import type { IMapper } from '../network_manager/IMapper';
import { RestClient } from '../network_manager/RestClient';
import { signInIfStale } from './autoLogin';

/** Base of every service. */
export abstract class IService {}

/** One endpoint call as a service method states it; the base adds the session and the market. */
export type AuthorisedRequest<V> = (
  | { method: 'GET'; path: string; query?: QueryParameters; mapper: IMapper<V> }
  | { method: 'POST' | 'PUT'; path: string; body?: Body; mapper: IMapper<V> }
) &
  CallLogOptions;

/**
 * The endpoint's own fields after the app-wide `country_id` and `language_id`, which
 * every authorised request carries first. Read at the call: a sign-in or a market
 * switch may have changed them.
 */
export function withLocaleIds<T extends Record<string, unknown>>(
  fields: T,
): T & { country_id: number; language_id: number } {
  return { country_id: AppData.countryId, language_id: AppData.languageId, ...fields };
}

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

  /**
   * Sends a request of the signed-in user: signs in again first when the token is
   * stale, then sends the bearer token and the locale ids (in the query of a GET, in
   * the body otherwise). Never throws.
   */
  protected async authorisedRequest<V>(request: AuthorisedRequest<V>): Promise<ApiResponse<V>> {
    await signInIfStale();
    // Read after the sign-in: a renewed session may have brought other ids and a new token.
    const headers = { Authorization: `Bearer ${AppData.token}` };
    const log = { maskedKeys: request.maskedKeys };
    switch (request.method) {
      case 'GET':
        return this.client.get(
          request.path,
          headers,
          request.mapper,
          withLocaleIds(request.query ?? {}),
          log,
        );
      case 'POST':
        return this.client.postJSON(
          withLocaleIds(request.body ?? {}),
          request.path,
          headers,
          request.mapper,
          log,
        );
      case 'PUT':
        return this.client.putJSON(
          withLocaleIds(request.body ?? {}),
          request.path,
          headers,
          request.mapper,
          log,
        );
    }
  }
}
