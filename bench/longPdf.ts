/**
 * A long text document for the document-screen measurement: `pages` A4 pages of Helvetica, each with
 * a title band and a paragraph, like the school's circulars. The cross-reference table points at
 * every object's byte offset, so pdf.js reads it without falling back to its repairing parser.
 */
const LINES = [
  'Our Annual Day will be celebrated at the end of this term. Rehearsals will be',
  'held every afternoon next week from 13:30 to 15:00 in the school auditorium.',
  'Children taking part in the dance, the choir and the class plays should bring',
  'their costumes on Monday, packed in a bag marked with their name and class.',
];

function pageContent(page: number, pages: number): string {
  const text = LINES.map((line) => `(${line}) Tj T*`).join('\n');
  return [
    '0.063 0.118 0.239 rg 0 746 595 96 re f',
    `1 1 1 rg BT /F1 20 Tf 56 792 Td (Section ${page}) Tj ET`,
    `0.15 0.15 0.15 rg BT /F1 12 Tf 18 TL 56 702 Td\n${text}\nET`,
    `0.45 0.45 0.45 rg BT /F1 9 Tf 270 32 Td (Page ${page} of ${pages}) Tj ET`,
  ].join('\n');
}

export function longPdf(pages: number): Buffer {
  if (!Number.isInteger(pages) || pages < 1) throw new Error(`no document of ${pages} pages`);
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + 2 * index);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  for (let page = 1; page <= pages; page++) {
    const content = pageContent(page, pages);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * (page - 1)} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
