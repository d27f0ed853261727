/*
 * Checks the focus moves and the joining of digits as plain functions, with boxes numbered from 0.
 */
import { focusAfterInput, joinCode } from './otpBoxes';

describe('focusAfterInput', () => {
  // A lone space counts as clearing, so box 2 goes back to 1, while box 3 stays put on a digit.
  it.each([
    [0, '1', 1],
    [1, '2', 2],
    [2, '3', 3],
    [3, '4', 3],
    [0, '', 0],
    [1, '', 0],
    [2, '', 1],
    [3, '', 2],
    [2, ' ', 1],
  ])('box %i given %j moves the focus to box %i', (box, text, focused) => {
    expect(focusAfterInput(box, text)).toBe(focused);
  });
});

describe('joinCode', () => {
  it.each([
    [['1', '2', '3', '4'], '1234'],
    [['1', '', '3', ''], '13'],
    [['0', '4', '2', '7'], '0427'],
    [['', '', '', ''], ''],
  ])('joins %j into %j', (boxes, code) => {
    expect(joinCode(boxes)).toBe(code);
  });
});
