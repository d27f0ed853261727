/*
 * Renders the attendance screen from a store filled by two actions, one for the child and one for
 * the summary and today's value, and checks what each accordion tab and the child's band show. Tab
 * 0 is today and starts open; tab 1 is the monthly summary and has to be pressed open before its
 * rows exist. Today's value is sent in several shapes, since it may be a list or a single record.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '../../store/actionTypes';
import type { Student } from '../../storage/Student';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { images } from '../../theme/images';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { AttendanceScreen } from './AttendanceScreen';

// The screen's own fetches are stood in for: each test puts the slices in place itself.
jest.mock('../../store/dataActions', () => ({ getAttendance: () => () => undefined }));
jest.mock('../../store/sessionActions', () => ({ changeDefaults: () => () => undefined }));
const student = { _id: 's1', name: 'Asha Rao', studentClass: 'IV A', admCode: '117', picUrl: null };
/**
 * Times are on the 24-hour clock as sent, so that the tests can see the screen convert them.
 */
const record = { inTime: '08:05', outTime: '15:40', dropBy: 'Father', pickBy: 'Van' };

/**
 * Both values are typed loosely so that a test can send shapes the screen must tolerate, such as a
 * bare object for today. The child can be replaced to try other pictures.
 */
function renderWith(summary: unknown[], today: unknown, child: Student = student) {
  renderWithStore(<AttendanceScreen />, {
    actions: [
      { type: T.APP_DEFAULTS, payload: child },
      {
        type: T.ATTENDANCE,
        payload: { summary: summary as BackendRecord[], today },
      },
    ],
  });
}

/**
 * A closed tab renders no content, so a test that looks for months must call this after rendering.
 */
const openSummary = () => fireEvent.press(screen.getByTestId('attendance-accordion-tab-1'));

describe('AttendanceScreen', () => {
  it('opens on today with the summary closed, and the child in the band', () => {
    renderWith([], [record]);
    expect(screen.getByText(' Today Attendance')).toBeTruthy();
    expect(screen.getByTestId('attendance-accordion-tab-0').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getByTestId('attendance-accordion-tab-1').props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.getByTestId('attendance-today')).toBeTruthy();
    // Null rather than hidden: the months are absent from the tree while their tab is closed.
    expect(screen.queryByTestId('attendance-months')).toBeNull();
    expect(screen.getByText('ASHA RAO')).toBeTruthy();
    expect(screen.getByText('IV A - 117')).toBeTruthy();
    expect(activeFooterItems()).toEqual(['Attendance']);
  });

  it('lists months in the order sent, each state joined into its row', () => {
    // Three records make two rows. The two for 03-2020 are joined, 18 present and 2 absent, and
    // April stays first because it was sent first, not because of its date.
    renderWith(
      [
        { monthYear: '04-2020', isAbsent: false, count: 19 },
        { monthYear: '03-2020', isAbsent: true, count: 2 },
        { monthYear: '03-2020', isAbsent: false, count: 18 },
      ],
      [],
    );
    openSummary();
    const rows = [0, 1].map((index) => within(screen.getByTestId(`attendance-month-${index}`)));
    expect(rows[0].getByText('Apr, 2020')).toBeTruthy();
    expect(rows[0].getByText('19')).toBeTruthy();
    // April has no absent record, so its missing state shows as 0 rather than as an empty cell.
    expect(rows[0].getByText('0')).toBeTruthy();
    expect(rows[1].getByText('Mar, 2020')).toBeTruthy();
    expect(rows[1].getByText('18')).toBeTruthy();
    expect(rows[1].getByText('2')).toBeTruthy();
    // A third row would mean that the two March records had not been joined.
    expect(screen.queryByTestId('attendance-month-2')).toBeNull();
  });

  it('shows only the heading row for an empty summary', () => {
    renderWith([], []);
    openSummary();
    for (const heading of ['Month', 'Present', 'Absent'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('attendance-month-0')).toBeNull();
  });

  it('shows the first record only, its times on the 12-hour clock', () => {
    renderWith(
      [],
      [record, { inTime: '09:30', outTime: '13:00', dropBy: 'Uncle', pickBy: 'Aunt' }],
    );
    expect(screen.getByText('InTime: 08:05 AM')).toBeTruthy();
    // 15:40 less twelve hours is 3:40, padded to two digits and marked PM.
    expect(screen.getByText('OutTime: 03:40 PM')).toBeTruthy();
    expect(screen.getByText('DropBy: Father')).toBeTruthy();
    expect(screen.getByText('PickUpBy: Van')).toBeTruthy();
    // Both alternatives occur only in the second record, so either one on screen would mean it had
    // been drawn.
    expect(screen.queryByText(/Uncle|09:30/)).toBeNull();
  });

  it('shows "--" for a departure not yet recorded', () => {
    // The null comes after the spread, so it replaces the recorded 15:40 and leaves the other
    // fields as they were.
    renderWith([], [{ ...record, outTime: null }]);
    expect(screen.getByText('OutTime: --')).toBeTruthy();
  });

  it.each([
    ['an empty list', [], 'Attendance No Posted.'],
    ['the whole value marked absent', { isAbsent: true }, 'Your child is absent today.'],
    [
      'the first record marked absent',
      [{ ...record, isAbsent: true }],
      'Your child is absent today.',
    ],
  ])('stands a notice in for the record on %s', (_, today, notice) => {
    // An absence is recognised both on the value itself and on the first record of a list; an
    // empty list means that nothing has been posted, which has its own notice.
    renderWith([], today);
    expect(screen.getByTestId('attendance-today-notice')).toHaveTextContent(notice);
    // Matters most in the last case, whose record still carries times: the notice must replace
    // them, not stand beside them.
    expect(screen.queryByText(/InTime/)).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['null', null, images.studentAvatar],
    ['absent', undefined, images.studentAvatar],
    ['an empty text, like the other screens', '', images.studentAvatar],
    ['an address', 'https://school.example/asha.png', { uri: 'https://school.example/asha.png' }],
  ])("the band's picture for a picUrl %s", (_, picUrl, source) => {
    // The spread comes first so that picUrl overrides the student's null; in the absent case the
    // key is there, holding undefined.
    renderWith([], [], { ...student, picUrl });
    expect(screen.getByLabelText("Child's picture").props.source).toEqual(source);
  });
});
