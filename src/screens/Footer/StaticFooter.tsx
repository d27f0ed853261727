import { FooterBar, type FooterButton } from './FooterBar';

const marks = (percent: boolean): FooterButton =>
  percent
    ? {
        key: 'MARKS',
        label: 'Marks',
        icon: 'percent',
        type: 'MaterialCommunityIcons',
        route: 'StudentMarks',
      }
    : { key: 'MARKS', label: 'Marks', icon: 'trophy', type: 'Ionicons', route: 'StudentMarks' };

function buttons(percent: boolean): readonly FooterButton[] {
  return [
    { key: 'HOME', label: 'Home', icon: 'home', type: 'FontAwesome', route: 'StudentHome' },
    {
      key: 'ATTENDANCE',
      label: 'Attendance',
      icon: 'checklist',
      type: 'Octicons',
      route: 'StudentAttendance',
    },
    {
      key: 'PROFILE',
      label: 'Profile',
      icon: 'user',
      type: 'FontAwesome',
      route: 'StudentProfile',
    },
    marks(percent),
    // Kept as the school's app has it: the badge is fixed sample content, not a count of anything.
    {
      key: 'MESSAGES',
      label: 'Messages',
      icon: 'bell',
      type: 'Entypo',
      route: 'StudentMessages',
      badge: '3',
    },
  ];
}

const STANDARD = buttons(false);
const ABOUT_SCHOOL = buttons(true);

/** The footer of the fixed-content screens: nothing highlighted, a badge "3" on the last button. */
export function StaticFooter({ percent = false }: { percent?: boolean }) {
  return <FooterBar buttons={percent ? ABOUT_SCHOOL : STANDARD} />;
}
