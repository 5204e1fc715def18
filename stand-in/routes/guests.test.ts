// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';
import { StandInControl } from '../control.ts';
import { findGuest, instalment, lookupMobiles, sampleGuestIds } from '../data/guests.ts';

/**
 * One server serves the whole run of tests here; beforeEach brings its state back to the start, so
 * no test may count on what an earlier one saved.
 */
let standIn: StandIn;
let control: StandInControl;
const token = 'guest-route-token';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from the started server.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
});

beforeEach(async () => {
  await control.reset();
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

const locale = { country_id: '1', language_id: '1' };

// Replies are read the way the app reads them: field by field, whatever their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

async function get(path: string, query: Record<string, string>, auth = `Bearer ${token}`) {
  // A test's query is spread last and so can replace the locale values.
  const url = `${standIn.apiUrl}${path}?${new URLSearchParams({ ...locale, ...query })}`;
  const reply = await fetch(url, { headers: { authorization: auth } });
  return { status: reply.status, body: (await reply.json()) as Json };
}

async function post(path: string, fields: Record<string, string>) {
  const body = new FormData();
  // The append order is the order of the parts sent, which the configuration save checks; the
  // content type is left out so that fetch can write it with its boundary.
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * Defaults make a valid request; a test overrides just the value it is about, as in list({ page:
 * '2' }).
 */
const list = (query: Record<string, string> = {}) =>
  get('/api/guests', { page: '1', per_page: '10', search: '', ...query });
const detail = (id: number) => get(`/api/guest-details/${id}`, {});

/**
 * A form that passes the checks as it stands, so a refusal after one change can be put down to
 * that change.
 */
const newGuest = {
  ...locale,
  firstName: 'Nok',
  lastName: 'Sriwan',
  mobile: '0899000111',
  email: 'nok@mail.example',
  purchaseTimeline: 'May 2, 2027',
  packageId: '10101',
  guestJourney: JSON.stringify({ explore: false, configuration: false }),
};

describe('GET /api/guests-search', () => {
  it('sends every record of the number in store order, the configured vehicle as JSON text', async () => {
    const { body } = await get('/api/guests-search', { mobile: lookupMobiles.twoPackages });
    expect(body.success).toBe(true);
    const [other, configured] = body.data as Json[];
    expect(other).toMatchObject({ guestId: sampleGuestIds.otherPackage, vehicle: { packageId: 10501 } });
    // This guest's vehicle arrives as text inside the JSON reply, so it has to be decoded a second
    // time; some lists within it are still text after that.
    expect(typeof configured!.vehicle).toBe('string');
    expect(JSON.parse(configured!.vehicle)).toMatchObject({
      packageId: 10102,
      color: 'TB2',
      exteriorAccessories: [
        { slug: 'exteriorAccessories', id: 501 },
        { slug: 'exteriorAccessories', id: 502 },
      ],
      interiorAccessories: '[{"slug":"interiorAccessories","id":511}]',
      extraAccessories: 'null',
      servalis: ['4'],
      loan: { downPaymentPercent: 20, rateOfInterest: 7.5, duration: 60 },
      guestJourney: { explore: true, configuration: true, billEstimate: false },
    });
  });

  // An unknown number is no error: the answer is an empty list.
  it.each([
    { name: 'a record without a vehicle', mobile: lookupMobiles.noVehicle, records: 1 },
    { name: 'an unknown number', mobile: '0800000000', records: 0 },
  ])('answers $name', async ({ mobile, records }) => {
    const { body } = await get('/api/guests-search', { mobile });
    expect(body.data).toHaveLength(records);
    // The key is left out altogether, where the guest list sends null for the vehicle's values.
    if (records > 0) expect(body.data[0]).not.toHaveProperty('vehicle');
  });

  it("keeps another consultant's guests out and refuses a missing number", async () => {
    const other = findGuest(standIn.state, 101)!;
    // Checked first, so that the empty result below is due to the owner and not to a missing
    // guest.
    expect(other.owner).not.toBe('somchai');
    expect((await get('/api/guests-search', { mobile: other.mobile })).body.data).toEqual([]);
    expect((await get('/api/guests-search', { mobile: '' })).status).toBe(422);
    // An empty string replaces the default header, since defaults apply only to undefined.
    expect((await get('/api/guests-search', { mobile: '0812345601' }, '')).status).toBe(401);
  });
});

describe('POST /api/guests', () => {
  it.each([
    { name: 'no first name', change: { firstName: ' ' } },
    { name: 'a mobile with a letter', change: { mobile: '08990001a1' } },
    { name: 'a 15-digit mobile', change: { mobile: '089900011122233' } },
    { name: 'a bad e-mail', change: { email: 'nok@' } },
    { name: 'an unknown package', change: { packageId: '99' } },
    { name: 'a journey that is no object', change: { guestJourney: '[]' } },
    {
      name: 'a number taken for that package',
      change: { mobile: lookupMobiles.twoPackages, packageId: '10102' },
    },
  ])('refuses $name with its errors', async ({ change }) => {
    const reply = await post('/api/guests', { ...newGuest, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.errors.length).toBeGreaterThan(0);
  });

  it('creates the guest, newest first in the list, its journey as sent', async () => {
    // The number is already held with packages 10501 and 10102, but a number is taken only per
    // package, so 10101 is free.
    const reply = await post('/api/guests', { ...newGuest, mobile: lookupMobiles.twoPackages });
    expect(reply.body).toMatchObject({
      success: true,
      data: { firstName: 'Nok', lastName: 'Sriwan', mobile: lookupMobiles.twoPackages, packageId: 10101 },
    });
    const first = (await list()).body.data.data[0];
    expect(first).toMatchObject({ guestId: reply.body.data.id, statusPercent: 0, packageName: 'Aster Core' });
  });
});

describe('POST /api/guests/<id>', () => {
  // The package must equal the one the configured guest has, 10102, because the form update
  // refuses a change of vehicle.
  const update = { ...newGuest, packageId: '10102', _method: 'put' };

  it('updates the form fields and merges the journey into the stages', async () => {
    const id = sampleGuestIds.configured;
    const reply = await post(`/api/guests/${id}`, {
      ...update,
      mobile: lookupMobiles.twoPackages,
      guestJourney: JSON.stringify({ billEstimate: true }),
    });
    expect(reply.body).toMatchObject({ success: true, data: { id, firstName: 'Nok' } });
    const stages = (await detail(id)).body.data.guestJourney as { slug: string; status: boolean }[];
    // Only billEstimate, the fifth stage, was sent; the four before it are true as well, so a
    // partial journey does not clear stages already done.
    expect(stages.map((stage) => stage.status)).toEqual([true, true, true, true, true, false]);
  });

  // Guest 101 exists but belongs to someone else, and gets the same 404 as an id that is not in
  // the store.
  it.each([
    { name: 'an unknown guest', path: '/api/guests/9999', status: 404 },
    { name: "another consultant's guest", path: '/api/guests/101', status: 404 },
    { name: 'a path that is no id', path: '/api/guests/2x', status: 404 },
    {
      name: 'a changed vehicle',
      path: `/api/guests/${sampleGuestIds.configured}`,
      status: 422,
      packageId: '10101',
    },
  ])('refuses $name', async ({ path, status, packageId }) => {
    const reply = await post(path, {
      ...update,
      mobile: lookupMobiles.twoPackages,
      packageId: packageId ?? '10102',
    });
    expect(reply.status).toBe(status);
  });
});

describe('the configuration save', () => {
  // The key order is part of the request: colorCost, then the five loan fields, then totalPrice
  // last. Moving a key makes the save answer that the fields are out of order.
  const configuration = (total: number, loan: Record<string, string> = {}) => ({
    ...locale,
    firstName: 'Malai',
    lastName: 'Jaidee',
    mobile: lookupMobiles.twoPackages,
    packageId: '10102',
    color: 'TB2',
    interior: 'CL1',
    servalis: '[601]',
    exteriorAccessories: '[{"slug":"exteriorAccessories","id":501}]',
    interiorAccessories: '[]',
    extraAccessories: '[]',
    guestJourney: '{"configuration":true}',
    _method: 'put',
    colorCost: '20000.0',
    ...loan,
    totalPrice: String(total),
  });
  // Base 1,199,000 + paint 20,000 + roof rack 15,000 + plan 12,000.
  const catalogueSum = 1_246_000;

  const loan = (total: number, downPayment: number, monthlyAmount: number) => ({
    monthlyAmount: String(monthlyAmount),
    duration: '60',
    rateOfInterest: '7.5',
    downPayment: String(downPayment),
    downPaymentPercent: '20.0',
  });

  it('stores the configuration and reports what it found in the figures', async () => {
    const id = sampleGuestIds.otherPackage;
    // The server works out its expected instalment with this same function, so the test covers the
    // comparison and not the formula.
    const monthly = instalment(catalogueSum, 20, 7.5, 60);
    // The second save misses each tolerance. Its total is 1 too high where less than 0.005 is
    // allowed. A 20 percent down payment on 1,246,001 is 249,200.2, but 249,200.5 is sent, 0.3 off
    // where 0.01 is allowed. The instalment is raised by 2 where 1 is allowed.
    const saves = [
      configuration(catalogueSum, loan(catalogueSum, catalogueSum * 0.2, monthly)),
      configuration(catalogueSum + 1, loan(catalogueSum, catalogueSum * 0.2 + 0.5, monthly + 2)),
    ];
    // Awaited one by one, because the findings are compared in the order of the saves; wrong
    // figures are reported but still answered with 200.
    for (const fields of saves) expect((await post(`/api/guests/${id}`, fields)).status).toBe(200);
    expect(await control.configurationSaves()).toEqual([
      expect.objectContaining({
        catalogueTotal: catalogueSum,
        totalMatches: true,
        downPaymentMatches: true,
        instalmentMatches: true,
      }),
      expect.objectContaining({ totalMatches: false, downPaymentMatches: false, instalmentMatches: false }),
    ]);
    // The guest started with package 10501, so this save also changes the vehicle, which the plain
    // form update refuses.
    const vehicle = (await detail(id)).body.data.vehicleInfo;
    expect(vehicle).toMatchObject({
      packageId: 10102,
      color: 'TB2',
      servalis: [601],
      interiorAccessories: [],
    });
  });

  // Same fields and values with color moved to the end, so the order is all that can be refused.
  const colorLast = ({ color, ...rest }: Record<string, string>) => ({ ...rest, color: color! });

  // String turns these numbers into the texts 'NaN' and 'Infinity', which is what reaches the
  // server.
  it.each([
    { name: 'fields out of order', fields: colorLast(configuration(catalogueSum)) },
    { name: 'a total of NaN', fields: configuration(Number.NaN) },
    { name: 'a total of Infinity', fields: configuration(Number.POSITIVE_INFINITY) },
    { name: 'an undefined loan amount', fields: configuration(1, loan(1, 0.2, Number.NaN)) },
    {
      name: 'a loan without its rate',
      fields: { ...configuration(1, loan(1, 0.2, 1)), rateOfInterest: undefined },
    },
  ])('refuses $name', async ({ fields }) => {
    // FormData would send undefined as the text 'undefined', so the field is dropped to be really
    // absent.
    const sent = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    expect(
      (await post(`/api/guests/${sampleGuestIds.otherPackage}`, sent as Record<string, string>)).status,
    ).toBe(422);
    // A refused save leaves no finding.
    expect(await control.configurationSaves()).toEqual([]);
  });
});

describe('GET /api/guests', () => {
  it.each([
    { name: 'page 0', query: { page: '0' } },
    { name: 'a page that is no number', query: { page: '1; drop' } },
    { name: 'per_page 0', query: { per_page: '0' } },
  ] as { name: string; query: Record<string, string> }[])('refuses $name', async ({ query }) => {
    expect((await list(query)).status).toBe(422);
  });

  it('refuses a request without "search"', async () => {
    // Built by hand because list() always sends a search, and an empty search is accepted while an
    // absent one is not.
    const url = `${standIn.apiUrl}/api/guests?${new URLSearchParams({ ...locale, page: '1', per_page: '10' })}`;
    expect((await fetch(url, { headers: { authorization: `Bearer ${token}` } })).status).toBe(422);
  });

  it('pages the 25 guests newest first with their progress', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => list({ page })));
    expect(pages.map(({ body }) => body.data.data.length)).toEqual([10, 10, 5]);
    expect(pages[0]!.body.data).toMatchObject({ current_page: 1, last_page: 3, per_page: 10, total: 25 });
    const rows = pages.flatMap(({ body }) => body.data.data as Json[]);
    expect(rows[0]!.guestId).toBe(25);
    const byId = (id: number) => rows.find((row) => row.guestId === id)!;
    expect(byId(sampleGuestIds.complete).statusPercent).toBe(100);
    expect(byId(sampleGuestIds.halfway).statusPercent).toBe(50);
    expect(byId(sampleGuestIds.fresh).statusPercent).toBe(0);
    expect(byId(sampleGuestIds.noNames)).toMatchObject({ firstName: null, lastName: null });
    expect(byId(sampleGuestIds.noVehicle)).toMatchObject({ image: null, modelName: null });
  });

  // The term is matched against first and last name joined by a space, so it may run across both;
  // ids come back newest first.
  it.each([
    { name: 'a name in any case', search: 'mALAI jai', ids: [2, 1] },
    { name: 'part of a mobile', search: '12345602', ids: [sampleGuestIds.noVehicle] },
    { name: 'nothing', search: 'zzz', ids: [] },
  ])('searches $name', async ({ search, ids }) => {
    const { body } = await list({ search });
    expect(body.data.data.map((row: { guestId: number }) => row.guestId)).toEqual(ids);
    // With no rows found the last page is still 1, not 0.
    expect(body.data.last_page).toBe(1);
  });

  it('adds generated guests by control', async () => {
    await control.patchState({ guests: { generate: 5000 } });
    const { body } = await list({ page: '501' });
    // 25 guests plus 5000 make 5025; at ten a page that is 502.5, rounded up to 503.
    expect(body.data).toMatchObject({ total: 5025, last_page: 503 });
    // The smallest number accepted is 1; the patch hook throws for 0 and the control call rejects.
    await expect(control.patchState({ guests: { generate: 0 } })).rejects.toThrow();
  });
});

describe('GET /api/guest-details/<id>', () => {
  it('sends the six stages in order, the last estimate and the souvenirs', async () => {
    // The photo goes up first so the last stage has an entry to show; the form is built here
    // because post() takes text values only.
    const photo = new FormData();
    for (const [key, value] of Object.entries({ ...locale, guestId: String(sampleGuestIds.complete) }))
      photo.append(key, value);
    photo.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'photo.jpg');
    const saved = await fetch(`${standIn.apiUrl}/api/souvenir`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: photo,
    });
    const souvenir = ((await saved.json()) as { data: { id: number; image: string } }).data;
    const { body } = await detail(sampleGuestIds.complete);
    const stages = body.data.guestJourney as Json[];
    expect(stages.map((stage) => stage.slug)).toEqual([
      'explore',
      'configuration',
      'accessories',
      'servalis',
      'billEstimate',
      'souveneir',
    ]);
    expect(stages.every((stage) => stage.status === true)).toBe(true);
    expect(stages[5]!.url).toEqual([souvenir]);
    const pdf = await fetch(stages[4]!.pdfUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('sends a signed guest with its signature and stored lists as kept', async () => {
    // The lists stay text, down to the space in '[601, 602]', which shows they are passed on
    // without being decoded.
    const { body } = await detail(sampleGuestIds.signed);
    expect(body.data.vehicleInfo).toMatchObject({
      interiorAccessories: '[]',
      servalis: '[601, 602]',
      loan: { duration: 60 },
    });
    const signature = await fetch(body.data.guestInfo.signature);
    expect(signature.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    { name: 'a guest without a vehicle', id: sampleGuestIds.noVehicle, status: 200 },
    { name: 'an unknown guest', id: 9999, status: 404 },
    { name: "another consultant's guest", id: 101, status: 404 },
  ])('answers $name', async ({ id, status }) => {
    const reply = await detail(id);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.data).not.toHaveProperty('vehicleInfo');
  });
});
