/** The side of a square grid cell: three to a row, with a little room left between them. */
export function thumbnailSide(windowWidth: number): number {
  return (windowWidth - 5) / 3;
}
