import { defaultRemoteConfig } from './data/remoteConfig.ts';

/**
 * Everything the stand-in remembers between requests. `reset` puts it back to the
 * sample data, so each test starts from the same backend.
 */
export class StandInState {
  apiUrl = '';
  pagesUrl = '';
  appOrigins: string[] = [];
  /** Bearer tokens handed out by the sign-in and not yet revoked. */
  tokens = new Set<string>();
  remoteConfig: Record<string, string> = { ...defaultRemoteConfig };
  /** Per-area data that route modules keep; each module registers its own reset. */
  private readonly resets: (() => void)[] = [];

  setOrigins(apiUrl: string, pagesUrl: string, appOrigins: string[]): void {
    this.apiUrl = apiUrl;
    this.pagesUrl = pagesUrl;
    this.appOrigins = appOrigins;
  }

  /** Registers a reset hook and runs it once so the area starts filled. */
  onReset(reset: () => void): void {
    this.resets.push(reset);
    reset();
  }

  reset(): void {
    this.tokens.clear();
    this.remoteConfig = { ...defaultRemoteConfig };
    for (const reset of this.resets) reset();
  }

  /** Test control: `{ remoteConfig: {...} }` merges configuration values. */
  patch(changes: Record<string, unknown>): void {
    const config = changes.remoteConfig;
    if (config !== null && typeof config === 'object') {
      for (const [key, value] of Object.entries(config)) {
        this.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
  }
}
