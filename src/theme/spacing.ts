/**
 * The paddings and margins the screens are laid out with. The main steps run `xxs` to `xxxl`; the
 * others are the few places where the school's layout sits between steps, named by where they are.
 */
export const spacing = {
  xxs: 2,
  /** The gallery grid's gap between pictures. */
  grid: 2.5,
  /** Between a title line and the line under it. */
  line: 3,
  xs: 4,
  /** Inside a small status chip. */
  chip: 5,
  s: 6,
  /** Between the calendar's month header and its weekday row. */
  weekdays: 7,
  sm: 8,
  md: 10,
  /** A table row's or a flat button's height around one line of text. */
  tableRow: 11,
  m: 12,
  ml: 14,
  l: 16,
  lg: 18,
  xl: 20,
  /** Between the sign-in fields, and around the homework's empty-day note. */
  roomy: 22,
  xxl: 24,
  /** Above and below the code boxes. */
  codeBoxes: 28,
  /** The sign-in panels' side margins. */
  panelSide: 30,
  xxxl: 32,
  /** Under the sign-in title. */
  panelTitle: 40,
} as const;
