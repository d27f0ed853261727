/**
 * The glyphs the app draws, by icon set, with their codepoints in that set's font. The full glyph
 * maps of @expo/vector-icons are hundreds of kilobytes of JavaScript that every start would load
 * for some twenty icons; iconGlyphs.test.ts checks each codepoint against the full map.
 */
export const ICON_GLYPHS = {
  MaterialCommunityIcons: {
    'account-check': 0xf0008,
    'all-inclusive': 0xf06be,
    'arrow-left': 0xf004d,
    'arrow-right': 0xf0054,
    'book-open-page-variant': 0xf05da,
    'calendar-plus': 0xf00f3,
    'calendar-text': 0xf00f5,
    'file-pdf-box': 0xf0226,
    'image-multiple': 0xf02f9,
    logout: 0xf0343,
    percent: 0xf03f0,
    'share-variant': 0xf0497,
    // Renamed "chart-box" by later releases of the set; the app keeps its old name.
    'poll-box': 0xf154d,
  },
  FontAwesome: { home: 0xf015, 'info-circle': 0xf05a, phone: 0xf095, user: 0xf007 },
  MaterialIcons: { 'keyboard-arrow-right': 0xe315, message: 0xe0c9 },
  Ionicons: { trophy: 0xf601 },
  Octicons: { checklist: 0xf123 },
  Entypo: { bell: 0xf12d },
  Foundation: { minus: 0xf176, plus: 0xf199 },
} as const;

export type IconSet = keyof typeof ICON_GLYPHS;

/** A glyph name of any set; which set holds it is checked when drawn and by the tests. */
export type IconName = { [S in IconSet]: keyof (typeof ICON_GLYPHS)[S] & string }[IconSet];

/** Names in this registry that the full glyph map of the set spells differently. */
export const FULL_SET_NAMES: Partial<Record<IconSet, Record<string, string>>> = {
  MaterialCommunityIcons: { 'poll-box': 'chart-box' },
};
