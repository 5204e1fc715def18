// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import { sampleConsultants } from '../../stand-in/data/users.ts';
import { AppData } from '../app/AppData';
import { buildConfig } from '../app/buildConfig';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppLocalizations } from '../locale';
import { DioRestClient } from '../network_manager/DioRestClient';
import { Exception } from '../network_manager/NetworkError';
import { RestClient } from '../network_manager/RestClient';
import { nodeTransport } from '../platform/http/nodeTransport';
import { openPreferences } from '../test/preferences';
import { AuthApiService } from './AuthApiService';
import { ShowroomApiService } from './ShowroomApiService';
import { signInIfStale } from './autoLogin';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';

const CLIENT_KEY = 'stand-in-client-key';
const consultant = sampleConsultants[0]!;

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Set on the class rather than on one client, so it also serves the shared client that
  // `signInIfStale` uses.
  DioRestClient.setTransport(nodeTransport());
  // Port 0 lets the system pick free ports, so the address is known only after the start; the
  // control and the shared client are pointed at it afterwards.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
  RestClient.instance.client.setBaseUrl(standIn.apiUrl);
  // `signInIfStale` takes its key from here, whereas the direct `getUserData` tests pass theirs to
  // the constructor.
  buildConfig.loginClientKey = CLIENT_KEY;
});

afterAll(() => standIn.close());

beforeEach(async () => {
  Log.setLogger(new Logger({ enabled: false }));
  // Tests below count logins exactly, so the journal and faults of an earlier test must be gone.
  await control.reset();
  // This is the identity `loginBody` reads back. No last name is stored, as the request sends a
  // fixed empty one.
  await openPreferences({
    userEmail: consultant.username,
    userId: consultant.oid,
    userFirstName: consultant.name,
    dealers: consultant.siteCode,
    roles: consultant.jobRole,
    languageCode: 'en',
  });
  vi.spyOn(AppLocalizations.instance, 'load').mockResolvedValue(AppLocalizations.instance);
  AppData.token = '';
  // Without a token time the session counts as stale, so each test starts with a sign-in due.
  AppData.tokenTime = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AuthApiService.getUserData', () => {
  it('sends the stored identity with the client key and no country, language or user token', async () => {
    const response = await new AuthApiService(undefined, CLIENT_KEY).getUserData({ eventLog: true });
    expect(response.error).toBeUndefined();
    const [entry] = await control.journal('/api/login');
    expect(entry?.headers.authorization).toBe(`Bearer ${CLIENT_KEY}`);
    // The match is exact, so a country or language id slipping into the body would fail here.
    expect(entry?.body).toEqual({
      email: consultant.username,
      torvane_user_id: consultant.oid,
      first_name: consultant.name,
      last_name: '',
      dealers: consultant.siteCode,
      roles: [consultant.jobRole],
      eventLog: true,
    });
    expect(entry?.query).toEqual({ platform: 'android', _format: 'json' });
    expect(AppData.token).not.toBe('');
    expect(standIn.state.tokens.has(AppData.token)).toBe(true);
  });

  it('sends null for an identity that was never stored, and the stand-in refuses it', async () => {
    // A removed key is sent as null rather than left out, and `roles` stays a list of one: [null].
    await SharedPreferencesManager.instance.remove(PreferenceKeys.userId);
    await SharedPreferencesManager.instance.remove(PreferenceKeys.roles);
    const response = await new AuthApiService(undefined, CLIENT_KEY).getUserData();
    const [entry] = await control.journal('/api/login');
    expect(entry?.body).toMatchObject({ torvane_user_id: null, roles: [null], eventLog: false });
    expect(response.error).toBeInstanceOf(Exception);
  });

  it('a wrong client key is refused and leaves the token as it was', async () => {
    AppData.token = 'old';
    const response = await new AuthApiService(undefined, 'not-the-key').getUserData();
    expect(response.error).toBeInstanceOf(Exception);
    // A refusal leaves `response.data` undefined, so the assignment of the token is skipped.
    expect(AppData.token).toBe('old');
  });

  it('a reply of status 200 that is no success empties the token', async () => {
    AppData.token = 'old';
    // Here the reply does carry `data`, with an empty token, so 'old' is overwritten, unlike in
    // the refusal above.
    await control.patchState({ login: { nextReply: 'unsuccessful' } });
    const response = await new AuthApiService(undefined, CLIENT_KEY).getUserData();
    expect(response.data?.token).toBe('');
    expect(AppData.token).toBe('');
    expect(AppData.tokenTime).toBeUndefined();
  });
});

describe('signInIfStale', () => {
  it('signs in when no token time is held, then not again while it is fresh', async () => {
    await signInIfStale();
    // The first call set the token time, so this one returns before it reaches the network.
    await signInIfStale();
    expect(await control.journal('/api/login')).toHaveLength(1);
    expect(AppData.tokenTime).toBeDefined();
    expect(standIn.state.tokens.has(AppData.token)).toBe(true);
  });

  it('a failed sign-in changes nothing, so the next call signs in again', async () => {
    AppData.token = 'stale-token';
    // Fails the first login only; the retry below gets a normal reply.
    await control.fault({ path: '/api/login', status: 500, times: 1 });
    await signInIfStale();
    expect(AppData.token).toBe('stale-token');
    expect(AppData.tokenTime).toBeUndefined();

    // The token time is still undefined after the failure, which is what makes this call try
    // again: two logins in the journal.
    await signInIfStale();
    expect(await control.journal('/api/login')).toHaveLength(2);
    expect(AppData.token).not.toBe('stale-token');
    expect(AppData.tokenTime).toBeDefined();
  });

  it('requests that start together while the token is stale share one sign-in', async () => {
    // The first call stores its promise before it first waits, so the other two find it and await
    // the same login.
    await Promise.all([signInIfStale(), signInIfStale(), signInIfStale()]);
    expect(await control.journal('/api/login')).toHaveLength(1);
    expect(standIn.state.tokens.has(AppData.token)).toBe(true);
    // Made stale again to show that the shared promise is cleared once done. If it were kept, the
    // next call would await the finished one and the count would stay at 1.
    AppData.tokenTime = undefined;
    await signInIfStale();
    expect(await control.journal('/api/login')).toHaveLength(2);
  });

  it('sends an automatic sign-in without the event log flag', async () => {
    await signInIfStale();
    const [entry] = await control.journal('/api/login');
    expect(entry?.body.eventLog).toBe(false);
  });
});

describe('a refused user token', () => {
  // A function, so each use sends a new request with the token held at that moment. The service is
  // given no client and therefore uses the shared one.
  const showroom = () => new ShowroomApiService().getShowroomData('');

  async function signedIn() {
    await signInIfStale();
    expect((await showroom()).error).toBeUndefined();
    // Fixes the starting point at one login, so a later count of 2 means exactly one more.
    expect(await control.journal('/api/login')).toHaveLength(1);
  }

  it('marks the session stale, so the next guarded call signs in first and goes through', async () => {
    await signedIn();
    // The server drops its tokens while the app still holds one with a fresh time, so the next
    // request goes out without a sign-in and is refused.
    await control.forgetTokens();

    const refused = await showroom();
    expect(refused.error).toBeInstanceOf(Exception);
    // The refused call is not repeated; it returns its error and clears the token time, which
    // leaves the renewal to the next call.
    expect(AppData.tokenTime).toBeUndefined();

    const again = await showroom();
    expect(again.error).toBeUndefined();
    expect(await control.journal('/api/login')).toHaveLength(2);
    expect(AppData.tokenTime).toBeDefined();
  });

  // These refusals do not say that the token is bad, so clearing the session for them would cause
  // needless sign-ins.
  it.each([
    { name: 'another refusal than 401', fault: { path: '/api/vehicles', status: 403, times: 1 } },
    { name: 'a server failure', fault: { path: '/api/vehicles', status: 500, times: 1 } },
  ])('$name leaves the session as it was', async ({ fault }) => {
    await signedIn();
    const tokenTime = AppData.tokenTime;
    await control.fault(fault);
    expect((await showroom()).error).toBeInstanceOf(Exception);
    expect(AppData.tokenTime).toBe(tokenTime);
  });

  it('a refusal of a token that a sign-in has replaced meanwhile leaves the new session alone', async () => {
    await signedIn();
    // The refusal is held back for 200 ms, which leaves time for a sign-in while the request is
    // still open.
    await control.fault({ path: '/api/vehicles', status: 401, delayMs: 200, times: 1 });
    const late = showroom();
    // A sign-in renews the token while the old one is on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Forces the sign-in, which would otherwise be skipped as the session is still fresh. It runs
    // after the 50 ms pause, so the open request has already taken the old token.
    AppData.tokenTime = undefined;
    await signInIfStale();
    const renewedAt = AppData.tokenTime;
    expect((await late).error).toBeInstanceOf(Exception);
    // The late 401 belongs to the replaced token. If it cleared the time regardless, this would be
    // undefined and the new session would be thrown away.
    expect(AppData.tokenTime).toBe(renewedAt);
  });

  it('a refused client key on the sign-in says nothing about the session', async () => {
    await signedIn();
    const tokenTime = AppData.tokenTime;
    // This request carries the client key and not the user token, so its refusal must not mark the
    // user's session stale.
    const response = await new AuthApiService(undefined, 'not-the-key').getUserData();
    expect(response.error).toBeInstanceOf(Exception);
    expect(AppData.tokenTime).toBe(tokenTime);
  });
});
