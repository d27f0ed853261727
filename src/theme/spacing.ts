/**
 * The paddings and margins the screens are laid out with. A main step is named by its size (`s2` is
 * 2), so the names sort as the sizes do and none needs looking up; the others are the few places
 * where the school's layout sits between steps, named by where they are.
 */
export const spacing = {
  s2: 2,
  /** The gallery grid's gap between pictures. */
  grid: 2.5,
  /** Between a title line and the line under it. */
  line: 3,
  s4: 4,
  /** Inside a small status chip. */
  chip: 5,
  s6: 6,
  /** Between the calendar's month header and its weekday row. */
  weekdays: 7,
  s8: 8,
  s10: 10,
  /** A table row's or a flat button's height around one line of text. */
  tableRow: 11,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  /** Between the sign-in fields, and around the homework's empty-day note. */
  roomy: 22,
  s24: 24,
  /** Above and below the code boxes. */
  codeBoxes: 28,
  /** The sign-in panels' side margins. */
  panelSide: 30,
  s32: 32,
  /** Under the sign-in title. */
  panelTitle: 40,
} as const;
