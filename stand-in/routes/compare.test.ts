// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'compare-test-token';

beforeAll(async () => {
  // Port 0 by convention asks the system for a free port, so requests take their address from
  // standIn.apiUrl instead of a fixed number.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
});

beforeEach(() => {
  standIn.state.reset();
  // The token goes in after the reset; in the other order a reset that clears tokens would leave
  // the requests unauthorised.
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

interface CompareReply {
  success?: boolean;
  message?: string;
  data?: {
    carDetails: { id: number; modelId: number; brandId: number; packageName: string }[];
    specs: { groupName: string; features: { name: string; values: unknown[] }[] }[];
  };
}

/**
 * The default token applies when auth is undefined, as in the table rows that leave it out. An
 * empty string is kept and sends a blank authorization header, which is how the 401 row works.
 */
async function compare(path: string, query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: auth },
  });
  return { status: reply.status, body: (await reply.json()) as CompareReply };
}

const ids = { country_id: '1', language_id: '1' };

describe('GET /api/compare-package and /api/compare-brand', () => {
  it.each([
    { name: 'no bearer token', query: { ...ids, package_id: '1011' }, auth: '', status: 401 },
    { name: 'no language_id', query: { country_id: '1', package_id: '1011' }, status: 422 },
    { name: 'no package_id', query: ids, status: 422 },
    { name: 'an empty package_id', query: { ...ids, package_id: '' }, status: 422 },
    { name: 'a package_id in words', query: { ...ids, package_id: 'aster' }, status: 422 },
    { name: 'blanks between ids', query: { ...ids, package_id: '1011, 1012' }, status: 422 },
  ])('refuses $name', async ({ query, auth, status }) => {
    const reply = await compare('/api/compare-package', query, auth);
    expect(reply.status).toBe(status);
    // The exact message is compared just for rows that carry both country_id and language_id; the
    // row without language_id is checked by status alone.
    if (status === 422 && 'country_id' in query && 'language_id' in query)
      expect(reply.body).toEqual({ success: false, message: 'The package id field is required.' });
  });

  it('keeps the order of the ids, skips unknown ones and answers one value per column', async () => {
    const { status, body } = await compare('/api/compare-package', { ...ids, package_id: '1013,999,10101' });
    expect(status).toBe(200);
    expect(body.data?.carDetails.map((column) => [column.id, column.modelId, column.brandId])).toEqual([
      [1013, 101, 0],
      [10101, 101, 0],
    ]);
    // Three ids were sent but 999 is dropped, so each feature must hold two values, one per
    // remaining column. If specs were missing this loop would check nothing, and the expectation
    // after it would fail on undefined.
    for (const group of body.data?.specs ?? [])
      for (const feature of group.features) expect(feature.values).toHaveLength(2);
    expect(body.data?.specs.some((group) => group.features.length === 0)).toBe(true);
  });

  it('compares competitor packages only in the brand comparison', async () => {
    // Package 1011 has brand 0 and 11011 has brand 11. The first route filters on the maker's own
    // brand and so returns one column, while the second keeps both.
    const query = { ...ids, package_id: '1011,11011' };
    const own = await compare('/api/compare-package', query);
    const brand = await compare('/api/compare-brand', query);
    expect(own.body.data?.carDetails.map((column) => column.id)).toEqual([1011]);
    expect(brand.body.data?.carDetails.map((column) => [column.id, column.brandId])).toEqual([
      [1011, 0],
      [11011, 11],
    ]);
  });

  it('gives the long data sheet to packages of the large model', async () => {
    const { body } = await compare('/api/compare-package', { ...ids, package_id: '1131,1132,1133,1134' });
    const features = body.data?.specs.flatMap((group) => group.features) ?? [];
    expect(body.data?.specs).toHaveLength(15);
    expect(features).toHaveLength(300);
    // A Set of size 1 means the four packages share one value. So 100 of the 300 features are
    // equal across the columns and the other 200 differ in at least one.
    expect(features.filter((feature) => new Set(feature.values).size === 1)).toHaveLength(100);
  });
});
