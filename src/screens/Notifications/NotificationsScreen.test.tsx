/*
 * Renders the notices screen over the inbox and student storage, with only
 * NavigationService.navigate replaced in these tests. Notices and students are written before the
 * screen is drawn, because it loads them when it mounts. The longer test then follows one tap
 * through its effects: the route opened, the student selected in the store, the notice marked read
 * in storage, and the row redrawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNoticeOpener, stopNoticeOpener } from '../../navigation/notices/noticeOpener';
import { NavigationService } from '../../navigation/NavigationService';
import { APP_DEFAULTS } from '../../store/actionTypes';
import { LocalStore } from '../../storage/LocalStore';
import { addNotice, readNotices } from '../../storage/noticeInbox';
import { renderWithStore } from '../../testing/renderWithStore';
import { NotificationsScreen } from './NotificationsScreen';

const AARAV = { _id: 'A1', name: 'Aarav' };
const DIYA = { _id: 'D2', name: 'Diya' };
let navigate: jest.SpyInstance;

// Storage outlives a test, so it is emptied first; the callback is awaited so that the clearing
// cannot remove what a test writes next.
beforeEach(async () => {
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // The opener was started with one test's store and must not go on serving it in the next.
  stopNoticeOpener();
  navigate.mockRestore();
});

it('says so when no notice has reached the phone', async () => {
  renderWithStore(<NotificationsScreen />);
  expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
});

it('lists the kept notices newest first, whom each was for, unread marked; a tap opens it for its child', async () => {
  LocalStore.setStudents([AARAV, DIYA]);
  // Built in local time, with month 0 for January, to match the local time the rows print.
  const at = new Date(2027, 0, 4, 9, 5).getTime();
  await addNotice({
    id: 'm-1',
    title: 'Sports day',
    body: 'Friday',
    screen: 'CALENDAR',
    childId: null,
    at,
    read: true,
  });
  await addNotice({
    id: 'm-2',
    title: 'Absent',
    body: 'Diya was absent',
    screen: 'ATTENDANCE',
    childId: 'D2',
    at: at + 60_000,
    read: false,
  });
  // Aarav is the selected student at first, so finding D2 after the tap proves that the tap
  // switched to Diya.
  const { store } = renderWithStore(<NotificationsScreen />, {
    actions: [{ type: APP_DEFAULTS, payload: AARAV }],
  });
  startNoticeOpener(store);

  const first = await screen.findByTestId('notice-row-0');
  expect(first.props.accessibilityLabel).toBe(
    'Unread, Absent, Diya was absent, For Diya, 04-01-2027 09:06',
  );
  // A read notice has no leading "Unread", and the empty part leaves no stray comma behind.
  expect(screen.getByTestId('notice-row-1').props.accessibilityLabel).toBe(
    'Sports day, Friday, For everyone, 04-01-2027 09:05',
  );

  fireEvent.press(first);
  await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('StudentAttendance'));
  expect(store.getState().Defaults.student).toMatchObject({ _id: 'D2' });
  expect((await readNotices())[0].read).toBe(true);
  // The row changes later than storage does, once the inbox change has made the screen load again.
  await waitFor(() =>
    expect(screen.getByTestId('notice-row-0').props.accessibilityLabel).not.toMatch(/^Unread/),
  );
});
