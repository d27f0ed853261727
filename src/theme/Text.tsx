import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { breakLongWords, withRunBreaks } from './breakLongWords';
import { colors } from './colors';
import { fonts } from './fonts';
import type { Palette } from './palette';
import { textScaleCaps, typeSizes } from './typeSizes';
import { usePalette } from './usePalette';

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

/** A colour by its name: one every look shares, or one of the palette, which follows the look. */
export type TextColor = keyof typeof colors | keyof Palette;

export interface TextProps extends NativeTextProps {
  preset: TextPreset;
  color?: TextColor;
}

const isShared = (color: TextColor): color is keyof typeof colors => color in colors;

/** Texts given as text: a string, or strings and numbers side by side. */
function asText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (!Array.isArray(children) || children.length === 0) return null;
  const parts = children as unknown[];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return null;
  return parts.join('');
}

/**
 * A text in one of the theme's presets; `style` adds the rest (room, line height, alignment).
 * Every text passes through the rule for long runs without blanks here, so no backend text,
 * wherever it is drawn, lays out thousands of letters in one piece; a text with such a run also
 * wraps anywhere inside its box.
 */
export function Text({
  preset,
  color,
  style,
  maxFontSizeMultiplier,
  children,
  selectable,
  ...props
}: TextProps) {
  const palette = usePalette();
  const text = asText(children);
  const shown = text === null ? children : withRunBreaks(text, selectable ?? false);
  const broken = text !== null && shown !== text;
  return (
    <NativeText
      style={[
        presetStyles[preset],
        color && { color: isShared(color) ? colors[color] : palette[color] },
        broken && breakLongWords,
        style,
      ]}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? PRESET_CAPS[preset]}
      selectable={selectable}
      {...props}
    >
      {shown}
    </NativeText>
  );
}
