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

/**
 * How far the phone's text-size setting may grow a text (`maxFontSizeMultiplier`). Body texts,
 * fields, buttons and table cells take the whole setting and wrap or grow their boxes; only texts
 * held to one line in a box of a set size stop earlier. Icons never scale (their sets turn
 * `allowFontScaling` off), nor do the calendar's days and weekday names (its library does).
 */
export const textScaleCaps = {
  /** The header title: the bar stays at most two lines high and leaves the screen its content. */
  headerTitle: 1.5,
  /**
   * One line in a box of a set width or height: the home tiles' labels, the child button's two
   * lines, the footer's badge, a digit of the verification code.
   */
  fixedBox: 1.3,
} as const;
