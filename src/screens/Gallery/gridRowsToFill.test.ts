/*
 * Checks the rounding up to whole rows and the lower limit of one row.
 */
import { gridRowsToFill } from './gridRowsToFill';
import { thumbnailSide } from './thumbnailSide';

describe('gridRowsToFill', () => {
  // For the phone, the side is 355 / 3, about 118.3, and a row about 132.8, so 740 / 132.8 is
  // about 5.6 and rounds up to 6. The exact fit must stay at 2, without a spare row.
  it.each([
    ['a 360×740 phone', 740, thumbnailSide(360), 6],
    ['a window exactly two rows high', 2 * (100 + 14.5), 100, 2],
    ['a window lower than one row', 50, 100, 1],
    ['a window of no height', 0, 100, 1],
  ])('covers %s', (_case, height, side, rows) => {
    expect(gridRowsToFill(height, side)).toBe(rows);
  });
});
