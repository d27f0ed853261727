import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FACES } from './fonts';
import { glyphCount, outlineLength, readCmap, tableLengths } from './fontTables';

const ROOT = join(__dirname, '..', '..');
const FACES = ['Montserrat-Regular', 'Montserrat-SemiBold'] as const;

// jest stands every font file in for the number 1; the subsets stand in for their own path here.
jest.mock('../../assets/fonts/Montserrat-Regular.ttf', () => ({
  path: 'assets/fonts/Montserrat-Regular.ttf',
}));
jest.mock('../../assets/fonts/Montserrat-SemiBold.ttf', () => ({
  path: 'assets/fonts/Montserrat-SemiBold.ttf',
}));

function loadedFace(face: (typeof FACES)[number]): Uint8Array {
  const { path } = APP_FACES[face] as unknown as { path?: string };
  if (!path) throw new Error(`${face} does not load assets/fonts/${face}.ttf`);
  return readFileSync(join(ROOT, path));
}

// A school's texts: accented names, dashes, curly quotes, bullets and the two currencies.
const KEPT = 'Aa Zz 09 @#&?! É ß ü ñ ç Ō ő Ł ž – — ‘ ’ “ ” … • € ₹ fi fl';
// Characters left to the system face, which a subset mapping to empty outlines would draw blank.
const LEFT_OUT = ['Д', 'ạ', 'ǅ', '→'];

describe.each(FACES)('the %s subset', (face) => {
  it.each([...new Set(KEPT.replace(/ /g, ''))])('draws %s', (char) => {
    const font = loadedFace(face);
    const glyph = readCmap(font).get(char.codePointAt(0)!);
    expect(glyph).toBeGreaterThan(0);
    expect(outlineLength(font, glyph!)).toBeGreaterThan(0);
  });

  it.each(LEFT_OUT)('leaves %s to the system face', (char) => {
    expect(readCmap(loadedFace(face)).has(char.codePointAt(0)!)).toBe(false);
  });

  it('keeps kerning, ligatures and hinting, cut down to the glyphs it keeps', () => {
    const font = loadedFace(face);
    const tables = tableLengths(font);
    for (const tag of ['GPOS', 'GSUB', 'fpgm', 'prep']) expect(tables.get(tag)).toBeGreaterThan(0);
    // Glyphs numbered afresh: a subset keeping the full face's numbers keeps its ~2 650 glyphs
    // and their whole layout tables.
    expect(glyphCount(font)).toBeLessThan(2 * readCmap(font).size);
  });

  it('keeps every Latin character of the full face', () => {
    const file = face === 'Montserrat-Regular' ? '400Regular' : '600SemiBold';
    const full = readCmap(
      readFileSync(
        join(ROOT, `node_modules/@expo-google-fonts/montserrat/${file}/Montserrat_${file}.ttf`),
      ),
    );
    const latin = [...full.keys()].filter((code) => code >= 0x20 && code <= 0x17f);
    const subset = readCmap(loadedFace(face));
    expect(latin.filter((code) => !subset.has(code))).toEqual([]);
  });
});
