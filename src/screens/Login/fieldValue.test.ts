/*
 * Checks that blank text becomes null and other text is kept untouched, outer spaces included.
 */
import { fieldValue } from './fieldValue';

describe('fieldValue', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['\t\n', null],
    ['9876543210', '9876543210'],
    [' 987 ', ' 987 '],
    ['pass word', 'pass word'],
  ])('keeps %j as %j', (text, kept) => {
    expect(fieldValue(text)).toBe(kept);
  });
});
