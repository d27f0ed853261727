/** The text sizes of the screens, smallest first. */
export const typeSizes = {
  /** Dates and notes under a row, badges. */
  note: 11,
  /** Labels, table headings, class lines. */
  small: 12,
  /** Descriptions and table cells. */
  body: 13,
  /** Titles of rows, main texts, buttons. */
  text: 14,
  /** A table's totals and the month's name. */
  emphasis: 15,
  /** Names, slide texts, field entries. */
  lead: 16,
  /** Section headings and the intro's buttons. */
  heading: 18,
  /** One digit of the verification code. */
  digit: 22,
  /** Slide titles and the calendar's arrows. */
  display: 26,
  /** The sign-in title. */
  title: 28,
  /** The fee amount due. */
  amount: 36,
} as const;
