/*
 * Checks that an answer arriving after the user has stepped to another day does not displace the
 * day on display. The transport parks each request under its date, so the test answers 04-03-2020
 * first and 05-03-2020 afterwards. The log is captured as well, because a dropped answer leaves no
 * trace on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '../../api/SchoolApi';
import { setLogSink } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { renderWithStore } from '../../testing/renderWithStore';
import { HomeworkScreen } from './HomeworkScreen';

// The real homework action over a transport stand-in that holds each day's request until told.
const held = new Map<string, (reply: unknown) => void>();
// Keyed by the date in the request body, so a second request for the same date would replace the
// first one's resolver.
setTransport(
  ((_path: string, body: { data: { homeworkDate: string } }) =>
    new Promise((answer) => held.set(body.data.homeworkDate, answer))) as never,
);

const dayOf = (homeworkDate: string, subjectName: string, homework: string) => ({
  status: true,
  homeworks: [{ _id: `hw-${homeworkDate}`, subjectName, homework, homeworkDate }],
});
const lines: string[] = [];
/**
 * The request leaves some time after the press, so a test waits for it here before answering;
 * otherwise the optional call would do nothing and pass unnoticed.
 */
const asked = (day: string) => waitFor(() => expect(held.has(day)).toBe(true), { timeout: 2000 });

describe('HomeworkScreen with a slow answer for a day stepped past', () => {
  beforeEach(async () => {
    held.clear();
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    // Months count from zero, so this is 5 March 2020, the day the screen opens on.
    jest.useFakeTimers({
      now: new Date(2020, 2, 5, 9, 30),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await new Promise<void>((done) => LocalStore.removeCookies(done));
    LocalStore.setAuth('sess-1');
    LocalStore.setStudents([{ _id: 'a1', schoolId: 'SCH1', studentId: 'STU1', classId: 'C1' }]);
  });
  afterEach(() => {
    jest.useRealTimers();
    setLogSink(undefined);
  });

  it('keeps the day shown when the late answer for the day before lands', async () => {
    renderWithStore(<HomeworkScreen />);
    await asked('05-03-2020');
    fireEvent.press(screen.getByTestId('homework-previous-day'));
    await asked('04-03-2020');
    await act(async () => held.get('04-03-2020')?.(dayOf('04-03-2020', 'Hindi', 'Ten sentences')));
    await waitFor(() => expect(screen.getByText('Ten sentences')).toBeTruthy(), { timeout: 2000 });

    // Answers the opening request last, when its day is no longer on display.
    await act(async () => held.get('05-03-2020')?.(dayOf('05-03-2020', 'Maths', 'Page 54')));
    // The late answer has ended once its fate is logged, or once it has reached the slice.
    await waitFor(
      () =>
        expect(
          lines.some((line) => line.includes('dropped')) ||
            screen.queryByText('Page 54') !== null ||
            screen.queryByTestId('homework-empty') !== null,
        ).toBe(true),
      { timeout: 2000 },
    );
    // These hold only after the wait above; checked earlier, they would pass before the late
    // answer had been handled.
    expect(screen.getByTestId('homework-day')).toHaveTextContent('04-03-2020');
    expect(screen.getByText('Ten sentences')).toBeTruthy();
    expect(screen.queryByText('Page 54')).toBeNull();
    expect(screen.queryByTestId('homework-empty')).toBeNull();
  });
});
