import { PdfLoadError, type PdfDocument, type PdfLoader, type PdfOpening } from './PdfDocument';
import type * as PdfjsDocumentModule from './pdfjsDocument';

type Engine = typeof PdfjsDocumentModule;
let engine: Promise<Engine> | undefined;

/**
 * Fetches the PDF engine and starts its worker, once; a failed fetch may be tried
 * again. The viewer's route calls it as it opens, so the engine arrives while the
 * page's own code does.
 */
export function preloadPdfEngine(): Promise<Engine> {
  engine ??= import('./pdfjsDocument').then(
    (module) => {
      module.warmUp();
      return module;
    },
    (error: unknown) => {
      engine = undefined;
      throw error;
    },
  );
  return engine;
}

/**
 * The app's loader: the PDF engine and its worker are fetched the first time a
 * document opens, so the start of the app never loads them.
 */
export const pdfjsLoader: PdfLoader = {
  open(url) {
    let inner: PdfOpening | undefined;
    let cancelled = false;
    const promise = preloadPdfEngine().then(
      ({ openWithPdfjs }): Promise<PdfDocument> => {
        if (cancelled) return Promise.reject(new PdfLoadError('fetch', 'cancelled'));
        inner = openWithPdfjs(url);
        return inner.promise;
      },
      (error: unknown) => {
        throw new PdfLoadError('fetch', `the viewer could not be loaded: ${String(error)}`);
      },
    );
    return {
      promise,
      cancel: () => {
        cancelled = true;
        inner?.cancel();
      },
    };
  },
};
