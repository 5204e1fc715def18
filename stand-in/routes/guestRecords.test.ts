// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';
import { StandInControl } from '../control.ts';
import { findGuest, sampleGuestIds } from '../data/guests.ts';

let standIn: StandIn;
let control: StandInControl;
const token = 'guest-records-route-token';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
});

beforeEach(async () => {
  await control.reset();
  // Added after the awaited reset, so that the token is in place when the test sends its first
  // request.
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * JSON.stringify keeps the key order of the body and drops keys whose value is undefined. The
 * table below relies on both, for the misplaced keys and for the missing one.
 */
async function send(method: string, path: string, body: unknown) {
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * Takes pairs instead of an object so that a test decides the exact order of the query parameters,
 * which is part of what the route is tested on.
 */
async function share(query: [string, string][]) {
  const reply = await fetch(
    `${standIn.apiUrl}/api/guest-price-estimate-email?${new URLSearchParams(query)}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return {
    status: reply.status,
    cache: reply.headers.get('cache-control'),
    body: (await reply.json()) as Json,
  };
}

const guestId = sampleGuestIds.fresh;
/**
 * The keys stand in the order the route accepts; the first row of the table swaps title and note
 * and expects a refusal. Spreading this object and overriding a key keeps that key's place.
 */
const note = { country_id: 1, language_id: 1, guestId, title: 'Colour', note: 'Red' };
/**
 * The date "x" is enough for a successful save below, while an empty date is refused, so the tests
 * ask for a non-blank text and not for a real date.
 */
const log = {
  country_id: 1,
  language_id: 1,
  lead_id: guestId,
  type: 'Call',
  communication_date: 'x',
  note: 'Rang',
};

describe('note and log saves', () => {
  // Each row departs from a valid body in one respect: order, type, blank text, a missing key or a
  // fractional id.
  it.each([
    {
      name: 'keys out of order',
      path: '/api/guest-notes',
      body: { country_id: 1, language_id: 1, guestId, note: 'Red', title: 'Colour' },
    },
    { name: 'an id as text', path: '/api/guest-notes', body: { ...note, guestId: String(guestId) } },
    { name: 'a blank title', path: '/api/guest-notes', body: { ...note, title: '  ' } },
    { name: 'a missing key', path: '/api/communication-log', body: { ...log, note: undefined } },
    { name: 'a blank date', path: '/api/communication-log', body: { ...log, communication_date: '' } },
    { name: 'a real id', path: '/api/communication-log', body: { ...log, lead_id: 8.5 } },
  ])('answers 422 for $name', async ({ path, body }) => {
    expect((await send('POST', path, body)).status).toBe(422);
  });

  it('saves with 200 and an id; an id of another guest is not found; another consultant’s guest is 404', async () => {
    const saved = await send('POST', '/api/communication-log', log);
    expect(saved).toEqual({
      status: 200,
      body: { success: true, message: 'Log saved', data: { id: expect.any(Number) } },
    });
    // The log was saved under the fresh guest, so naming the halfway guest must not find it. That
    // miss comes back as status 200 with success false, so the status alone does not show it. An
    // unreachable guest or a non-numeric id in the path gives 404 instead.
    const other = await send('PUT', `/api/communication-log/${saved.body.data.id}`, {
      ...log,
      lead_id: sampleGuestIds.halfway,
    });
    expect(other).toEqual({ status: 200, body: { success: false, message: 'Log not found' } });
    expect((await send('POST', '/api/guest-notes', { ...note, guestId: 101 })).status).toBe(404);
    expect((await send('PUT', '/api/guest-notes/abc', note)).status).toBe(404);
  });

  it('starts with a log dated "2025-03-05" and one typed in Thai', () => {
    // If the guest were missing, the empty fallback list would make both expectations fail instead
    // of throwing here. The range in the pattern is the Unicode block for Thai.
    const logs = findGuest(standIn.state, sampleGuestIds.signed)?.logs ?? [];
    expect(logs.map((entry) => entry.communication_date)).toContain('2025-03-05');
    expect(logs.some((entry) => /[\u0e00-\u0e7f]/.test(entry.type))).toBe(true);
  });
});

describe('GET /api/guest-price-estimate-email', () => {
  // Builds the query in the order the route accepts, with the three flags as the texts "true" or
  // "false". Callers vary the guest and the flags.
  const ask = (id: number, estimate: string, brochure: string, souvenir: string): [string, string][] => [
    ['country_id', '1'],
    ['language_id', '1'],
    ['guestId', String(id)],
    ['priceEstimate', estimate],
    ['vehicleBroucher', brochure],
    ['guestSouveneir', souvenir],
  ];

  it('sends with no-store', async () => {
    // Uses the complete guest, for whom both the estimate and the brochure can be sent. The cache
    // header is compared too, because this GET triggers a sending and a cached reply would skip
    // it.
    expect(await share(ask(sampleGuestIds.complete, 'true', 'true', 'false'))).toEqual({
      status: 200,
      cache: 'no-store',
      body: { success: true, message: 'The documents have been sent.' },
    });
  });

  // The fresh guest has neither a finished estimate nor souvenir photos, so asking for either is
  // refused, as is asking for nothing. Each case must report a single error.
  it.each([
    { name: 'nothing asked', query: ask(guestId, 'false', 'false', 'false') },
    { name: 'an estimate not done', query: ask(guestId, 'true', 'false', 'false') },
    { name: 'a souvenir without photos', query: ask(guestId, 'false', 'false', 'true') },
  ])('answers 422 with errors for $name', async ({ query }) => {
    const reply = await share(query);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveLength(1);
  });

  // In the first row slice(0, 3) keeps the country, language and guest pairs, and the souvenir
  // flag then comes ahead of the other two. The second row writes a flag as "1" instead of "true".
  it.each([
    {
      name: 'flags out of order',
      query: [
        ...ask(guestId, 'true', 'false', 'false').slice(0, 3),
        ['guestSouveneir', 'false'],
        ['priceEstimate', 'true'],
        ['vehicleBroucher', 'false'],
      ] as [string, string][],
    },
    { name: 'a flag of 1', query: ask(guestId, '1', 'false', 'false') },
  ])('refuses $name', async ({ query }) => {
    expect((await share(query)).status).toBe(422);
  });
});
