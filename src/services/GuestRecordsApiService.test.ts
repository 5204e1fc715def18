// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleGuestIds } from '../../stand-in/data/guests.ts';
import { ApiError, Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { recordLog } from '../test/logRecorder';
import { ShareInfoModel } from '../ui/screens/guest_records/models/ShareInfoModel';
import { GuestRecordsApiService } from './GuestRecordsApiService';
import { GuestDetailProbe } from '../test/guestDetailProbe';

/**
 * Sends note, communication-log and document-mail requests through the session's client, then
 * checks the mapped reply, the request as the journal recorded it, and what the guest's detail
 * lists afterwards. The service and the probe are built once and shared. Records and journal must
 * not carry over between cases: several expect exactly one note or log entry, and one expects no
 * note request at all. A fault is set just before the call it should hit.
 */
const TOKEN = 'guest-records-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
/**
 * The literal bodies below spell this id as 8, so they break if the sample guest's id changes.
 */
const guestId = sampleGuestIds.fresh;
let service: GuestRecordsApiService;
let detail: GuestDetailProbe;

beforeAll(() => {
  service = new GuestRecordsApiService(session.client);
  detail = new GuestDetailProbe(session);
});

describe('sales note requests', () => {
  it('add sends the five keys in order, gets the new id, and the detail lists the note', async () => {
    const { data } = await service.postGuestNotes(guestId, 'Wants the red one.', 'Colour');
    expect(data).toMatchObject({ status: 200, success: true });
    // Above 0 matters because a refused save reads as id 0, as the edit of another guest's note
    // shows.
    expect(data!.id).toBeGreaterThan(0);
    const [entry] = await session.control.journal('/api/guest-notes');
    expect(entry?.method).toBe('POST');
    // Compares raw text, so key order counts: the locale ids come first, then guestId, title and
    // note as saveNote lists them. The method takes note before title, and as both are strings a
    // swap would compile and show up only here.
    expect(entry?.rawBody).toBe(
      '{"country_id":3,"language_id":5,"guestId":8,"title":"Colour","note":"Wants the red one."}',
    );
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(await detail.notes(guestId)).toEqual([
      { id: data!.id, title: 'Colour', note: 'Wants the red one.' },
    ]);
  });

  it('edit puts the note under its id; a note of another guest is refused with success false', async () => {
    const { data: added } = await service.postGuestNotes(guestId, 'First text', 'Visit');
    const { data: edited } = await service.updateGuestNotes(guestId, 'Second text', added!.id, 'Visit');
    expect(edited).toMatchObject({ status: 200, success: true, id: added!.id });
    // The note id travels in the path and not in the body, so the journal is asked for the
    // record's own path.
    const [entry] = await session.control.journal(`/api/guest-notes/${added!.id}`);
    expect(entry?.method).toBe('PUT');
    expect(await detail.notes(guestId)).toEqual([{ id: added!.id, title: 'Visit', note: 'Second text' }]);

    // The note exists but belongs to the first guest. The refusal arrives as data with success
    // false and id 0, so a caller that looks only at error would take it for a save.
    const other = await service.updateGuestNotes(sampleGuestIds.halfway, 'x', added!.id, 'y');
    expect(other.data).toMatchObject({ success: false, id: 0 });
  });

  it('keeps a title of any length', async () => {
    const title = 'T'.repeat(400);
    await service.postGuestNotes(guestId, 'Long title', title);
    expect((await detail.notes(guestId))[0]?.title).toBe(title);
  });

  it('never puts an unsafe id into a path', async () => {
    // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so isPathId
    // turns it down and saveNote is never reached.
    const response = await service.updateGuestNotes(guestId, 'x', 2 ** 60, 'y');
    expect(response.error).toBeInstanceOf(Exception);
    const sent = await session.control.journal();
    // The prefix covers both the collection and a record's own path, which proves the refusal
    // happened before a request left.
    expect(sent.filter((entry) => entry.path.startsWith('/api/guest-notes'))).toEqual([]);
  });

  // A save counts only with status 200, a boolean success and a message. The pillar ID mapper is
  // looser and takes the text "TRUE" as true.
  it.each([
    {
      name: 'a "success" of "true"',
      status: 200,
      body: { success: 'true', message: 'Saved', data: { id: 9 } },
      error: Exception,
    },
    { name: 'no "message"', status: 200, body: { success: true, data: { id: 9 } }, error: Exception },
    {
      name: 'a 201',
      status: 201,
      body: { success: true, message: 'Saved', data: { id: 9 } },
      error: ApiError,
    },
  ])('fails for $name although the server may have stored the note', async ({ status, body, error }) => {
    await session.control.fault({ path: '/api/guest-notes', status, body: JSON.stringify(body), times: 1 });
    const response = await service.postGuestNotes(guestId, 'Note', 'Title');
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(error);
  });

  // Unlike an edit under the wrong guest, which comes back as data with success false, this
  // refusal is an error value.
  it("answers 404 for another consultant's guest", async () => {
    const response = await service.postGuestNotes(101, 'Note', 'Title');
    expect(response.error).toBeInstanceOf(Exception);
  });

  it.each([
    {
      name: 'a note and its title',
      // Wrapped in a function because the table is built while tests are collected, before
      // beforeAll has assigned service.
      send: () => service.postGuestNotes(guestId, 'Prefers a morning call', 'Secret plans'),
      data: '{"country_id":3,"language_id":5,"guestId":8,"title":"***","note":"***"}',
    },
    {
      name: 'a log note, not its type or date',
      // The reply is not checked, so it does not matter whether entry 701 exists; the request body
      // is logged either way. Type and date stay readable because saveLog masks just the note.
      send: () =>
        service.updateGuestCommunicationLog('May 2, 2026', guestId, 701, 'Prefers a morning call', 'Call'),
      data: '{"country_id":3,"language_id":5,"lead_id":8,"type":"Call","communication_date":"May 2, 2026","note":"***"}',
    },
  ])('logs $name masked', async ({ send, data }) => {
    // Recording has to start before the request, or its lines would be missed.
    const log = recordLog();
    await send();
    expect(log.lines).toContain(`[DIO][DATA]${data}`);
    // Searches the whole log, so the text may not leak through another line either.
    expect(log.lines.join('\n')).not.toMatch(/Prefers a morning call|Secret plans/);
  });
});

describe('communication log requests', () => {
  it('add sends the six keys in order and keeps any date text; edit puts it under its id', async () => {
    const { data } = await service.postGuestCommunicationLog('2025-03-05', guestId, 'Rang back', 'Call');
    expect(data).toMatchObject({ status: 200, success: true });
    const [entry] = await session.control.journal('/api/communication-log');
    // The guest id goes out as lead_id here, whereas the note requests call it guestId.
    expect(entry?.rawBody).toBe(
      '{"country_id":3,"language_id":5,"lead_id":8,"type":"Call","communication_date":"2025-03-05","note":"Rang back"}',
    );
    const { data: edited } = await service.updateGuestCommunicationLog(
      'May 2, 2026',
      guestId,
      data!.id,
      'Came in',
      'โทร',
    );
    expect(edited).toMatchObject({ success: true, id: data!.id });
    // One entry with the new date, type and text shows that the edit replaced the first one
    // instead of adding a second, and that Thai text survives the round trip.
    expect(await detail.logs(guestId)).toEqual([
      { id: data!.id, communication_date: 'May 2, 2026', type: 'โทร', note: 'Came in' },
    ]);
  });

  it('refuses an entry of another guest with success false, and a "success" of "true"', async () => {
    const { data } = await service.postGuestCommunicationLog('May 2, 2026', guestId, 'Rang', 'Call');
    const other = await service.updateGuestCommunicationLog(
      'May 2, 2026',
      sampleGuestIds.halfway,
      data!.id,
      'x',
      'Call',
    );
    expect(other.data).toMatchObject({ success: false });
    // Set after the add above, which would otherwise use up the single fault.
    await session.control.fault({
      path: '/api/communication-log',
      status: 200,
      body: JSON.stringify({ success: 'true', message: 'Log saved' }),
      times: 1,
    });
    expect(
      (await service.postGuestCommunicationLog('May 2, 2026', guestId, 'x', 'Call')).error,
    ).toBeInstanceOf(Exception);
  });
});

describe('sendEmailApi', () => {
  // sendEmailApi looks only at the key, so the other two arguments have no effect on the request.
  const item = (key: string) => new ShareInfoModel(key, key, true);

  it('sends the brochure alone as false, true, false after the ids, and reads the message', async () => {
    const { data } = await service.sendEmailApi(guestId, [item('brochure')]);
    expect(data).toEqual({ ok: true, message: 'The documents have been sent.' });
    const [entry] = await session.control.journal('/api/guest-price-estimate-email');
    // Documents that were not chosen are sent as "false" rather than left out. sendEmailApi
    // supplies the guest id and the three flags; the remaining parameters are added further down.
    expect(entry?.query).toEqual({
      platform: 'android',
      _format: 'json',
      country_id: '3',
      language_id: '5',
      guestId: '8',
      priceEstimate: 'false',
      vehicleBroucher: 'true',
      guestSouveneir: 'false',
    });
  });

  it('reads a 422 with its errors as the message', async () => {
    // Each chosen document is missing for this guest, so two errors come back, joined by a blank
    // into one message. The 422 arrives as data with ok false, not as an error.
    const { data } = await service.sendEmailApi(guestId, [item('billEstimate'), item('souveneir')]);
    expect(data).toEqual({
      ok: false,
      message: 'The guest has no price estimate yet. The guest has no souvenir photo yet.',
    });
  });
});
