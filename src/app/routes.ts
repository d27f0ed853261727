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
] as const;

export type StackRoute = (typeof STACK_ROUTES)[number];

/** What screens may navigate to: any stack route but `Drawer`, which is reached as `StudentHome`. */
export type RouteName = Exclude<StackRoute, 'Drawer'> | 'StudentHome';

/** Routes that show one item opened from a list; back never returns to them. */
export const DETAIL_ROUTES: readonly RouteName[] = [
  'CircularsView',
  'PdfView',
  'ImageView',
  'AlbumImages',
  'StudentMessageView',
  'StudentActivityView',
];

export type RouteParams = Record<string, unknown>;
