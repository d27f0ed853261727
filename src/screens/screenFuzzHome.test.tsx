/*
 * Draws the student chooser, the home dashboard and the side drawer from hostile students. The
 * chooser reads its list from device storage, so its case writes there first and waits for the
 * read, while the other two get the current child through a store action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { DrawerContent } from '../app/DrawerContent';
import { renderWithStore } from '../testing/renderWithStore';
import { HomeScreen } from './Home/HomeScreen';
import { StudentChooserScreen } from './StudentChooser/StudentChooserScreen';
import { defaults, fuzzCase, fuzzScreens, pressIfShown, show } from './testing/fuzzScreens';
import { currentChild, hostileStudent } from './testing/hostileSlices';
import { hostileList, hostileText } from './testing/hostileValues';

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

// Where the current child is chosen and shown: the chooser, the dashboard and the side drawer.
fuzzScreens([
  fuzzCase(
    'student chooser',
    fc.oneof(
      { weight: 6, arbitrary: hostileList(hostileStudent).map((list) => JSON.stringify(list)) },
      { weight: 1, arbitrary: hostileText },
    ),
    async (storedText) => {
      // The list is stored before the screen is drawn; a missing text becomes "null", since
      // storage takes texts only.
      await AsyncStorage.setItem('@quorvia:appStudents', storedText ?? 'null');
      show(<StudentChooserScreen />);
      // The stored list arrives after the first drawing.
      await act(async () => {
        // Lets pending promise callbacks run inside act, so the rows are drawn before they are
        // looked for.
        await new Promise((resolve) => setImmediate(resolve));
      });
      const rows = screen
        .queryAllByRole('button')
        .filter((row) => String(row.props.testID).startsWith('chooser-row-'));
      // A stored text that yields no rows is a valid case and simply ends without a press.
      if (rows.length > 0) fireEvent.press(rows[0]);
    },
  ),
  fuzzCase('home dashboard', currentChild, (student) => {
    show(<HomeScreen />, [defaults(student)]);
    pressIfShown('home-child');
  }),
  fuzzCase('side drawer', fc.tuple(currentChild, currentChild), ([first, next]) => {
    // Rendered directly to keep hold of the store, which the second dispatch needs to change the
    // child under a mounted drawer.
    const { store } = renderWithStore(<DrawerContent />, { actions: [defaults(first)] });
    act(() => {
      store.dispatch(defaults(next));
    });
  }),
]);
