// A one-page PDF of text lines, written by hand so the browser build needs no PDF library.
// Text stays uncompressed, so the receipt's words can be found in the file as they are.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 20;
const HEADING_SIZE = 18;
const LINE_SIZE = 14;
const LINE_STEP = LINE_SIZE + 12;
const MAX_CHARS = 70;

export type PdfLine = { label: string; value: string };

/** Latin-1 text for the standard fonts: the rupee sign spelt out, other signs as "?". */
function pdfText(text: string): string {
  let out = '';
  for (const ch of text.replace(/₹/g, 'Rs.')) {
    const code = ch.codePointAt(0) ?? 63;
    out += code < 32 ? ' ' : code > 255 ? '?' : ch;
  }
  return out.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** The value cut into pieces that fit the page beside its label. */
function wrap(label: string, value: string): string[] {
  const first = Math.max(10, MAX_CHARS - label.length - 1);
  const pieces = [value.slice(0, first)];
  for (let i = first; i < value.length; i += MAX_CHARS) pieces.push(value.slice(i, i + MAX_CHARS));
  return pieces;
}

function contentStream(heading: string, lines: readonly PdfLine[]): string {
  // Helvetica-Bold averages a little over half an em per character.
  const headingWidth = heading.length * HEADING_SIZE * 0.56;
  let y = PAGE_HEIGHT - MARGIN - HEADING_SIZE - 10;
  const ops = [
    `BT /F2 ${HEADING_SIZE} Tf ${((PAGE_WIDTH - headingWidth) / 2).toFixed(1)} ${y} Td (${pdfText(heading)}) Tj ET`,
  ];
  y -= LINE_STEP + 6;
  for (const { label, value } of lines) {
    const [head, ...rest] = wrap(label, value);
    ops.push(
      `BT /F2 ${LINE_SIZE} Tf ${MARGIN} ${y} Td (${pdfText(label)}) Tj /F1 ${LINE_SIZE} Tf ( ${pdfText(head)}) Tj ET`,
    );
    for (const piece of rest) {
      y -= LINE_SIZE + 4;
      ops.push(`BT /F1 ${LINE_SIZE} Tf ${MARGIN} ${y} Td (${pdfText(piece)}) Tj ET`);
    }
    y -= LINE_STEP;
  }
  return ops.join('\n');
}

/** The PDF file's bytes; `title` goes into the document's information (its file name). */
export function pdfDocument(
  heading: string,
  lines: readonly PdfLine[],
  title?: string,
): Uint8Array {
  const content = contentStream(heading, lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title ?? heading)}) /Producer (receipt) >>`,
  ];
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(file.length);
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is below 256 by now, so one byte each.
  return Uint8Array.from(file, (ch) => ch.charCodeAt(0));
}
