// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { OfferService } from './OfferService';

/**
 * Checks the offers request from both ends: the query and token the journal recorded, and the
 * listing or error value the caller receives. One service is shared by the cases, and the fault in
 * the last one is limited to a single request.
 */
const TOKEN = 'offers-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: OfferService;

beforeAll(() => {
  service = new OfferService(session.client);
});

describe('OfferService.getOffersData', () => {
  it('sends the locale ids, the vehicle id and the bearer token, and maps the reply', async () => {
    const response = await service.getOffersData('0');
    expect(response.error).toBeUndefined();
    // "0" is both the id that asks for every model and the slug of the first chip.
    expect(response.data?.filters[0]).toMatchObject({ title: 'All models', slug: '0' });
    expect(response.data?.offers.length).toBe(7);
    expect(response.data?.offerDisclaimer).not.toBe('');
    const [entry] = await session.control.journal('/api/offers');
    expect(entry?.query).toEqual({
      platform: 'android',
      _format: 'json',
      country_id: '3',
      language_id: '5',
      vehicle_id: '0',
    });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('encodes the vehicle id as one query value', async () => {
    const response = await service.getOffersData('101&vehicle_id=0');
    // Refused as one unknown id (a 422 reads like a reply without offers), not read as two parameters.
    expect(response.data?.offers).toEqual([]);
    const [entry] = await session.control.journal('/api/offers');
    // The journal holds the decoded value, so a match with the raw argument means "&" and "="
    // travelled escaped.
    expect(entry?.query.vehicle_id).toBe('101&vehicle_id=0');
  });

  it('turns a refusal into an error value', async () => {
    await session.control.fault({ path: '/api/offers', status: 500, times: 1 });
    const response = await service.getOffersData('0');
    // A 500 leaves no data, whereas the 422 above still yields a listing with no offers.
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});
