import {
  AnnotationMode,
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  VerbosityLevel,
  type PDFDocumentLoadingTask,
  type PDFPageProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import {
  PdfLoadError,
  type PdfDocument,
  type PdfOpening,
  type PdfPageSize,
  type PdfRenderTask,
} from './PdfDocument';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker serves every document: starting it (fetching and compiling the engine's
// worker code) is the slowest step of the first open, so it is started once and kept.
let sharedWorker: PDFWorker | undefined;

/** Starts the engine's worker, if it is not running yet, so that a document opens sooner. */
export function warmUp(): void {
  sharedWorker ??= new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
}

/** Errors of a document whose bytes arrived but cannot be shown; anything else is a failed fetch. */
const unreadableDocumentErrors = new Set(['InvalidPDFException', 'PasswordException', 'FormatError']);

function loadErrorOf(error: unknown): PdfLoadError {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return new PdfLoadError(unreadableDocumentErrors.has(name) ? 'notPdf' : 'fetch', message);
}

class PdfjsDocument implements PdfDocument {
  readonly pageSizes: readonly PdfPageSize[];
  private readonly pages: readonly PDFPageProxy[];
  private readonly task: PDFDocumentLoadingTask;

  constructor(task: PDFDocumentLoadingTask, pages: readonly PDFPageProxy[]) {
    this.task = task;
    this.pages = pages;
    this.pageSizes = pages.map((page) => {
      const viewport = page.getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    });
  }

  render(index: number, canvas: HTMLCanvasElement, scale: number): PdfRenderTask {
    const page = this.pages[index];
    if (!page) return { promise: Promise.reject(new RangeError(`no page ${index}`)), cancel: () => {} };
    const viewport = page.getViewport({ scale });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    // Canvas only: annotation appearances are painted as pictures; no form, link or
    // script layer is ever built, so nothing in a document runs or navigates.
    const task = page.render({ canvas, viewport, annotationMode: AnnotationMode.ENABLE });
    return { promise: task.promise, cancel: () => task.cancel() };
  }

  release(index: number): void {
    this.pages[index]?.cleanup();
  }

  destroy(): Promise<void> {
    return this.task.destroy();
  }
}

/** Opens a document with the PDF engine; pages are read by byte ranges where the server allows it. */
export function openWithPdfjs(url: URL): PdfOpening {
  warmUp();
  const task = getDocument({
    url: url.href,
    worker: sharedWorker,
    disableRange: false,
    withCredentials: false,
    enableXfa: false,
    verbosity: VerbosityLevel.ERRORS,
  });
  const promise = task.promise.then(
    async (proxy) => {
      try {
        const pages = await Promise.all(
          Array.from({ length: proxy.numPages }, (_, index) => proxy.getPage(index + 1)),
        );
        return new PdfjsDocument(task, pages);
      } catch (error) {
        throw loadErrorOf(error);
      }
    },
    (error: unknown) => {
      throw loadErrorOf(error);
    },
  );
  return { promise, cancel: () => void task.destroy() };
}
