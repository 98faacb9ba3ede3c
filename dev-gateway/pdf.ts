// A small PDF writer: one A4 page of text lines in Helvetica (regular and bold), with a correct
// cross-reference table, so a viewer and a share sheet get a real document. Text is Latin-1;
// other characters are written as "?".

export interface PdfLine {
  text: string;
  /** Points; 10 unless given. */
  size?: number;
  bold?: boolean;
  /** A second text set flush right on the same line (an amount). */
  right?: string;
  /** Extra space above the line, in points. */
  gap?: number;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

const escaped = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/([\\()])/g, '\\$1');

// Helvetica's advance widths (thousandths of the size) of what amounts are written with; other
// characters count as a digit. Enough to set amounts flush right.
const WIDTHS: Record<string, [number, number]> = { ' ': [278, 278], '.': [278, 278], ',': [278, 278], R: [722, 722], p: [556, 611], '-': [333, 333] };
const widthOf = (text: string, size: number, bold: boolean) =>
  [...text].reduce((w, c) => w + (WIDTHS[c]?.[bold ? 1 : 0] ?? 556), 0) * (size / 1000);

/** The document as bytes: lines top to bottom, a new page when one is full. */
export function pdfBytes(lines: readonly PdfLine[], title = ''): Buffer {
  const pages: string[] = [];
  let ops: string[] = [];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    const size = line.size ?? 10;
    const step = size * 1.45 + (line.gap ?? 0);
    if (y - step < MARGIN && ops.length > 0) {
      pages.push(ops.join('\n'));
      ops = [];
      y = PAGE_HEIGHT - MARGIN;
    }
    y -= step;
    const font = line.bold ? '/F2' : '/F1';
    if (line.text !== '') ops.push(`BT ${font} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td (${escaped(line.text)}) Tj ET`);
    if (line.right) {
      const x = PAGE_WIDTH - MARGIN - widthOf(line.right, size, line.bold === true);
      ops.push(`BT ${font} ${size} Tf ${x.toFixed(1)} ${y.toFixed(1)} Td (${escaped(line.right)}) Tj ET`);
    }
  }
  pages.push(ops.join('\n'));

  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, 5 info, then a page and its content per page.
  const pageIds = pages.map((_, i) => 6 + i * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${escaped(title)}) /Producer (Local gateway) >>`,
  ];
  pages.forEach((content, i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${pageIds[i] + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });

  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The document as standard Base64, as the gateway's replies carry files. */
export const pdfBase64 = (lines: readonly PdfLine[], title = ''): string => pdfBytes(lines, title).toString('base64');
