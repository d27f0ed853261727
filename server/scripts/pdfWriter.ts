// A minimal PDF 1.4 writer for the demo school's attachments: A4 pages of wrapped text under a navy
// title band, set in the standard Helvetica fonts so that no font file has to be embedded.

export interface PdfDocument {
  title: string;
  /** Small line under the title on every page, e.g. the school's name. */
  subtitle: string;
  /** One list of paragraphs per page. */
  pages: string[][];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const BODY_SIZE = 12;
const LEADING = 18;
// Helvetica averages about half an em per character; this keeps lines inside the margins.
const WRAP_COLUMNS = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (BODY_SIZE * 0.5));

const TYPOGRAPHIC: Record<string, string> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
  '\u2026': '...',
  '\u20b9': 'Rs.',
};

/** Text as a PDF literal string; characters outside Latin-1 are replaced, as the fonts lack them. */
function literal(text: string): string {
  let out = '';
  for (const char of text) {
    const plain = TYPOGRAPHIC[char] ?? char;
    for (const c of plain) {
      const code = c.codePointAt(0) ?? 63;
      if (c === '\\' || c === '(' || c === ')') out += `\\${c}`;
      else if (code < 32 || code > 255) out += '?';
      else if (code > 126) out += `\\${code.toString(8).padStart(3, '0')}`;
      else out += c;
    }
  }
  return `(${out})`;
}

export function wrapText(paragraph: string, columns = WRAP_COLUMNS): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > columns) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function pageContent(doc: PdfDocument, paragraphs: string[], index: number, count: number): string {
  const ops: string[] = [
    // Title band in the school's navy, with a thin gold rule under it.
    '0.063 0.118 0.239 rg',
    `0 ${PAGE_HEIGHT - 96} ${PAGE_WIDTH} 96 re f`,
    '0.953 0.729 0.114 rg',
    `0 ${PAGE_HEIGHT - 100} ${PAGE_WIDTH} 4 re f`,
    'BT',
    '1 1 1 rg',
    `/F2 20 Tf ${MARGIN} ${PAGE_HEIGHT - 50} Td ${literal(doc.title)} Tj`,
    `/F1 11 Tf 0 -24 Td ${literal(doc.subtitle)} Tj`,
    'ET',
    'BT',
    '0.15 0.15 0.15 rg',
    `/F1 ${BODY_SIZE} Tf ${LEADING} TL`,
    `${MARGIN} ${PAGE_HEIGHT - 140} Td`,
  ];
  paragraphs.forEach((paragraph, i) => {
    if (i > 0) ops.push('T*');
    for (const line of wrapText(paragraph)) ops.push(`${literal(line)} Tj T*`);
  });
  ops.push('ET');
  ops.push(
    'BT',
    '0.45 0.45 0.45 rg',
    `/F1 9 Tf ${PAGE_WIDTH / 2 - 24} 32 Td ${literal(`Page ${index + 1} of ${count}`)} Tj`,
    'ET',
  );
  return ops.join('\n');
}

/** The document as the bytes of a PDF file with a correct cross-reference table. */
export function writePdf(doc: PdfDocument): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) as number; // object numbers start at 1
  const count = doc.pages.length;

  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, filled in once the page numbers are known
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageRefs: string[] = [];
  doc.pages.forEach((paragraphs, index) => {
    const content = pageContent(doc, paragraphs, index, count);
    const contentRef = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    const pageRef = add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentRef} 0 R >>`,
    );
    pageRefs.push(`${pageRef} 0 R`);
  });
  objects[1] = `<< /Type /Pages /Kids [${pageRefs.join(' ')}] /Count ${count} >>`;
  const infoRef = add(`<< /Title ${literal(doc.title)} /Producer (Quorvia demo school) >>`);

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoRef} 0 R >>\n`;
  file += `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
