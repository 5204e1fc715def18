import { PdfLoadError, type PdfDocument, type PdfLoader, type PdfOpening } from './PdfDocument';

/**
 * The app's loader: the PDF engine and its worker are fetched the first time a
 * document opens, so the start of the app never loads them.
 */
export const pdfjsLoader: PdfLoader = {
  open(url) {
    let inner: PdfOpening | undefined;
    let cancelled = false;
    const promise = import('./pdfjsDocument').then(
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
