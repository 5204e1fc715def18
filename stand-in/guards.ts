import { json, type StandInReply, type StandInRequest } from './http.ts';
import type { StandInState } from './state.ts';

/** The credential of an "Authorization: Bearer …" header; '' when there is none. */
export function bearerToken(req: StandInRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * The checks a strict backend makes before it looks at a request. Each returns the
 * refusal to send, or undefined when the request may go on.
 */
function requireBearer(state: StandInState, req: StandInRequest): StandInReply | undefined {
  const token = bearerToken(req);
  if (token === '' || !state.tokens.has(token))
    return json(401, { success: false, message: 'Unauthenticated.' });
  return undefined;
}

/** `country_id` and `language_id` in the query (GET) or the body (every other verb). */
function requireLocaleIds(req: StandInRequest): StandInReply | undefined {
  const source: Record<string, unknown> = req.method === 'GET' ? req.query : req.body;
  const missing = ['country_id', 'language_id'].filter((key) => {
    const value = source[key];
    return value === undefined || value === null || String(value).trim() === '';
  });
  if (missing.length > 0) {
    return json(422, { success: false, message: `The ${missing.join(' and ')} field is required.` });
  }
  return undefined;
}

/** Both guards in order: an unauthenticated call is refused before its fields are read. */
export function guard(state: StandInState, req: StandInRequest): StandInReply | undefined {
  return requireBearer(state, req) ?? requireLocaleIds(req);
}
