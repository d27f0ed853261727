import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { StyleProp, TextStyle } from 'react-native';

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

export interface IconProps {
  type?: IconSet;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon by set and name; the set defaults to FontAwesome as the menus expect. */
export function Icon({ type = 'FontAwesome', name, size = 24, color, style, testID }: IconProps) {
  const Set = ICON_SETS[type] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return <Set name={name} size={size} color={color} style={style} testID={testID} />;
}
