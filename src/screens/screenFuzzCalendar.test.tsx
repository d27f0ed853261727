import * as T from '../store/actionTypes';
import {
  asList,
  fixFuzzClock,
  fuzzCase,
  fuzzScreens,
  pressIfShown,
  show,
} from './testing/fuzzScreens';
import { calendarEntry, JANUARY_DAYS } from './testing/hostileSlices';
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

// The calendar's module reads the clock when it loads, so it is loaded once the clock is fixed.
fixFuzzClock();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EventsScreen } = require('./Events/EventsScreen') as typeof import('./Events/EventsScreen');

fuzzScreens([
  fuzzCase('calendar', hostileList(calendarEntry, 10), (events) => {
    show(<EventsScreen />, [{ type: T.EVENTS, payload: asList(events) }]);
    for (const day of JANUARY_DAYS) pressIfShown(`school-calendar.day_2020-01-${day}`);
  }),
]);
