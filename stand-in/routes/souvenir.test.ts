// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
const token = 'souvenir-route-token';

// The token is added once for the whole file, so a test that resets the state must add it again
// for those after it.
beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

/**
 * The bytes FF D8 FF open a JPEG file; the rest is filler, enough for a check that looks at the
 * leading bytes.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

function form(fields: Record<string, string>, image?: Blob): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  if (image) body.append('image', image, 'photo.jpg');
  return body;
}

async function upload(body: FormData | string, auth = `Bearer ${token}`) {
  const headers: Record<string, string> = { authorization: auth };
  // For a FormData body fetch writes the content type itself, with the boundary the server needs
  // to split the parts. Setting it by hand would lose that boundary.
  if (typeof body === 'string') headers['content-type'] = 'application/json';
  const reply = await fetch(`${standIn.apiUrl}/api/souvenir`, { method: 'POST', headers, body });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const locale = { country_id: '1', language_id: '1' };

describe('POST /api/souvenir', () => {
  // Each row breaks one thing and keeps the rest valid. The GIF has content but no accepted
  // signature, so it is refused for its type and not as a missing image. '1 OR 1=1' fails the
  // digits-only pattern before any guest is looked up.
  it.each([
    { name: 'no bearer token', body: form({ ...locale, guestId: '1' }, jpeg), auth: '', status: 401 },
    { name: 'a JSON body', body: JSON.stringify({ ...locale, guestId: 1 }), status: 415 },
    { name: 'no language_id', body: form({ country_id: '1', guestId: '1' }, jpeg), status: 422 },
    { name: 'no image', body: form({ ...locale, guestId: '1' }), status: 422 },
    {
      name: 'a picture that is no PNG or JPEG',
      body: form({ ...locale, guestId: '1' }, new Blob(['GIF89a'])),
      status: 422,
    },
    { name: 'an unknown guest', body: form({ ...locale, guestId: '404' }, jpeg), status: 422 },
    { name: 'a guest id that is no id', body: form({ ...locale, guestId: '1 OR 1=1' }, jpeg), status: 422 },
  ])('refuses $name', async ({ body, auth, status }) => {
    const reply = await upload(body, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('stores a JPEG and serves it under its id until the next reset', async () => {
    const reply = await upload(form({ ...locale, guestId: '2' }, jpeg));
    const data = reply.body.data as { id: number; image: string };
    expect(reply.body).toMatchObject({ success: true, message: 'Souvenir saved successfully.' });
    const picture = await fetch(data.image);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Both sides are compared as byte arrays, which proves that the picture comes back unchanged.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array(await jpeg.arrayBuffer()));
    // The reset empties the stored pictures, so the same address now gives 404.
    standIn.state.reset();
    standIn.state.tokens.add(token);
    expect((await fetch(data.image)).status).toBe(404);
  });
});

describe('DELETE /api/souvenir/<id>', () => {
  // '99' is a well-formed id that is not stored and 'abc' is no number; both get a 200 whose body
  // reports the failure. '1/2' has a further path segment and is expected to end in a real 404
  // instead.
  it.each(['99', 'abc', '1/2'])('answers "not found" for %s', async (id) => {
    const reply = await fetch(`${standIn.apiUrl}/api/souvenir/${id}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(locale),
    });
    const body: unknown = await reply.json();
    if (id === '1/2') expect(reply.status).toBe(404);
    else expect(body).toEqual({ success: false, errors: ['Souvenir not found'] });
  });
});
