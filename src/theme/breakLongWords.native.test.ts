/*
 * Checks the native withRunBreaks by counting the zero-width spaces it adds and by removing them
 * to get the original text back.
 */
import { withRunBreaks } from './breakLongWords.native';

const SPACE = '\u200b';
const LINK = `https://school.example/notices/${'w'.repeat(1_000)}`;

describe('withRunBreaks on the phone', () => {
  // 25 000 letters make 83 full pieces and a rest of 100, so 83 spaces; the 1 031 character link
  // makes four pieces, so 3.
  it.each<[string, string, boolean, number]>([
    ['a short text, unchanged', 'Sports day on Monday.', false, 0],
    ['prose of 100 000 characters, unchanged', 'The hall is open. '.repeat(5_556), false, 0],
    ['a 25 000 letter word, a space after each 300 letters', 'w'.repeat(25_000), false, 83],
    ['a selectable long link, unchanged: a copy is the school’s text', LINK, true, 0],
    ['a long link that cannot be selected', LINK, false, 3],
  ])('%s', (_case, text, selectable, spaces) => {
    const shown = withRunBreaks(text, selectable) as string;
    expect(shown.split(SPACE)).toHaveLength(spaces + 1);
    expect(shown.replaceAll(SPACE, '')).toBe(text);
  });
});
