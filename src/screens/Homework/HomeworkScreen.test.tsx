/*
 * Drives the homework screen with requests that the test answers by hand, so steps and answers can
 * interleave in a chosen order. Opening the screen or pressing a day button dispatches a thunk,
 * which leaves a callback in mockPending under its day. Calling answer() later runs that callback,
 * and the action passes through the tagging in homeworksForDay before it reaches the store and
 * redraws the screen. The clock is set to 5 March 2020 before each test, so the expected day texts
 * are constant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '../../store/actionTypes';
import type { AppAction, BackendRecord } from '../../store/actions';
import { getHomeworks } from '../../store/dataActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { setClock } from '../../testing/setClock';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { HomeworkScreen } from './HomeworkScreen';

// Each request waits until the test answers it, so answers can arrive in any order.
const mockPending = new Map<string, (homeworks: BackendRecord[]) => void>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The map is touched only when a thunk runs, by which time it has
// been initialised.
jest.mock('../../store/dataActions', () => ({
  getHomeworks: jest.fn((day: string) => (dispatch: (action: AppAction) => unknown) => {
    // The dispatch here is the wrapper passed in by homeworksForDay, so the payload is tagged with
    // its day before the store sees it. A second request for the same day replaces the first
    // callback.
    mockPending.set(day, (homeworks) => dispatch({ type: 'HOMEWORKS', payload: homeworks }));
  }),
}));
/**
 * A day that was not requested has no callback, so answering it does nothing and throws nothing.
 * Callbacks stay in the map after use.
 */
const answer = (day: string, homeworks: BackendRecord[]) =>
  act(() => mockPending.get(day)?.(homeworks));
const item = (subjectName: string, homework: string, homeworkDate = '05-03-2020') => ({
  subjectName,
  homework,
  homeworkDate,
});

function renderScreen() {
  const { store } = renderWithStore(<HomeworkScreen />);
  return store;
}

/**
 * In call order, with repeated days kept.
 */
const requestedDays = () => jest.mocked(getHomeworks).mock.calls.map(([day]) => day);

describe('HomeworkScreen', () => {
  beforeEach(() => {
    mockPending.clear();
    // mockClear forgets the recorded calls but keeps the implementation, which mockReset would
    // remove.
    jest.mocked(getHomeworks).mockClear();
    // Months count from 0, so 2 is March. This must run before rendering, because the screen reads
    // today's date when it creates its first state.
    setClock(new Date(2020, 2, 5, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('opens on today by the phone clock and asks for that day', () => {
    renderScreen();
    expect(screen.getByTestId('homework-day')).toHaveTextContent('05-03-2020');
    expect(requestedDays()).toEqual(['05-03-2020']);
    expect(screen.queryByText(/No homework found/)).toBeNull();
    answer('05-03-2020', []);
    expect(screen.getByTestId('homework-empty')).toHaveTextContent(
      'No homework found on 05-03-2020.',
    );
    expect(activeFooterItems()).toEqual([]);
  });

  it('steps a day at a time, each step asking for its own day', () => {
    renderScreen();
    // From 5 March the presses give 4, 3, 2 and 1 March, then 29 February, as 2020 is a leap year.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('homework-previous-day'));
    expect(screen.getByTestId('homework-day')).toHaveTextContent('29-02-2020');
    answer('29-02-2020', []);
    expect(screen.getByTestId('homework-empty')).toHaveTextContent(
      'No homework found on 29-02-2020.',
    );
    fireEvent.press(screen.getByTestId('homework-next-day'));
    // 01-03-2020 appears twice: stepping forward onto a day already asked for sends a new request.
    expect(requestedDays()).toEqual([
      '05-03-2020',
      '04-03-2020',
      '03-03-2020',
      '02-03-2020',
      '01-03-2020',
      '29-02-2020',
      '01-03-2020',
    ]);
  });

  it('lists the answer in its order: subject, " : ", homework and the backend date', () => {
    renderScreen();
    // The first date is in another format on purpose: the row must draw it as sent, not rewrite it
    // as DD-MM-YYYY.
    answer('05-03-2020', [
      item('English', 'Read chapter 4', '2020-03-05'),
      item('Maths', 'Exercise 3.2'),
      item('Science', 'Draw a leaf'),
    ]);
    const rows = [0, 1, 2].map((index) => within(screen.getByTestId(`homework-${index}`)));
    expect(rows[0].getByText('English : ')).toBeTruthy();
    expect(rows[0].getByText('Read chapter 4')).toBeTruthy();
    expect(rows[0].getByText('2020-03-05')).toBeTruthy();
    expect(rows[1].getByText('Maths : ')).toBeTruthy();
    expect(rows[2].getByText('Science : ')).toBeTruthy();
    expect(screen.queryByTestId('homework-empty')).toBeNull();
  });

  it('never draws an answer for a day stepped past, whichever order they arrive in', () => {
    const store = renderScreen();
    fireEvent.press(screen.getByTestId('homework-next-day'));
    answer('06-03-2020', [item('Maths', 'Friday sums', '06-03-2020')]);
    expect(screen.getByText('Friday sums')).toBeTruthy();

    // This answer is tagged 05-03-2020 while 06-03-2020 is on display, so homeworkView draws no
    // list from it. Friday's request has already been answered, so the view is "none" and the
    // empty text shows instead of a blank area.
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    expect(store.getState().Homeworks.homeworks).toHaveLength(1);
    expect(screen.queryByText('Thursday reading')).toBeNull();
    expect(screen.getByTestId('homework-empty')).toHaveTextContent(
      'No homework found on 06-03-2020.',
    );
  });

  it('draws the earlier day again once its own answer comes back', () => {
    renderScreen();
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    fireEvent.press(screen.getByTestId('homework-next-day'));
    expect(screen.queryByText('Thursday reading')).toBeNull();
    fireEvent.press(screen.getByTestId('homework-previous-day'));
    // Stepping back made a new request, whose callback took the place of the first one for this
    // day.
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    expect(screen.getByText('Thursday reading')).toBeTruthy();
  });

  it('claims nothing while the day stepped to is being fetched, then shows its empty answer', () => {
    renderScreen();
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    fireEvent.press(screen.getByTestId('homework-next-day'));
    expect(screen.getByTestId('homework-day')).toHaveTextContent('06-03-2020');
    // The slice still holds Thursday's list, but its tag is not the day shown and the new request
    // is unanswered, so the view is "blank".
    expect(screen.queryByText(/No homework found/)).toBeNull();
    expect(screen.queryByText('Thursday reading')).toBeNull();
    answer('06-03-2020', []);
    expect(screen.getByTestId('homework-empty')).toHaveTextContent(
      'No homework found on 06-03-2020.',
    );
  });

  it('after two quick steps, a late answer for the first day is never drawn', () => {
    renderScreen();
    answer('05-03-2020', []);
    fireEvent.press(screen.getByTestId('homework-next-day'));
    fireEvent.press(screen.getByTestId('homework-next-day'));
    expect(requestedDays()).toEqual(['05-03-2020', '06-03-2020', '07-03-2020']);

    answer('07-03-2020', [item('Art', 'Saturday painting', '07-03-2020')]);
    expect(screen.getByText('Saturday painting')).toBeTruthy();
    answer('06-03-2020', [item('Maths', 'Friday sums', '06-03-2020')]);
    expect(screen.queryByText('Friday sums')).toBeNull();
    expect(screen.getByTestId('homework-day')).toHaveTextContent('07-03-2020');
  });

  it('stays blank while only a day stepped past has answered', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('homework-next-day'));
    // Unlike the case where Friday was answered first, the request for the day on display is still
    // open, so the same late answer leads to "blank" and not to the empty text.
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    expect(screen.queryByText('Thursday reading')).toBeNull();
    expect(screen.queryByText(/No homework found/)).toBeNull();
    answer('06-03-2020', [item('Maths', 'Friday sums', '06-03-2020')]);
    expect(screen.getByText('Friday sums')).toBeTruthy();
  });

  it('shows the empty text when a change of child empties the slice', () => {
    const store = renderScreen();
    answer('05-03-2020', [item('English', 'Thursday reading')]);
    act(() => {
      // The list now in the slice was not brought by a homework request, so it has no day tag. The
      // screen's request still counts as answered, which makes the view "none".
      store.dispatch({ type: T.APP_DEFAULTS, payload: null });
    });
    expect(screen.getByTestId('homework-empty')).toBeTruthy();
  });
});
