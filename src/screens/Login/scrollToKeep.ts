/** A stretch of the scrolled content, in content coordinates. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room left between a kept stretch and the edge of what shows. */
export const KEEP_MARGIN = 12;

/**
 * Where to scroll so the screen's button shows in the `height` tall window starting at `scrollY`,
 * and the focused field too. When the window cannot hold both, the field the parent types in wins.
 * Returns null when nothing needs to move.
 */
export function scrollToKeep(
  scrollY: number,
  height: number,
  button: Span,
  focused: Span | null,
  margin = KEEP_MARGIN,
): number | null {
  let y = scrollY;
  if (button.bottom + margin > y + height) y = button.bottom + margin - height;
  if (button.top - margin < y) y = button.top - margin;
  if (focused) {
    if (focused.bottom + margin > y + height) y = focused.bottom + margin - height;
    if (focused.top - margin < y) y = focused.top - margin;
  }
  y = Math.max(0, y);
  return Math.abs(y - scrollY) < 1 ? null : y;
}
