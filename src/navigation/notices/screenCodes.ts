/** Screen codes that a push notification names in its `screen` field. */
export const SCREEN_CODES = {
  HOME: 'HOME',
  CIRCULAR: 'CIRCULAR',
  ASSESSMENT: 'ASSESSMENT',
  HOMEWORK: 'HOMEWORK',
  ATTENDANCE: 'ATTENDANCE',
  GALLERY: 'GALLERY',
  CALENDAR: 'CALENDAR',
  MESSAGE: 'MESSAGE',
  MARKS: 'MARKS',
} as const;
