import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from './IconGlyph';
import type { IconName, IconSet } from './iconGlyphs';

export type { IconName, IconSet } from './iconGlyphs';
export { preloadIconFonts } from './IconGlyph';

export interface IconProps {
  type?: IconSet;
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon by set and name; the set defaults to FontAwesome as the menus expect. */
export function Icon({ type = 'FontAwesome', name, size = 24, color, style, testID }: IconProps) {
  return (
    <IconGlyph type={type} name={name} size={size} color={color} style={style} testID={testID} />
  );
}
