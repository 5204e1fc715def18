import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { heldTempFile } from '../files';

/** Where a tablet's share sheet points from, in page coordinates. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One share: a text, or one file (then the text is not sent). */
export type ShareRequest =
  | { kind: 'text'; text: string; anchor: ShareAnchor | undefined }
  | { kind: 'file'; filePath: string; anchor: ShareAnchor | undefined };

/** Result of a share attempt that did not fail outright. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet of a platform; resolves when the sheet is handled. */
export interface ShareBackend {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The device's share sheet. Android places it itself, so the anchor is not used. */
export const capacitorShareBackend: ShareBackend = {
  async share(request) {
    try {
      if (request.kind === 'file') await Share.share({ files: [request.filePath] });
      else await Share.share({ text: request.text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  },
};

async function fileFrom(filePath: string): Promise<File> {
  const blob = heldTempFile(filePath) ?? (await fetchedFile(filePath));
  const name = decodeURIComponent(new URL(filePath, document.baseURI).pathname.split('/').pop() || 'shared');
  return new File([blob], name, { type: blob.type });
}

async function fetchedFile(filePath: string): Promise<Blob> {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`Could not read the file to share: HTTP ${response.status}`);
  return response.blob();
}

/**
 * The browser's share sheet (Web Share API). "unavailable" when the browser has none
 * or will not share now (no recent tap: the text came back from a slow request).
 */
export const webShareBackend: ShareBackend = {
  async share(request) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    let data: ShareData;
    if (request.kind === 'file') {
      const file = await fileFrom(request.filePath);
      data = { files: [file] };
      if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
    } else {
      data = { text: request.text };
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable';
      throw error;
    }
  },
};

/** The share sheet of the platform the app runs on. */
export function platformShareBackend(): ShareBackend {
  return Capacitor.isNativePlatform() ? capacitorShareBackend : webShareBackend;
}
