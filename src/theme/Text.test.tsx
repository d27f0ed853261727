/*
 * Renders the theme's Text and reads back the props that reach the native text. The first table
 * pins the face and size of six presets, the second test the order in which the style layers win,
 * and the last table how the font scaling cap is chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text, type TextPreset } from './Text';
import { textScaleCaps, typeSizes } from './typeSizes';

const drawn = (testID: string) => screen.getByTestId(testID).props;

it.each<[TextPreset, string, number]>([
  ['note', fonts.regular, typeSizes.note],
  ['caption', fonts.regular, typeSizes.small],
  ['label', fonts.semiBold, typeSizes.small],
  ['body', fonts.regular, typeSizes.body],
  ['title', fonts.semiBold, typeSizes.text],
  ['heading', fonts.regular, typeSizes.heading],
])('sets a %s in its face and size', (preset, fontFamily, fontSize) => {
  render(<Text preset={preset} testID="text" />);
  // The exact match also proves that a text without `color` gets no colour key, since flattening
  // drops the undefined entry.
  expect(StyleSheet.flatten(drawn('text').style)).toEqual({ fontFamily, fontSize });
});

it('lays a shared colour and then its own style over the preset', () => {
  render(
    <Text preset="title" color="navy" style={{ color: '#123456', marginTop: 4 }} testID="t" />,
  );
  expect(StyleSheet.flatten(drawn('t').style)).toMatchObject({ color: '#123456', marginTop: 4 });
  render(<Text preset="title" color="navy" testID="navy" />);
  expect(StyleSheet.flatten(drawn('navy').style).color).toBe(colors.navy);
});

it.each([
  ['a text that wraps takes the whole setting', 'body', undefined, undefined],
  ['a tile’s one line stops early', 'tileLabel', undefined, textScaleCaps.fixedBox],
  ['a footer badge stops early', 'badge', undefined, textScaleCaps.fixedBox],
  ['a cap given wins', 'body', 2, 2],
] as const)('grows with the text setting: %s', (_case, preset, given, cap) => {
  // An undefined cap falls through to the preset's own: `body` has none and stays undefined,
  // `badge` gets `fixedBox`, while a given 2 is kept.
  render(<Text preset={preset} maxFontSizeMultiplier={given} testID="text" />);
  expect(drawn('text').maxFontSizeMultiplier).toBe(cap);
});
