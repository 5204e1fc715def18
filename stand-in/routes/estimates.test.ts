// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';
import { StandInControl } from '../control.ts';
import { configuredPackageId, findGuest, sampleGuestIds } from '../data/guests.ts';

let standIn: StandIn;
let control: StandInControl;
const token = 'estimate-route-token';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
});

// The reset is awaited before the token is added, since a reset finishing later could take the
// token away again.
beforeEach(async () => {
  await control.reset();
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * Key order matters here: post() appends the fields as listed, and the route refuses any other
 * order. The accessory lists may be empty, but their keys must be present because the route counts
 * them as required.
 */
const estimate = {
  country_id: '1',
  language_id: '1',
  package_id: String(configuredPackageId),
  color: 'Torvane Blue',
  interior: 'Sand Beige',
  servalis: '601',
  guest_id: String(sampleGuestIds.fresh),
  exteriorAccessories: '501,502',
  interiorAccessories: '',
  extraAccessories: '',
  totalPrice: '1380000.0',
  variant_price: '1349000.0',
};

/**
 * No content-type is set because fetch derives it from the FormData, including the multipart
 * boundary; a hand-written header would lack that boundary.
 */
async function post(fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(`${standIn.apiUrl}/api/guest-price-estimate`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('POST /api/guest-price-estimate', () => {
  it('makes the document, serves it and files it with the guest', async () => {
    const { status, body } = await post(estimate);
    expect(status).toBe(200);
    const url = `${standIn.pagesUrl}/media/estimates/estimate-${sampleGuestIds.fresh}-${configuredPackageId}.pdf`;
    expect(body).toEqual({
      success: true,
      message: 'The estimate has been generated.',
      data: { file_url: url },
    });
    const document = await fetch(url);
    expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The server runs in this process, so the test can read the guest straight from its state. The
    // newest estimate must be the returned URL, and the journey must now mark the estimate step.
    const guest = findGuest(standIn.state, sampleGuestIds.fresh)!;
    expect([guest.estimates.at(-1), guest.journey.billEstimate]).toEqual([url, true]);
  });

  it('without a guest makes a document filed with nobody', async () => {
    // Overriding a key after a spread keeps its original position, so the field order stays valid.
    // Guest id 0 stands for no guest and still appears in the file name.
    const { body } = await post({ ...estimate, guest_id: '0' });
    expect((body.data as { file_url: string }).file_url).toMatch(/\/estimate-0-10102\.pdf$/);
  });

  // Each row spoils one field of a valid request, so exactly one error is expected. The blank
  // colour is refused because the route trims text before testing it.
  it.each([
    { name: 'an empty colour', fields: { color: ' ' }, error: 'The color field is required.' },
    {
      name: "another consultant's guest",
      fields: { guest_id: '101' },
      error: 'The selected guest id is invalid.',
    },
    {
      name: 'a total of "NaN"',
      fields: { totalPrice: 'NaN' },
      error: 'The totalPrice field must be a number.',
    },
    {
      name: 'ids as JSON',
      fields: { servalis: '[601]' },
      error: 'The servalis must be ids separated by commas.',
    },
  ])('refuses $name with 422', async ({ fields, error }) => {
    const { status, body } = await post({ ...estimate, ...fields });
    expect(status).toBe(422);
    expect(body.errors).toEqual([error]);
  });

  it('refuses fields out of order', async () => {
    // Moving variant_price to the front leaves the set of fields complete and known, so the
    // request gets past those checks and fails on order alone.
    const { variant_price, ...rest } = estimate;
    const { status, body } = await post({ variant_price, ...rest });
    expect(status).toBe(422);
    expect(body.errors).toEqual(['The estimate fields are out of order.']);
  });

  it('answers a success without a document by control, until the next reset', async () => {
    await control.patchState({ estimates: { withoutDocument: true } });
    expect((await post(estimate)).body).toEqual({ success: true, message: '', data: {} });
    await control.reset();
    // The reset turns the withoutDocument switch off again; the token is put back by hand so that
    // the next request is authorised.
    standIn.state.tokens.add(token);
    expect((await post(estimate)).body.data).toHaveProperty('file_url');
  });

  it('serves no document that was never made', async () => {
    expect((await fetch(`${standIn.pagesUrl}/media/estimates/estimate-9-9.pdf`)).status).toBe(404);
  });
});
