/**
 * Errors nobody handled: uncaught exceptions and rejected promises without a handler.
 * The handler decides what happens to each; the error then counts as handled, so the
 * browser reports nothing more and the app keeps running.
 */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let stopCurrent: (() => void) | undefined;

/** Sends every uncaught error to `handler` (replacing an earlier one); returns the stop call. */
export function listenUncaughtErrors(handler: UncaughtErrorHandler): () => void {
  stopCurrent?.();
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? new Error(event.message);
    handler(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    handler(reason, reason instanceof Error ? reason.stack : undefined);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const stop = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    if (stopCurrent === stop) stopCurrent = undefined;
  };
  stopCurrent = stop;
  return stop;
}
