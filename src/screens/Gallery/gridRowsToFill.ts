// The least a grid row can be: the square, its caption's padding (an empty caption) and the margin.
const LEAST_BELOW_SQUARE = 12 + 2.5;

/**
 * How many grid rows the first render draws: enough to cover a window of `windowHeight`, since a
 * FlatList with columns counts its initial rows, not its cells, and more rows are drawn later.
 */
export function gridRowsToFill(windowHeight: number, side: number): number {
  return Math.max(1, Math.ceil(windowHeight / (side + LEAST_BELOW_SQUARE)));
}
