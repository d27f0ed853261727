/*
 * Checks the paging arithmetic of the intro slider with plain numbers and no rendering: the slide
 * an offset rests on, when a rest counts as a swipe, and the buttons a slide offers.
 */
import { introButtons, slideAfterRest, slideAtOffset } from './introPaging';

describe('slideAtOffset', () => {
  // 179 / 360 is just under 0.5 and rounds to 0, while 180 / 360 is exactly 0.5, which Math.round
  // takes up to 1. 5000 and -40 are clamped to the ends.
  it.each([
    [0, 0],
    [179, 0],
    [180, 1],
    [720, 2],
    [1079, 3],
    [5000, 3],
    [-40, 0],
  ])('offset %d on 360-wide slides rests on slide %d', (offset, index) => {
    expect(slideAtOffset(offset, 360, 4)).toBe(index);
  });

  it('a list not laid out yet stays on the first slide', () => {
    expect(slideAtOffset(720, 0, 4)).toBe(0);
  });
});

describe('slideAfterRest', () => {
  // The state stands at slide 1 in each row, so an answer of 1 means the rest was ignored; 640 /
  // 320 taken as a swipe gives 2.
  it.each([
    ['a swipe on the current layout', { offsetX: 720, width: 360 }, 360, false, 2],
    ['a swipe back on the current layout', { offsetX: 0, width: 360 }, 360, false, 0],
    ['a rest measured at the old width', { offsetX: 640, width: 412 }, 320, false, 1],
    ['a rest while the new width is being scrolled to', { offsetX: 640, width: 320 }, 320, true, 1],
    ['a rest at the new width once scrolled to it', { offsetX: 640, width: 320 }, 320, false, 2],
  ])('%s', (_case, rest, width, resizing, index) => {
    expect(slideAfterRest(rest, { index: 1, width, resizing }, 4)).toBe(index);
  });
});

describe('introButtons', () => {
  it.each([
    [0, true, { left: 'Skip', right: 'Next' }],
    [2, true, { left: 'Skip', right: 'Next' }],
    [3, true, { left: null, right: 'Done' }],
    [1, false, { left: null, right: 'Next' }],
  ])('slide %d of 4, skip button %s', (index, skip, buttons) => {
    expect(introButtons(index, 4, skip)).toEqual(buttons);
  });
});
