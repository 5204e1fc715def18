/** A page's size at scale 1, in the document's own units; only its proportions matter to a view. */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** One page being drawn; `promise` settles when it is painted, rejects when cancelled or failed. */
export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

/** An opened document: every page's size up front, and pages drawn on demand. */
export interface PdfDocument {
  readonly pageSizes: readonly PdfPageSize[];
  /** Draws page `index` (0-based) into `canvas` at `scale` device pixels per unit; sets the canvas size. */
  render(index: number, canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  /** Frees what drawing page `index` kept; the page can be drawn again later. */
  release(index: number): void;
  destroy(): Promise<void>;
}

/** Why a document could not be opened: it could not be fetched (worth trying again), or its bytes are no usable PDF. */
export type PdfFailureKind = 'fetch' | 'notPdf';

export class PdfLoadError extends Error {
  readonly kind: PdfFailureKind;

  constructor(kind: PdfFailureKind, message: string) {
    super(message);
    this.name = 'PdfLoadError';
    this.kind = kind;
  }
}

/** A document being opened; `cancel` stops the fetch and frees what was read. */
export interface PdfOpening {
  readonly promise: Promise<PdfDocument>;
  cancel(): void;
}

/** Opens documents from checked addresses. */
export interface PdfLoader {
  open(url: URL): PdfOpening;
}

/**
 * The address of a document the viewer may fetch: an absolute http or https URL.
 * Anything else (empty, relative, another scheme such as javascript:, data: or file:)
 * gives undefined, so an address from the server never reaches other schemes.
 */
export function checkedPdfUrl(url: string): URL | undefined {
  if (url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
}
