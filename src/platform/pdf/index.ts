export { checkedPdfUrl, PdfLoadError } from './PdfDocument';
export type {
  PdfDocument,
  PdfFailureKind,
  PdfLoader,
  PdfOpening,
  PdfPageSize,
  PdfRenderTask,
} from './PdfDocument';
export { pdfjsLoader, preloadPdfEngine } from './pdfLoader';
export { drawnWindow, PAGES_AROUND_VISIBLE, pdfFirstPageMark, PdfView } from './PdfView';
export type { PdfViewProps } from './PdfView';
