import { ABOUT_SCHOOL_TEXT, PRIVACY_POLICY_URL, SCHOOL_CONTACT } from '../screens/schoolContent';
import type { IconName, IconSet } from '../theme/Icon';
import type { NamedRoute } from '../navigation/routes';

export interface DrawerEntry {
  name: string;
  route: NamedRoute;
  icon: IconName;
  /**
   * The icon set that `icon` belongs to; Home and Profile leave it out.
   */
  type?: IconSet;
}

/** "Home" only closes the drawer. */
export const HOME_ENTRIES: readonly DrawerEntry[] = [
  { name: 'Home', route: 'StudentHome', icon: 'home' },
];

/** The feature screens; a tap opens the entry's route. */
export const FEATURE_ENTRIES: readonly DrawerEntry[] = [
  { name: 'Profile', route: 'StudentProfile', icon: 'user' },
  { name: 'Circulars', route: 'Circulars', icon: 'all-inclusive', type: 'MaterialCommunityIcons' },
  { name: 'Assessments', route: 'Assessments', icon: 'poll-box', type: 'MaterialCommunityIcons' },
  {
    name: 'Homeworks',
    route: 'StudentHomeWork',
    icon: 'book-open-page-variant',
    type: 'MaterialCommunityIcons',
  },
  {
    name: 'Attendance',
    route: 'StudentAttendance',
    icon: 'account-check',
    type: 'MaterialCommunityIcons',
  },
  { name: 'Gallery', route: 'Gallery', icon: 'image-multiple', type: 'MaterialCommunityIcons' },
  { name: 'Calendar', route: 'Events', icon: 'calendar-text', type: 'MaterialCommunityIcons' },
  { name: 'Messages', route: 'StudentMessages', icon: 'message', type: 'MaterialIcons' },
  { name: 'Marks', route: 'StudentMarks', icon: 'trophy', type: 'Ionicons' },
  // Mended: the notifications inbox, which the school's app did not have.
  { name: 'Notifications', route: 'StudentNotifications', icon: 'bell', type: 'Entypo' },
];

/** "Logout" ends the session; the home dashboard then moves to the login route. */
export const LOGOUT_ENTRIES: readonly DrawerEntry[] = [
  { name: 'Logout', route: 'StudentHome', icon: 'logout', type: 'MaterialCommunityIcons' },
];

/**
 * Mended: the school's own pages, below the features, when its folder gives their content. They
 * were registered but linked nowhere, yet Google Play asks for the privacy policy inside the app
 * (About School links it) and parents look for the school's phone number in its app.
 */
export const SCHOOL_ENTRIES: readonly DrawerEntry[] = [
  ...(ABOUT_SCHOOL_TEXT !== null || PRIVACY_POLICY_URL !== null
    ? [{ name: 'About School', route: 'StudentAboutSchool', icon: 'info-circle' } as const]
    : []),
  ...(SCHOOL_CONTACT !== null
    ? [{ name: 'Contact Us', route: 'StudentContact', icon: 'phone' } as const]
    : []),
];
