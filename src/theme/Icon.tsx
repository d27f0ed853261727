import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { log } from '../log';

const ICON_SETS = {
  MaterialCommunityIcons,
  FontAwesome,
  MaterialIcons,
  Ionicons,
  Octicons,
  Entypo,
  Foundation,
} as const;

export type IconSet = keyof typeof ICON_SETS;

// Names the app uses that later releases of an icon set renamed; the same glyph under its new name.
const RENAMED: Partial<Record<IconSet, Record<string, string>>> = {
  MaterialCommunityIcons: { 'poll-box': 'chart-box' },
};

export interface IconProps {
  type?: IconSet;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconComponent = ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/**
 * Starts loading every icon font at once. An icon whose font is not loaded yet draws nothing and
 * loads it itself; starting early means the icons are there when the first screen with icons draws.
 */
export function preloadIconFonts(): void {
  const all = Object.values(ICON_SETS).reduce<Record<string, Font.FontSource>>(
    (map, set) => ({ ...map, ...set.font }),
    {},
  );
  Font.loadAsync(all).catch((error) => log('icon fonts failed to load', error));
}

/** An icon by set and name; the set defaults to FontAwesome as the menus expect. */
export function Icon({ type = 'FontAwesome', name, size = 24, color, style, testID }: IconProps) {
  const Set = ICON_SETS[type] as unknown as IconComponent;
  const glyph = RENAMED[type]?.[name] ?? name;
  return <Set name={glyph} size={size} color={color} style={style} testID={testID} />;
}
