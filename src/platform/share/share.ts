import { AppData } from '../../app/AppData';
import { Log } from '../../zeno_logger/Log';
import { platformShareBackend, type ShareAnchor, type ShareBackend, type ShareRequest } from './ShareBackend';
import { webShareFallback, type ShareFallback } from './ShareFallback';

/** What the user is told after a fallback share. */
export type ShareNotice = 'textCopied' | 'fileSaved' | 'failed';

export interface ShareOptions {
  /** A file to share instead of the text. */
  filePath?: string;
}

const defaultAnchor: ShareAnchor = { x: 100, y: 100, width: 1, height: 1 };

let backend: ShareBackend | undefined;
let fallback: ShareFallback = webShareFallback;
const logNotice = (notice: ShareNotice) => Log.d(`Share fallback: ${notice}`);
let notify: (notice: ShareNotice) => void = logNotice;
let inProgress = false;

/** Swaps the share sheet and the fallback; for tests. */
export function setShareBackend(
  next: ShareBackend | undefined,
  nextFallback: ShareFallback = webShareFallback,
): void {
  backend = next;
  fallback = nextFallback;
}

/**
 * Sets how the user is told what a fallback share did; the app shows a snack bar.
 * Without one (undefined) the outcome is only logged.
 */
export function setShareNoticeReporter(report: ((notice: ShareNotice) => void) | undefined): void {
  notify = report ?? logNotice;
}

/** True while a share sheet is open. */
export function isShareInProgress(): boolean {
  return inProgress;
}

function anchorOf(element: Element | null | undefined): ShareAnchor | undefined {
  if (!AppData.isTablet) return undefined;
  if (!element?.isConnected) return defaultAnchor;
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

async function runFallback(request: ShareRequest): Promise<void> {
  if (request.kind === 'file') notify((await fallback.saveFile(request.filePath)) ? 'fileSaved' : 'failed');
  else notify((await fallback.copyText(request.text)) ? 'textCopied' : 'failed');
}

/**
 * Opens the system share sheet for one file (when `filePath` is given and not empty;
 * the text is then not sent) or for the text. `anchor` is the tapped control: a
 * tablet's sheet points from it. One sheet at a time: a call while one is open does
 * nothing. Where no share sheet exists the text is copied (a file downloaded) and
 * the user is told. Never rejects.
 */
export async function share(
  anchor: Element | null | undefined,
  text: string,
  options: ShareOptions = {},
): Promise<void> {
  if (inProgress) return;
  inProgress = true;
  try {
    const filePath = options.filePath ?? '';
    const sheetAnchor = anchorOf(anchor);
    const request: ShareRequest =
      filePath !== ''
        ? { kind: 'file', filePath, anchor: sheetAnchor }
        : { kind: 'text', text, anchor: sheetAnchor };
    const outcome = await (backend ?? platformShareBackend()).share(request);
    if (outcome === 'unavailable') await runFallback(request);
  } catch (error) {
    Log.e(`Share failed: ${error instanceof Error ? error.name : String(error)}`);
  } finally {
    inProgress = false;
  }
}
