import type { CalendarEvent } from './calendarEvent';

/**
 * Offers one school event to the parent's own calendar: on Android the calendar app's "new
 * event" screen, filled in, which needs no calendar permission; on the web an .ics file of it.
 * Rejects when that could not be done; the parent leaving the screen unsaved is no failure.
 */
export type AddToCalendar = (event: CalendarEvent) => Promise<void>;
