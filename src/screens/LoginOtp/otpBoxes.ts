/** How many one-digit boxes the verification code is typed into. */
export const OTP_BOXES = 4;

/**
 * The box that has the focus after box `box` (0 to 3) took `text`: a digit moves on to the next
 * box, a cleared box moves back to the one before; the first and last boxes keep it at the ends.
 */
export function focusAfterInput(box: number, text: string): number {
  const next = text.trim() === '' ? box - 1 : box + 1;
  return Math.min(Math.max(next, 0), OTP_BOXES - 1);
}

/** The code as sent: the boxes' texts in order, empty boxes adding nothing. */
export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}
