/*
 * Hands the shared footer bar a fixed set of five buttons along with the key of the current
 * screen. A screen that belongs to none of the buttons, such as the gallery, leaves the key out
 * and gets no highlight.
 */
import { FOOTER_MENU } from '../../constants';
import { FooterBar, type FooterButton } from './FooterBar';

/**
 * Built once at module level, so each render passes the same array. A button's key comes from
 * FOOTER_MENU because callers pass those same constants as the active key.
 */
const BUTTONS: readonly FooterButton[] = [
  { key: FOOTER_MENU.HOME, label: 'Home', icon: 'home', type: 'FontAwesome', route: 'StudentHome' },
  {
    key: FOOTER_MENU.ATTENDANCE,
    label: 'Attendance',
    icon: 'account-check',
    type: 'MaterialCommunityIcons',
    route: 'StudentAttendance',
  },
  {
    key: FOOTER_MENU.PROFILE,
    label: 'Profile',
    icon: 'user',
    type: 'FontAwesome',
    route: 'StudentProfile',
  },
  {
    key: FOOTER_MENU.MARKS,
    label: 'Marks',
    icon: 'trophy',
    type: 'Ionicons',
    route: 'StudentMarks',
  },
  {
    key: FOOTER_MENU.MESSAGES,
    label: 'Messages',
    icon: 'message',
    type: 'MaterialIcons',
    route: 'StudentMessages',
  },
];

/** The footer of the main screens; the button of `active` is drawn in navy. */
export function FooterMenu({ active }: { active?: string }) {
  return <FooterBar buttons={BUTTONS} active={active} />;
}
