/*
 * Checks both sides of the turning point: 360 by 361 scrolls by 0.5, 360 by 360 stays put.
 */
import { autoScrollOffset } from './autoScrollOffset';

describe('autoScrollOffset', () => {
  it.each([
    [360, 2000, 820],
    [360, 361, 0.5],
    [360, 360, null],
    [360, 300, null],
    [360, 0, null],
    [0, 0, null],
  ])('content %i wide and %i high scrolls to %p', (width, height, offset) => {
    expect(autoScrollOffset(width, height)).toBe(offset);
  });
});
