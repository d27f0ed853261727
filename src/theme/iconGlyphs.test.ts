import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { FEATURE_ENTRIES, HOME_ENTRIES, LOGOUT_ENTRIES } from '../app/drawerMenu';
import { FULL_SET_NAMES, ICON_GLYPHS, type IconSet } from './iconGlyphs';

const FULL_MAPS: Record<IconSet, Record<string, number | string>> = {
  MaterialCommunityIcons: MaterialCommunityIcons.glyphMap,
  FontAwesome: FontAwesome.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
  Ionicons: Ionicons.glyphMap,
  Octicons: Octicons.glyphMap,
  Entypo: Entypo.glyphMap,
  Foundation: Foundation.glyphMap,
};

const registered = (Object.keys(ICON_GLYPHS) as IconSet[]).flatMap((set) =>
  Object.entries(ICON_GLYPHS[set] as Record<string, number>).map(
    ([name, code]) => [set, name, code] as const,
  ),
);

describe('the icon glyph registry', () => {
  it.each(registered)('%s %s has the codepoint of the full set', (set, name, code) => {
    // The registry's poll-box is looked up as chart-box, which must give 0xf154d; a name without
    // an entry is looked up as it stands.
    const fullName = FULL_SET_NAMES[set]?.[name] ?? name;
    expect(FULL_MAPS[set][fullName]).toBe(code);
  });

  it.each(
    [...HOME_ENTRIES, ...FEATURE_ENTRIES, ...LOGOUT_ENTRIES].map(
      (entry) => [entry.name, entry.type ?? 'FontAwesome', entry.icon] as const,
    ),
  )('holds the drawer icon of %s (%s %s)', (_, set, name) => {
    // The array makes the name a single key; in a plain string a dot would be read as a path.
    expect(ICON_GLYPHS[set]).toHaveProperty([name]);
  });
});
