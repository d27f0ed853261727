/*
 * Pins down how backend values become screen text: where a long text is cut, that a surrogate pair
 * is never halved by the cut, and what values other than texts turn into.
 */
import { cutText, LONGEST_TEXT, recordText } from './recordText';

const PAIR = '\u{1F600}'; // one character, two code units

// Limits count code units, not characters: three pairs take six units, so a limit of 5 falls
// inside the third pair and only two pairs are shown.
describe('cutText', () => {
  it.each<[string, string, number, string]>([
    ['a text under the limit', 'abcd', 5, 'abcd'],
    ['a text exactly at the limit', 'abcde', 5, 'abcde'],
    ['a text one over the limit', 'abcdef', 5, 'abcde…'],
    ['a pair that ends exactly at the limit', `abc${PAIR}x`, 5, `abc${PAIR}…`],
    ['a pair split by the limit, kept out whole', `abcd${PAIR}`, 5, 'abcd…'],
    ['a pair wholly past the limit', `abcde${PAIR}`, 5, 'abcde…'],
    ['a text of pairs at the limit', PAIR.repeat(3), 6, PAIR.repeat(3)],
    ['a text of pairs over an odd limit', PAIR.repeat(3), 5, `${PAIR}${PAIR}…`],
  ])('%s', (_case, text, longest, shown) => {
    expect(cutText(text, longest)).toBe(shown);
  });
});

describe('recordText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Sports day', 'Sports day'],
    ['a number', 7, '7'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
  ])('shows %s', (_case, value, shown) => {
    expect(recordText(value)).toBe(shown);
  });

  it('cuts one 25 000 letter word to the limit and an ellipsis', () => {
    const shown = recordText('a'.repeat(25_000));
    // The one extra unit is the ellipsis, which is added after the cut and not counted in the
    // limit.
    expect(shown).toHaveLength(LONGEST_TEXT + 1);
    expect(shown.endsWith('a…')).toBe(true);
  });

  it('keeps a text of exactly the limit whole', () => {
    const text = 'b'.repeat(LONGEST_TEXT);
    expect(recordText(text)).toBe(text);
  });
});
