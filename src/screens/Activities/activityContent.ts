import type { ImageSourcePropType } from 'react-native';

import { images } from '../../theme/images';

export interface ActivityItem {
  title: string;
  desc: string;
  illustration: ImageSourcePropType;
  /** The picture's own size, width and height, at which the row draws it. */
  size: number;
}

/** The school's extra-curricular activities, in the order the list shows them. */
export const ACTIVITY_ITEMS: readonly ActivityItem[] = [
  {
    title: 'Karate',
    desc: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    illustration: images.karate,
    size: 56,
  },
  {
    title: 'Yoga',
    desc: 'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    illustration: images.yoga,
    size: 56,
  },
  {
    // This activity has no picture of its own and borrows the Attendance tile's.
    title: 'Bharathanatiyam',
    desc: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
    illustration: images.btnAttendance,
    size: 60,
  },
  {
    title: 'Drawing',
    desc: 'Duis aute irure dolor in reprehenderit in voluptate velit esse.',
    illustration: images.drawing,
    size: 56,
  },
  {
    title: 'Music',
    desc: 'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia.',
    illustration: images.music,
    size: 56,
  },
  {
    title: 'Keyboard',
    desc: 'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit.',
    illustration: images.keyboard,
    size: 56,
  },
];

/** The one activity page every row opens. */
export const ACTIVITY_PAGE = {
  title: 'Yoga',
  picture: images.yogaMain,
  text: [
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.',
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
      'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
      'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt.',
  ].join('\n\n'),
} as const;
