import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { log } from '../log';
import { ICON_GLYPHS, type IconName, type IconSet } from './iconGlyphs';

export type { IconName, IconSet } from './iconGlyphs';

// The font files and family names of @expo/vector-icons' own sets, so the same fonts are used.
const FONTS: Record<IconSet, { family: string; file: number }> = {
  MaterialCommunityIcons: {
    family: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  FontAwesome: {
    family: 'FontAwesome',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  MaterialIcons: {
    family: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  Ionicons: {
    family: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  Octicons: {
    family: 'octicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  },
  Entypo: {
    family: 'entypo',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
  Foundation: {
    family: 'foundation',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  },
};

type IconComponent = ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

const ICON_SETS = Object.fromEntries(
  (Object.keys(FONTS) as IconSet[]).map((type) => {
    const glyphs: Record<string, number> = ICON_GLYPHS[type];
    return [type, createIconSet(glyphs, FONTS[type].family, FONTS[type].file)];
  }),
) as unknown as Record<IconSet, IconComponent>;

export interface IconProps {
  type?: IconSet;
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Starts loading every icon font. An icon whose font is not loaded yet draws nothing and loads it
 * itself; loading them all once the first screen is up means later screens find them ready.
 */
export function preloadIconFonts(): void {
  const all = Object.fromEntries(Object.values(FONTS).map(({ family, file }) => [family, file]));
  Font.loadAsync(all).catch((error) => log('icon fonts failed to load', error));
}

/** An icon by set and name; the set defaults to FontAwesome as the menus expect. */
export function Icon({ type = 'FontAwesome', name, size = 24, color, style, testID }: IconProps) {
  const Set = ICON_SETS[type];
  return <Set name={name} size={size} color={color} style={style} testID={testID} />;
}
