/*
 * Runs the same tests over the app's list screens, one entry of LISTS per screen, to check that
 * loading, empty, refused, failed and kept answers each look different. A test sets the next reply
 * with answer or fail, then draws the screen under a new store with open, which waits until the
 * progress indicator is gone. The entry supplies the reply's fields, a sample item and a way to
 * tell whether that item is drawn. Stored data passes from one open to the next within a test,
 * which is how a kept answer comes back; beforeEach clears it between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import type { BackendRecord } from '../store/actions';
import { renderWithStore } from '../testing/renderWithStore';
import { setClock } from '../testing/setClock';
import { AssessmentsScreen } from './Assessments/AssessmentsScreen';
import { AttendanceScreen } from './Attendance/AttendanceScreen';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { EventsScreen } from './Events/EventsScreen';
import { GalleryScreen } from './Gallery/GalleryScreen';
import { HomeworkScreen } from './Homework/HomeworkScreen';
import { LIST_TEXTS } from './ListStatus';
import { MarksScreen } from './Marks/MarksScreen';
import { MessagesScreen } from './Messages/MessagesScreen';

// A busy machine draws slowly: each wait has its own limit, well inside the test's.
const WAIT = { timeout: 10_000 };

// The requests go to a stand-in for the transport; everything above it is the app's own.
type Reply = () => Promise<unknown>;
/**
 * A promise that never settles keeps a call under way for as long as a test needs.
 */
let reply: Reply = () => new Promise(() => undefined);
// The arrow looks reply up at each request, so answer and fail take effect without setting the
// transport again.
setTransport(() => reply());
const answer = (body: unknown) => {
  reply = async () => body;
};
/**
 * Throws inside an async function, so the caller gets a rejected promise, unlike a refusal, which
 * is an answer with a status of false.
 */
const fail = () => {
  reply = async () => {
    throw new Error('Network request failed');
  };
};

const CHILD: Student = { _id: 'k1', schoolId: 'SCH', studentId: 'STU', classId: 'IV A' };
const ENDED = 'Your session has ended. Please log in again.';
/**
 * The time comes from the clock set in beforeEach, 4 January 2027 at 09:30.
 */
const SAVED = 'Saved 4 Jan, 09:30. Could not refresh.';

interface ListCase {
  Screen: ComponentType;
  /** The answer's list fields around the given items. */
  fields: (items: BackendRecord[]) => Record<string, unknown>;
  /**
   * Sent as the list's single item, so the drawn checks can look for the row at index 0.
   */
  item: BackendRecord;
  /** Whether the item's row is drawn. */
  drawn: () => boolean;
  /** What the area says for an empty answer, if anything. */
  empty: string | null;
}

/**
 * Gives back a function, so the screen is searched when a test asks and not while the table is
 * built.
 */
const byTestId = (id: string) => () => screen.queryByTestId(id) !== null;
/**
 * Wraps the items under the list's own field name: rows('albums') applied to [] gives { albums: []
 * }.
 */
const rows = (field: string) => (items: BackendRecord[]) => ({ [field]: items });

const LISTS: [string, ListCase][] = [
  [
    'circulars',
    {
      Screen: CircularsScreen,
      fields: rows('circulars'),
      item: { _id: 'c1', description: 'Sports day', dateOfCircular: '03-01-2027' },
      drawn: byTestId('circular-row-0'),
      empty: LIST_TEXTS.empty,
    },
  ],
  [
    'assessments',
    {
      Screen: AssessmentsScreen,
      fields: rows('assessments'),
      item: { _id: 'a1', name: 'Unit test' },
      drawn: byTestId('assessment-row-0'),
      empty: LIST_TEXTS.empty,
    },
  ],
  [
    'homework',
    {
      Screen: HomeworkScreen,
      fields: rows('homeworks'),
      item: { subjectName: 'English', homework: 'Read a chapter', homeworkDate: '04-01-2027' },
      drawn: byTestId('homework-0'),
      empty: 'No homework found on 04-01-2027.',
    },
  ],
  [
    'messages',
    {
      Screen: MessagesScreen,
      fields: rows('messages'),
      item: { _id: 'm1', message: 'Bring a hat' },
      drawn: byTestId('message-0'),
      empty: LIST_TEXTS.empty,
    },
  ],
  [
    'calendar',
    {
      Screen: EventsScreen,
      fields: rows('events'),
      item: { holidayOrEvent: 'E', description: 'Sports', startTime: '10-01-2027 09:00' },
      // The month's dot: the day's entries open on a tap.
      drawn: () => {
        // This check acts on the screen: it presses the 10th, the day of the sample event, in the
        // month the clock is set to. Inside waitFor the press is repeated at each try.
        fireEvent.press(screen.getByText('10'));
        return screen.queryByText('Sports') !== null;
      },
      empty: null,
    },
  ],
  [
    'gallery',
    {
      Screen: GalleryScreen,
      fields: rows('albums'),
      item: { _id: 'g1', title: 'Trip' },
      drawn: byTestId('album-0'),
      empty: LIST_TEXTS.empty,
    },
  ],
  [
    'marks',
    {
      Screen: MarksScreen,
      fields: rows('marks'),
      item: { examId: 'e1', examTitle: 'Mid Term', subjects: [], examMarks: [] },
      drawn: byTestId('exam-0'),
      empty: LIST_TEXTS.empty,
    },
  ],
  [
    'attendance',
    {
      Screen: AttendanceScreen,
      // The sample item goes into today, while summary stays empty in all these tests.
      fields: (items) => ({ summary: [], today: items }),
      item: { inTime: '08:05', outTime: '15:40', dropBy: 'Father', pickBy: 'Van' },
      // The item's "08:05" is drawn with "AM" added, so the check needs the text as formatted.
      drawn: () => screen.queryByText('InTime: 08:05 AM') !== null,
      // Its tables say themselves that there is no record.
      empty: null,
    },
  ],
];

beforeEach(async () => {
  // Months count from 0, so this is 4 January; the homework entry's "04-01-2027" and SAVED both
  // depend on it.
  setClock(new Date(2027, 0, 4, 9, 30));
  // Back to the pending reply, so an answer set by the test before cannot reach this one.
  reply = () => new Promise(() => undefined);
  // Waited for before the session and the child are stored, and it also removes answers kept by
  // earlier tests.
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([CHILD]);
});
afterEach(() => jest.useRealTimers());

// A boolean, not the element: a failed check would print the element's whole tree at each try.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('list-status-loading') === null).toBe(true), WAIT);

/** Draws the screen under a new store, as when it is opened afresh, and waits for its call. */
async function open(Screen: ComponentType) {
  // Each call makes a new store, so rows seen after a second open without network must come from
  // storage.
  const view = renderWithStore(<Screen />);
  await settled();
  return view;
}

describe.each(LISTS)('the %s list', (_name, { Screen, fields, item, drawn, empty }) => {
  it('shows the progress indicator, announced as busy, while its call is on', async () => {
    renderWithStore(<Screen />);
    // The reply is still the pending one from beforeEach, so the indicator cannot vanish before it
    // is looked at.
    const indicator = await screen.findByTestId('list-status-loading', {}, WAIT);
    expect(indicator.props.accessibilityState).toEqual({ busy: true });
    expect(screen.queryByTestId('list-status-failed')).toBeNull();
  });

  it('says what an empty answer is, and nothing of a refusal', async () => {
    answer({ status: true, ...fields([]) });
    await open(Screen);
    // Where the entry has no empty text, the shared one must be absent too, since the screen
    // speaks for itself.
    if (empty !== null) expect(screen.getByText(empty)).toBeTruthy();
    else expect(screen.queryByText(LIST_TEXTS.empty)).toBeNull();
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['with its msg', { status: false, msg: 'Not for this class.' }, 'Not for this class.'],
    ['without one', { status: false }, LIST_TEXTS.notSent],
  ])('shows a refusal %s and offers to try again', async (_case, body, text) => {
    // A refusal without a msg falls back to LIST_TEXTS.notSent, so the area is not left blank.
    answer(body);
    await open(Screen);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('list-retry')).toBeTruthy();
    expect(screen.queryByTestId('list-sign-in-again')).toBeNull();
    if (empty !== null) expect(screen.queryByText(empty)).toBeNull();
  });

  it('offers to sign in again when the refusal says the session has ended', async () => {
    answer({ status: false, msg: ENDED });
    await open(Screen);
    expect(screen.getByText(ENDED)).toBeTruthy();
    expect(screen.getByTestId('list-sign-in-again')).toBeTruthy();
  });

  it('says a failed call is the connection and tries again on a press', async () => {
    // Nothing has been answered since the storage was cleared, so there is no kept answer to show
    // and the connection text appears.
    fail();
    await open(Screen);
    expect(screen.getByText(LIST_TEXTS.offline)).toBeTruthy();
    // Set before the press, because the retry uses whatever reply holds when its request goes out.
    answer({ status: true, ...fields([item]) });
    fireEvent.press(screen.getByTestId('list-retry'));
    await waitFor(() => expect(drawn()).toBe(true), WAIT);
    expect(screen.queryByText(LIST_TEXTS.offline)).toBeNull();
  });

  it('shows the kept answer with its time when a call fails, and a fresh one replaces it', async () => {
    answer({ status: true, ...fields([item]) });
    const first = await open(Screen);
    await waitFor(() => expect(drawn()).toBe(true), WAIT);
    // Takes the first screen away, so the checks below cannot find its rows.
    first.unmount();

    fail();
    await open(Screen);
    expect(await screen.findByText(SAVED, {}, WAIT)).toBeTruthy();
    expect(drawn()).toBe(true);

    // An empty fresh answer replaces the kept one: the school removed the item.
    answer({ status: true, ...fields([]) });
    // listLook puts a kept answer ahead of the busy flag, so the saved line can stay up during the
    // retry; the next line therefore waits for it to go.
    await act(() => fireEvent.press(screen.getByTestId('list-retry')));
    await waitFor(() => expect(screen.queryByText(SAVED) === null).toBe(true), WAIT);
    expect(drawn()).toBe(false);
    screen.unmount();

    fail();
    await open(Screen);
    // The empty answer has itself been kept: the saved line returns, but the removed item does
    // not.
    expect(await screen.findByText(SAVED, {}, WAIT)).toBeTruthy();
    expect(drawn()).toBe(false);
  });
});
