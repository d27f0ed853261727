import type { Circular } from '../../records/circulars';

/**
 * Mended: whether a circular gives a parent anything to read or open: a text that is not blank, a
 * readable date or an attachment. One with none of these drew a blank band in the list that
 * opened an empty card, so the list leaves it out; one with only a date or an attachment keeps its
 * row. The text is looked at first, so an ordinary list reads no dates here (a typed record reads
 * a field when first asked).
 */
export function circularHasContent(circular: Circular): boolean {
  return /\S/.test(circular.text) || circular.date !== '' || circular.attachment !== null;
}
