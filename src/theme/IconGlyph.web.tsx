import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import { log } from '../log';
import { ICON_FONTS, type GlyphProps } from './iconFonts';
import { ICON_GLYPHS, type IconSet } from './iconGlyphs';

const added = new Set<IconSet>();

/**
 * Hands a set's font to the browser's own font loading the first time it is needed. The browser
 * holds the glyphs back until the font is there and then draws them, so nothing waits for it here
 * (expo-font would poll the page's layout until the font had arrived).
 */
function addFace(type: IconSet): void {
  if (added.has(type)) return;
  added.add(type);
  const { family, file } = ICON_FONTS[type];
  const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { display: 'block' });
  document.fonts.add(face);
  face.load().catch((error: unknown) => log('icon font failed to load:', family, error));
}

/** One glyph, drawn as text in its set's font like @expo/vector-icons draws it. */
export function IconGlyph({ type, name, size, color, style, testID }: GlyphProps) {
  addFace(type);
  const glyphs: Record<string, number> = ICON_GLYPHS[type];
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      style={[
        { fontSize: size, color },
        style,
        glyphStyles.glyph,
        { fontFamily: ICON_FONTS[type].family },
      ]}
      testID={testID}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

/** Starts loading every icon font, so that later screens find them ready. */
export function preloadIconFonts(): void {
  for (const type of Object.keys(ICON_FONTS) as IconSet[]) addFace(type);
}

const glyphStyles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
