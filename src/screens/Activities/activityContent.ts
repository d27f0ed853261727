import type { ImageSourcePropType } from 'react-native';

import { SCHOOL, type ActivityPicture } from '../../school';
import { images } from '../../theme/images';

export interface ActivityItem {
  title: string;
  desc: string;
  illustration: ImageSourcePropType;
  /** The picture's own size, width and height, at which the row draws it. */
  size: number;
}

const PICTURES: Record<ActivityPicture, ImageSourcePropType> = {
  karate: images.karate,
  yoga: images.yoga,
  btnAttendance: images.btnAttendance,
  drawing: images.drawing,
  music: images.music,
  keyboard: images.keyboard,
  yogaMain: images.yogaMain,
};

/** The activity pictures are drawn at 56; the Attendance tile's, which an activity may borrow, at 60. */
const ownSize = (picture: ActivityPicture) => (picture === 'btnAttendance' ? 60 : 56);

// No menu leads to the activities, so a school may leave them out: the screens then draw empty.
const activities = SCHOOL.activities ?? {
  items: [],
  page: { title: '', picture: 'yogaMain' as const, paragraphs: [] },
};

/** The school's extra-curricular activities, in the order the list shows them. */
export const ACTIVITY_ITEMS: readonly ActivityItem[] = activities.items.map((item) => ({
  title: item.title,
  desc: item.desc,
  illustration: PICTURES[item.picture],
  size: ownSize(item.picture),
}));

/** The one activity page every row opens: two paragraphs, one empty line between them. */
export const ACTIVITY_PAGE = {
  title: activities.page.title,
  picture: PICTURES[activities.page.picture],
  text: activities.page.paragraphs.join('\n\n'),
} as const;
