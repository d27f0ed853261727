import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import { renderWithStore } from '../testing/renderWithStore';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { HomeworkScreen } from './Homework/HomeworkScreen';
import { MarksScreen } from './Marks/MarksScreen';

// A busy machine draws slowly: each wait has its own limit, well inside the test's.
const WAIT = { timeout: 10_000 };

// Only the wire is stood in for; each request waits until the test ends it.
let pending: ((reply: unknown) => void)[] = [];
const NO_NETWORK = Symbol('no network');
setTransport(
  () =>
    new Promise((answer, fail) =>
      pending.push((reply) =>
        reply === NO_NETWORK ? fail(new Error('Network request failed')) : answer(reply),
      ),
    ),
);
const end = async (reply: unknown) => {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0), WAIT);
  await act(async () => pending.shift()?.(reply));
};

const SAVED = 'Saved 4 Jan, 09:30. Could not refresh.';

const CASES: [string, ComponentType, (rows: unknown[]) => unknown, unknown, unknown, string][] = [
  [
    'circulars',
    CircularsScreen,
    (circulars) => ({ status: true, circulars }),
    { description: 'Sports day' },
    { description: 'Fees reminder' },
    'circular-row-1',
  ],
  [
    'homework',
    HomeworkScreen,
    (homeworks) => ({ status: true, homeworks }),
    { subjectName: 'English', homework: 'Read' },
    { subjectName: 'Maths', homework: 'Sums' },
    'homework-1',
  ],
  [
    'marks',
    MarksScreen,
    (marks) => ({ status: true, marks }),
    { examTitle: 'Mid Term' },
    { examTitle: 'Final' },
    'marks-accordion-tab-1',
  ],
];

// The test renderer's scroll views do not draw their refresh control: it is read off the list.
function control(): RefreshControlProps {
  const [list] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.refreshControl !== undefined,
  );
  return (list.props.refreshControl as ReactElement<RefreshControlProps>).props;
}

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2027, 0, 4, 9, 30),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setInterval', 'setTimeout'],
  });
  pending = [];
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([{ _id: 'k1', schoolId: 'SCH', studentId: 'STU', classId: 'C1' }]);
});
afterEach(() => jest.useRealTimers());

describe.each(CASES)(
  'pulling the %s list from a kept answer',
  (_name, Screen, body, one, two, second) => {
    it('turns its indicator, and a fresh answer replaces the kept rows and their line', async () => {
      // Opened once with the network: its answer is kept.
      const first = renderWithStore(<Screen />);
      await end(body([one]));
      first.unmount();

      // Opened again without it: the kept rows under their saved line.
      renderWithStore(<Screen />);
      await end(NO_NETWORK);
      expect(await screen.findByText(SAVED, {}, WAIT)).toBeTruthy();

      // A pull that fails again leaves the kept rows as they were.
      act(() => void control().onRefresh?.());
      expect(control().refreshing).toBe(true);
      await end(NO_NETWORK);
      await waitFor(() => expect(control().refreshing).toBe(false), WAIT);
      expect(screen.getByText(SAVED)).toBeTruthy();

      act(() => void control().onRefresh?.());
      await end(body([one, two]));
      await waitFor(() => expect(control().refreshing).toBe(false), WAIT);
      expect(screen.queryByText(SAVED)).toBeNull();
      expect(screen.getByTestId(second)).toBeTruthy();
    });
  },
);
