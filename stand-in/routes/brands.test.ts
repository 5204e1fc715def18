// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'brands-test-token';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * The default applies only when `auth` is undefined. A row without `auth` is therefore sent with
 * the valid token, while an empty string really sends an empty header.
 */
async function get(path: string, query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}${path}?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: auth },
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Record<string, unknown>[] } };
}

const locale = { country_id: '1', language_id: '1' };

interface Refusal {
  name: string;
  path: string;
  query: Record<string, string>;
  auth?: string;
  status: number;
}

describe('the picker\u2019s lookups', () => {
  // Apart from the first row, each request carries the token and has one thing wrong. "x" and
  // "1.5" fail the integer check, whereas "99" passes it and fails because no such brand exists.
  // Model 1101 is asked for under brand 0 although it is listed under 11, so the model must be
  // looked up within its brand. The routes never read country_id themselves, so that row rests on
  // `guard`.
  it.each<Refusal>([
    {
      name: 'brands without a token',
      path: '/api/brands',
      query: { ...locale, otherBrand: '1' },
      auth: '',
      status: 401,
    },
    { name: 'brands without otherBrand=1', path: '/api/brands', query: locale, status: 422 },
    {
      name: 'brands with otherBrand=0',
      path: '/api/brands',
      query: { ...locale, otherBrand: '0' },
      status: 422,
    },
    { name: 'models without brand_id', path: '/api/brand-vehicle', query: locale, status: 422 },
    {
      name: 'models of brand "x"',
      path: '/api/brand-vehicle',
      query: { ...locale, brand_id: 'x' },
      status: 422,
    },
    {
      name: 'models of brand 1.5',
      path: '/api/brand-vehicle',
      query: { ...locale, brand_id: '1.5' },
      status: 422,
    },
    {
      name: 'models of an unknown brand',
      path: '/api/brand-vehicle',
      query: { ...locale, brand_id: '99' },
      status: 422,
    },
    {
      name: 'packages of another brand\u2019s model',
      path: '/api/vehicle-package',
      query: { ...locale, brand_id: '0', vehicle_id: '1101' },
      status: 422,
    },
    {
      name: 'packages without vehicle_id',
      path: '/api/vehicle-package',
      query: { ...locale, brand_id: '11' },
      status: 422,
    },
    {
      name: 'packages without country_id',
      path: '/api/vehicle-package',
      query: { language_id: '1', brand_id: '11', vehicle_id: '1101' },
      status: 422,
    },
  ])('refuses $name', async ({ path, query, auth, status }) => {
    const reply = await get(path, query, auth);
    expect(reply.status).toBe(status);
    // A refusal must not carry data beside its error status.
    expect(reply.body.data).toBeUndefined();
  });

  it('lists the maker\u2019s own models under brand 0 and a brand\u2019s models under its id', async () => {
    const own = await get('/api/brand-vehicle', { ...locale, brand_id: '0' });
    // A lower bound lets the sample models grow without breaking this test.
    expect(own.body.data?.length).toBeGreaterThanOrEqual(12);
    const brands = await get('/api/brands', { ...locale, otherBrand: '1' });
    // The id is taken from the brands reply and passed on, so the two endpoints are tested as a
    // chain. Were the brand missing, "undefined" would be sent as its id, refused as no integer,
    // and the last expectation would fail.
    const grandier = brands.body.data?.find((brand) => brand.name === 'Grandier');
    const models = await get('/api/brand-vehicle', { ...locale, brand_id: String(grandier?.id) });
    expect(models.body.data?.map((model) => model.name)).toEqual(['Grandier Solace', 'Grandier Vantor']);
  });

  it('sends packages with every fuel type and ids as numbers and as numeric text', async () => {
    const { status, body } = await get('/api/vehicle-package', {
      ...locale,
      brand_id: '12',
      vehicle_id: '1201',
    });
    expect(status).toBe(200);
    const rows = body.data ?? [];
    // Comparing sets ignores order and repeats, but a missing or an additional fuel type fails.
    // The empty string stands for a package that names no fuel type.
    expect(new Set(rows.map((row) => row.fuelType))).toEqual(new Set(['Petrol', 'Diesel', 'EV', '']));
    // The two checks together demand a mix: at least one id sent as a number and at least one as a
    // string of digits, so that clients have to cope with both.
    expect(rows.some((row) => typeof row.id === 'number')).toBe(true);
    expect(rows.some((row) => typeof row.id === 'string' && /^\d+$/.test(row.id))).toBe(true);
  });
});
