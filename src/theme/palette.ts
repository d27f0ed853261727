/**
 * Mended: the high-contrast look, for a phone that asks for more contrast; the school's look stays
 * the default.
 * The colours that differ between the school's own look and the high-contrast look a phone can ask
 * for. The school's shades are light on white; the high-contrast ones pass 4.5:1 for small text.
 */
export interface Palette {
  /** Inactive footer icons, list dates, times lines, profile labels. */
  grey: string;
  /** Attendance: the "Present" column and today's record. */
  present: string;
  /** Fees: the paid-status label behind white text. */
  paid: string;
  /** A child's class line where it sits on a light ground (the home child button). */
  classOnLight: string;
}

export const schoolPalette: Palette = {
  grey: '#999',
  present: '#309224',
  paid: '#00A65A',
  classOnLight: '#F3BA1D',
};

export const highContrastPalette: Palette = {
  // 5.5:1 on white, 4.5:1 on the grey message bubble.
  grey: '#696969',
  present: '#2B8520',
  paid: '#008548',
  // The accent darkened until it reads on the child button's grey (4.8:1).
  classOnLight: '#8F6300',
};

export function paletteFor(highContrast: boolean): Palette {
  return highContrast ? highContrastPalette : schoolPalette;
}
