// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { BrochureApiService } from './BrochureApiService';

const TOKEN = 'brochures-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: BrochureApiService;

beforeAll(() => {
  service = new BrochureApiService(session.client);
});

describe('BrochureApiService.getBrochureData', () => {
  it('sends the locale ids, the category (empty too) and the bearer token, and maps the reply', async () => {
    // '' asks for every model and must still travel as `category: ''`, which the first journal
    // entry below confirms.
    const response = await service.getBrochureData('');
    expect(response.error).toBeUndefined();
    expect(response.data?.filters[0]).toMatchObject({ title: 'All', slug: 'all' });
    expect(response.data?.cars[0]?.brochureUrl).toMatch(/\/media\/brochures\/.+\.pdf$/);
    await service.getBrochureData('pickup');
    // Read after both calls, so the two entries also show the order of the requests: first the
    // empty category, then 'pickup'.
    const entries = await session.control.journal('/api/vehicles-brochure');
    // The whole query is compared, so an extra or missing key fails the test, as would an id that
    // is not sent as text.
    expect(entries.map((entry) => entry.query)).toEqual([
      { platform: 'android', _format: 'json', country_id: '3', language_id: '5', category: '' },
      { platform: 'android', _format: 'json', country_id: '3', language_id: '5', category: 'pickup' },
    ]);
    expect(entries[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('turns a refusal into an error value', async () => {
    // The server error must come back as a resolved response carrying `error`; a rejected promise
    // would end the test at the await below.
    await session.control.fault({ path: '/api/vehicles-brochure', status: 500, times: 1 });
    const response = await service.getBrochureData('');
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});
