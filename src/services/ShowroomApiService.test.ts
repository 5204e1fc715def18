// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { AppData } from '../app/AppData';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { ShowroomApiService } from './ShowroomApiService';

const TOKEN = 'showroom-token';
/**
 * The two ids come back as the strings '3' and '5' in a query, but as the numbers 3 and 5 in a
 * JSON body.
 */
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: ShowroomApiService;

beforeAll(() => {
  // One service can serve every test here: it holds just its client, and reads the token and ids
  // from `AppData` at each request.
  service = new ShowroomApiService(session.client);
});

describe('ShowroomApiService.getShowroomData', () => {
  it('sends the locale ids, the category key even when empty, and the bearer token', async () => {
    const response = await service.getShowroomData('');
    expect(response.error).toBeUndefined();
    expect(response.data?.cars.length).toBeGreaterThanOrEqual(12);
    const [entry] = await session.control.journal('/api/vehicles');
    // The whole query must match, so an extra or dropped key fails. `platform` and `_format` are
    // not set by the service; they are added further down, and the login request carries them too.
    expect(entry?.query).toEqual({
      platform: 'android',
      _format: 'json',
      country_id: '3',
      language_id: '5',
      category: '',
    });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('maps the chosen category with its chips and price notes', async () => {
    const { data } = await service.getShowroomData('pickup');
    expect(data?.cars.map((car) => car.name)).toEqual(['Torvane Ridgeback', 'Torvane Ridgeback Cab']);
    expect(data?.cars[0]?.disclaimerCta).toBe('Price disclaimer');
    expect(data?.filters.map((chip) => chip.slug)).toContain('pickup');
  });

  it.each([
    { name: 'a JSON list', body: '[1, 2, 3]' },
    { name: 'plain text', body: 'Service temporarily unavailable' },
  ])('reads a reply that is $name as an empty showroom', async ({ body }) => {
    // Status 200 matters: the reply counts as a success and reaches the mapper, which has to cope
    // with a body that is not an object.
    await session.control.fault({ path: '/api/vehicles', status: 200, body, times: 1 });
    const response = await service.getShowroomData('');
    expect(response.error).toBeUndefined();
    expect(response.data).toMatchObject({ cars: [], filters: [] });
  });

  it('turns a refusal into an error value', async () => {
    // Only the token changes, not its time, so no sign-in replaces it first and the request goes
    // out with a token the server refuses.
    AppData.token = 'revoked';
    const response = await service.getShowroomData('');
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('ShowroomApiService.postPillarID', () => {
  it('saves through the staff-ID endpoint', async () => {
    // The save runs through a separate service built on this service's client, so it lands in the
    // same journal.
    const response = await service.postPillarID('482913756');
    expect(response.data).toMatchObject({ success: true });
    const [entry] = await session.control.journal('/api/update-pillarid');
    expect(entry?.body).toEqual({ country_id: 3, language_id: 5, pillar_id: '482913756' });
  });
});
