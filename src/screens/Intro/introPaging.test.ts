import { introButtons, slideAtOffset } from './introPaging';

describe('slideAtOffset', () => {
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
