/*
 * Draws the attendance, profile and marks screens from generated records. Each case pairs a
 * generator with a draw function that hands the store its actions, renders the screen and presses
 * further accordion tabs. fuzzScreens then checks what is on display, fails on a console error and
 * cleans up before the next value.
 */
import * as fc from 'fast-check';

import * as T from '../store/actionTypes';
import { AttendanceScreen } from './Attendance/AttendanceScreen';
import { MarksScreen } from './Marks/MarksScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { asList, defaults, fuzzCase, fuzzScreens, pressIfShown, show } from './testing/fuzzScreens';
import { currentChild, exam, monthCount, todayRecord } from './testing/hostileSlices';
import { hostileList } from './testing/hostileValues';

// The screens' own loads and session actions are stood in for; route parameters are the case's.
jest.mock(
  '../store/dataActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleDataActions,
);
jest.mock(
  '../store/sessionActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleSessionActions,
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

// The child's own record: attendance, profile and marks.
fuzzScreens([
  fuzzCase(
    'attendance',
    fc.record({
      student: currentChild,
      summary: hostileList(monthCount),
      // A day of absence may also be marked on the whole value.
      today: fc.oneof(hostileList(todayRecord), todayRecord),
    }),
    ({ student, summary, today }) => {
      // The child goes first, because APP_DEFAULTS returns the list slices to their start value
      // and would wipe an answer dispatched before it.
      show(<AttendanceScreen />, [
        defaults(student),
        { type: T.ATTENDANCE, payload: { summary: asList(summary), today: asList(today) } },
      ]);
      pressIfShown('attendance-accordion-tab-1');
    },
  ),
  fuzzCase('profile', currentChild, (student) => {
    show(<ProfileScreen />, [defaults(student)]);
    pressIfShown('profile-accordion-tab-1');
  }),
  fuzzCase(
    'marks',
    fc.record({ student: currentChild, marks: hostileList(exam) }),
    ({ student, marks }) => {
      show(<MarksScreen />, [defaults(student), { type: T.MARKS, payload: asList(marks) }]);
      // A generated exam list has at most six entries, so indexes 1 to 5 cover what can follow the
      // first; pressIfShown passes over tabs that are not drawn.
      for (let index = 1; index < 6; index += 1) pressIfShown(`marks-accordion-tab-${index}`);
    },
  ),
]);
