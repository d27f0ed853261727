import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

import { log } from '../log';
import { ICON_FONTS, type GlyphProps } from './iconFonts';
import { ICON_GLYPHS, type IconSet } from './iconGlyphs';

type SetComponent = ComponentType<Omit<GlyphProps, 'type'>>;

// The device registers each font with expo-font; @expo/vector-icons' icon sets do that themselves.
// Each set is made when a glyph of it is first drawn: the first screen uses one or two of seven.
const ICON_SETS = {} as Record<IconSet, SetComponent>;
for (const type of Object.keys(ICON_FONTS) as IconSet[]) {
  let made: SetComponent | null = null;
  Object.defineProperty(ICON_SETS, type, {
    get() {
      const glyphs: Record<string, number> = ICON_GLYPHS[type];
      made ??= createIconSet(
        glyphs,
        ICON_FONTS[type].family,
        ICON_FONTS[type].file,
      ) as unknown as SetComponent;
      return made;
    },
  });
}

/** One glyph; until its font is registered the set draws nothing and registers it itself. */
export function IconGlyph({ type, ...glyph }: GlyphProps) {
  const Set = ICON_SETS[type];
  return <Set {...glyph} />;
}

/** Starts registering every icon font, so that later screens find them ready. */
export function preloadIconFonts(): void {
  const all = Object.fromEntries(
    Object.values(ICON_FONTS).map(({ family, file }) => [family, file]),
  );
  Font.loadAsync(all).catch((error) => log('icon fonts failed to load', error));
}
