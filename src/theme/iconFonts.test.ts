import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { outlineLength, readCmap } from './fontTables';
import { ICON_FONTS } from './iconFonts';
import { ICON_GLYPHS, type IconSet } from './iconGlyphs';

const ROOT = join(__dirname, '..', '..');
const sets = Object.keys(ICON_GLYPHS) as IconSet[];

// jest stands every font file in for the number 1; the subsets the app should load are made to
// stand in for their own path instead, so a set that loads another file is caught.
jest.mock('../../assets/fonts/MaterialCommunityIcons.ttf', () => ({
  path: 'assets/fonts/MaterialCommunityIcons.ttf',
}));
jest.mock('../../assets/fonts/FontAwesome.ttf', () => ({ path: 'assets/fonts/FontAwesome.ttf' }));
jest.mock('../../assets/fonts/MaterialIcons.ttf', () => ({
  path: 'assets/fonts/MaterialIcons.ttf',
}));
jest.mock('../../assets/fonts/Ionicons.ttf', () => ({ path: 'assets/fonts/Ionicons.ttf' }));
jest.mock('../../assets/fonts/Octicons.ttf', () => ({ path: 'assets/fonts/Octicons.ttf' }));
jest.mock('../../assets/fonts/Entypo.ttf', () => ({ path: 'assets/fonts/Entypo.ttf' }));
jest.mock('../../assets/fonts/Foundation.ttf', () => ({ path: 'assets/fonts/Foundation.ttf' }));

/** The bytes of the font file the app loads for a set. */
function loadedFont(set: IconSet): Uint8Array {
  const { path } = ICON_FONTS[set].file as unknown as { path?: string };
  if (!path) throw new Error(`${set} does not load assets/fonts/${set}.ttf`);
  return readFileSync(join(ROOT, path));
}

const glyphs = sets.flatMap((set) =>
  Object.entries(ICON_GLYPHS[set] as Record<string, number>).map(
    ([name, code]) => [set, name, code] as const,
  ),
);

describe('the icon font subsets', () => {
  it.each(glyphs)('%s draws %s from the font the app loads', (set, name, code) => {
    const font = loadedFont(set);
    const glyph = readCmap(font).get(code);
    expect(glyph).toBeGreaterThan(0);
    expect(outlineLength(font, glyph!)).toBeGreaterThan(0);
  });

  it.each(sets)('%s holds only the glyphs the app draws', (set) => {
    const codes = [...readCmap(loadedFont(set)).keys()].sort();
    expect(codes).toEqual(Object.values(ICON_GLYPHS[set] as Record<string, number>).sort());
  });

  it('finds no glyph for a codepoint the subset left out', () => {
    // FontAwesome's "glass", which the full set has and the app never draws.
    expect(readCmap(loadedFont('FontAwesome')).has(0xf000)).toBe(false);
  });
});
