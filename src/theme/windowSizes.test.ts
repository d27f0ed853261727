/*
 * Checks the size rules on plain numbers, with widths on both sides of each cap.
 */
import { contentWidth, drawerCoverHeight, drawerWidth } from './windowSizes';

describe('window sizes', () => {
  it.each([
    // [window width, content width, drawer width]
    [320, 320, 270],
    [412, 412, 362],
    [600, 600, 400],
    [960, 600, 400],
    [1280, 600, 400],
  ])(
    'a window %d wide lays content out %d wide and opens the drawer %d wide',
    (window, content, drawer) => {
      expect(contentWidth(window)).toBe(content);
      // 412 gives 412 - 50 = 362, but 600 gives 550, cut to 400.
      expect(drawerWidth(window)).toBe(drawer);
    },
  );

  it('keeps the cover a share of the window height', () => {
    // 740 / 3.5 is 211.428..., so two decimals are compared.
    expect(drawerCoverHeight(740)).toBeCloseTo(211.43, 2);
    expect(drawerCoverHeight(600)).toBeCloseTo(171.43, 2);
  });
});
