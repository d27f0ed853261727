/*
 * Builds a three-page PDF in memory and checks its structure by position: the cross-reference
 * offsets, the page count, the escaped text and the stream lengths. A small table then covers
 * `wrapText`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wrapText, writePdf } from '../scripts/pdfWriter';

describe('writePdf', () => {
  // `latin1` turns each byte into exactly one character, so string positions below equal the byte
  // offsets written in the file.
  const pdf = writePdf({
    title: 'Fee schedule (final term)',
    subtitle: 'Quorvia Public School',
    pages: [
      ['First page, with a back\\slash'],
      ['Second page \u2013 Rs. \u20b9 100'],
      ['Third page'],
    ],
  }).toString('latin1');

  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Without a match this is `NaN`, the slice below is empty and the test fails.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xrefAt, xrefAt + 4), 'xref');
    // The first three lines are `xref`, the range line and the free entry of object 0, so what
    // remains starts at object 1.
    const entries = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3)
      .filter((l) => / 00000 n $/.test(l));
    assert.ok(entries.length > 0);
    entries.forEach((entry, i) => {
      const offset = Number(entry.slice(0, 10));
      assert.equal(pdf.slice(offset, offset + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`);
    });
  });

  it('counts its pages and escapes the text it sets', () => {
    assert.match(pdf, /\/Type \/Pages \/Kids \[(\d+ 0 R ?){3}\] \/Count 3/);
    assert.ok(pdf.includes('(Fee schedule \\(final term\\)) Tj'));
    assert.ok(pdf.includes('(First page, with a back\\\\slash) Tj'));
    // The en dash is written as `-` and the rupee sign as `Rs.`, hence the doubled `Rs.`.
    assert.ok(pdf.includes('(Second page - Rs. Rs. 100) Tj'));
  });

  it('gives each content stream its exact length', () => {
    for (const match of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      const start = (match.index ?? 0) + match[0].length;
      // A length off by even one byte would move this window away from `endstream`.
      assert.equal(
        pdf.slice(start + Number(match[1]), start + Number(match[1]) + 10),
        '\nendstream',
      );
    }
  });
});

describe('wrapText', () => {
  // `one two` is exactly 7 characters and fits. A word longer than the limit stays whole, and an
  // empty text gives no lines.
  const cases: [string, number, string[]][] = [
    ['one two three', 7, ['one two', 'three']],
    ['  spaced   words ', 20, ['spaced words']],
    ['unbreakablewordlongerthanthelimit', 5, ['unbreakablewordlongerthanthelimit']],
    ['', 10, []],
  ];
  for (const [text, columns, lines] of cases) {
    it(`wraps ${JSON.stringify(text)} at ${columns}`, () =>
      assert.deepEqual(wrapText(text, columns), lines));
  }
});
