/*
 * Renders the whole calendar screen over a real store, taps days in the calendar and reads the
 * rows that appear under it. Each test puts its entries in the store through renderWith, then taps
 * with tapDay, since rows exist only after a tap. The clock has to be set before the screen is
 * required, or the January 2020 days tapped here would not be drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';

// The screen's own fetch is stood in for: each test puts the slice in place itself.
jest.mock('../../store/dataActions', () => ({ getEvents: () => () => undefined }));
// The calendar opens on the phone's current month and reads the clock through the Date it finds
// when first loaded: set the clock to January 2020 (and nothing else), then load the screen.
jest.useFakeTimers({
  now: new Date(2020, 0, 10, 8),
  doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EventsScreen } = require('./EventsScreen') as typeof import('./EventsScreen');

/**
 * Four entries for one day. The last writes its start with slashes, not dashes, so it gets no day;
 * being last, it would be row event-3 if it were listed.
 */
const republicDay: BackendRecord[] = [
  {
    holidayOrEvent: 'H',
    description: 'Republic Day',
    startTime: '26-01-2020 00:00',
    endTime: null,
  },
  {
    holidayOrEvent: 'H',
    description: 'Founders Day',
    startTime: '26-01-2020 00:00',
    endTime: '26-01-2020 23:59',
  },
  {
    holidayOrEvent: 'E',
    description: 'Flag hoisting',
    startTime: '26-01-2020 09:00',
    endTime: '26-01-2020 12:30',
  },
  { holidayOrEvent: 'E', description: 'Lost entry', startTime: '26/01/2020 10:00', endTime: null },
];

function renderWith(events: BackendRecord[]) {
  const { store } = renderWithStore(<EventsScreen />, {
    actions: [{ type: T.EVENTS, payload: events }],
  });
  // Handed back so that a test can change the slice after the screen is drawn.
  return store;
}

/**
 * The calendar builds each day's id from its own testID and the day's "YYYY-MM-DD" key.
 */
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`school-calendar.day_${day}`));
/**
 * Looks only inside the texts view, which leaves the add control out. The children are read as
 * passed, so the space that ends "Holiday: " is compared too.
 */
const rowTexts = (index: number) =>
  within(screen.getByTestId(`event-${index}-texts`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('EventsScreen', () => {
  it('lists nothing until a day is tapped', () => {
    renderWith(republicDay);
    expect(screen.getByTestId('header-title')).toHaveTextContent('SCHOOL CALENDAR');
    expect(screen.queryByTestId('events-list')).toBeNull();
    expect(activeFooterItems()).toEqual([]);
  });

  it('lists a tapped day in the order sent, each with its label and times line', () => {
    renderWith(republicDay);
    tapDay('2020-01-26');
    expect([0, 1, 2].map(rowTexts)).toEqual([
      ['Holiday: ', 'Republic Day', '26th Jan, 2020 00:00'],
      ['Holiday: ', 'Founders Day', '26th Jan, 2020 00:00 - 26th Jan, 2020 23:59'],
      ['Event:', 'Flag hoisting', '26th Jan, 2020 09:00 - 26th Jan, 2020 12:30'],
    ]);
  });

  it('never lists an entry whose start does not read as a date', () => {
    renderWith(republicDay);
    tapDay('2020-01-26');
    expect(screen.queryByTestId('event-3')).toBeNull();
    expect(screen.queryByText('Lost entry')).toBeNull();
  });

  it('empties the list on a day without dots', () => {
    renderWith(republicDay);
    tapDay('2020-01-26');
    tapDay('2020-01-27');
    // The 27th has no entries, so the tap selects the shared empty list and the card goes, instead
    // of the 26th's rows staying.
    expect(screen.queryByTestId('events-list')).toBeNull();
  });

  it('keeps the tapped entries when the slice changes, until the next tap', () => {
    const store = renderWith(republicDay);
    tapDay('2020-01-26');
    act(() => {
      store.dispatch({ type: T.APP_DEFAULTS, payload: null });
    });
    // The rows hold the entries taken at the tap, not a view of the slice. Tapping the same day
    // again looks it up in marks built from the changed slice, which no longer have it.
    expect(screen.getByText('Flag hoisting')).toBeTruthy();
    tapDay('2020-01-26');
    expect(screen.queryByTestId('events-list')).toBeNull();
  });
});
