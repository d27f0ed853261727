/*
 * Tests when a list screen asks the backend again after the user comes back to it. The real
 * screens run in each stack of STACKS over a mocked transport that answers by task code, and the
 * tests count the requests that carry a given code. A list that is still held must not be asked
 * for again, while one that another screen emptied must be, and just once. Between steps the tests
 * wait for settle, since a count taken earlier could miss a request still to come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import { TASKS } from '../testing/fakeSchoolBackend';
import { homeInDrawer, renderStack, STACKS, type StackScreen } from '../testing/renderStack';
import { AttendanceScreen } from './Attendance/AttendanceScreen';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { CircularViewScreen } from './Circulars/CircularViewScreen';
import { HomeworkScreen } from './Homework/HomeworkScreen';
import { MarksScreen } from './Marks/MarksScreen';

// Only the wire is stood in for: the real screens, navigator, store and fetches carry the answers.
// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

const child = { _id: 's1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha Rao' };
const ATTENDANCE = TASKS.attendance;
const CIRCULARS = TASKS.circulars;
const HOMEWORK = TASKS.homeworks;
/**
 * Keyed by task code; the fields are spread beside a status of true to make up the reply's body.
 */
const ANSWERS: Record<number, Record<string, unknown>> = {
  [ATTENDANCE]: { summary: [{ monthYear: '03-2020', isAbsent: false, count: 18 }], today: [] },
  [TASKS.marks]: { marks: [{ examTitle: 'Midterm', examMarks: [], subjects: [] }] },
  [CIRCULARS]: { circulars: [{ _id: 'c1', description: 'Sports day on Friday' }] },
  [HOMEWORK]: { homeworks: [{ _id: 'h1', subjectName: 'Maths', homework: 'Page 12' }] },
};

const Dashboard = () => <Text>dashboard</Text>;
const ROUTES: StackScreen[] = [
  ['Drawer', homeInDrawer(Dashboard)],
  ['StudentAttendance', AttendanceScreen],
  ['StudentMarks', MarksScreen],
  ['Circulars', CircularsScreen],
  ['CircularsView', CircularViewScreen],
  ['StudentHomeWork', HomeworkScreen],
];
/**
 * Matches on the body's task code, so requests of other screens visited on the way do not raise
 * the count.
 */
const asked = (taskCode: number) =>
  transport.mock.calls.filter(([, body]) => (body as { taskCode?: number }).taskCode === taskCode)
    .length;
// Lets every storage read, request and dispatch that is under way finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Set once for the whole file, as no test here logs out or changes the child.
beforeAll(() => {
  LocalStore.setStudents([child]);
  LocalStore.setAuth('session');
});

beforeEach(() => {
  transport.mockReset();
  // A task code without an entry in ANSWERS spreads undefined, which adds nothing, so that request
  // gets a bare status of true.
  transport.mockImplementation(async (_path, body) => ({
    status: true,
    ...ANSWERS[(body as { taskCode: number }).taskCode],
  }));
});

describe.each(STACKS)('a list screen shown again on %s', (_, Stack) => {
  let go: ReturnType<typeof renderStack>['go'];
  // Sets go for the newly drawn stack, so a test must call this before it navigates.
  function renderApp() {
    ({ go } = renderStack(Stack, ROUTES));
  }

  it('fetches again when the marks screen has emptied the attendance in between', async () => {
    renderApp();
    await go('StudentAttendance');
    await settle();
    expect(asked(ATTENDANCE)).toBe(1);

    fireEvent.press(screen.getByTestId('footer-MARKS'));
    await settle();
    fireEvent.press(screen.getByTestId('footer-ATTENDANCE'));
    await settle();

    fireEvent.press(screen.getByTestId('attendance-accordion-tab-1'));
    await waitFor(() => expect(screen.getByText('Mar, 2020')).toBeTruthy());
    // Once, and no more: its own fetch empties the slice again (the child reloaded), which must
    // not start yet another one.
    await settle();
    // One request for the first opening and one for the return; a third would mean the screen
    // reacts to its own reset.
    expect(asked(ATTENDANCE)).toBe(2);
  });

  it('does not fetch again when the list is still there', async () => {
    renderApp();
    await go('Circulars');
    await settle();
    fireEvent.press(screen.getByTestId('circular-row-0'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    expect(screen.getByTestId('circular-row-0')).toBeTruthy();
    // Opening a circular and going back leaves the list in place, so the count stays at the first
    // request.
    expect(asked(CIRCULARS)).toBe(1);
  });

  it('fetches again a list that another screen emptied while it lay under the stack', async () => {
    renderApp();
    await go('Circulars');
    await settle();
    // Opening the attendance is what empties the circulars here, hence the second request on the
    // return.
    await go('StudentAttendance');
    await settle();
    // A tapped notification returns to the circulars below.
    await go('Circulars');
    await settle();

    expect(screen.getByTestId('circular-row-0')).toBeTruthy();
    expect(asked(CIRCULARS)).toBe(2);
  });

  it('asks again for the day on display rather than claim it has no homework', async () => {
    renderApp();
    await go('StudentHomeWork');
    await settle();
    await go('StudentMarks');
    await settle();
    await go('StudentHomeWork');
    await settle();

    expect(screen.getByTestId('homework-0')).toBeTruthy();
    // An emptied slice must not be taken for an answer without homework, so the empty text is
    // ruled out too.
    expect(screen.queryByTestId('homework-empty')).toBeNull();
    expect(asked(HOMEWORK)).toBe(2);
  });
});
