/*
 * Checks the phone's variant by counting the zero-width spaces added and removing them again to
 * recover the text.
 */
import { withRunBreaks } from './breakLongWords.native';

const SPACE = '\u200b';

describe('withRunBreaks on the phone', () => {
  it.each<[string, string, number]>([
    ['a short text, unchanged', 'Sports day on Monday.', 0],
    ['prose of 100 000 characters, unchanged', 'The hall is open. '.repeat(5_556), 0],
    ['a 25 000 letter word, a space after each 300 letters', 'w'.repeat(25_000), 83],
  ])('%s', (_case, text, spaces) => {
    const shown = withRunBreaks(text) as string;
    // 25 000 letters make 83 pieces of 300 and one of 100, so 83 spaces.
    expect(shown.split(SPACE)).toHaveLength(spaces + 1);
    expect(shown.replaceAll(SPACE, '')).toBe(text);
  });
});
