// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

/**
 * One server is shared by all tests below. It is assigned in beforeAll, so it can be read inside
 * hooks and tests but not while the describe block is being collected.
 */
let standIn: StandIn;
const token = 'offers-test-token';

beforeAll(async () => {
  // Port 0 leaves the choice of port to the system, so the tests build their addresses from
  // standIn.apiUrl and standIn.pagesUrl.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  // Put straight into the server's state, the token is accepted without a sign-in request.
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

interface Reply {
  data?: {
    filters: { id: unknown; title: string }[];
    offers: unknown[];
    offerDisclaimer: string;
  };
}

/**
 * The default token applies only when auth is undefined, as in the table rows that leave it out.
 */
async function offers(query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}/api/offers?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: auth },
  });
  return { status: reply.status, body: (await reply.json()) as Reply };
}

const locale = { country_id: '1', language_id: '1' };
/**
 * A bare string counts as its own title, so both offer shapes compare in one list. A reply without
 * data gives undefined, not an empty list.
 */
const titles = (body: Reply) =>
  body.data?.offers.map((offer) => (typeof offer === 'string' ? offer : (offer as { title: string }).title));

describe('GET /api/offers', () => {
  // '101 OR 1=1' begins with a known id and is still refused, because the handler compares the
  // whole text with the model ids.
  it.each([
    { name: 'no bearer token', query: { ...locale, vehicle_id: '0' }, auth: '', status: 401 },
    { name: 'no language_id', query: { country_id: '1', vehicle_id: '0' }, status: 422 },
    { name: 'no vehicle_id', query: locale, status: 422 },
    { name: 'an empty vehicle_id', query: { ...locale, vehicle_id: '' }, status: 422 },
    { name: 'an unknown model', query: { ...locale, vehicle_id: '999' }, status: 422 },
    { name: 'a vehicle_id that is no id', query: { ...locale, vehicle_id: '101 OR 1=1' }, status: 422 },
  ])('refuses a request with $name', async ({ query, auth, status }) => {
    const reply = await offers(query, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('lists every offer for "0" with numeric chip ids, the all-models chip first, and the disclaimer', async () => {
    const { status, body } = await offers({ ...locale, vehicle_id: '0' });
    expect(status).toBe(200);
    const data = body.data!;
    expect(data.filters[0]).toEqual({ id: 0, title: 'All models' });
    expect(data.filters.every((chip) => typeof chip.id === 'number')).toBe(true);
    expect(data.offers.length).toBe(7);
    // toContain compares array elements strictly, so this holds only if the offer arrives as a
    // bare string and not as an object with that title.
    expect(data.offers).toContain('Ridgeback launch offer');
    expect(data.offerDisclaimer).toContain('<p>');
  });

  it.each([
    { vehicleId: '101', expected: ['First-year insurance on us', '<b>0%</b> interest for 48 months'] },
    { vehicleId: '104', expected: ['Adventure accessories pack', 'Ridgeback launch offer'] },
    { vehicleId: '113', expected: [] },
    { vehicleId: '103', expected: [] },
  ])('lists only the offers of model $vehicleId', async ({ vehicleId, expected }) => {
    const { body } = await offers({ ...locale, vehicle_id: vehicleId });
    // For 113 and 103 the empty list shows that a known model without offers is accepted; a
    // refusal would give undefined here.
    expect(titles(body)).toEqual(expected);
  });

  it('serves each offer picture from the pages origin', async () => {
    const { body } = await offers({ ...locale, vehicle_id: '101' });
    const image = (body.data?.offers[0] as { image: string }).image;
    expect(image.startsWith(`${standIn.pagesUrl}/media/offers/`)).toBe(true);
    // No authorization header is sent: the media route answers without checking a token.
    const picture = await fetch(image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });
});
