import { randomBytes, timingSafeEqual } from 'node:crypto';
import { json, type StandInReply, type StandInRequest } from '../http.ts';
import { bearerToken } from '../guards.ts';
import type { StandInState } from '../state.ts';
import {
  defaultConsultantKey,
  salesRoles,
  sampleConsultants,
  sampleCountries,
  sampleDealers,
  type SampleConsultant,
} from '../data/users.ts';
import type { RouteContext } from './index.ts';
import { savedPillarId } from './pillarId.ts';

/** The client key of the stand-in's own app builds, when no other key is set. */
export const defaultClientKey = 'stand-in-client-key';

/** The key the app must send; a deployment passes its own. */
function expectedClientKey(): string {
  return process.env.STANDIN_LOGIN_CLIENT_KEY ?? defaultClientKey;
}

const noPermissionMessage = 'User does not have the required permissions';

/** How the next `/api/login` answers, whatever the request says; used once, then back to 'normal'. */
export type NextLoginReply = 'normal' | 'unsuccessful' | 'refused' | 'noToken';

/**
 * Test controls of the sign-in, set with `StandInControl.patchState({ login: {...} })`
 * and put back by a reset. `{ login: { forgetTokens: true } }` also revokes every token
 * handed out so far.
 */
export interface LoginControls {
  /** Key of the sample consultant that the sign-in page signs in. */
  consultant: string;
  nextReply: NextLoginReply;
  disablePillarId: boolean;
  /** Replaces the countries of the reply (an empty list, say); undefined sends the samples. */
  countries: unknown[] | undefined;
}

const controlsByState = new WeakMap<StandInState, LoginControls>();
/** Which consultant each token was handed to, so areas can keep one consultant's data from another. */
const tokenOwnersByState = new WeakMap<StandInState, Map<string, string>>();

function tokenOwnersOf(state: StandInState): Map<string, string> {
  let owners = tokenOwnersByState.get(state);
  if (!owners) {
    owners = new Map();
    tokenOwnersByState.set(state, owners);
  }
  return owners;
}

/**
 * The key of the consultant a request speaks for: the one its token was handed to (a
 * token a test put in place itself speaks for the default consultant). Without a
 * request: the consultant the sign-in page signs in now.
 */
export function consultantKeyOf(state: StandInState, req?: StandInRequest): string {
  if (req === undefined) return currentConsultant(state).key;
  return tokenOwnersOf(state).get(bearerToken(req)) ?? defaultConsultantKey;
}

function defaultControls(): LoginControls {
  return {
    consultant: defaultConsultantKey,
    nextReply: 'normal',
    disablePillarId: false,
    countries: undefined,
  };
}

/** The sign-in controls of one stand-in. */
export function loginControlsOf(state: StandInState): LoginControls {
  let controls = controlsByState.get(state);
  if (!controls) {
    controls = defaultControls();
    controlsByState.set(state, controls);
  }
  return controls;
}

/** The consultant the sign-in page signs in now. */
export function currentConsultant(state: StandInState): SampleConsultant {
  const key = loginControlsOf(state).consultant;
  return sampleConsultants.find((c) => c.key === key) ?? sampleConsultants[0]!;
}

const nextReplies: readonly NextLoginReply[] = ['normal', 'unsuccessful', 'refused', 'noToken'];

const controlTypes: Record<keyof LoginControls | 'forgetTokens', (value: unknown) => boolean> = {
  consultant: (value) => typeof value === 'string' && sampleConsultants.some((c) => c.key === value),
  nextReply: (value) => typeof value === 'string' && nextReplies.includes(value as NextLoginReply),
  disablePillarId: (value) => typeof value === 'boolean',
  countries: (value) => Array.isArray(value),
  forgetTokens: (value) => typeof value === 'boolean',
};

/** Applies a patch of the sign-in controls; throws, changing nothing, for any value it cannot take. */
function applyControls(state: StandInState, patch: unknown): void {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('login must be an object of sign-in controls');
  }
  const values = patch as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    const fits = controlTypes[key as keyof LoginControls];
    if (!fits) throw new Error(`unknown sign-in control "${key}"`);
    if (!fits(value)) throw new Error(`invalid sign-in control ${key}: ${JSON.stringify(value)}`);
  }
  const { forgetTokens, ...controls } = values;
  // As when the identity system revokes every session: each token handed out is refused from now on.
  if (forgetTokens === true) state.tokens.clear();
  Object.assign(loginControlsOf(state), controls);
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function hasClientKey(req: StandInRequest): boolean {
  const key = bearerToken(req);
  return key !== '' && sameText(key, expectedClientKey());
}

/** Field checks of a strict backend; the refusal to send, or undefined. */
function invalidBody(body: Record<string, unknown>): StandInReply | undefined {
  const userId = body.torvane_user_id;
  if (typeof userId !== 'string' || userId.trim() === '') {
    return json(422, { success: false, message: 'The torvane user id field is required.' });
  }
  if (!Array.isArray(body.roles)) {
    return json(422, { success: false, message: 'The roles field must be an array.' });
  }
  if (typeof body.eventLog !== 'boolean') {
    return json(422, { success: false, message: 'The event log field must be true or false.' });
  }
  for (const key of ['email', 'first_name', 'last_name', 'dealers']) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return json(422, { success: false, message: `The ${key.replace(/_/g, ' ')} field must be a string.` });
    }
  }
  return undefined;
}

function loginReply(state: StandInState, consultant: SampleConsultant, withToken: boolean): StandInReply {
  const controls = loginControlsOf(state);
  let token = '';
  if (withToken) {
    token = randomBytes(24).toString('hex');
    state.tokens.add(token);
    tokenOwnersOf(state).set(token, consultant.key);
  }
  return json(200, {
    success: true,
    message: 'Login successful.',
    data: {
      token,
      disable_pillar_id: controls.disablePillarId,
      user: {
        id: consultant.oid,
        first_name: consultant.name,
        email: consultant.username,
        pillar_id: savedPillarId(state) ?? consultant.pillarId,
      },
      countries: controls.countries ?? sampleCountries,
      dealers: sampleDealers
        .filter((dealer) => dealer.site_code === consultant.siteCode)
        .map(({ dealer_id, dealership_name }) => ({ dealer_id, dealership_name })),
    },
  });
}

/** POST /api/login: the client key in place of a user token; answers the account's markets and a token. */
export function registerAuth({ api, state }: RouteContext): void {
  state.onReset(() => {
    controlsByState.set(state, defaultControls());
    tokenOwnersOf(state).clear();
  });
  state.onPatch('login', (patch) => applyControls(state, patch));

  api.on('POST', '/api/login', (req) => {
    if (!hasClientKey(req)) return json(401, { success: false, message: 'Invalid client key.' });
    const refusal = invalidBody(req.body);
    if (refusal) return refusal;

    const controls = loginControlsOf(state);
    const forced = controls.nextReply;
    controls.nextReply = 'normal';
    if (forced === 'refused') return json(403, { success: false, message: 'Forbidden.' });
    if (forced === 'unsuccessful') return json(200, { success: false, message: noPermissionMessage });

    const consultant = sampleConsultants.find((c) => c.oid === req.body.torvane_user_id);
    if (!consultant || !salesRoles.includes(consultant.jobRole)) {
      return json(200, { success: false, message: noPermissionMessage });
    }
    return loginReply(state, consultant, forced !== 'noToken');
  });
}
