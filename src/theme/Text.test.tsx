/*
 * Renders Text and reads the props that reach the native text element, found by testID. Styles are
 * flattened first, because Text passes an array in which later entries win. The cases run from
 * preset, colour and growth cap to the zero-width spaces put into long runs. The look comes from a
 * mocked contrast signal, whose answer a test sets before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { highContrastPalette, schoolPalette } from './palette';
import { Text, type TextPreset } from './Text';
import { textScaleCaps, typeSizes } from './typeSizes';
import { PaletteProvider } from './usePalette';

// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock". The flag is read when now() is called, not when the mock is built.
// watch never calls its listener, so a change made after rendering would go unnoticed.
jest.mock('./contrastSignal', () => ({
  contrastSignal: { now: jest.fn(() => mockHighContrast), watch: () => () => undefined },
}));
let mockHighContrast = false;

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
  // toEqual also rejects extra keys: with no colour, style or long run given, flattening must
  // leave just the face and the size.
  expect(StyleSheet.flatten(drawn('text').style)).toEqual({ fontFamily, fontSize });
});

it('lays a shared colour and then its own style over the preset', () => {
  render(
    <Text preset="title" color="navy" style={{ color: '#123456', marginTop: 4 }} testID="t" />,
  );
  expect(StyleSheet.flatten(drawn('t').style)).toMatchObject({ color: '#123456', marginTop: 4 });
  // A second render makes screen point at the new tree, so the lookup below finds this text, drawn
  // without a style of its own to hide the shared colour.
  render(<Text preset="title" color="navy" testID="navy" />);
  expect(StyleSheet.flatten(drawn('navy').style).color).toBe(colors.navy);
});

// Grey belongs to the palette and must follow the look, while navy is a shared colour and must
// stay the same in both.
it.each([
  ["the school's look", false, schoolPalette.grey],
  ['the high-contrast look', true, highContrastPalette.grey],
])('draws a palette colour named by the look the phone asks for: %s', (_look, high, grey) => {
  mockHighContrast = high;
  render(
    <PaletteProvider>
      <Text preset="note" color="grey" testID="grey" />
      <Text preset="note" color="navy" testID="navy" />
    </PaletteProvider>,
  );
  expect(StyleSheet.flatten(drawn('grey').style).color).toBe(grey);
  expect(StyleSheet.flatten(drawn('navy').style).color).toBe(colors.navy);
});

// The cap is the one given, else the preset's, else undefined: body has no entry and so stays
// uncapped, tileLabel falls back to fixedBox, and a given 2 is taken as it is.
it.each([
  ['a text that wraps takes the whole setting', 'body', undefined, undefined],
  ['a tile’s one line stops early', 'tileLabel', undefined, textScaleCaps.fixedBox],
  ['a footer badge stops early', 'badge', undefined, textScaleCaps.fixedBox],
  ['a cap given wins', 'body', 2, 2],
] as const)('grows with the text setting: %s', (_case, preset, given, cap) => {
  render(<Text preset={preset} maxFontSizeMultiplier={given} testID="text" />);
  expect(drawn('text').maxFontSizeMultiplier).toBe(cap);
});

describe('a text with a long run without blanks', () => {
  const SPACE = '\u200b';
  const word = 'w'.repeat(1_000);

  // The last column counts breaks between pieces: 1 000 letters split into 300, 300, 300 and 100,
  // which makes 3. In the mixed case the blank after the colon ends the first run, and the 7 joins
  // the word to make 1 001 letters, still 3 breaks.
  it.each<[string, React.ReactNode, boolean, number]>([
    ['a string gets a break after each 300 letters', word, false, 3],
    ['strings and numbers side by side, as one text', ['PickUpBy: ', word, 7], false, 3],
    ['a short text, as it is', 'Sports day', false, 0],
    ['a selectable text, as it is: a copy is the school’s text', word, true, 0],
  ])('%s', (_case, children, selectable, breaks) => {
    render(
      <Text preset="body" selectable={selectable} testID="text">
        {children}
      </Text>,
    );
    const shown = drawn('text').children as string;
    const text = Array.isArray(children) ? children.join('') : String(children);
    // Splitting at n breaks gives n + 1 parts, so an unchanged text gives one.
    expect(String(shown).split(SPACE)).toHaveLength(breaks + 1);
    expect(String(shown).replaceAll(SPACE, '')).toBe(text);
  });

  it('leaves children that are elements alone', () => {
    render(
      <Text preset="body" testID="outer">
        <Text preset="body">{word}</Text>
      </Text>,
    );
    // The outer Text passes an element through untouched, and the inner one breaks its own word.
    // The pattern adds a space after each full 300 letters; as 1 000 is no multiple of 300, none
    // lands at the end.
    expect(screen.getByTestId('outer')).toHaveTextContent(word.replace(/(.{300})/g, `$1${SPACE}`));
  });
});
