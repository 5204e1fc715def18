// @vitest-environment node
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { ECHO_PATH } from '../../stand-in/routes/echo.ts';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import { recordLog, type LogRecorder } from '../test/logRecorder';
import { DioLoggingInterceptor } from './DioLoggingInterceptor';
import { DioRestClient } from './DioRestClient';
import { FileMetadata } from './FileMetadata';
import type { IMapper } from './IMapper';
import { LogLevel } from './LogLevel';
import { nodeTransport } from '../platform/http/nodeTransport';

/**
 * Sent in headers, in a form field and in an error text, so one search for it shows a leak in any
 * logged line.
 */
const TOKEN = 'tok-3f9a1c77e2';

/**
 * Hands the decoded reply on unchanged; these tests look at the logged lines, not at the mapped
 * result.
 */
const passThrough: IMapper<Record<string, unknown>> = { toViewModel: async (json) => json };

let standIn: StandIn;
let control: StandInControl;
let capture: LogRecorder;
let client: DioRestClient;
let base: string;

beforeAll(async () => {
  // The transport is set on the class, not on an instance, so this one call serves the client that
  // each test creates.
  DioRestClient.setTransport(nodeTransport());
  // Port 0 asks the system for a free port, which is why the base address is read from the started
  // server.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
  base = standIn.apiUrl;
});

afterAll(async () => {
  await standIn.close();
});

// Each test gets its own recorder and client, so line positions count from the first line of that
// test.
beforeEach(async () => {
  await control.reset();
  capture = recordLog();
  // The map supplies the query values that open each logged address:
  // `?platform=android&_format=json`.
  client = new DioRestClient([], [], { platform: 'android', _format: 'json' });
  client.setBaseUrl(base);
});

describe('DioLoggingInterceptor', () => {
  it('logs a GET at the default level without the token', async () => {
    // A fault with status 200 serves here as a way to fix the reply body for one call.
    await control.fault({ path: ECHO_PATH, status: 200, body: { items: [1] }, times: 1 });
    await client.get(ECHO_PATH, { Authorization: `Bearer ${TOKEN}` }, passThrough, { country_id: 1 });
    // The whole list is compared, so an extra line fails too. At the default level the reply's
    // `items` must not show up, and the mask covers the entire header value, the word `Bearer`
    // included.
    expect(capture.lines).toEqual([
      `[DIO]--> GET ${base}${ECHO_PATH}?platform=android&_format=json&country_id=1`,
      '[DIO][REQUEST HEADER]\n Accept:application/json, text/plain, */*\n Authorization:***',
      '[DIO]--> END GET',
      '[DIO]<-- 200 OK',
      '[DIO]<-- END HTTP',
    ]);
  });

  it('logs a multipart POST at body level: text fields, not files, and the reply map; no token anywhere', async () => {
    const photo = join(mkdtempSync(join(tmpdir(), 'dio-log-')), 'photo.png');
    writeFileSync(photo, 'PNG');
    // The token is also placed inside `note`, where only that part of the text may be masked.
    // `guest_id` goes in as the number 7 and is logged as `"7"`, because form fields travel as
    // text.
    await client.postFormData(
      { guest_id: 7, note: `sent with ${TOKEN}` },
      ECHO_PATH,
      { Authorization: `Bearer ${TOKEN}` },
      LogLevel.body,
      passThrough,
      [new FileMetadata(photo, 'photo.png', 'image')],
    );
    const lines = capture.lines;
    // The first seven lines are the request and are compared exactly. Index 7 is the status line;
    // the echoed reply after it is only searched for the lines that matter.
    expect(lines.slice(0, 7)).toEqual([
      `[DIO]--> POST ${base}${ECHO_PATH}?platform=android&_format=json`,
      '[DIO][REQUEST HEADER]\n Accept:application/json, text/plain, */*\n Authorization:***',
      '[DIO][DATA]{',
      '[DIO][DATA]  "guest_id": "7",',
      '[DIO][DATA]  "note": "sent with ***"',
      '[DIO][DATA]}',
      '[DIO]--> END POST',
    ]);
    expect(lines[7]).toBe('[DIO]<-- 200 OK');
    // The echoed reply holds the Authorization header the server received.
    expect(lines).toContain('[DIO][DATA]    "authorization": "***",');
    expect(lines.at(-1)).toBe('[DIO]<-- END HTTP');
    for (const line of lines) expect(line).not.toContain(TOKEN);
  });

  // `{uri}` is a placeholder because these rows are built before `beforeAll` has run, when the
  // server's port is not yet known.
  it.each([
    { level: LogLevel.none, expected: [] },
    {
      level: LogLevel.basic,
      expected: ['[DIO]--> DELETE {uri}', '[DIO]<-- 200 OK'],
    },
    {
      level: LogLevel.headers,
      expected: [
        '[DIO]--> DELETE {uri}',
        '[DIO][REQUEST HEADER]\n Accept:application/json, text/plain, */*\n Content-Type:application/json',
        '[DIO][DATA]{"id":3}',
        '[DIO]--> END DELETE',
        '[DIO]<-- 200 OK',
        '[DIO]<-- END HTTP',
      ],
    },
    {
      level: LogLevel.body,
      expected: [
        '[DIO]--> DELETE {uri}',
        '[DIO][REQUEST HEADER]\n Accept:application/json, text/plain, */*\n Content-Type:application/json',
        '[DIO][DATA]{"id":3}',
        '[DIO]--> END DELETE',
        '[DIO]<-- 200 OK',
        '[DIO][DATA]{',
        '[DIO][DATA]  "deleted": true',
        '[DIO][DATA]}',
        '[DIO]<-- END HTTP',
      ],
    },
  ])('writes the lines of level $level', async ({ level, expected }) => {
    await control.fault({ path: ECHO_PATH, status: 200, body: { deleted: true }, times: 1 });
    await client.deleteJSON({ id: 3 }, ECHO_PATH, {}, level, passThrough);
    const uri = `${base}${ECHO_PATH}?platform=android&_format=json`;
    expect(capture.lines).toEqual(expected.map((line) => line.replace('{uri}', uri)));
  });

  it.each([
    { name: 'a list', body: [1, 2], expected: [] },
    { name: 'a text', body: 'plain words', expected: ['[DIO][DATA]plain words'] },
  ])(
    'at body level a reply that is $name is written as its text form or not at all',
    async ({ body, expected }) => {
      await control.fault({ path: ECHO_PATH, status: 200, body, times: 1 });
      await client.deleteJSON({}, ECHO_PATH, {}, LogLevel.body, passThrough);
      // At body level, five lines come before the reply data: request line, headers, request data,
      // end of request and status. Dropping those and the closing line leaves the reply alone:
      // nothing for the list, one line for the text.
      expect(capture.lines.slice(5, -1)).toEqual(expected);
    },
  );

  it('logs a failure with its text, token masked', async () => {
    await control.fault({ path: ECHO_PATH, status: 500, body: {}, times: 1 });
    await client.putJSON({}, ECHO_PATH, { Authorization: `Bearer ${TOKEN}` }, passThrough);
    // On a failure this line takes the place of the status line and `END HTTP` as the last thing
    // logged.
    expect(capture.lines.at(-1)).toBe(
      '[DIO]<-- HTTP FAILED: AxiosError: Request failed with status code 500',
    );

    // The interceptor is called directly with its own line sink, because the status error above
    // carries no token in its text. The error here does, once after `Bearer` and once bare.
    const lines: string[] = [];
    const config = {
      headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    } as InternalAxiosRequestConfig;
    new DioLoggingInterceptor(LogLevel.basic, (line) => lines.push(line)).onError(
      new Error(`proxy refused Bearer ${TOKEN} (token ${TOKEN})`),
      config,
    );
    // `Bearer` and the token behind it are masked as one piece, so the first spot reads `***`. At
    // the second spot only the token goes and the word `token` stays.
    expect(lines).toEqual(['[DIO]<-- HTTP FAILED: Error: proxy refused *** (token ***)']);
  });

  // A level passed to one call must not stick to the client. After a silent call, the GET writes
  // the default five lines: request, headers, end of request, status and end of reply.
  it('the next GET after a multipart call logs at the default level again', async () => {
    await client.postFormData({}, ECHO_PATH, {}, LogLevel.none, passThrough);
    expect(capture.lines).toEqual([]);
    await control.fault({ path: ECHO_PATH, status: 200, body: { a: 1 }, times: 1 });
    await client.get(ECHO_PATH, {}, passThrough);
    expect(capture.lines).toHaveLength(5);
  });

  describe('guest contact data', () => {
    // `purchaseTimeline` and `packageId` are the counterexamples: a date and a small number must
    // come through unmasked although they contain digits. `note` hides a phone number and a mail
    // address in free text, under a key that does not give them away.
    const guest = {
      firstName: 'Ana',
      lastName: 'Lim-Siriwan',
      mobile: '+66 81 234 5678',
      email: 'ana.lim@example.com',
      purchaseTimeline: 'March 3, 2027',
      packageId: 12,
      note: 'call back on 081-234-5678 or mail ana.lim@example.com',
    };
    // Fragments instead of whole values, so that a partly masked number or address is caught as
    // well. `%40` is the `@` of the address as it appears in an encoded query.
    const secrets = ['Ana', 'Lim-Siriwan', '234 5678', '234-5678', 'ana.lim', 'ana.lim%40'];
    const expectNoContactData = (lines: string[]) => {
      for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
    };

    it('are blanked in the query values of the request line', async () => {
      await client.get(ECHO_PATH, {}, passThrough, { country_id: 1, ...guest });
      // In the query the whole `note` is replaced, while in a body just the number and the address
      // inside it are. The date stays readable in its encoded form, with `+` for a space and `%2C`
      // for the comma.
      expect(capture.lines[0]).toBe(
        `[DIO]--> GET ${base}${ECHO_PATH}?platform=android&_format=json&country_id=1` +
          '&firstName=***&lastName=***&mobile=***&email=***&purchaseTimeline=March+3%2C+2027&packageId=12&note=***',
      );
      expectNoContactData(capture.lines);
    });

    it('are blanked in a multipart body and in the reply at body level', async () => {
      await client.postFormData(guest, ECHO_PATH, {}, LogLevel.body, passThrough);
      // The order and the other lines are left open here. The last entry has four spaces of indent
      // instead of two: it comes from the echoed reply, where the fields sit one level deeper than
      // in the request.
      expect(capture.lines).toEqual(
        expect.arrayContaining([
          '[DIO][DATA]  "firstName": "***",',
          '[DIO][DATA]  "mobile": "***",',
          '[DIO][DATA]  "purchaseTimeline": "March 3, 2027",',
          '[DIO][DATA]  "note": "call back on *** or mail ***"',
          '[DIO][DATA]    "lastName": "***",',
        ]),
      );
      expectNoContactData(capture.lines);
    });

    it('are blanked in a JSON body, by key and by value', async () => {
      // The names now use snake case keys, which must be masked like the camel case ones above.
      // `eventLog` has to keep its value `true`.
      await client.postJSON(
        { first_name: 'Ana', last_name: 'Lim-Siriwan', email: '', note: guest.note, eventLog: true },
        ECHO_PATH,
        {},
        passThrough,
      );
      // Index 2 is the request data, after the request line and the headers. A JSON body is logged
      // on a single line, unlike the form fields.
      expect(capture.lines[2]).toBe(
        '[DIO][DATA]{"first_name":"***","last_name":"***","email":"","note":"call back on *** or mail ***","eventLog":true}',
      );
      expectNoContactData(capture.lines);
    });
  });
});
