/*
 * Checks how a circular's text is shortened for a list row: when it is cut, where the cut falls,
 * and what a value that isn't text becomes.
 */
import { shortenDescription } from './shortenDescription';

/**
 * Gives at most 50 letters, the length of the repeated string; longer texts have to repeat the
 * result.
 */
const letters = (count: number) => 'abcdefghij'.repeat(5).slice(0, count);

describe('shortenDescription', () => {
  // Lengths are in UTF-16 units, so an emoji such as 😀 takes two: after 39 letters it would end at
  // 41, and the cut moves back to 39. Two blanks and 41 letters are cut because the trimmed length
  // is 41, yet the blanks use up two of the 40 units kept.
  it.each([
    ['40 letters, shown whole', letters(40), letters(40)],
    ['41 letters, cut to 40 and "..."', letters(41), `${letters(40)}...`],
    ['three spaces and 40 letters, shown whole', `   ${letters(40)}`, `   ${letters(40)}`],
    ['two spaces and 41 letters, spaces kept', `  ${letters(41)}`, `  ${letters(38)}...`],
    ['trailing blanks do not count', `${letters(40)}\n\n  `, `${letters(40)}\n\n  `],
    ['an emoji across the cut, kept out', `${letters(39)}😀${letters(5)}`, `${letters(39)}...`],
    ['an emoji ending at the cut, kept', `${letters(38)}😀${letters(5)}`, `${letters(38)}😀...`],
    ['an emoji just after the cut, dropped', `${letters(40)}😀`, `${letters(40)}...`],
    ['an empty text', '', ''],
    // Tamil: கொ is two units, a syllable the 40th unit would split.
    ['a Tamil syllable across the cut, kept out', `${letters(39)}கொடு`, `${letters(39)}...`],
    ['a Telugu syllable across the cut', `${letters(38)}క్షమ`, `${letters(38)}...`],
    ['a Malayalam conjunct ending at the cut', `${letters(37)}ക്ഷഅ`, `${letters(37)}ക്ഷ...`],
    ['a joined emoji across the cut', `${letters(36)}👨‍👩‍👧x`, `${letters(36)}...`],
  ])('%s', (_case, description, expected) => {
    expect(shortenDescription(description)).toBe(expected);
  });

  // 150 letters are cut to 40, and the three dots make 43.
  it('never shows more than 43 units', () => {
    expect(shortenDescription(letters(50).repeat(3)).length).toBe(43);
  });

  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['record', { text: 'x' }, ''],
    ['number', 20190305, '20190305'],
  ])('a %s description shows as text', (_case, description, expected) => {
    expect(shortenDescription(description)).toBe(expected);
  });
});
