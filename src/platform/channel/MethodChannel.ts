/** The native host's method channel: a named call without arguments and its raw reply. */
export interface MethodChannel {
  /** Resolves with whatever the host answers; rejects when no handler answers. */
  invokeMethod(method: string): Promise<unknown>;
}
