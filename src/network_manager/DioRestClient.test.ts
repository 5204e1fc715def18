// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { ECHO_PATH } from '../../stand-in/routes/echo.ts';
import { startStandIn, type Fault, type StandIn } from '../../stand-in/server.ts';
import type { ApiResponse } from './ApiResponse';
import { DioRestClient, decodeToMap } from './DioRestClient';
import { FileMetadata } from './FileMetadata';
import type { IMapper } from './IMapper';
import { LogLevel } from './LogLevel';
import { ApiError, Exception, NoInternetError } from './NetworkError';
import { nodeTransport } from '../platform/http/nodeTransport';
import { ShowroomMapper } from '../mappers/ShowroomMapper';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { recordLog } from '../test/logRecorder';

/**
 * What the mapper was handed, passed straight through, so a test can check the decoded body and
 * the status that `decodeResult` gave it.
 */
interface Mapped {
  json: Record<string, unknown>;
  status: number;
}

class EchoMapper implements IMapper<Mapped> {
  async toViewModel(json: Record<string, unknown>, status: number): Promise<Mapped> {
    return { json, status };
  }
}

/**
 * Stands for a reply that decodes well but cannot be mapped; its rejection has to come back as an
 * `Exception` result, not escape from the call.
 */
class ThrowingMapper implements IMapper<Mapped> {
  async toViewModel(): Promise<Mapped> {
    throw new TypeError('reply does not fit the view model');
  }
}

type VerbName = 'GET' | 'POST JSON' | 'PUT' | 'DELETE' | 'POST multipart';
/**
 * One signature over the client methods, whose argument orders differ, so the same outcome table
 * can run against each verb.
 */
type Call = (
  client: DioRestClient,
  mapper: IMapper<Mapped>,
  headers?: Record<string, unknown>,
) => Promise<ApiResponse<Mapped>>;

/**
 * `method` aims the fault at the right request. Both POST entries share one HTTP method and differ
 * only in how the body is sent.
 */
const verbs: Record<VerbName, { method: string; call: Call }> = {
  GET: { method: 'GET', call: (c, m, h = {}) => c.get(ECHO_PATH, h, m, { country_id: 1 }) },
  'POST JSON': { method: 'POST', call: (c, m, h = {}) => c.postJSON({ country_id: 1 }, ECHO_PATH, h, m) },
  PUT: { method: 'PUT', call: (c, m, h = {}) => c.putJSON({ country_id: 1 }, ECHO_PATH, h, m) },
  DELETE: {
    method: 'DELETE',
    // `deleteJSON` and `postFormData` take the log level before the mapper; the other methods have
    // no such argument and log at the client's default level.
    call: (c, m, h = {}) => c.deleteJSON({ country_id: 1 }, ECHO_PATH, h, LogLevel.body, m),
  },
  'POST multipart': {
    method: 'POST',
    call: (c, m, h = {}) => c.postFormData({ country_id: 1 }, ECHO_PATH, h, LogLevel.body, m),
  },
};
const verbNames = Object.keys(verbs) as VerbName[];

/**
 * An object means a mapped reply; a class means a failure of that type. `ApiError` belongs to a
 * 2xx status other than 200: it passes `validateStatus`, so axios does not raise it, but
 * `decodeResult` refuses it.
 */
type Expected = { data: Record<string, unknown>; status: number } | typeof ApiError | typeof Exception;

interface OutcomeCase {
  name: string;
  /**
   * Path and method are left out because the test loop fills them in for the verb under test.
   */
  fault?: Omit<Fault, 'path' | 'method'>;
  headers?: Record<string, string>;
  throwingMapper?: boolean;
  expected: (verb: VerbName) => Expected;
}

/**
 * Mirrors the `mapsRaised422` flags the client sets per method. Keep the two in step: a verb whose
 * flag changes there must change here too.
 */
const mapsRaised422 = (verb: VerbName) => verb === 'GET' || verb === 'POST multipart';

const outcomes: OutcomeCase[] = [
  {
    name: '200 with a JSON object',
    fault: { status: 200, body: { a: 1 } },
    expected: () => ({ data: { a: 1 }, status: 200 }),
  },
  {
    name: '200 with object JSON sent as text/plain',
    headers: { 'x-echo-as': 'text' },
    // `readReply` parses only replies that declare JSON, so this one reaches `decodeToMap` as text
    // and is parsed there. Only `path` is compared, as the echo holds further fields.
    expected: () => ({ data: { path: ECHO_PATH }, status: 200 }),
  },
  {
    name: '200 with a JSON list',
    fault: { status: 200, body: [1, 2] },
    expected: () => ({ data: {}, status: 200 }),
  },
  {
    name: '200 with the text []',
    fault: { status: 200, body: '[]' },
    expected: () => ({ data: {}, status: 200 }),
  },
  {
    name: '200 with a JSON number',
    fault: { status: 200, body: '42' },
    expected: () => ({ data: {}, status: 200 }),
  },
  {
    name: '200 with malformed JSON',
    fault: { status: 200, body: '{"a":' },
    // `readReply` catches the parse error and passes the text on, and `decodeToMap` turns it into
    // an empty map, so a broken 200 still counts as a success.
    expected: () => ({ data: {}, status: 200 }),
  },
  {
    name: '200 with an empty body',
    fault: { status: 200, body: '' },
    expected: () => ({ data: {}, status: 200 }),
  },
  { name: '201', fault: { status: 201, body: { a: 1 } }, expected: () => ApiError },
  { name: '204', fault: { status: 204, body: '' }, expected: () => ApiError },
  { name: '299', fault: { status: 299, body: { a: 1 } }, expected: () => ApiError },
  {
    name: '422 with validation errors',
    fault: { status: 422, body: { errors: { mobile: ['taken'] } } },
    // Axios raises the 422 for each verb. GET and multipart then map the reply attached to the
    // error; the JSON verbs turn the error itself into an `Exception`.
    expected: (verb) =>
      mapsRaised422(verb) ? { data: { errors: { mobile: ['taken'] } }, status: 422 } : Exception,
  },
  {
    name: '422 with malformed JSON',
    fault: { status: 422, body: 'not json' },
    expected: (verb) => (mapsRaised422(verb) ? { data: {}, status: 422 } : Exception),
  },
  { name: '401', fault: { status: 401, body: { message: 'Unauthenticated.' } }, expected: () => Exception },
  { name: '404', fault: { status: 404, body: {} }, expected: () => Exception },
  { name: '500', fault: { status: 500, body: '<html>oops</html>' }, expected: () => Exception },
  { name: 'dropped connection', fault: { drop: true }, expected: () => Exception },
  { name: 'slow reply past the time-out', fault: { delayMs: 1_500 }, expected: () => Exception },
  {
    name: 'mapper that throws',
    fault: { status: 200, body: { a: 1 } },
    throwingMapper: true,
    expected: () => Exception,
  },
  {
    name: 'mapper that throws on a 422',
    fault: { status: 422, body: { a: 1 } },
    throwingMapper: true,
    // The result is the same by two routes: GET and multipart run the mapper inside the inner
    // `try` and report its error, while the JSON verbs fail on the 422 without reaching the
    // mapper.
    expected: () => Exception,
  },
];

let standIn: StandIn;
let control: StandInControl;
let files: string;

/**
 * The short time-outs make the 1,500 ms fault overrun the 500 ms limit quickly. For multipart
 * calls the same numbers drive the `Watchdog` instead of the axios time-out.
 */
function newClient(options = { connectTimeoutMs: 500, receiveTimeoutMs: 500 }): DioRestClient {
  // The empty fingerprint list means no pinned connection is requested. The map holds the default
  // query that the request tests expect on each URL.
  const client = new DioRestClient([], [], { platform: 'android', _format: 'json' }, options);
  client.setBaseUrl(standIn.apiUrl);
  return client;
}

beforeAll(async () => {
  Log.setLogger(new Logger({ enabled: false }));
  // The transport is shared by the whole module, not held per client, so it is set once before any
  // client is built.
  DioRestClient.setTransport(nodeTransport());
  // Port 0 lets the system pick free ports, so the real address is known only after start-up; the
  // control and the clients read it from `standIn`.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
  files = mkdtempSync(join(tmpdir(), 'rest-client-'));
});

afterAll(async () => {
  await standIn.close();
});

// Later tests read the first journal entry or expect an empty journal, so neither entries nor
// unused faults may carry over.
afterEach(async () => {
  await control.reset();
});

describe('DioRestClient outcome table', () => {
  describe.each(verbNames)('%s', (verb) => {
    it.each(outcomes)('$name', async ({ fault, headers, throwingMapper, expected }) => {
      // The fault must be in place before the call. It is limited to one use and to this verb's
      // method; cases without a fault get the plain echo.
      if (fault) await control.fault({ path: ECHO_PATH, method: verbs[verb].method, times: 1, ...fault });
      const mapper = throwingMapper ? new ThrowingMapper() : new EchoMapper();
      const response = await verbs[verb].call(newClient(), mapper, headers);
      const want = expected(verb);
      // Classes are functions at run time, which tells an expected failure type from an expected
      // reply object.
      if (typeof want === 'function') {
        expect(response.data).toBeUndefined();
        expect(response.error).toBeInstanceOf(want);
        // `toBeInstanceOf` also accepts subclasses, so the offline failure is ruled out
        // separately.
        if (want === Exception) expect(response.error).not.toBeInstanceOf(NoInternetError);
      } else {
        expect(response.error).toBeUndefined();
        expect(response.data?.status).toBe(want.status);
        expect(response.data?.json).toMatchObject(want.data);
        // `toMatchObject({})` accepts an object with any fields, so an expected empty map needs
        // this exact comparison.
        if (Object.keys(want.data).length === 0) expect(response.data?.json).toEqual({});
      }
    });
  });

  it.each(verbNames)('%s: a refused connection is an Exception', async (verb) => {
    const port = await closedPort();
    const client = newClient();
    client.setBaseUrl(`http://127.0.0.1:${port}`);
    const response = await verbs[verb].call(client, new EchoMapper());
    expect(response.error).toBeInstanceOf(Exception);
  });

  it.each(verbNames)('%s: a host name that does not resolve is NoInternetError', async (verb) => {
    // The time-outs are raised so that a slow name lookup can fail by itself; a time-out first
    // would give an `Exception` instead.
    const client = newClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
    // The `.invalid` top-level domain is reserved and does not resolve. The client looks for the
    // lookup error code along the chain of causes.
    client.setBaseUrl('http://no-such-host.invalid');
    const response = await verbs[verb].call(client, new EchoMapper());
    expect(response.error).toBeInstanceOf(NoInternetError);
  });
});

describe('decodeToMap', () => {
  it.each([
    { name: 'object text', body: '{"a":{"b":1}}', expected: { a: { b: 1 } } },
    { name: 'list text', body: '[1]', expected: {} },
    { name: 'invalid text', body: 'oops', expected: {} },
    { name: 'null text', body: 'null', expected: {} },
    { name: 'a map', body: { a: 1 }, expected: { a: 1 } },
    { name: 'a list', body: [{ a: 1 }], expected: {} },
    { name: 'a number', body: 3, expected: {} },
    { name: 'a boolean', body: true, expected: {} },
    { name: 'none', body: undefined, expected: {} },
  ])('$name', ({ body, expected }) => {
    expect(decodeToMap(body)).toEqual(expected);
  });

  // Only the top level is covered here: `decodeToMap` spreads the map once, which is enough to
  // keep an assignment to `a` away from the reply.
  it('copies a map so the mapper cannot change the reply it came from', () => {
    const body = { a: 1 };
    const decoded = decodeToMap(body);
    decoded.a = 2;
    expect(body.a).toBe(1);
  });
});

describe('DioRestClient requests', () => {
  it('sends the default query first; a GET adds its own and an equal key keeps its place', async () => {
    const client = newClient();
    // `platform` is both a default and an own parameter: the spread keeps its first position but
    // takes the later value, `ios`. The list goes out as `tags=a&tags=b`, of which the journal
    // shows the last.
    await client.get(ECHO_PATH, {}, new EchoMapper(), { country_id: 3, platform: 'ios', tags: ['a', 'b'] });
    const [entry] = await control.journal(ECHO_PATH);
    // Compared as entries because `toEqual` on objects ignores key order, and the order is what
    // this test is about.
    expect(Object.entries(entry!.query)).toEqual([
      ['platform', 'ios'],
      ['_format', 'json'],
      ['country_id', '3'],
      ['tags', 'b'],
    ]);
  });

  it.each(['POST JSON', 'PUT', 'DELETE', 'POST multipart'] as const)(
    '%s sends only the default query',
    async (verb) => {
      // These calls carry `country_id` in the body, so an exact match on the query also shows that
      // no body field leaks into the URL.
      await verbs[verb].call(newClient(), new EchoMapper());
      const [entry] = await control.journal(ECHO_PATH);
      expect(entry!.query).toEqual({ platform: 'android', _format: 'json' });
    },
  );

  it.each(['POST JSON', 'PUT', 'DELETE'] as const)('%s sends the body as compact JSON', async (verb) => {
    const client = newClient();
    const body = { country_id: 1, note: 'a b', list: [1, { x: null }] };
    const headers = { Authorization: 'Bearer t' };
    if (verb === 'POST JSON') await client.postJSON(body, ECHO_PATH, headers, new EchoMapper());
    if (verb === 'PUT') await client.putJSON(body, ECHO_PATH, headers, new EchoMapper());
    if (verb === 'DELETE') await client.deleteJSON(body, ECHO_PATH, headers, LogLevel.body, new EchoMapper());
    const [entry] = await control.journal(ECHO_PATH);
    // The raw text is compared, not the parsed body, so added spaces, reordered keys or a dropped
    // `null` would fail.
    expect(entry!.rawBody).toBe('{"country_id":1,"note":"a b","list":[1,{"x":null}]}');
    expect(entry!.headers['content-type']).toBe('application/json');
  });

  it('sends multipart text fields in body order, nested names, then the file parts', async () => {
    const photo = join(files, 'photo.png');
    writeFileSync(photo, Buffer.alloc(2048, 7));
    const doc = join(files, 'doc.pdf');
    writeFileSync(doc, '%PDF-1.4');
    // `image` shares its key with a file below, so the file replaces the text. The other fields
    // cover a `null`, a plain list, a list of nested values and a map within a map.
    const body = {
      image: 'will be replaced by the file',
      guest_id: 12,
      price: 5000.5,
      agree: true,
      missing: null,
      ids: [1, 2],
      rows: [{ a: 1 }, [3]],
      extras: { tint: { level: 2 } },
    };
    const response = await newClient().postFormData(body, ECHO_PATH, {}, LogLevel.body, new EchoMapper(), [
      new FileMetadata(photo, 'souvenir.png', 'image'),
      new FileMetadata(doc, 'estimate.pdf', 'document'),
    ]);
    expect(response.error).toBeUndefined();
    const [entry] = await control.journal(ECHO_PATH);
    // Plain list elements repeat the name, giving `ids` twice, while nested ones gain an index:
    // `[3]` at position 1 becomes `rows[1]`. `image` comes first in the body yet lands near the
    // end, because file parts are appended after all text fields.
    expect(entry!.partOrder).toEqual([
      'guest_id',
      'price',
      'agree',
      'missing',
      'ids',
      'ids',
      'rows[0][a]',
      'rows[1]',
      'extras[tint][level]',
      'image',
      'document',
    ]);
    expect(entry!.body).toMatchObject({
      guest_id: '12',
      price: '5000.5',
      agree: 'true',
      missing: '',
      'rows[0][a]': '1',
      'rows[1]': '3',
      'extras[tint][level]': '2',
    });
    // The sizes are those of the files written above: 2,048 filled bytes, and 8 for the text
    // `%PDF-1.4`.
    expect(entry!.files).toEqual([
      expect.objectContaining({ field: 'image', fileName: 'souvenir.png', size: 2048 }),
      expect.objectContaining({ field: 'document', fileName: 'estimate.pdf', size: 8 }),
    ]);
  });

  // Files are opened while the form is being built, before axios is asked to send, so a failure
  // there leaves the journal empty.
  it('a multipart call whose file cannot be opened is an Exception and sends nothing', async () => {
    const response = await newClient().postFormData({}, ECHO_PATH, {}, LogLevel.body, new EchoMapper(), [
      new FileMetadata(join(files, 'absent.png'), 'absent.png', 'image'),
    ]);
    expect(response.error).toBeInstanceOf(Exception);
    expect(await control.journal(ECHO_PATH)).toEqual([]);
  });

  it('a call after one with an Authorization header sends none of it', async () => {
    const client = newClient();
    await client.get(ECHO_PATH, { Authorization: 'Bearer first', 'X-Call': 'one' }, new EchoMapper());
    await client.get(ECHO_PATH, {}, new EchoMapper());
    const [, second] = await control.journal(ECHO_PATH);
    expect(second!.headers.authorization).toBeUndefined();
    expect(second!.headers['x-call']).toBeUndefined();
  });

  it('overlapping calls each send only their own headers and log level', async () => {
    // Recording starts before the calls, since their lines are written while they run.
    const capture = recordLog();
    const client = newClient({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
    const upload = join(files, 'slow.bin');
    writeFileSync(upload, Buffer.alloc(64 * 1024, 1));
    // Holds the upload, the only POST here, open for 200 ms so that the other three calls run
    // while it is still pending.
    await control.fault({ path: ECHO_PATH, method: 'POST', delayMs: 200, times: 1 });
    const calls = [
      client.postFormData(
        { who: 'upload' },
        ECHO_PATH,
        { Authorization: 'Bearer upload-token', 'X-Call': 'upload' },
        LogLevel.body,
        new EchoMapper(),
        [new FileMetadata(upload, 'slow.bin', 'file')],
      ),
      client.get(ECHO_PATH, { 'X-Call': 'get' }, new EchoMapper(), { who: 'get' }),
      client.putJSON(
        { who: 'put' },
        ECHO_PATH,
        { Authorization: 'Bearer put', 'X-Other': 'yes' },
        new EchoMapper(),
      ),
      client.deleteJSON({ who: 'delete' }, ECHO_PATH, {}, LogLevel.none, new EchoMapper()),
    ];
    // A failed call resolves with an `error` rather than rejecting, so each response has to be
    // checked.
    const responses = await Promise.all(calls);
    for (const response of responses) expect(response.error).toBeUndefined();
    // Arrival order is not fixed, so entries are found by their `who` value, which the GET carries
    // in its query and the others in their body.
    const byCaller = new Map(
      (await control.journal(ECHO_PATH)).map((entry) => [entry.query.who ?? entry.body.who, entry.headers]),
    );
    expect(byCaller.get('upload')).toMatchObject({
      authorization: 'Bearer upload-token',
      'x-call': 'upload',
    });
    expect(byCaller.get('upload')?.['x-other']).toBeUndefined();
    expect(byCaller.get('get')).toMatchObject({ 'x-call': 'get' });
    expect(byCaller.get('get')?.authorization).toBeUndefined();
    // The JSON content type is set only on calls with a JSON body, so a GET showing one would have
    // taken it from another call.
    expect(byCaller.get('get')?.['content-type']).toBeUndefined();
    expect(byCaller.get('put')).toMatchObject({ authorization: 'Bearer put', 'x-other': 'yes' });
    expect(byCaller.get('put')?.['x-call']).toBeUndefined();
    expect(byCaller.get('delete')?.authorization).toBeUndefined();
    expect(byCaller.get('delete')?.['x-call']).toBeUndefined();

    // Each call logged at its own level: the upload at body level (its fields and the
    // echoed reply), the GET and PUT at the default headers level (the PUT with its
    // request body, neither with a reply body), the DELETE not at all.
    Log.setLogger(new Logger({ enabled: false }));
    const lines = capture.lines;
    // The echoed reply has a `method` field, and its line with a two-space indent appears only
    // where a reply body is logged. One match therefore means one call at body level.
    const replyMethods = lines.filter((line) => line.startsWith('[DIO][DATA]  "method": '));
    expect(replyMethods).toEqual(['[DIO][DATA]  "method": "POST",']);
    // Form fields are logged as indented JSON, one line per field, whereas a JSON request body
    // stays on a single compact line.
    expect(lines).toContain('[DIO][DATA]  "who": "upload"');
    expect(lines).toContain('[DIO][DATA]{"who":"put"}');
    expect(lines.filter((line) => line.startsWith('[DIO]--> ') && !line.startsWith('[DIO]--> END'))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\[DIO\]--> POST /),
        expect.stringMatching(/^\[DIO\]--> GET .*who=get$/),
        expect.stringMatching(/^\[DIO\]--> PUT /),
      ]),
    );
    expect(lines.some((line) => line.includes('DELETE') || line.includes('"who": "delete"'))).toBe(false);
    // Four calls ran and the DELETE logs at level `none`, which leaves three.
    expect(lines.filter((line) => line.startsWith('[DIO][REQUEST HEADER]'))).toHaveLength(3);
    expect(lines.filter((line) => line === '[DIO]<-- END HTTP')).toHaveLength(3);
    expect(lines.filter((line) => line.startsWith('[DIO][DATA]') && line.includes('get'))).toEqual([]);
  });
});

describe('DioRestClient on a reply nested 20,000 deep', () => {
  // Wraps `inner` in 20,000 lists, deep enough that code using one call per level could overflow
  // the call stack.
  const deep = (inner: string) => `${'['.repeat(20_000)}${inner}${']'.repeat(20_000)}`;

  it('maps it to the lenient defaults of the mapper', async () => {
    const body = `{"data":{"filters":${deep('{"title":"x"}')},"cars":[{"modelId":${deep('1')},"modelName":"A"}]}}`;
    await control.fault({ path: ECHO_PATH, method: 'GET', status: 200, body, times: 1 });
    const response = await newClient().get(ECHO_PATH, {}, new ShowroomMapper());
    expect(response.error).toBeUndefined();
    // The outer list has one element, itself a list and not a map, so one filter with empty fields
    // comes out. In the same way `modelId` falls back to 0 while the readable name `A` is kept.
    expect(response.data?.filters).toEqual([{ title: '', slug: '' }]);
    expect(response.data?.cars.map((car) => [car.id, car.name])).toEqual([[0, 'A']]);
  });

  it('logs it at body level, cut to a readable depth', async () => {
    const capture = recordLog();
    // `b` follows the deep value, so finding it in both the result and the log shows that neither
    // stopped at the nesting.
    await control.fault({ path: ECHO_PATH, status: 200, body: `{"a":${deep('1')},"b":2}`, times: 1 });
    const response = await newClient().postFormData({}, ECHO_PATH, {}, LogLevel.body, new EchoMapper());
    Log.setLogger(new Logger({ enabled: false }));
    expect(response.error).toBeUndefined();
    expect(response.data?.json.b).toBe(2);
    expect(capture.lines).toContain('[DIO][DATA]  "b": 2');
    expect(capture.lines.some((line) => /^\[DIO\]\[DATA\] +\[…\]$/.test(line))).toBe(true);
    // Cut at depth 32, the reply takes roughly one opening and one closing line per level; uncut
    // it would take over 40,000 lines.
    expect(capture.lines.length).toBeLessThan(100);
  });
});

/**
 * Gives a local port with nothing listening on it, by letting the system assign one and then
 * releasing it.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // `address()` can also be a string or null by its type; 0 only satisfies the compiler, as a
      // listening TCP server returns an object.
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only once the server has closed; earlier, the test's connection could still be
      // accepted instead of refused.
      server.close(() => resolve(port));
    });
  });
}
