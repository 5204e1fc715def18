// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../zeno_logger/Log';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { SouvenirService, uploadFileName } from './SouvenirService';

const TOKEN = 'souvenir-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: SouvenirService;
let folder: string;

/** A 2 × 1 PNG: signature, header and no more (the stand-in reads the header only). */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 2, 0, 0, 0, 1, 8, 6, 0, 0, 0, 0, 0, 0, 0]),
]);

beforeAll(() => {
  service = new SouvenirService(session.client);
  folder = mkdtempSync(join(tmpdir(), 'souvenir-'));
  writeFileSync(join(folder, 'souvenir.png'), png);
  // A real PNG without an extension: the bytes are accepted as a picture while the name sent falls
  // back to "image.jpg".
  writeFileSync(join(folder, 'capture'), png);
  // Has an extension, so its own name is sent; it is the content that the server turns down.
  writeFileSync(join(folder, 'notes.txt'), 'not a picture');
});

describe('uploadFileName', () => {
  // Only the last path segment counts. '/cache.d/capture' has a dot in its folder, but its last
  // segment 'capture' has none, so the fallback applies; an empty path gives an empty segment and
  // ends the same way.
  it.each([
    ['/cache/souvenir.png', 'souvenir.png'],
    ['memory://temp/souvenir.png', 'souvenir.png'],
    ['/cache/capture', 'image.jpg'],
    ['/cache.d/capture', 'image.jpg'],
    ['', 'image.jpg'],
  ])('%s sends %s', (path, name) => expect(uploadFileName(path)).toBe(name));
});

describe('SouvenirService.createSouvenir', () => {
  it.each([
    { file: 'souvenir.png', sent: 'souvenir.png' },
    { file: 'capture', sent: 'image.jpg' },
  ])('sends the fields in order, then $sent under "image"', async ({ file, sent }) => {
    const response = await service.createSouvenir(join(folder, file), 7);
    expect(response.data?.success).toBe(true);
    // The stored name ends in .png for both rows, also where the upload was called "image.jpg", so
    // it does not follow the name sent.
    expect(response.data?.item?.image).toMatch(/\/media\/souvenir\/\d+\.png$/);
    const [entry] = await session.control.journal('/api/souvenir');
    // The order needs its own check, because `toEqual` on the body below ignores key order.
    expect(entry?.partOrder).toEqual(['country_id', 'language_id', 'guestId', 'image']);
    // Form fields travel as text, so the numbers 3, 5 and 7 arrive as strings.
    expect(entry?.body).toEqual({ country_id: '3', language_id: '5', guestId: '7' });
    // The size is that of the bytes built above: 12 + 4 + 17 = 33. The width and height are read
    // from the header of the received file.
    expect(entry?.files).toEqual([
      {
        field: 'image',
        fileName: sent,
        size: png.length,
        type: expect.any(String),
        png: { width: 2, height: 1 },
      },
    ]);
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Downloading the picture again shows that the upload kept its bytes unchanged.
    const stored = await fetch(response.data!.item!.image);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(png);
  });

  it('logs the upload by its request line only: no form field reaches the log', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them; the spy has to be in place before the request
    // starts.
    const info = vi.spyOn(Log, 'i').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      await service.createSouvenir(join(folder, 'souvenir.png'), 7);
    } finally {
      // Runs even if the upload throws; otherwise the replaced logger would stay in place for
      // later tests.
      info.mockRestore();
    }
    // Guards the next assertion: with no lines logged for this path, the negative match would pass
    // without proving anything.
    expect(lines.filter((line) => line.includes('/api/souvenir'))).not.toEqual([]);
    expect(lines.join('\n')).not.toMatch(/guestId|country_id|souvenir\.png|DATA/);
  });

  it.each([
    {
      name: 'an unknown guest',
      file: 'souvenir.png',
      guestId: 999,
      error: 'The selected guest id is invalid.',
    },
    {
      name: 'a file that is no picture',
      file: 'notes.txt',
      guestId: 1,
      error: 'The image must be a file of type: png, jpeg.',
    },
  ])('maps the 422 of $name as a refusal', async ({ file, guestId, error }) => {
    const response = await service.createSouvenir(join(folder, file), guestId);
    // A refused upload counts as an answer, not a failure: `error` stays empty and the server's
    // message arrives in `data`.
    expect(response.error).toBeUndefined();
    expect(response.data).toMatchObject({ success: false, errorMessage: error, item: undefined });
  });
});

describe('SouvenirService.deleteSouvenir', () => {
  it('deletes a stored souvenir once, with the locale ids as a JSON body', async () => {
    const created = await service.createSouvenir(join(folder, 'souvenir.png'), 1);
    const id = created.data!.item!.id;
    const first = await service.deleteSouvenir(id);
    expect(first.data).toMatchObject({ success: true, message: 'Souvenir deleted successfully.' });
    // The second delete finds nothing, yet still resolves with `data`, so a caller has to look at
    // `success` and not just at `error`.
    const again = await service.deleteSouvenir(id);
    expect(again.data).toMatchObject({ success: false, errorMessage: 'Souvenir not found' });
    const [entry] = await session.control.journal(`/api/souvenir/${id}`);
    expect(entry?.method).toBe('DELETE');
    // The raw text pins what a parsed comparison would miss: the key order and that nothing else
    // is sent.
    expect(entry?.rawBody).toBe('{"country_id":3,"language_id":5}');
    // Deleting the record also takes the picture away from its address.
    expect((await fetch(created.data!.item!.image)).status).toBe(404);
  });

  it('still sends a DELETE for the id 0', async () => {
    // 0 is a safe integer but falsy, so a plain truthiness test on the id would wrongly drop this
    // request.
    await service.deleteSouvenir(0);
    expect(await session.control.journal('/api/souvenir/0')).toHaveLength(1);
  });

  // NaN and 1.5 are no integers; 2 ** 60 is one, but lies above the safe limit of 2 ** 53 - 1,
  // where neighbouring ids can no longer be told apart.
  it.each([Number.NaN, 1.5, 2 ** 60])('sends nothing for the id %s', async (id) => {
    const response = await service.deleteSouvenir(id);
    expect(response.error).toBeInstanceOf(Exception);
    // Looks through the whole journal rather than one path, since a badly formed id could have
    // produced any path.
    expect((await session.control.journal()).filter((entry) => entry.method === 'DELETE')).toEqual([]);
  });

  it('turns a 422 of the DELETE into an error value', async () => {
    // Unlike the upload's 422, which is mapped to `data`, the same status on a DELETE becomes an
    // error.
    await session.control.fault({ path: '/api/souvenir/5', status: 422, body: { errors: ['x'] }, times: 1 });
    const response = await service.deleteSouvenir(5);
    expect(response.error).toBeInstanceOf(Exception);
  });
});
