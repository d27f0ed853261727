/**
 * Where the thread scrolls when its content size changes: half the amount by which the content is
 * taller than wide, or `null` (stay) when that is not a positive offset.
 */
export function autoScrollOffset(width: number, height: number): number | null {
  const offset = height / 2 - width / 2;
  return height > 0 && offset > 0 ? offset : null;
}
