import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import { AppData } from '../app/AppData';
import { DioRestClient } from '../network_manager/DioRestClient';
import { nodeTransport } from '../platform/http/nodeTransport';

/** The signed-in session every test of a file starts from. */
export interface StandInSessionOptions {
  /** The bearer token the stand-in accepts and `AppData` holds. */
  token: string;
  countryId?: number;
  languageId?: number;
}

/** What a service test talks to; filled in before the file's first test. */
export interface StandInSession {
  readonly standIn: StandIn;
  readonly control: StandInControl;
  /** A REST client on the stand-in with the app's default query parameters. */
  readonly client: DioRestClient;
}

/**
 * For a test file in the node environment: starts the stand-in once for the file and
 * stops it after; before every test resets it, has it accept `token`, and signs the app
 * in with that token, a fresh token time (so no sign-in runs before a request) and the
 * given country and language ids.
 */
export function withStandInSession({
  token,
  countryId = 1,
  languageId = 1,
}: StandInSessionOptions): StandInSession {
  const session = {} as { standIn: StandIn; control: StandInControl; client: DioRestClient };

  beforeAll(async () => {
    DioRestClient.setTransport(nodeTransport());
    session.standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
    session.control = new StandInControl(session.standIn.apiUrl);
    session.client = new DioRestClient([], [], { platform: 'android', _format: 'json' });
    session.client.setBaseUrl(session.standIn.apiUrl);
  });

  afterAll(() => session.standIn.close());

  beforeEach(async () => {
    await session.control.reset();
    session.standIn.state.tokens.add(token);
    AppData.token = token;
    AppData.tokenTime = Date.now();
    AppData.countryId = countryId;
    AppData.languageId = languageId;
  });

  return session;
}
