/**
 * A small reader of TrueType files, for the tests that hold the bundled font subsets to the glyphs
 * and characters the app draws.
 */
function table(view: DataView, tag: string): DataView | null {
  for (let i = 0; i < view.getUint16(4); i++) {
    const rec = 12 + i * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(rec + k)));
    if (name === tag) {
      return new DataView(
        view.buffer,
        view.byteOffset + view.getUint32(rec + 8),
        view.getUint32(rec + 12),
      );
    }
  }
  return null;
}

function readFormat4(t: DataView, at: number, map: Map<number, number>): void {
  const segs = t.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const start = t.getUint16(starts + s * 2);
    const delta = t.getUint16(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const rangeOffset = t.getUint16(rangeAt);
    for (let c = start; c <= t.getUint16(ends + s * 2) && c !== 0xffff; c++) {
      let glyph = (c + delta) & 0xffff;
      if (rangeOffset !== 0) {
        const raw = t.getUint16(rangeAt + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
}

function readFormat12(t: DataView, at: number, map: Map<number, number>): void {
  for (let g = 0; g < t.getUint32(at + 12); g++) {
    const rec = at + 16 + g * 12;
    const first = t.getUint32(rec + 8);
    for (let c = t.getUint32(rec); c <= t.getUint32(rec + 4); c++)
      map.set(c, first + c - t.getUint32(rec));
  }
}

/** Codepoint to glyph number, from the font's Unicode character maps. */
export function readCmap(bytes: Uint8Array): Map<number, number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cmap = table(view, 'cmap');
  if (!cmap) throw new Error('no cmap table');
  const subtables: { at: number; format: number }[] = [];
  for (let i = 0; i < cmap.getUint16(2); i++) {
    const rec = 4 + i * 8;
    const platform = cmap.getUint16(rec);
    const encoding = cmap.getUint16(rec + 2);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const at = cmap.getUint32(rec + 4);
    subtables.push({ at, format: cmap.getUint16(at) });
  }
  const map = new Map<number, number>();
  // Format 4 first, so that the full format 12 map (where there is one) has the last word.
  subtables.sort((a, b) => a.format - b.format);
  for (const { at, format } of subtables) {
    if (format === 4) readFormat4(cmap, at, map);
    else if (format === 12) readFormat12(cmap, at, map);
  }
  return map;
}

/** The byte length of a glyph's outline: 0 for a glyph that draws nothing. */
export function outlineLength(bytes: Uint8Array, glyph: number): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const head = table(view, 'head');
  const loca = table(view, 'loca');
  if (!head || !loca) throw new Error('no head or loca table');
  const at = (g: number) =>
    head.getInt16(50) === 1 ? loca.getUint32(g * 4) : loca.getUint16(g * 2) * 2;
  return at(glyph + 1) - at(glyph);
}

/** The font's table tags and their byte lengths. */
export function tableLengths(bytes: Uint8Array): Map<string, number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const lengths = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i++) {
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(rec + k)));
    lengths.set(tag, view.getUint32(rec + 12));
  }
  return lengths;
}

/** How many glyphs the font numbers, from its maxp table. */
export function glyphCount(bytes: Uint8Array): number {
  const maxp = table(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), 'maxp');
  if (!maxp) throw new Error('no maxp table');
  return maxp.getUint16(4);
}
