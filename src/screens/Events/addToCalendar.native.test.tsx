/*
 * Presses the add control on the drawn calendar screen and checks which fields reach the native
 * calendar module, and what the parent is told when that call fails. Every test starts with
 * openDay, which loads both entries and taps their day, so row 0 is the holiday and row 1 the
 * timed event. The native function is set to succeed before each test; the failing case puts its
 * own rejection in place before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { Toast } from '../../theme/Toast';
import { setLogSink } from '../../log';
import { expoNativeModule } from '../../testing/nativeModules';

jest.mock('../../store/dataActions', () => ({ getEvents: () => () => undefined }));
// The calendar opens on the clock's month: January 2020.
jest.useFakeTimers({
  now: new Date(2020, 0, 10, 8),
  doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EventsScreen } = require('./EventsScreen') as typeof import('./EventsScreen');

// The calendar library's own code runs; only its native module is stood in for, as the phone's
// calendar insert screen.
const createEvent = expoNativeModule('ExpoCalendar').createEventInCalendarAsync;
/**
 * One entry for each path through calendarEvent: a holiday kept as whole days, and a timed event
 * whose line break separates the title from the rest of the notes.
 */
const entries: BackendRecord[] = [
  {
    holidayOrEvent: 'H',
    description: 'Republic Day',
    startTime: '26-01-2020 00:00',
    endTime: null,
  },
  {
    holidayOrEvent: 'E',
    description: 'Flag hoisting, march-past; sweets\nParents welcome',
    startTime: '26-01-2020 09:00',
    endTime: '26-01-2020 12:30',
  },
];

function openDay() {
  renderWithStore(<EventsScreen />, { actions: [{ type: T.EVENTS, payload: entries }] });
  fireEvent.press(screen.getByTestId('school-calendar.day_2020-01-26'));
}

beforeEach(() => {
  // Clears the calls counted so far as well as the result, which the check for exactly one call
  // relies on.
  createEvent.mockReset().mockResolvedValue({ action: 'done' });
  // The failing test goes through the button's catch, which logs the error before it shows the
  // toast.
  setLogSink(() => undefined);
});
afterEach(() => setLogSink(undefined));

describe('adding a school event to the phone calendar on Android', () => {
  // The app passes Date objects and the module receives ISO strings. Expected times are built from
  // local dates, so they hold in any time zone. The holiday on the 26th ends on the 27th because
  // an all-day end is the midnight after the last day.
  it.each<[string, number, object]>([
    [
      'a holiday, all day',
      0,
      {
        title: 'Republic Day',
        startDate: new Date(2020, 0, 26).toISOString(),
        endDate: new Date(2020, 0, 27).toISOString(),
        allDay: true,
        notes: 'Republic Day',
      },
    ],
    [
      'a timed event, its first line the title',
      1,
      {
        title: 'Flag hoisting, march-past; sweets',
        startDate: new Date(2020, 0, 26, 9, 0).toISOString(),
        endDate: new Date(2020, 0, 26, 12, 30).toISOString(),
        allDay: false,
        notes: 'Flag hoisting, march-past; sweets\nParents welcome',
      },
    ],
  ])('opens the new-event screen filled in for %s', async (_case, index, fields) => {
    openDay();
    fireEvent.press(screen.getByTestId(`event-${index}-add`));
    // The press starts a promise nobody returns; this lets it settle before the checks.
    await act(async () => undefined);
    expect(createEvent).toHaveBeenCalledTimes(1);
    expect(createEvent).toHaveBeenCalledWith(fields);
  });

  it('names each control after its entry', () => {
    openDay();
    expect(screen.getByRole('button', { name: 'Add to calendar: Republic Day' })).toBeTruthy();
  });

  it('says so with a toast when no calendar app takes it', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    createEvent.mockRejectedValue(new Error('No Activity found to handle Intent'));
    openDay();
    fireEvent.press(screen.getByTestId('event-0-add'));
    await act(async () => undefined);
    // The rejection passes through addToCalendar unchanged in course and ends in the button's
    // catch.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'The event could not be added to a calendar.' }),
    );
    show.mockRestore();
  });
});
