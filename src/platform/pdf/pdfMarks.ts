/** The performance mark set when the first page of a document has been painted. */
export const pdfFirstPageMark = 'pdf-first-page-painted';
