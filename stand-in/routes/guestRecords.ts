/*
 * Adds and edits the notes and log entries of a guest, and answers the request to send a guest
 * documents. A handler passes the guard, checks the fields sent and finds the guest under the
 * signed-in consultant before it touches the store, so a refused request changes nothing. The two
 * PUT routes read the entry id from the path first and hand it to the same save function as the
 * POST routes. Document requests read the guest but store nothing.
 */
import { guard } from '../guards.ts';
import { json, type StandInReply, type StandInRequest } from '../http.ts';
import {
  addGuestLog,
  addGuestNote,
  findGuest,
  sampleGuestIds,
  updateGuestLog,
  updateGuestNote,
  type StoredGuest,
} from '../data/guests.ts';
import type { StandInState } from '../state.ts';
import { consultantKeyOf } from './auth.ts';
import type { RouteContext } from './index.ts';

const noteKeys = ['country_id', 'language_id', 'guestId', 'title', 'note'] as const;
const logKeys = ['country_id', 'language_id', 'lead_id', 'type', 'communication_date', 'note'] as const;
/**
 * The order counts twice: the query must follow it, and the handler takes everything after the
 * first three keys as true or false flags.
 */
const shareKeys = [
  'country_id',
  'language_id',
  'guestId',
  'priceEstimate',
  'vehicleBroucher',
  'guestSouveneir',
] as const;

const notFound = () => json(404, { success: false, message: 'Guest not found.' });
const refused = (errors: string[]) => json(422, { success: false, message: errors[0], errors });

/** A JSON body's key order against the one the backend reads; the errors to answer. */
function bodyErrors(
  body: Record<string, unknown>,
  keys: readonly string[],
  idKeys: readonly string[],
  textKeys: readonly string[],
): string[] {
  const sent = Object.keys(body);
  // Missing, extra and moved keys all fail this one comparison, and it returns alone because the
  // checks below assume the right keys.
  if (sent.join() !== keys.join()) return [`The fields must be exactly, in order: ${keys.join(', ')}.`];
  const errors: string[] = [];
  for (const key of idKeys) {
    // Numbers only: 7 passes, the text "7" does not; 0 and negatives pass this check.
    if (!Number.isSafeInteger(body[key])) errors.push(`The ${key} must be an integer.`);
  }
  for (const key of textKeys) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') errors.push(`The ${key} field is required.`);
  }
  return errors;
}

/** The id after `prefix` in the path; undefined when it is no positive whole number. */
function pathId(req: StandInRequest, prefix: string): number | undefined {
  const rest = req.path.slice(prefix.length);
  // Sixteen digits can exceed the largest safe integer: 9999999999999999 fits the pattern but
  // becomes 10000000000000000 as a number, so the check below is needed too.
  if (!/^[1-9]\d{0,15}$/.test(rest)) return undefined;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The request's guest when it is one of the signed-in consultant's. */
function ownGuest(state: StandInState, req: StandInRequest, id: unknown): StoredGuest | undefined {
  // Number(null) is 0 and Number(true) is 1, so other types are turned away before the conversion.
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const guestId = Number(id);
  if (!Number.isSafeInteger(guestId)) return undefined;
  return findGuest(state, guestId, consultantKeyOf(state, req));
}

/** Entries the sample guests start with: a log in the date form of older records, and one typed in Thai. */
function seedSamples(state: StandInState): void {
  const guest = findGuest(state, sampleGuestIds.signed);
  if (guest === undefined) return;
  addGuestNote(state, guest, { title: 'Trade-in', note: 'Wants a valuation of his 2016 pickup.' });
  addGuestLog(state, guest, {
    communication_date: '2025-03-05',
    type: 'Call',
    note: 'Called to book a test drive.',
  });
  addGuestLog(state, guest, {
    communication_date: 'March 12, 2025',
    type: 'โทร',
    note: 'Asked about the loan terms.',
  });
}

/**
 * The sales notes and the communication log of a guest (add and edit), and the request
 * that sends a guest the estimate, the brochure or the souvenir. All on the guest store;
 * a guest of another consultant is not found.
 */
export function registerGuestRecords({ api, state }: RouteContext): void {
  // The seed needs the sample guests in the store already, which the reset hook of registerGuests
  // puts there; without them it adds nothing.
  state.onReset(() => seedSamples(state));

  const saveNote = (req: StandInRequest, noteId?: number): StandInReply => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const errors = bodyErrors(
      req.body,
      noteKeys,
      ['country_id', 'language_id', 'guestId'],
      ['title', 'note'],
    );
    if (errors.length > 0) return refused(errors);
    const guest = ownGuest(state, req, req.body.guestId);
    if (guest === undefined) return notFound();
    const fields = { title: String(req.body.title), note: String(req.body.note) };
    const stored =
      noteId === undefined ? addGuestNote(state, guest, fields) : updateGuestNote(guest, noteId, fields);
    // A note that cannot be found answers 200 with success false, unlike an unknown guest, which
    // gets a 404.
    if (stored === undefined) return json(200, { success: false, message: 'Note not found' });
    return json(200, { success: true, message: 'Note saved', data: { id: stored.id } });
  };

  const saveLog = (req: StandInRequest, logId?: number): StandInReply => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const errors = bodyErrors(
      req.body,
      logKeys,
      ['country_id', 'language_id', 'lead_id'],
      ['type', 'communication_date', 'note'],
    );
    if (errors.length > 0) return refused(errors);
    const guest = ownGuest(state, req, req.body.lead_id);
    if (guest === undefined) return notFound();
    // The date is stored as the text sent; nothing here parses it, so "March 12, 2025" and
    // "2025-03-05" both pass.
    const fields = {
      communication_date: String(req.body.communication_date),
      type: String(req.body.type),
      note: String(req.body.note),
    };
    const stored =
      logId === undefined ? addGuestLog(state, guest, fields) : updateGuestLog(guest, logId, fields);
    if (stored === undefined) return json(200, { success: false, message: 'Log not found' });
    return json(200, { success: true, message: 'Log saved', data: { id: stored.id } });
  };

  api.on('POST', '/api/guest-notes', (req) => saveNote(req));
  api.onPrefix('PUT', '/api/guest-notes/', (req) => {
    // Read before the guard runs, so a malformed id gets the 404 even without a sign-in.
    const id = pathId(req, '/api/guest-notes/');
    return id === undefined ? notFound() : saveNote(req, id);
  });
  api.on('POST', '/api/communication-log', (req) => saveLog(req));
  api.onPrefix('PUT', '/api/communication-log/', (req) => {
    const id = pathId(req, '/api/communication-log/');
    return id === undefined ? notFound() : saveLog(req, id);
  });

  api.on('GET', '/api/guest-price-estimate-email', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    // Query keys outside shareKeys are dropped before the order is compared, so extra ones are
    // allowed here, unlike in the JSON bodies.
    const sent = Object.keys(req.query).filter((key) => (shareKeys as readonly string[]).includes(key));
    const flags = shareKeys.slice(3).map((key) => req.query[key]);
    if (sent.join() !== shareKeys.join() || flags.some((flag) => flag !== 'true' && flag !== 'false'))
      return refused([
        `The query must hold, in order: ${shareKeys.join(', ')}, the last three true or false.`,
      ]);
    if (!/^\d+$/.test(req.query.guestId ?? '')) return refused(['The guest id must be an integer.']);
    const guest = ownGuest(state, req, req.query.guestId);
    if (guest === undefined) return notFound();
    // The text 'false' is truthy, so the flags are compared rather than converted.
    const [estimate, brochure, souvenir] = flags.map((flag) => flag === 'true');
    const errors: string[] = [];
    if (!estimate && !brochure && !souvenir) errors.push('Choose at least one document to send.');
    // Brochure requests need nothing from the guest; the estimate needs its journey stage done and
    // the souvenir a stored photo.
    if (estimate && !guest.journey.billEstimate) errors.push('The guest has no price estimate yet.');
    if (souvenir && guest.souvenirs.length === 0) errors.push('The guest has no souvenir photo yet.');
    if (errors.length > 0) return json(422, { errors });
    // The no-store header keeps caches from answering a repeated GET, so a second request to send
    // reaches the server too.
    return {
      status: 200,
      body: { success: true, message: 'The documents have been sent.' },
      headers: { 'Cache-Control': 'no-store' },
    };
  });
}
