/*
 * Pulls the list of each of eight screens and checks that one pull makes one fetch and that the
 * indicator lasts as long as the fetch does. The data actions are replaced by mocks whose promises
 * stay open until `mockEnd` is called, which lets a test look at the screen while a call is under
 * way. Screens are required inside the tests, and the pull is made by calling the handler on the
 * list's refresh control.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';

// Each fetch is stood in for by one that stays outstanding until the test lets it end.
let mockEnd: () => void = () => undefined;
/**
 * The nesting follows an action creator that returns a thunk. The `mock` prefix is needed for Jest
 * to let a lifted factory refer to the name.
 */
const mockFetch = () =>
  jest.fn(
    () => () =>
      new Promise<void>((resolve) => {
        // Only the newest promise can be ended, as each fetch overwrites the previous resolver.
        mockEnd = resolve;
      }),
  );
jest.mock('../store/dataActions', () => ({
  getCirculars: mockFetch(),
  getAssessments: mockFetch(),
  getHomeworks: mockFetch(),
  getMessages: mockFetch(),
  getEvents: mockFetch(),
  getAlbums: mockFetch(),
  getMarks: mockFetch(),
  getAttendance: mockFetch(),
}));
jest.mock('../store/sessionActions', () => ({
  ...jest.requireActual('../store/sessionActions'),
  changeDefaults: jest.fn(() => () => undefined),
}));

/**
 * The same mocks the screens receive, looked up by name to count their calls.
 */
const fetches = jest.requireMock('../store/dataActions') as Record<string, jest.Mock>;
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: [string, () => ComponentType, string][] = [
  ['circulars', () => require('./Circulars/CircularsScreen').CircularsScreen, 'getCirculars'],
  [
    'assessments',
    () => require('./Assessments/AssessmentsScreen').AssessmentsScreen,
    'getAssessments',
  ],
  [
    'homework of the day shown',
    () => require('./Homework/HomeworkScreen').HomeworkScreen,
    'getHomeworks',
  ],
  ['messages', () => require('./Messages/MessagesScreen').MessagesScreen, 'getMessages'],
  ['calendar', () => require('./Events/EventsScreen').EventsScreen, 'getEvents'],
  ['gallery', () => require('./Gallery/GalleryScreen').GalleryScreen, 'getAlbums'],
  ['attendance', () => require('./Attendance/AttendanceScreen').AttendanceScreen, 'getAttendance'],
  ['marks', () => require('./Marks/MarksScreen').MarksScreen, 'getMarks'],
];
/* eslint-enable @typescript-eslint/no-require-imports */

// The test renderer's scroll views do not draw their refresh control: it is read off the list.
function control(): RefreshControlProps {
  // Only host nodes have a string type; without that check, components passing the same prop down
  // would match as well.
  const [list] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.refreshControl !== undefined,
  );
  // The control is an element held in a prop, so its own props can be read without it being drawn.
  // They are read anew on each call because a render may replace them.
  return (list.props.refreshControl as ReactElement<RefreshControlProps>).props;
}
const refreshing = () => control().refreshing;
const pull = () => control().onRefresh?.();

describe.each(SCREENS)('pulling the %s list', (_name, load, fetchName) => {
  const fetch = () => fetches[fetchName];

  beforeEach(async () => {
    const Screen = load();
    renderWithStore(<Screen />);
    // Its first showing asks once; the pull is what follows.
    await act(async () => mockEnd());
    // Clears the recorded calls but keeps the implementation, so later fetches still stay open.
    fetch().mockClear();
  });

  it('asks once, and shows the indicator until the answer is in', async () => {
    expect(refreshing()).toBe(false);
    act(() => pull());
    expect(fetch()).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    // A second pull meanwhile asks nothing more.
    act(() => pull());
    expect(fetch()).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work and the state change it causes finish
    // before the indicator is read.
    await act(async () => mockEnd());
    expect(refreshing()).toBe(false);
    act(() => pull());
    expect(fetch()).toHaveBeenCalledTimes(2);
  });
});

it('asks for the homework of the day on display', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HomeworkScreen } = require('./Homework/HomeworkScreen');
  renderWithStore(<HomeworkScreen />);
  await act(async () => mockEnd());
  // The day is taken from the first showing's own fetch, so the test does not depend on today's
  // date.
  const [day] = fetches.getHomeworks.mock.lastCall as [string];
  fetches.getHomeworks.mockClear();
  act(() => pull());
  expect(fetches.getHomeworks).toHaveBeenCalledWith(day);
  await act(async () => mockEnd());
});
