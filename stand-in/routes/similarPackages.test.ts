// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'similar-packages-test-token';

// Port 0 lets the system choose free ports, so the tests read the addresses from standIn instead
// of assuming them.
beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
});

// The token is added after the reset, so it is in place for each test whatever the reset drops.
beforeEach(() => {
  standIn.state.reset();
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * The id is unknown because replies mix numbers with numeric text, and the tests must tell the two
 * apart.
 */
interface Suggestion {
  id: unknown;
  packageName: string;
  price: string;
}

/**
 * Leaving auth undefined selects the valid token; an empty string is kept and sends no usable
 * credentials.
 */
async function similar(query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(`${standIn.apiUrl}/api/similar-packages?${new URLSearchParams(query)}`, {
    headers: { authorization: auth },
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Suggestion[] } };
}

const ids = { country_id: '1', language_id: '1' };

describe('GET /api/similar-packages', () => {
  // Rows without auth run with the valid token, so their 422 comes from the query and not from the
  // guard. '10101.5' and 'aster' fail the digits-only pattern, whereas '999' passes it and is
  // refused because no listing holds that package.
  it.each([
    { name: 'no bearer token', query: { ...ids, package_id: '10101' }, auth: '', status: 401 },
    { name: 'no country_id', query: { language_id: '1', package_id: '10101' }, status: 422 },
    { name: 'no package_id', query: ids, status: 422 },
    { name: 'a package_id that is no integer', query: { ...ids, package_id: '10101.5' }, status: 422 },
    { name: 'a package_id in words', query: { ...ids, package_id: 'aster' }, status: 422 },
    { name: 'an unknown package', query: { ...ids, package_id: '999' }, status: 422 },
  ])('refuses a request with $name', async ({ query, auth, status }) => {
    const reply = await similar(query, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('suggests the packages of the same model first, then of models of the same category', async () => {
    const { status, body } = await similar({ ...ids, package_id: '10101' });
    expect(status).toBe(200);
    // The four packages of the model itself come first, the requested one included, and two of
    // another model fill the remaining places up to maxSuggestions, which is 6.
    expect(body.data?.map((item) => item.id)).toEqual([10101, 10102, 10103, 10104, 10601, 10602]);
    expect(body.data?.[0]).toEqual({ id: 10101, packageName: 'Aster Core', price: 'THB 1,099,000' });
  });

  it('sends the ids a backend keeps as numeric text as text', async () => {
    const { body } = await similar({ ...ids, package_id: '10402' });
    // toEqual separates '10402' from 10402, so this fails if the route converts ids. The lookup
    // compares Number(candidate.id), which is how the query finds a package whose id is text.
    expect(body.data?.slice(0, 3).map((item) => item.id)).toEqual(['10401', '10402', 10403]);
  });

  it('suggests nothing for a preview', async () => {
    // 11102 is a known package listed in packagesWithoutSuggestions, so it gets a 200 with an
    // empty list, unlike an unknown id, which gets a 422.
    expect(await similar({ ...ids, package_id: '11102' })).toEqual({
      status: 200,
      body: { success: true, message: '', data: [] },
    });
  });

  it('finds the generated packages of a model', async () => {
    standIn.state.patch({ generatedPackages: { vehicleId: 102, count: 3 } });
    const { body } = await similar({ ...ids, package_id: '10200002' });
    // Edition 0001 leads although the query names another id: packages keep the order of their
    // listing, and the requested one is not moved to the front.
    expect(body.data?.slice(0, 3).map((item) => item.packageName)).toEqual([
      'Kestrel Edition 0001',
      'Kestrel Edition 0002',
      'Kestrel Edition 0003',
    ]);
  });
});

describe('the generated packages control', () => {
  async function listing(vehicleId: number) {
    const reply = await fetch(`${standIn.apiUrl}/api/packages`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ country_id: 1, language_id: 1, vehicle_id: vehicleId }),
    });
    return (
      (await reply.json()) as { data: { packages: { packageName: string; offers: { list: unknown[] } }[] } }
    ).data.packages;
  }

  it('gives one model N packages with features and offers until the next reset', async () => {
    standIn.state.patch({ generatedPackages: { vehicleId: 101, count: 1000 } });
    const packages = await listing(101);
    expect(packages).toHaveLength(1000);
    expect(packages[999]).toMatchObject({
      packageName: 'Aster Edition 1000',
      feature: { items: expect.any(Array) },
    });
    expect(packages[0]!.offers.list).toHaveLength(2);
    // Another model keeps its 3 packages, so the control touches the chosen model alone.
    expect(await listing(102)).toHaveLength(3);
    standIn.state.reset();
    standIn.state.tokens.add(token);
    // The sample's 4 packages are back in place of the 1000; the token had to be added again
    // before this call.
    expect(await listing(101)).toHaveLength(4);
  });

  it.each([
    { name: 'an unknown model', value: { vehicleId: 999, count: 3 } },
    { name: 'a negative count', value: { vehicleId: 101, count: -1 } },
    { name: 'no object', value: 12 },
  ])('refuses $name', async ({ value }) => {
    // The control route is called without a bearer token, so the 422 is about the value alone.
    const reply = await fetch(`${standIn.apiUrl}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ generatedPackages: value }),
    });
    expect(reply.status).toBe(422);
  });
});
