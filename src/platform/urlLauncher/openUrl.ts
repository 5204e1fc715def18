import { Log } from '../../zeno_logger/Log';
import { platformUrlLauncher, type UrlLauncher } from './UrlLauncher';

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Raised for an address whose scheme the app does not open (javascript:, file:, intent:, ...). */
export class RefusedUrlError extends Error {
  constructor(scheme: string) {
    super(`Refused to open an address with the scheme "${scheme}"`);
    this.name = 'RefusedUrlError';
  }
}

let launcher: UrlLauncher | undefined;
const noReport = () => undefined;
let reportFailure: () => void = noReport;

/** Swaps the launcher; for tests. */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next;
}

/**
 * Sets what tells the user that an address could not be opened; the app shows a
 * snack bar. Without one (undefined) the failure is only logged.
 */
export function setOpenUrlFailureReporter(report: (() => void) | undefined): void {
  reportFailure = report ?? noReport;
}

/**
 * The text as an address the app may hand to another application: http, https, tel
 * or mailto only, since addresses come from the server and from rich text.
 * Throws `TypeError` for text that is no absolute address and `RefusedUrlError` for
 * any other scheme.
 */
export function parseOpenableUrl(text: string): URL {
  const url = new URL(text.trim());
  if (!openableSchemes.has(url.protocol)) throw new RefusedUrlError(url.protocol);
  return url;
}

/**
 * Opens the address in an external application (the browser, not inside the app).
 * Text that is no openable address, or a launch that fails, is reported to the user;
 * the promise never rejects.
 */
export async function openUrl(text: string): Promise<void> {
  try {
    await (launcher ?? platformUrlLauncher()).launchExternal(parseOpenableUrl(text));
  } catch (error) {
    Log.e(`Could not open an address: ${error instanceof Error ? error.message : String(error)}`);
    try {
      reportFailure();
    } catch {
      // Reporting must not turn a failed launch into a crash.
    }
  }
}
