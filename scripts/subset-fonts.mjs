// Writes the font files the app bundles, cut down to what it draws, into assets/fonts/, through
// harfbuzz's hb-subset (scripts/hbSubset.mjs), which numbers the kept glyphs afresh and cuts the
// kerning and substitution tables down to them.
//
// Montserrat: only the characters in TEXT_RANGES, with their kerning, ligatures and hinting. Other
// characters are dropped from the character map, so such text falls back to the system face
// instead of drawing blanks.
// Icon sets: only the glyphs of src/theme/iconGlyphs.ts (the app draws icons by codepoint).
//
// Usage: node --import tsx scripts/subset-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
    const codes = Object.values(glyphs).map((code) => [code, code]);
    write(`${set}.ttf`, source, subsetFont(source, codes));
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
