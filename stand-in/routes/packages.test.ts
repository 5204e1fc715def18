// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'packages-test-token';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  // The token goes directly into the state the server checks, so no test has to sign in.
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * id is unknown because packages carry both text and numeric ids; data is optional because
 * refusals omit it.
 */
interface Reply {
  data?: {
    subtitle: string;
    packages: { id: unknown; packageName: string; image: string; offers: { list: unknown[] } }[];
    filters: { type: string; items: unknown[] }[];
    af: { type: string; slug: string }[];
    disclaimer_cta?: string;
  };
}

/**
 * The body travels as JSON, so numbers, text and arrays arrive with their types intact, which the
 * refusals of a vehicle_id as text and of trim as an array depend on.
 */
async function packages(body: Record<string, unknown>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}/api/packages`, {
    method: 'POST',
    headers: { authorization: auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Reply };
}

const ids = { country_id: 1, language_id: 1 };
const names = (reply: Reply) => reply.data?.packages.map((item) => item.packageName);

describe('POST /api/packages', () => {
  // Each row departs from a valid request in one respect, so the status can be put down to it.
  // 'core,luxury' shows that one unknown slug refuses the whole value, even beside a known one.
  it.each([
    { name: 'no bearer token', body: { ...ids, vehicle_id: 101 }, auth: '', status: 401 },
    { name: 'no language_id', body: { country_id: 1, vehicle_id: 101 }, status: 422 },
    { name: 'no vehicle_id', body: ids, status: 422 },
    { name: 'a vehicle_id as text', body: { ...ids, vehicle_id: '101' }, status: 422 },
    { name: 'a vehicle_id that is no integer', body: { ...ids, vehicle_id: 101.5 }, status: 422 },
    { name: 'an unknown model', body: { ...ids, vehicle_id: 999 }, status: 422 },
    {
      name: 'a key that is no filter type of the model',
      body: { ...ids, vehicle_id: 101, drive: '4wd' },
      status: 422,
    },
    { name: 'a slug that is no option', body: { ...ids, vehicle_id: 101, trim: 'core,luxury' }, status: 422 },
    { name: 'an empty value', body: { ...ids, vehicle_id: 101, trim: '' }, status: 422 },
    { name: 'a value that is no text', body: { ...ids, vehicle_id: 101, trim: ['core'] }, status: 422 },
  ])('refuses a request with $name', async ({ body, auth, status }) => {
    const reply = await packages(body, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('lists every package of a model without filter keys, with its groups and no "af"', async () => {
    const { status, body } = await packages({ ...ids, vehicle_id: 101 });
    expect(status).toBe(200);
    expect(body.data?.subtitle).toBe('Torvane Aster');
    // toEqual also fixes the order, which is that of the sample listing because filtering keeps
    // it.
    expect(names(body)).toEqual(['Aster Core', 'Aster Premium', 'Aster Sport', 'Aster Premium Plus']);
    // Model 101 has no default filter, so nothing is applied when the body names none.
    expect(body.data?.af).toEqual([]);
    expect(body.data?.disclaimer_cta).toBe('Price disclaimer');
    expect(body.data?.packages[3]?.offers.list.some((offer) => typeof offer === 'string')).toBe(true);
  });

  it('narrows by every key received: any slug of a type, all types', async () => {
    const { body } = await packages({
      ...ids,
      vehicle_id: 101,
      trim: 'premium,sport',
      transmission: 'automatic',
    });
    // The two trims are alternatives, while trim and transmission must both match; of the four
    // packages only Aster Core drops out.
    expect(names(body)).toEqual(['Aster Premium', 'Aster Sport', 'Aster Premium Plus']);
    // One entry per slug, in the order of the body's keys and then of the slugs within a value.
    expect(body.data?.af).toEqual([
      { type: 'trim', slug: 'premium' },
      { type: 'trim', slug: 'sport' },
      { type: 'transmission', slug: 'automatic' },
    ]);
    const narrower = await packages({ ...ids, vehicle_id: 101, trim: 'core', transmission: 'automatic' });
    // Valid filters that no package satisfies together give an empty list; a refusal would give
    // undefined.
    expect(names(narrower.body)).toEqual([]);
  });

  it('applies and reports the default filter of a model only when none is sent', async () => {
    const unfiltered = await packages({ ...ids, vehicle_id: 104 });
    expect(unfiltered.body.data?.af).toEqual([{ type: 'drive', slug: '4wd' }]);
    // Ids are passed on as the sample data holds them, so '10402' stays text and 10403 stays a
    // number.
    expect(unfiltered.body.data?.packages.map((item) => item.id)).toEqual(['10402', 10403]);
    const chosen = await packages({ ...ids, vehicle_id: 104, drive: '2wd' });
    // The drive that was sent replaces the default instead of joining it; otherwise '4wd' would be
    // reported here as well.
    expect(chosen.body.data?.af).toEqual([{ type: 'drive', slug: '2wd' }]);
    expect(names(chosen.body)).toEqual(['Ridgeback 2.4 2WD Single Cab']);
  });

  it('covers the models the listing must cope with', async () => {
    // Indexes 0 to 13 give models 101 to 114. Promise.all keeps the order of the requests
    // whichever reply arrives first, so byId finds model 108 at position 7.
    const lists = await Promise.all(
      Array.from({ length: 14 }, (_, index) => packages({ ...ids, vehicle_id: 101 + index })),
    );
    expect(lists.every(({ status, body }) => status === 200 && (body.data?.packages.length ?? 0) > 0)).toBe(
      true,
    );
    const byId = (id: number) => lists[id - 101]!.body.data!;
    expect(byId(102).filters).toEqual([]);
    expect(byId(103).filters.every((group) => group.items.length === 0)).toBe(true);
    expect(byId(108).packages).toHaveLength(1);
    // A listing without a disclaimer sends no disclaimer_cta key, and at least one of the models
    // has to be such a case.
    expect(lists.some(({ body }) => body.data?.disclaimer_cta === undefined)).toBe(true);
  });

  it('serves the package and offer pictures from the pages origin', async () => {
    const { body } = await packages({ ...ids, vehicle_id: 113 });
    const item = body.data!.packages[0]!;
    // Regular offers come before stray ones in the list, so position 0 is an object with an image
    // as long as the package has a regular offer.
    const offer = item.offers.list[0] as { image: string };
    for (const url of [item.image, offer.image]) {
      expect(url.startsWith(`${standIn.pagesUrl}/media/`)).toBe(true);
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      expect(await picture.text()).toContain('<svg');
    }
  });
});
