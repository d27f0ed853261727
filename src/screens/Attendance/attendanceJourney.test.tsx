import { screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '../../api/SchoolApi';
import { LocalStore } from '../../storage/LocalStore';
import { renderWithStore } from '../../testing/renderWithStore';
import { AttendanceScreen } from './AttendanceScreen';

// Only the wire is stood in for: the screen's real fetch, the real store and slices carry the answer.
// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

const child = { _id: 's1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha Rao' };
const arrived = { inTime: '08:05', outTime: '15:40', dropBy: 'Father', pickBy: 'Van' };
// One month in every answer tells the test the answer has landed in the slice.
const summary = [{ monthYear: '03-2020', isAbsent: false, count: 18 }];
const NOT_POSTED = 'Attendance No Posted.';
const ABSENT = 'Your child is absent today.';

beforeAll(() => {
  LocalStore.setStudents([child]);
  LocalStore.setAuth('session');
});

function showScreen() {
  const { store } = renderWithStore(<AttendanceScreen />);
  return store;
}

describe('today on the attendance screen, from the backend answer', () => {
  it.each<[string, string, unknown]>([
    ['the whole value marked absent', ABSENT, { isAbsent: true }],
    ['the first record marked absent', ABSENT, [{ isAbsent: true }]],
    ['an empty list', NOT_POSTED, []],
    ['the whole value marked present', NOT_POSTED, { isAbsent: false }],
    ['a text', NOT_POSTED, 'x'],
    ['null', NOT_POSTED, null],
    ['no today at all', NOT_POSTED, undefined],
    ['a mark of text, not of truth', NOT_POSTED, { isAbsent: 'true' }],
    ['a list whose first item is no record', NOT_POSTED, [null, { isAbsent: true }]],
    ['a record of the day', 'InTime: 08:05 AM', [arrived]],
  ])('%s shows "%s"', async (_, shown, today) => {
    transport.mockResolvedValue({ status: true, summary, today });
    const store = showScreen();
    await waitFor(() => expect(store.getState().Attendance.summary).toEqual(summary));
    expect(screen.getByText(shown)).toBeTruthy();
    for (const other of [NOT_POSTED, ABSENT].filter((text) => text !== shown))
      expect(screen.queryByText(other)).toBeNull();
  });
});
