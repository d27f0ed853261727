import { cutAtCluster } from '../../theme/graphemes';

/**
 * Mended: the most UTF-16 units of an entry's text handed to Android's new-event screen as its
 * notes, then "…". An intent's extras travel in one binder transaction of at most 1 MB shared by
 * the whole app; a school's text of megabytes made the start of the calendar fail.
 */
export const NOTES_UNITS = 10_000;

/** The entry's text as the calendar's notes: whole when it fits, else its start, cut between clusters. */
export function calendarNotes(description: string): string {
  if (description.length <= NOTES_UNITS) return description;
  return `${cutAtCluster(description, NOTES_UNITS - 1)}…`;
}
