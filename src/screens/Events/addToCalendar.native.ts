// The legacy module's: the package root's function of this name only throws "deprecated".
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { AddToCalendar } from './addToCalendar.types';
import { calendarNotes } from './calendarNotes';

// The system's own insert screen (an ACTION_INSERT intent): the calendar app saves the event, so
// the app reads and writes no calendar and asks for no permission.
export const addToCalendar: AddToCalendar = async (event) => {
  await createEventInCalendarAsync({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    allDay: event.allDay,
    notes: calendarNotes(event.description),
  });
};
