// The route names on their own, so that the theme's frame, which sits below the navigation, may
// still name where its back arrow goes.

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

/** Routes that show one item opened from a list; back never returns to them. */
export const DETAIL_ROUTES = [
  'CircularsView',
  'PdfView',
  'ImageView',
  'AlbumImages',
  'StudentMessageView',
  'StudentActivityView',
] as const satisfies readonly RouteName[];

export type DetailRoute = (typeof DETAIL_ROUTES)[number];

/**
 * The routes opened by name alone, without parameters: the menus', the tiles', a notice's, and
 * every route a back arrow or the back button returns to.
 */
export type NamedRoute = Exclude<RouteName, DetailRoute>;

export const isDetailRoute = (route: string): route is DetailRoute =>
  (DETAIL_ROUTES as readonly string[]).includes(route);
