/*
 * Checks the browser's variant, which returns either the plain string or an array of strings and
 * `wbr` elements.
 */
import { isValidElement, type ReactElement } from 'react';

import { withRunBreaks } from './breakLongWords.web';

describe('withRunBreaks in the browser', () => {
  it.each(['Sports day on Monday.', 'The hall is open. '.repeat(5_556)])(
    'hands a text without long runs on as it is',
    (text) => {
      expect(withRunBreaks(text)).toBe(text);
    },
  );

  it('puts a <wbr> element, no character, after each 300 letters of a 25 000 letter word', () => {
    const text = 'w'.repeat(25_000);
    const shown = withRunBreaks(text) as (string | ReactElement)[];
    const breaks = shown.filter((part) => isValidElement(part));
    expect(breaks).toHaveLength(83);
    expect(breaks.every((part) => part.type === 'wbr')).toBe(true);
    // React needs distinct keys among the array's siblings, so 83 breaks must carry 83 different
    // ones.
    expect(new Set(breaks.map((part) => part.key)).size).toBe(83);
    expect(shown.filter((part) => typeof part === 'string').join('')).toBe(text);
    // Text pieces show their length and elements 0, so a break must sit right after the first 300
    // letters.
    expect(shown.map((part) => (typeof part === 'string' ? part.length : 0)).slice(0, 3)).toEqual([
      300, 0, 300,
    ]);
  });
});
