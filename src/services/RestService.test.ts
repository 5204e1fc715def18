/*
 * Checks which client a service ends up with and what `authorisedRequest` hands to that client,
 * without any network traffic. `SampleApiService` opens the protected method to the tests, and
 * `RecordingClient` keeps the arguments of a call and answers with a fixed success, so the
 * assertions read the recorded call. The token and locale ids come from the shared `AppData`,
 * which is why they are set again before each authorised request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../app/AppData';
import { ApiResponse } from '../network_manager/ApiResponse';
import { DioRestClient } from '../network_manager/DioRestClient';
import type { IMapper } from '../network_manager/IMapper';
import { RestService, type AuthorisedRequest } from './RestService';

class SampleApiService extends RestService {
  send(request: AuthorisedRequest<string>) {
    return this.authorisedRequest(request);
  }
}

/** Records what a service hands the REST client instead of sending it. */
class RecordingClient extends DioRestClient {
  /**
   * An entry is the verb followed by the client's own argument order: a GET reads path, headers,
   * mapper, query, while a POST has its body before the path.
   */
  calls: unknown[][] = [];

  constructor() {
    super([], [], {});
  }

  override get<V>(...args: Parameters<DioRestClient['get']>): Promise<ApiResponse<V>> {
    this.calls.push(['GET', ...args]);
    return Promise.resolve(ApiResponse.success('got' as V));
  }

  override postJSON<V>(...args: Parameters<DioRestClient['postJSON']>): Promise<ApiResponse<V>> {
    this.calls.push(['POST', ...args]);
    return Promise.resolve(ApiResponse.success('posted' as V));
  }
}

const mapper: IMapper<string> = { toViewModel: () => Promise.resolve('mapped') };

describe('RestService', () => {
  it('shares the app client unless one is handed in', () => {
    expect(new SampleApiService().client).toBe(new SampleApiService().client);
    const own = new DioRestClient([], [], {});
    expect(new SampleApiService(own).client).toBe(own);
  });
});

describe('RestService.authorisedRequest', () => {
  beforeEach(() => {
    AppData.token = 'tok-1';
    // A token time of this moment counts as fresh, so `signInIfStale` returns at once and no
    // sign-in goes out on the shared client, which is not the recording one.
    AppData.tokenTime = Date.now();
    AppData.countryId = 3;
    AppData.languageId = 5;
  });

  it('puts the locale ids first in the query of a GET, with the bearer token', async () => {
    const client = new RecordingClient();
    const response = await new SampleApiService(client).send({
      method: 'GET',
      path: '/api/things',
      query: { category: '' },
      mapper,
    });
    expect(response.data).toBe('got');
    const [verb, path, headers, sentMapper, query] = client.calls[0]!;
    expect([verb, path, headers, sentMapper]).toEqual([
      'GET',
      '/api/things',
      { Authorization: 'Bearer tok-1' },
      mapper,
    ]);
    // Comparing entries instead of the object pins the key order, which `toEqual` ignores on
    // objects. It also shows that an empty category is kept.
    expect(Object.entries(query as object)).toEqual([
      ['country_id', 3],
      ['language_id', 5],
      ['category', ''],
    ]);
  });

  it('puts the locale ids first in the body of a POST, with the bearer token', async () => {
    const client = new RecordingClient();
    await new SampleApiService(client).send({
      method: 'POST',
      path: '/api/save',
      body: { pillar_id: '7' },
      mapper,
    });
    const [verb, body, path, headers] = client.calls[0]!;
    expect([verb, path, headers]).toEqual(['POST', '/api/save', { Authorization: 'Bearer tok-1' }]);
    expect(Object.entries(body as object)).toEqual([
      ['country_id', 3],
      ['language_id', 5],
      ['pillar_id', '7'],
    ]);
  });
});
