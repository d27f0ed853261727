// The route names on their own, so that the theme's frame, which knows nothing of the app's
// navigation, may still name where its back arrow goes.

/** The stack's routes, in their order of declaration. */
export const STACK_ROUTES = [
  'Splashscreen',
  'StudentDefault',
  'StudentIntro',
  'StudentLogin',
  'StudentLoginOTP',
  'StudentAttendance',
  'StudentProfile',
  'StudentMarks',
  'StudentHomeWork',
  'StudentTrackLocation',
  'StudentActivities',
  'StudentActivityView',
  'StudentAboutSchool',
  'StudentContact',
  'StudentMessages',
  'StudentMessageView',
  'StudentFees',
  'Circulars',
  'CircularsView',
  'PdfView',
  'ImageView',
  'Assessments',
  'Events',
  'Gallery',
  'AlbumImages',
  'Drawer',
  // Mended: an inbox of the notices that reached this phone; parents missed notices and could not
  // find them again.
  'StudentNotifications',
] as const;

export type StackRoute = (typeof STACK_ROUTES)[number];

/** What screens may navigate to: any stack route but `Drawer`, which is reached as `StudentHome`. */
export type RouteName = Exclude<StackRoute, 'Drawer'> | 'StudentHome';
