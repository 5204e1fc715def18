import { describe, expect, it } from 'vitest';
import { DioRestClient } from '../network_manager/DioRestClient';
import { RestService } from './RestService';

class SampleApiService extends RestService {}

describe('RestService', () => {
  it('shares the app client unless one is handed in', () => {
    expect(new SampleApiService().client).toBe(new SampleApiService().client);
    const own = new DioRestClient([], [], {});
    expect(new SampleApiService(own).client).toBe(own);
  });
});
