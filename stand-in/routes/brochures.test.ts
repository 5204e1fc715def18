// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { startStandIn, type StandIn } from '../server.ts';
import {
  longBrochureModelId,
  missingBrochureFile,
  notPdfBrochureFile,
  unpublishedBrochureModelId,
} from '../data/brochures.ts';
import { mediaUrl } from './media.ts';

let standIn: StandIn;
const token = 'brochures-test-token';
/**
 * Only ever used as a header value, so nothing has to listen there. It must be among the
 * `appOrigins` given at start, because the range test expects it back in the CORS headers.
 */
const appOrigin = 'http://127.0.0.1:5999';

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0, appOrigins: [appOrigin] });
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

interface Car {
  modelId: number;
  modelName: string;
  brochureUrl: string;
}

/**
 * `data` is optional because refusals come without it; the tests that expect success assert it
 * with `!`.
 */
interface Reply {
  data?: { cars: Car[]; filters: { title: string; slug: string }[] };
}

/**
 * Leaving `auth` out sends the valid token, while an empty string replaces it and provokes the
 * 401.
 */
async function brochures(query: Record<string, string>, auth = `Bearer ${token}`) {
  const reply = await fetch(
    `${standIn.apiUrl}/api/vehicles-brochure?${new URLSearchParams(query).toString()}`,
    { headers: { authorization: auth } },
  );
  return { status: reply.status, body: (await reply.json()) as Reply };
}

const locale = { country_id: '1', language_id: '1' };

/**
 * Returns the number of pages and the text of one page, counted from 1. A page number beyond the
 * end makes getPage reject, which fails the test.
 */
async function pdfText(url: string, pageNumber: number) {
  // pdf.js wants a plain Uint8Array and turns down a Node Buffer.
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const task = getDocument({ data: bytes, verbosity: 0 });
  const document = await task.promise;
  const page = await document.getPage(pageNumber);
  // Text content can also hold marked-content entries, which have no `str` and add nothing here.
  const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join('');
  // Read before the task is destroyed, since that tears down the document.
  const pages = document.numPages;
  await task.destroy();
  return { pages, text };
}

describe('GET /api/vehicles-brochure', () => {
  // "No category key" and an empty category are different cases: the first is refused here, the
  // second lists all models in the next test.
  it.each([
    { name: 'no bearer token', query: { ...locale, category: '' }, auth: '', status: 401 },
    { name: 'no language_id', query: { country_id: '1', category: '' }, status: 422 },
    { name: 'no category key', query: locale, status: 422 },
    { name: 'unknown category', query: { ...locale, category: 'boats' }, status: 422 },
  ])('refuses a request with $name', async ({ query, auth, status }) => {
    const reply = await brochures(query, auth);
    expect(reply.status).toBe(status);
    expect(reply.body.data).toBeUndefined();
  });

  it('lists every model with its brochure for an empty category, one without a brochure', async () => {
    const { status, body } = await brochures({ ...locale, category: '' });
    expect(status).toBe(200);
    const cars = body.data!.cars;
    expect(body.data!.filters[0]).toEqual({ title: 'All', slug: 'all' });
    // If the model were absent from the list, this would be undefined and not an empty string, so
    // the check also proves that it is listed.
    expect(cars.find((car) => car.modelId === unpublishedBrochureModelId)?.brochureUrl).toBe('');
    const published = cars.filter((car) => car.brochureUrl !== '');
    // Together with the line above, this shows that the unpublished model is the only one without
    // an address.
    expect(published.length).toBe(cars.length - 1);
    for (const car of published) expect((await fetch(car.brochureUrl)).status).toBe(200);
  });

  it('lists only the models of the chosen category', async () => {
    const { body } = await brochures({ ...locale, category: 'pickup' });
    expect(body.data!.cars.map((car) => car.modelName)).toEqual([
      'Torvane Ridgeback',
      'Torvane Ridgeback Cab',
    ]);
  });

  it('serves brochures that are real PDFs with a title line on every page', async () => {
    const { body } = await brochures({ ...locale, category: '' });
    const long = body.data!.cars.find((car) => car.modelId === longBrochureModelId)!;
    // Asking for page 60 fails on a shorter document, and the `pages` value below fails on a
    // longer one.
    const last = await pdfText(long.brochureUrl, 60);
    expect(last).toEqual({
      pages: 60,
      text: expect.stringContaining('Torvane Ridgeback brochure - page 60 of 60'),
    });
    // The first model's page count is left open, so only the beginning of its title line is
    // compared.
    const short = body.data!.cars[0]!;
    expect((await pdfText(short.brochureUrl, 1)).text).toContain(`${short.modelName} brochure - page 1 of`);
  });
});

describe('brochure media', () => {
  // A function and not a constant, because the body of `describe` runs before `beforeAll` has set
  // `standIn`.
  const url = (file: string) => mediaUrl(standIn.pagesUrl, file);

  it('answers a byte range with 206 and the part, and the app origin may read the range headers', async () => {
    const { body } = await brochures({ ...locale, category: '' });
    const brochureUrl = body.data!.cars[0]!.brochureUrl;
    const whole = Buffer.from(await (await fetch(brochureUrl)).arrayBuffer());
    // Both ends of a byte range are included, so 5-14 means ten bytes. `subarray` leaves out its
    // end, which is why the same part is written as (5, 15) below.
    const reply = await fetch(brochureUrl, { headers: { range: 'bytes=5-14', origin: appOrigin } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes 5-14/${whole.length}`);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(whole.subarray(5, 15));
    expect(reply.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // Browser scripts can read content-range on a cross-origin reply only if the server exposes it
    // by name.
    expect(reply.headers.get('access-control-expose-headers')).toContain('content-range');

    // Node's fetch sends no preflight of its own, so the request a browser would make is written
    // out by hand.
    const preflight = await fetch(brochureUrl, {
      method: 'OPTIONS',
      headers: { origin: appOrigin, 'access-control-request-headers': 'range' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('range');
  });

  // `from` goes straight into `subarray`: 10 means from byte 10 to the end, and -4 means the last
  // four bytes, just as the suffix range does. Undefined marks the rows that must be refused. The
  // row past the end relies on the file being shorter than 999999 bytes.
  it.each([
    { name: 'an open range', range: 'bytes=10-', status: 206, from: 10 },
    { name: 'a suffix range', range: 'bytes=-4', status: 206, from: -4 },
    { name: 'a range past the end', range: 'bytes=999999-', status: 416, from: undefined },
    { name: 'an unreadable range', range: 'pages=1', status: 416, from: undefined },
  ])('answers $name', async ({ range, status, from }) => {
    const file = url(notPdfBrochureFile);
    const whole = Buffer.from(await (await fetch(file)).arrayBuffer());
    const reply = await fetch(file, { headers: { range } });
    expect(reply.status).toBe(status);
    // A 416 has no part to describe, so its content-range holds an asterisk and the full length,
    // from which a client can correct its request.
    if (from !== undefined) expect(Buffer.from(await reply.arrayBuffer())).toEqual(whole.subarray(from));
    else expect(reply.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it('serves a .pdf that is no PDF, and nothing for a withdrawn brochure', async () => {
    const notPdf = await fetch(url(notPdfBrochureFile));
    expect(notPdf.headers.get('content-type')).toBe('application/pdf');
    // A real PDF starts with this signature, so the file's name and content type promise what its
    // bytes do not keep.
    expect((await notPdf.text()).startsWith('%PDF')).toBe(false);
    // The address is well formed, but no file is served under it.
    expect((await fetch(url(missingBrochureFile))).status).toBe(404);
  });
});
