import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { textScaleCaps, typeSizes } from './typeSizes';

const face = (family: keyof typeof fonts, size: keyof typeof typeSizes) => ({
  fontFamily: fonts[family],
  fontSize: typeSizes[size],
});

/** The screens' texts by what they are: each a face and a size of the theme. */
const presetStyles = StyleSheet.create({
  /** Dates and notes under a row, a picture's caption. */
  note: face('regular', 'note'),
  /** The count on a footer button. */
  badge: face('semiBold', 'note'),
  /** Class lines, times, a field's label, a table's values. */
  caption: face('regular', 'small'),
  /** Table headings, an entry's kind, a section tab's title. */
  label: face('semiBold', 'small'),
  /** A home tile's name. */
  tileLabel: face('semiBold', 'small'),
  /** Descriptions, paragraphs and table cells. */
  body: face('regular', 'body'),
  /** A table's headings and remarks, a document's link. */
  bodyStrong: face('semiBold', 'body'),
  /** Main texts: a message, a circular, a note across the area. */
  text: face('regular', 'text'),
  /** A row's title, a button's text. */
  title: face('semiBold', 'text'),
  /** A table's totals and the month's name. */
  emphasis: face('semiBold', 'emphasis'),
  /** Names and field entries. */
  lead: face('regular', 'lead'),
  /** A line of the verification screen. */
  prompt: face('regular', 'emphasis'),
  /** A sign-in button's text. */
  action: face('semiBold', 'lead'),
  /** A section's heading. */
  heading: face('regular', 'heading'),
  /** The sign-in title. */
  signInTitle: face('semiBold', 'title'),
  /** The fee amount due. */
  amount: face('semiBold', 'amount'),
});

export type TextPreset = keyof typeof presetStyles;

/** Presets held to one line in a box of a set size, which stop growing with the text setting early. */
const PRESET_CAPS: Partial<Record<TextPreset, number>> = {
  badge: textScaleCaps.fixedBox,
  tileLabel: textScaleCaps.fixedBox,
};

export interface TextProps extends NativeTextProps {
  preset: TextPreset;
  /** One of the colours every look shares; a look's own colour goes in `style`. */
  color?: keyof typeof colors;
}

/** A text in one of the theme's presets; `style` adds the rest (room, line height, alignment). */
export function Text({ preset, color, style, maxFontSizeMultiplier, ...props }: TextProps) {
  return (
    <NativeText
      style={[presetStyles[preset], color && { color: colors[color] }, style]}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? PRESET_CAPS[preset]}
      {...props}
    />
  );
}
