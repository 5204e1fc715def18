import { isHttpClientError } from '../network_manager/isHttpClientError';
import { hostedServices } from '../platform/hostedServices';
import { isMissingPluginError, isPlatformCallError, listenUncaughtErrors } from '../platform/errors';
import { errorText } from '../utils/errorText';
import { scrubText } from '../utils/scrubSecrets';
import { Log } from '../zeno_logger/Log';
import { AppData } from './AppData';
import { buildConfig } from './buildConfig';

/** What happens to a caught error. */
export type CrashDisposition =
  { kind: 'ignore' } | { kind: 'log'; line: string } | { kind: 'report'; fatal: boolean };

/** An error of the UI toolkit (rendering, effects, error boundaries). */
export interface ToolkitError {
  error: unknown;
  /** Marked by its source as not worth reporting. */
  silent?: boolean;
  /** Where in the view tree it happened. */
  componentStack?: string;
}

const layoutOfNativeViewText = 'RenderBox was not laid out: RenderUiKitView';

/** The filter of toolkit errors: silent ones are ignored, a known harmless layout error only logged. */
export function toolkitErrorDisposition({ error, silent }: ToolkitError): CrashDisposition {
  if (silent) return { kind: 'ignore' };
  const text = errorText(error);
  if (text.includes(layoutOfNativeViewText)) {
    return { kind: 'log', line: `CrashReporting ToolkitError: ${text}` };
  }
  return { kind: 'report', fatal: false };
}

/**
 * The filter of errors nobody handled: missing plugins and failed platform calls are
 * only logged, failures of the HTTP client dropped (every REST call already turned
 * them into values), everything else reported as fatal.
 */
export function uncaughtErrorDisposition(error: unknown): CrashDisposition {
  if (isMissingPluginError(error))
    return { kind: 'log', line: `CrashReporting MissingPluginException: ${errorText(error)}` };
  if (isPlatformCallError(error))
    return { kind: 'log', line: `CrashReporting PlatformException: ${errorText(error)}` };
  if (isHttpClientError(error)) return { kind: 'ignore' };
  return { kind: 'report', fatal: true };
}

/** The text of a crash report or its log line with the current token, the client key and contact data blanked. */
export function scrubCrashText(text: string): string {
  return scrubText(text, [AppData.token, buildConfig.loginClientKey]);
}

/**
 * What the crash reporter is handed: a copy of the error with its message and stack
 * scrubbed (same name, so reports still group), or the scrubbed text of a thrown
 * value. The error itself may hold request headers or a guest's details.
 */
export function scrubbedError(error: unknown): Error | string {
  if (!(error instanceof Error)) return scrubCrashText(errorText(error));
  const copy = new Error(scrubCrashText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubCrashText(error.stack);
  return copy;
}

function apply(disposition: CrashDisposition, error: unknown, reason: string | undefined): void {
  if (disposition.kind === 'log') Log.e(scrubCrashText(disposition.line));
  if (disposition.kind !== 'report') return;
  hostedServices().crashReporting.recordError(scrubbedError(error), {
    fatal: disposition.fatal,
    reason: reason === undefined ? undefined : scrubCrashText(reason),
  });
}

let installed = false;

/**
 * Installs both crash hooks: toolkit errors (see `reportToolkitError`) and errors
 * nobody handled. Installing again changes nothing.
 */
export function initCrashlytics(): void {
  if (installed) return;
  installed = true;
  listenUncaughtErrors((error) => {
    try {
      apply(uncaughtErrorDisposition(error), error, undefined);
    } catch {
      // The hook must never raise an error of its own.
    }
  });
}

/**
 * Where the view tree hands its errors. Before the hooks are installed they are only
 * logged; afterwards they pass the toolkit filter. Never throws.
 */
export function reportToolkitError(report: ToolkitError): void {
  try {
    if (!installed) {
      Log.e(scrubCrashText(`Toolkit error before start-up: ${errorText(report.error)}`));
      return;
    }
    const details = report.componentStack
      ? `${errorText(report.error)}\n${report.componentStack}`
      : undefined;
    apply(toolkitErrorDisposition(report), report.error, details);
  } catch {
    // The hook must never raise an error of its own.
  }
}
