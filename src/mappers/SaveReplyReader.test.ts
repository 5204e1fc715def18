/*
 * Covers a strict and a lenient way of reading a reply. The note and log mappers share one set of
 * tables, as both must give the same fields and reject a reply whose "success" or "message" is
 * missing or of the wrong kind. The share mapper instead reads missing fields as empty and lets a
 * list of errors decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { CommunicationLogDataMapper } from './CommunicationLogDataMapper';
import { SalesNoteDataMapper } from './SalesNoteDataMapper';
import { ShareInfoResponseMapper } from './ShareInfoResponseMapper';

const mappers = [
  { reader: 'the note reply', mapper: new SalesNoteDataMapper() },
  { reader: 'the log reply', mapper: new CommunicationLogDataMapper() },
];

describe.each(mappers)('$reader', ({ mapper }) => {
  // A missing or unreadable id reads as 0 and does not fail the call. A "success" of false is a
  // normal result too, not a rejection.
  it.each([
    {
      name: 'success with an id',
      json: { success: true, message: '', data: { id: 7 } },
      expected: { status: 200, success: true, id: 7 },
    },
    {
      name: '"data" as JSON text',
      json: { success: true, message: 'Saved', data: '{"id":"7"}' },
      expected: { status: 200, success: true, id: 7 },
    },
    {
      name: 'no "data"',
      json: { success: true, message: 'Saved' },
      expected: { status: 200, success: true, id: 0 },
    },
    {
      name: '"data" without a readable id',
      json: { success: true, message: 'Saved', data: { id: 'seven' } },
      expected: { status: 200, success: true, id: 0 },
    },
    {
      name: 'success false',
      json: { success: false, message: 'Note not found' },
      expected: { status: 200, success: false, id: 0 },
    },
  ])('reads $name', async ({ json, expected }) => {
    // Spreading turns the model into a plain object, so an extra field with a value would fail the
    // comparison; the message is therefore not part of the result.
    expect({ ...(await mapper.toViewModel(json, 200)) }).toEqual(expected);
  });

  // Here "success" must be a real boolean: 'true' and 1, which toBool accepts, are refused. The
  // message must be a text, though an empty one passes, as the table above shows.
  it.each([
    { name: '"success" as the text "true"', json: { success: 'true', message: 'Saved', data: { id: 7 } } },
    { name: '"success" as 1', json: { success: 1, message: 'Saved' } },
    { name: 'no "success"', json: { message: 'Saved' } },
    { name: 'no "message"', json: { success: true, data: { id: 7 } } },
    { name: 'a null "message"', json: { success: true, message: null } },
  ])('refuses $name', async ({ json }) => {
    // The failure has to arrive as a rejected promise, and without the await the test could end
    // before it is checked.
    await expect(mapper.toViewModel(json, 200)).rejects.toThrow();
  });
});

describe('the share reply', () => {
  const map = (json: Record<string, unknown>, status = 200) =>
    new ShareInfoResponseMapper().toViewModel(json, status);

  // A non-empty errors list outranks "success", and its texts are joined by a space, so 'a' and
  // 'b' give 'a b'. An empty list refuses nothing: "success" then decides, and the text 'true' is
  // enough.
  it.each([
    { name: 'a success', json: { success: true, message: 'Sent' }, expected: { ok: true, message: 'Sent' } },
    { name: 'errors, joined', json: { errors: ['a', 'b'] }, expected: { ok: false, message: 'a b' } },
    {
      name: 'errors over a success',
      json: { success: true, message: 'Sent', errors: ['The guest has no e-mail.'] },
      expected: { ok: false, message: 'The guest has no e-mail.' },
    },
    { name: 'a refusal without errors', json: { success: false }, expected: { ok: false, message: '' } },
    { name: 'a success without a message', json: { success: true }, expected: { ok: true, message: '' } },
    {
      name: 'an empty errors list',
      json: { success: 'true', errors: [] },
      expected: { ok: true, message: '' },
    },
  ])('reads $name', async ({ json, expected }) => {
    expect({ ...(await map(json)) }).toEqual(expected);
  });

  // A 422 is read like a 200, so its errors reach the caller as a message and not as a rejection.
  it('reads a 422 with its errors', async () => {
    expect({ ...(await map({ errors: ['Nothing to send.'] }, 422)) }).toEqual({
      ok: false,
      message: 'Nothing to send.',
    });
  });
});
