// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from './control.ts';
import { BODY_LIMIT_BYTES, JOURNALED_BODY_CHARS } from './http.ts';
import { ECHO_PATH } from './routes/echo.ts';
import { startStandIn, type StandIn } from './server.ts';

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
});

afterAll(async () => {
  await standIn.close();
});

// The reset goes through the control route, as an outside test would send it, so faults and
// patches from one test do not reach the next.
beforeEach(async () => {
  await control.reset();
});

/**
 * A reply that is not JSON yields an empty body instead of an exception, so a test can still check
 * its status.
 */
async function send(path: string, init: RequestInit = {}): Promise<{ status: number; message: unknown }> {
  const reply = await fetch(`${standIn.apiUrl}${path}`, init);
  const body = (await reply.json().catch(() => ({}))) as { message?: unknown };
  return { status: reply.status, message: body.message };
}

/**
 * The body is taken as finished text, not as an object, so that malformed JSON can be sent as
 * well.
 */
const postJson = (path: string, body: string) =>
  send(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

/** Sends raw bytes, for what no HTTP client would send; resolves with the status line. */
function sendRaw(text: string): Promise<string> {
  // The request text is sent and the sending side closed at once; the promise settles when the
  // server closes its side. The request therefore needs "Connection: close", or the wait could
  // last until the server's idle timeout.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(standIn.apiUrl);
    const socket = connect(Number(port), hostname, () => socket.end(text));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    socket.on('end', () => resolve(reply.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });
}

/** The stand-in still answers as usual: an unauthenticated showroom call is refused with 401. */
async function expectStillAnswering(): Promise<void> {
  expect((await send('/api/vehicles?country_id=1&language_id=1&category=')).status).toBe(401);
}

function multipart(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('the stand-in refuses bad input with a clear status and keeps running', () => {
  // Each request is a function because the table is built before beforeAll has started the server;
  // calling send there would find standIn undefined.
  it.each([
    {
      name: 'a JSON body over the size limit',
      status: 413,
      // The two quotation marks bring the body to two bytes over the limit, and it is otherwise
      // valid JSON, so size is the one reason to refuse it.
      request: () => postJson('/api/login', `"${'x'.repeat(BODY_LIMIT_BYTES)}"`),
    },
    {
      name: 'a text body on a JSON route',
      status: 415,
      request: () =>
        send('/api/login', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' }),
    },
    {
      name: 'a multipart body on a JSON route',
      status: 415,
      // No header is set here: fetch derives the multipart content type from the FormData body.
      request: () =>
        send('/api/update-pillarid', { method: 'POST', body: multipart({ pillar_id: '123456789' }) }),
    },
    {
      name: 'a form body on a JSON route',
      status: 415,
      request: () => send('/api/login', { method: 'POST', body: new URLSearchParams({ a: '1' }) }),
    },
    {
      name: 'a text body on a control route',
      status: 415,
      // A plain string body makes fetch send text/plain, so the control route must refuse it
      // although the text is valid JSON.
      request: () => send('/__control/faults', { method: 'POST', body: '{"path":"/x"}' }),
    },
    { name: 'malformed JSON', status: 400, request: () => postJson('/api/login', '{"torvane_user_id":') },
    { name: 'JSON that is no object', status: 400, request: () => postJson('/api/login', '[1]') },
    {
      name: 'JSON nested 600 deep',
      status: 400,
      // The text is well-formed and just 1200 characters long, far too short to be a matter of
      // size in a JSON body.
      request: () => postJson('/api/login', `${'['.repeat(600)}${']'.repeat(600)}`),
    },
    {
      name: 'an unreadable multipart body',
      status: 400,
      // The declared boundary never occurs in the body, so no part can be found.
      request: () =>
        send(ECHO_PATH, {
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data; boundary=x' },
          body: 'no parts',
        }),
    },
  ])('$name: $status', async ({ status, request }) => {
    const reply = await request();
    expect(reply.status).toBe(status);
    expect(typeof reply.message).toBe('string');
    await expectStillAnswering();
  });

  it('journals a refused oversized body cut to a readable length', async () => {
    await postJson('/api/login', `"${'x'.repeat(BODY_LIMIT_BYTES)}"`);
    const [entry] = await control.journal('/api/login');
    // The 40 extra characters leave room for the note at the end that gives the size in bytes.
    expect(entry!.rawBody.length).toBeLessThan(JOURNALED_BODY_CHARS + 40);
    expect(entry!.rawBody).toMatch(/… \[\d+ bytes\]$/);
  });

  it('keeps multipart routes multipart, with room for an upload bigger than a JSON body', async () => {
    const form = multipart({ who: 'upload' });
    // The file is twice the JSON limit, a size that would get a 413 on a JSON route. The echoed
    // size shows that it arrived whole.
    form.append('photo', new Blob([new Uint8Array(2 * BODY_LIMIT_BYTES)]), 'photo.png');
    const reply = await fetch(`${standIn.apiUrl}${ECHO_PATH}`, { method: 'POST', body: form });
    expect(reply.status).toBe(200);
    const echoed = (await reply.json()) as { body: Record<string, string>; files: { size: number }[] };
    expect(echoed.body.who).toBe('upload');
    expect(echoed.files[0]!.size).toBe(2 * BODY_LIMIT_BYTES);
  });

  it('answers 400 to a malformed request URL', async () => {
    // An opening bracket after // starts an IPv6 host that is never closed, so the URL cannot be
    // parsed. fetch would reject such an address itself, hence the raw socket.
    expect(await sendRaw('GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toMatch(
      /^HTTP\/1\.1 400 /,
    );
    await expectStillAnswering();
  });
});

describe('test controls are validated', () => {
  // Each row has one defect. The delay of 1e12 ms would be about 31 years, so it stands for a
  // missing upper bound, and the misspelt field shows that unknown keys are refused instead of
  // ignored.
  it.each([
    { name: 'no path', fault: { status: 500 } },
    { name: 'a relative path', fault: { path: 'api/login' } },
    { name: 'a status that is text', fault: { path: '/api/login', status: 'boom' } },
    { name: 'a status below 200', fault: { path: '/api/login', status: 99 } },
    { name: 'a status above 599', fault: { path: '/api/login', status: 1000 } },
    { name: 'a status with a fraction', fault: { path: '/api/login', status: 200.5 } },
    { name: 'a negative delay', fault: { path: '/api/login', delayMs: -1 } },
    { name: 'an endless delay', fault: { path: '/api/login', delayMs: 1e12 } },
    { name: 'zero times', fault: { path: '/api/login', times: 0 } },
    { name: 'an unknown method', fault: { path: '/api/login', method: 'FETCH' } },
    { name: 'drop as text', fault: { path: '/api/login', drop: 'yes' } },
    { name: 'a misspelt field', fault: { path: '/api/login', statusCode: 500 } },
  ])('a fault with $name: 422, and nothing is forced', async ({ fault }) => {
    expect((await postJson('/__control/faults', JSON.stringify(fault))).status).toBe(422);
    // An empty login gives 401 when nothing is forced. The second check thus catches a fault that
    // was refused with 422 but registered all the same.
    expect((await postJson('/api/login', '{}')).status).toBe(401);
  });

  // The rows cover both levels: an unknown key or wrong type at the top, and the same inside
  // login.
  it.each([
    { name: 'an unknown control', patch: { logins: {} } },
    { name: 'remote configuration that is no object', patch: { remoteConfig: 'ssl_pinning' } },
    { name: 'sign-in controls that are no object', patch: { login: 5 } },
    { name: 'an unknown sign-in reply', patch: { login: { nextReply: 'bogus' } } },
    { name: 'an unknown consultant', patch: { login: { consultant: 'nobody' } } },
    { name: 'a flag that is text', patch: { login: { disablePillarId: 'yes' } } },
    { name: 'an unknown sign-in control', patch: { login: { delay: 5 } } },
  ])('a state patch with $name: 422', async ({ patch }) => {
    expect((await postJson('/__control/state', JSON.stringify(patch))).status).toBe(422);
    await expectStillAnswering();
  });

  it('still takes valid controls', async () => {
    // The method is given in lower case on purpose: it must match the POST below.
    await control.fault({ path: '/api/login', method: 'post', status: 503, times: 1 });
    await control.patchState({ login: { nextReply: 'refused', disablePillarId: true } });
    // The forced 503 wins over the patched sign-in reply, which shows that the fault is applied
    // first.
    expect((await postJson('/api/login', '{}')).status).toBe(503);
  });
});
