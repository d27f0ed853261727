/*
 * Runs scrollToKeep on fixed spans, with null expected where the view may stay put.
 */
import { scrollToKeep } from './scrollToKeep';

const button = { top: 553, bottom: 603 };
const password = { top: 493, bottom: 541 };
const mobile = { top: 400, bottom: 448 };

describe('scrollToKeep', () => {
  // With height 150 the button asks for 603 + 12 - 150 = 465, then the field's top pulls that back
  // to 400 - 12 = 388.
  it.each([
    ['everything shows already', 0, 736, password, null],
    ['the button is under the keyboard', 0, 416, password, 603 + 12 - 416],
    ['no field is focused', 0, 416, null, 603 + 12 - 416],
    ['the window cannot hold the field with the button: the field wins', 0, 150, mobile, 400 - 12],
    ['scrolled past the button', 700, 300, password, 493 - 12],
    ['a move of less than a point', 198.5, 416, password, null],
  ])('%s', (_case, scrollY, height, focused, expected) => {
    expect(scrollToKeep(scrollY, height, button, focused)).toBe(expected);
  });

  // 4 - 12 gives -8, which is raised to 0.
  it('never scrolls above the content', () => {
    expect(scrollToKeep(40, 300, { top: 4, bottom: 54 }, null)).toBe(0);
  });
});
