// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'vehicles-test-token';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * The optional fields are those the route leaves out when a model lacks them.
 */
interface Car {
  modelName: string;
  imageUrl: string;
  priceText?: string;
  specs?: unknown[];
}

interface Reply {
  data?: { cars: Car[]; filters: { title: string; slug: string }[]; disclaimer_cta: string };
}

/**
 * An omitted auth means the valid token; the rows that test the guard pass their own value.
 */
async function vehicles(query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}/api/vehicles?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: auth },
  });
  return { status: reply.status, body: (await reply.json()) as Reply };
}

const locale = { country_id: '1', language_id: '1' };

describe('GET /api/vehicles', () => {
  // Leaving the category key out is an error, while sending it empty is valid; that is why the
  // guard rows send it as ''. 'boats' is sent properly but matches no chip.
  it.each([
    { name: 'no bearer token', query: { ...locale, category: '' }, auth: '', status: 401 },
    { name: 'unknown token', query: { ...locale, category: '' }, auth: 'Bearer nope', status: 401 },
    { name: 'no country_id', query: { language_id: '1', category: '' }, status: 422 },
    { name: 'no category key', query: locale, status: 422 },
    { name: 'unknown category', query: { ...locale, category: 'boats' }, status: 422 },
  ])('refuses a request with $name', async ({ query, auth, status }) => {
    const reply = await vehicles(query, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  // An empty category skips the filter, so the reply holds the complete sample. The count is a
  // lower bound, which lets models be added without touching this test.
  it('lists every model with the chips for an empty category', async () => {
    const { status, body } = await vehicles({ ...locale, category: '' });
    expect(status).toBe(200);
    const data = body.data!;
    expect(data.cars.length).toBeGreaterThanOrEqual(12);
    expect(data.filters[0]).toEqual({ title: 'All', slug: 'all' });
    expect(data.disclaimer_cta).not.toBe('');
    // the sample set must exercise the cards' fallbacks
    expect(data.cars.some((car) => car.priceText === undefined)).toBe(true);
    // A missing specs list and an empty one both count here.
    expect(data.cars.some((car) => !car.specs?.length)).toBe(true);
  });

  it('lists only the models of the chosen category', async () => {
    const { body } = await vehicles({ ...locale, category: 'pickup' });
    // The order matters as well as the names: filtering keeps the models in sample order.
    expect(body.data?.cars.map((car) => car.modelName)).toEqual([
      'Torvane Ridgeback',
      'Torvane Ridgeback Cab',
    ]);
  });

  it('serves each model picture from the pages origin', async () => {
    const { body } = await vehicles({ ...locale, category: 'suv' });
    // With no car in the reply the address becomes '', so the next check fails plainly instead of
    // throwing on undefined.
    const url = body.data?.cars[0]?.imageUrl ?? '';
    expect(url.startsWith(`${standIn.pagesUrl}/media/vehicles/`)).toBe(true);
    // The address is fetched without a token, as an image element would load it.
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('serves nothing outside the media folder', async () => {
    const reply = await fetch(`${standIn.pagesUrl}/media/../routes/media.ts`);
    expect(reply.status).toBe(404);
    // This path stays under /media/, yet a script name must get a 404 there too.
    const script = await fetch(`${standIn.pagesUrl}/media/drawVehicles.ts`);
    expect(script.status).toBe(404);
  });
});
