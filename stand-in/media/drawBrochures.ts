/**
 * Writes the sample brochures as PDF documents in memory when the stand-in starts, so
 * the repository holds no binary documents. Each page is a coloured band with one
 * title line in a standard font, a few lines of body text and a simple road picture.
 */

/** A4 landscape, in PDF points. */
const PAGE_WIDTH = 842;
const PAGE_HEIGHT = 595;

const bandColours = ['0.02 0.44 0.94', '0.70 0.09 0.17', '0.07 0.50 0.49', '0.24 0.26 0.28'];

/** A text as a PDF literal string: only printable ASCII, with the delimiters escaped. */
function pdfText(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (ch) => `\\${ch}`)})`;
}

function pageContent(title: string, page: number, pageCount: number): string {
  const band = bandColours[page % bandColours.length]!;
  const lines = [
    'q 0.96 0.97 0.98 rg 0 0 842 595 re f Q',
    `q ${band} rg 40 435 762 120 re f Q`,
    `BT /F1 30 Tf 1 1 1 rg 64 480 Td ${pdfText(`${title} - page ${page + 1} of ${pageCount}`)} Tj ET`,
    `BT /F1 14 Tf 0.2 0.2 0.2 rg 64 390 Td 18 TL ${pdfText('Designed for the way you drive.')} Tj T* ${pdfText(
      'Ask your Torvane consultant for a test drive today.',
    )} Tj ET`,
    'q 0.05 0.05 0.05 rg 40 60 762 40 re f Q',
    `q ${band} rg 260 100 320 90 re f 330 190 180 60 re f Q`,
    'q 0.1 0.1 0.1 rg 300 100 m 300 122 l 344 122 l 344 100 l f 496 100 m 496 122 l 540 122 l 540 100 l f Q',
  ];
  return lines.join('\n');
}

/** A valid PDF of `pageCount` pages, each titled with `title` and its page number. */
export function drawBrochurePdf(title: string, pageCount: number): Buffer {
  // Object numbers: 1 catalogue, 2 page tree, 3 font, then a page and its content per page.
  const bodies: string[] = [];
  const kids: string[] = [];
  bodies[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  bodies[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  for (let page = 0; page < pageCount; page += 1) {
    const pageObject = 4 + page * 2;
    const contentObject = pageObject + 1;
    kids.push(`${pageObject} 0 R`);
    bodies[pageObject] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${contentObject} 0 R >>`;
    const stream = pageContent(title, page, pageCount);
    bodies[contentObject] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  }
  bodies[2] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pageCount} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let number = 1; number < bodies.length; number += 1) {
    offsets[number] = Buffer.byteLength(out);
    out += `${number} 0 obj\n${bodies[number]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${bodies.length}\n0000000000 65535 f \n`;
  for (let number = 1; number < bodies.length; number += 1)
    out += `${String(offsets[number]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${bodies.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
