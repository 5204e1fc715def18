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
  /** Test controls of the route modules, by their key in a `patch`. */
  private readonly patchHandlers = new Map<string, (value: unknown) => void>();

  constructor() {
    this.onPatch('remoteConfig', (config) => {
      if (config === null || typeof config !== 'object' || Array.isArray(config)) {
        throw new Error('remoteConfig must be an object of configuration values');
      }
      for (const [key, value] of Object.entries(config)) {
        this.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    });
  }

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

  /**
   * Registers the test control of one key: `patch({ [key]: value })` hands `value` to
   * `apply`. What `apply` changes, the area's `onReset` hook puts back; the control
   * itself stays registered across resets. A key has one owner.
   */
  onPatch(key: string, apply: (value: unknown) => void): void {
    if (this.patchHandlers.has(key)) throw new Error(`the test control "${key}" is registered twice`);
    this.patchHandlers.set(key, apply);
  }

  /** Whether a test control is registered under `key`. */
  hasControl(key: string): boolean {
    return this.patchHandlers.has(key);
  }

  /**
   * Test control: each key goes to the control registered for it, in the order of
   * `changes`; `{ remoteConfig: {...} }` merges configuration values. Unknown keys are ignored
   * here (the control API refuses them first); a control throws for a value it cannot take.
   */
  patch(changes: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(changes)) this.patchHandlers.get(key)?.(value);
  }
}
