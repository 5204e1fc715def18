import type { Fault, JournalEntry } from './server.ts';
import type { ConfigurationFinding } from './routes/guests.ts';

/** A client of the stand-in's control API, for unit and browser tests. */
export class StandInControl {
  private readonly apiUrl: string;

  constructor(apiUrl: string) {
    this.apiUrl = apiUrl;
  }

  reset(): Promise<void> {
    return this.send('POST', '/__control/reset');
  }

  fault(fault: Fault): Promise<void> {
    return this.send('POST', '/__control/faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.send('DELETE', '/__control/faults');
  }

  setRemoteConfig(values: Record<string, unknown>): Promise<void> {
    return this.send('POST', '/__control/state', { remoteConfig: values });
  }

  /** Patches any part of the state that a route module reads from `StandInState.patch`. */
  patchState(changes: Record<string, unknown>): Promise<void> {
    return this.send('POST', '/__control/state', changes);
  }

  /** Takes the pages origin (sign-in, explorer, media, remote configuration) down, or brings it back. */
  setPagesOriginDown(down: boolean): Promise<void> {
    return this.send('POST', '/__control/pages-origin', { down });
  }

  /** Revokes every bearer token handed out so far; the next sign-in hands out a new one. */
  forgetTokens(): Promise<void> {
    return this.patchState({ login: { forgetTokens: true } });
  }

  async journal(path?: string): Promise<JournalEntry[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const reply = await fetch(`${this.apiUrl}/__control/journal${query}`);
    const body = (await reply.json()) as { entries: JournalEntry[] };
    return body.entries;
  }

  /** What the stand-in found in each configuration saved to a guest since the last reset. */
  async configurationSaves(): Promise<ConfigurationFinding[]> {
    const reply = await fetch(`${this.apiUrl}/__control/configuration-saves`);
    const body = (await reply.json()) as { findings: ConfigurationFinding[] };
    return body.findings;
  }

  clearJournal(): Promise<void> {
    return this.send('DELETE', '/__control/journal');
  }

  private async send(method: string, path: string, body?: unknown): Promise<void> {
    const reply = await fetch(`${this.apiUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`stand-in control ${method} ${path} answered ${reply.status}`);
  }
}
