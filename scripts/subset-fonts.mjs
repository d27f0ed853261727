// Writes the font files the app bundles, cut down to what it draws, into assets/fonts/.
//
// Montserrat: only the characters in TEXT_RANGES, through harfbuzz's hb-subset, which renumbers
// the glyphs and cuts the kerning and substitution tables down to the glyphs kept; hinting stays.
// Other characters are dropped from the character map, so such text falls back to the system
// face instead of drawing blanks.
//
// Icon sets: only the glyphs of src/theme/iconGlyphs.ts, renumbered, with the sets' ligature and
// glyph-name tables dropped (the app draws icons by codepoint), by a small TrueType writer of its
// own: they are plain glyf fonts.
//
// Usage: node --import tsx scripts/subset-fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readCmap } from '../src/theme/fontTables.ts';
import { subsetFont } from './hbSubset.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'fonts');
const iconFontsDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const montserratDir = join(root, 'node_modules/@expo-google-fonts/montserrat');

/** The characters a school's texts need; the README's "Speed" section lists the same. */
export const TEXT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: – — ‘ ’ “ ” … •
  [0x20ac, 0x20ac], // €
  [0x20b9, 0x20b9], // ₹
];

const MONTSERRAT = [
  { face: '400Regular', out: 'Montserrat-Regular.ttf' },
  { face: '600SemiBold', out: 'Montserrat-SemiBold.ttf' },
];

// Tables that name glyphs by number and would need renumbering too; icon fonts need none of them.
const LAYOUT_TABLES = new Set(['GSUB', 'GPOS', 'GDEF', 'kern', 'morx', 'BASE', 'JSTF', 'MATH']);
// Tables tied to per-glyph data that is dropped rather than rebuilt.
const DROPPED_TABLES = new Set(['hdmx', 'LTSH', 'VDMX', 'DSIG', 'FFTM', 'vhea', 'vmtx', 'post']);

// --- reading ---------------------------------------------------------------------------------

function readTables(buf) {
  const tables = new Map();
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    const tag = buf.toString('latin1', rec, rec + 4);
    const offset = buf.readUInt32BE(rec + 8);
    tables.set(tag, buf.subarray(offset, offset + buf.readUInt32BE(rec + 12)));
  }
  return tables;
}

function glyphOffsets(tables) {
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const count = tables.get('maxp').readUInt16BE(4);
  const offsets = [];
  for (let i = 0; i <= count; i++) {
    offsets.push(long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  }
  return offsets;
}

// Composite glyph flags.
const ARGS_ARE_WORDS = 0x1;
const HAS_SCALE = 0x8;
const MORE_COMPONENTS = 0x20;
const HAS_XY_SCALE = 0x40;
const HAS_2X2 = 0x80;

/** The byte offsets of a composite glyph's component numbers, within the glyph. */
function componentSlots(glyph) {
  const slots = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return slots;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    slots.push(at + 2);
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return slots;
  }
}

// --- writing ---------------------------------------------------------------------------------

function pad4(buf) {
  return buf.length % 4 === 0 ? buf : Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]);
}

function checksum(buf) {
  const padded = pad4(buf);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  let offset = header.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const body = tables.get(tag);
    const rec = 12 + i * 16;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(body), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(body.length, rec + 12);
    bodies.push(pad4(body));
    offset += pad4(body).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** A Unicode cmap: format 4 for the Basic Multilingual Plane, and format 12 when beyond it. */
function writeCmap(map) {
  const entries = [...map.entries()].sort((a, b) => a[0] - b[0]);
  const runs = [];
  for (const [code, glyph] of entries) {
    const last = runs.at(-1);
    if (last && code === last.end + 1 && glyph === last.glyph + code - last.start) last.end = code;
    else runs.push({ start: code, end: code, glyph });
  }
  const bmp = runs.filter((r) => r.end <= 0xfffe);
  const segs = [...bmp, { start: 0xffff, end: 0xffff, glyph: 0 }];
  const segX2 = segs.length * 2;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length));
  const f4 = Buffer.alloc(16 + segs.length * 8);
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segX2, 6);
  f4.writeUInt16BE(searchRange, 8);
  f4.writeUInt16BE(Math.log2(searchRange / 2), 10);
  f4.writeUInt16BE(segX2 - searchRange, 12);
  segs.forEach((s, i) => {
    f4.writeUInt16BE(s.end, 14 + i * 2);
    f4.writeUInt16BE(s.start, 16 + segX2 + i * 2);
    f4.writeUInt16BE((s.glyph - s.start) & 0xffff, 16 + segX2 * 2 + i * 2);
  });
  const subtables = [[3, 1, f4]];
  if (runs.some((r) => r.end > 0xffff)) {
    const f12 = Buffer.alloc(16 + runs.length * 12);
    f12.writeUInt16BE(12, 0);
    f12.writeUInt32BE(f12.length, 4);
    f12.writeUInt32BE(runs.length, 12);
    runs.forEach((r, i) => {
      f12.writeUInt32BE(r.start, 16 + i * 12);
      f12.writeUInt32BE(r.end, 20 + i * 12);
      f12.writeUInt32BE(r.glyph, 24 + i * 12);
    });
    subtables.push([3, 10, f12]);
  }
  const head = Buffer.alloc(4 + subtables.length * 8);
  head.writeUInt16BE(subtables.length, 2);
  let at = head.length;
  subtables.forEach(([platform, encoding, body], i) => {
    head.writeUInt16BE(platform, 4 + i * 8);
    head.writeUInt16BE(encoding, 6 + i * 8);
    head.writeUInt32BE(at, 8 + i * 8);
    at += body.length;
  });
  return Buffer.concat([head, ...subtables.map(([, , body]) => body)]);
}

/** A post table without glyph names (format 3), keeping the font-wide values. */
function postWithoutNames(post) {
  const out = Buffer.from(post.subarray(0, 32));
  out.writeUInt32BE(0x00030000, 0);
  return out;
}

function withCharRange(os2, codes) {
  const out = Buffer.from(os2);
  out.writeUInt16BE(Math.min(0xffff, codes[0]), 64);
  out.writeUInt16BE(Math.min(0xffff, codes.at(-1)), 66);
  return out;
}

function longLoca(offsets) {
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((o, i) => loca.writeUInt32BE(o, i * 4));
  return loca;
}

function headWithLongLoca(head) {
  const out = Buffer.from(head);
  out.writeInt16BE(1, 50);
  return out;
}

function copyTables(tables, drop) {
  return new Map([...tables].filter(([tag]) => !DROPPED_TABLES.has(tag) && !drop.has(tag)));
}

/** The glyphs for `codes`, renumbered from 1 (0 stays the missing-glyph box). */
export function subsetRenumbered(buf, codes) {
  const tables = readTables(buf);
  const cmap = readCmap(buf);
  const offsets = glyphOffsets(tables);
  const glyf = tables.get('glyf');
  const glyphAt = (g) => glyf.subarray(offsets[g], offsets[g + 1]);
  const order = [0];
  const newId = new Map([[0, 0]]);
  const add = (g) => {
    if (newId.has(g)) return;
    newId.set(g, order.length);
    order.push(g);
    for (const slot of componentSlots(glyphAt(g))) add(glyphAt(g).readUInt16BE(slot));
  };
  const charMap = new Map();
  for (const code of codes) {
    const glyph = cmap.get(code);
    if (glyph === undefined) throw new Error(`no glyph for U+${code.toString(16)}`);
    add(glyph);
    charMap.set(code, newId.get(glyph));
  }
  const hhea = tables.get('hhea');
  const hmtx = tables.get('hmtx');
  const metricsCount = hhea.readUInt16BE(34);
  const newOffsets = [0];
  const glyphs = order.map((g) => {
    const data = Buffer.from(glyphAt(g));
    for (const slot of componentSlots(data))
      data.writeUInt16BE(newId.get(data.readUInt16BE(slot)), slot);
    newOffsets.push(newOffsets.at(-1) + pad4(data).length);
    return pad4(data);
  });
  const metrics = Buffer.alloc(order.length * 4);
  order.forEach((g, i) => {
    const advance = hmtx.readUInt16BE(Math.min(g, metricsCount - 1) * 4);
    const bearing =
      g < metricsCount
        ? hmtx.readInt16BE(g * 4 + 2)
        : hmtx.readInt16BE(metricsCount * 4 + (g - metricsCount) * 2);
    metrics.writeUInt16BE(advance, i * 4);
    metrics.writeInt16BE(bearing, i * 4 + 2);
  });
  const out = copyTables(tables, LAYOUT_TABLES);
  const newHhea = Buffer.from(hhea);
  newHhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  out.set('glyf', Buffer.concat(glyphs));
  out.set('loca', longLoca(newOffsets));
  out.set('head', headWithLongLoca(tables.get('head')));
  out.set('hhea', newHhea);
  out.set('hmtx', metrics);
  out.set('maxp', maxp);
  out.set('cmap', writeCmap(charMap));
  out.set('post', postWithoutNames(tables.get('post')));
  if (tables.has('OS/2'))
    out.set(
      'OS/2',
      withCharRange(
        tables.get('OS/2'),
        [...codes].sort((a, b) => a - b),
      ),
    );
  return writeFont(out);
}

/** The characters in `ranges` with the glyphs they can turn into; other outlines left empty. */
async function main() {
  const { ICON_GLYPHS } = await import('../src/theme/iconGlyphs.ts');
  mkdirSync(outDir, { recursive: true });
  const write = (name, from, font) => {
    writeFileSync(join(outDir, name), font);
    console.log(
      `fonts/${name}  ${(from.length / 1024).toFixed(0)} KB -> ${(font.length / 1024).toFixed(1)} KB`,
    );
  };
  for (const [set, glyphs] of Object.entries(ICON_GLYPHS)) {
    const source = readFileSync(join(iconFontsDir, `${set}.ttf`));
    write(`${set}.ttf`, source, subsetRenumbered(source, Object.values(glyphs)));
  }
  for (const { face, out } of MONTSERRAT) {
    const source = readFileSync(join(montserratDir, face, `Montserrat_${face}.ttf`));
    write(out, source, subsetFont(source, TEXT_RANGES));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
