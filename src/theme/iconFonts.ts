import type { StyleProp, TextStyle } from 'react-native';

import type { IconSet } from './iconGlyphs';

/**
 * Each set's font cut down to the glyphs in iconGlyphs.ts (`npm run fonts` rewrites them), under
 * the family names @expo/vector-icons gives the full sets.
 */
export const ICON_FONTS: Record<IconSet, { family: string; file: number }> = {
  MaterialCommunityIcons: {
    family: 'material-community',
    file: require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  },
  FontAwesome: {
    family: 'FontAwesome',
    file: require('../../assets/fonts/FontAwesome.ttf'),
  },
  MaterialIcons: {
    family: 'material',
    file: require('../../assets/fonts/MaterialIcons.ttf'),
  },
  Ionicons: {
    family: 'ionicons',
    file: require('../../assets/fonts/Ionicons.ttf'),
  },
  Octicons: {
    family: 'octicons',
    file: require('../../assets/fonts/Octicons.ttf'),
  },
  Entypo: {
    family: 'entypo',
    file: require('../../assets/fonts/Entypo.ttf'),
  },
  Foundation: {
    family: 'foundation',
    file: require('../../assets/fonts/Foundation.ttf'),
  },
};

/** What draws one glyph of a set, on either platform. */
export interface GlyphProps {
  type: IconSet;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
