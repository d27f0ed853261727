/*
 * Holds the dashboard's tiles as plain data. `HomeScreen` maps over the array in its order, and a
 * press passes the tile's `route` to `NavigationService.navigate`.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NamedRoute } from '../../navigation/routes';
import { images } from '../../theme/images';

export interface HomeTile {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Must differ between tiles, since it is also the React key and part of the tile's test IDs.
   */
  route: NamedRoute;
}

/** The dashboard's nine tiles in reading order. */
export const HOME_TILES: readonly HomeTile[] = [
  { label: 'Profile', picture: images.btnBoy, route: 'StudentProfile' },
  { label: 'Circulars', picture: images.btnCircular, route: 'Circulars' },
  { label: 'Assessments', picture: images.btnMarks, route: 'Assessments' },
  { label: 'Homeworks', picture: images.btnHomework, route: 'StudentHomeWork' },
  { label: 'Attendance', picture: images.btnAttendance, route: 'StudentAttendance' },
  { label: 'Gallery', picture: images.frame, route: 'Gallery' },
  { label: 'Calendar', picture: images.calendar, route: 'Events' },
  { label: 'Messages', picture: images.btnMessages, route: 'StudentMessages' },
  { label: 'Marks', picture: images.trophy, route: 'StudentMarks' },
];
