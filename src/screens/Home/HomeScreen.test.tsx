/*
 * Drives the dashboard through a store by dispatching session actions and watching what it does in
 * return: text drawn, the child asked for again, or a move to another route. `changeDefaults` and
 * `navigate` are mocked, so a child becomes current only when a test dispatches `APP_DEFAULTS`
 * itself. Rendering already asks for the child once, and the call counts below have to allow for
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack } from '../../navigation/hardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import type { Student } from '../../storage/Student';
import {
  APP_DEFAULTS,
  APP_LOADING,
  EXIT_TO_APP,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  USER_FOUND,
} from '../../store/actionTypes';
import { changeDefaults } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { HomeScreen } from './HomeScreen';

// Returns a thunk that does nothing, so asking for the child changes no state and can only be seen
// as a call count.
jest.mock('../../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
}));

/**
 * The 22-character name is over the limit of 15 and is cut to "ASHA RAMACHANDR...". The null
 * picture address brings up the avatar.
 */
const ASHA: Student = {
  _id: 'c1',
  name: 'Asha Ramachandran Iyer',
  studentClass: 'Class 5 A',
  admCode: 'ADM1042',
  picUrl: null,
};

function renderHome() {
  const { store } = renderWithStore(<HomeScreen />);
  return store;
}

describe('HomeScreen', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(changeDefaults).mockClear();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('asks for the current child and takes the back button when first shown', () => {
    // A spy without its own implementation still calls the real method, so the handler is really
    // registered.
    const addHandler = jest.spyOn(hardwareBack, 'addHandler');
    renderHome();
    expect(changeDefaults).toHaveBeenCalledTimes(1);
    expect(addHandler).toHaveBeenCalledTimes(1);
    addHandler.mockRestore();
  });

  it('shows the current child shortened, with the class line and the stand-by picture', () => {
    const store = renderHome();
    act(() => {
      store.dispatch({ type: APP_DEFAULTS, payload: ASHA });
    });
    expect(screen.getByTestId('home-child-name')).toHaveTextContent('ASHA RAMACHANDR...');
    expect(screen.getByTestId('home-child-class')).toHaveTextContent('Class 5 A - ADM1042');
    expect(screen.getByTestId('home-child-avatar')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows an empty name and " - " while no child is current, without leaving', () => {
    renderHome();
    // Compares the exact string passed to the text, so the blanks around the hyphen count too.
    expect(screen.getByTestId('home-child-name').props.children).toBe('');
    expect(screen.getByTestId('home-child-class').props.children).toBe(' - ');
    expect(navigate).not.toHaveBeenCalled();
  });

  // A sign-in that completes without a child must also end on login. For that `isLogin` has to be
  // false again once the null child is in; were it still true, `noChildStep` would answer
  // 'readChild'.
  it.each([
    ['no child is found', [{ type: APP_DEFAULTS, payload: null }]],
    [
      'a logout empties the current child',
      [
        { type: APP_DEFAULTS, payload: ASHA },
        { type: EXIT_TO_APP },
        { type: APP_DEFAULTS, payload: null },
      ],
    ],
    ['a sign-in is under way with no child', [{ type: APP_LOADING }]],
    ['a sign-in fails with no child', [{ type: LOGIN_FAILED, payload: 'Wrong password' }]],
    [
      'a completed sign-in finds no child either',
      [
        { type: LOGIN_SUCCESS, payload: {} },
        { type: APP_DEFAULTS, payload: null },
      ],
    ],
  ])('goes to the login route when %s', (_, actions) => {
    const store = renderHome();
    act(() => actions.forEach((action) => store.dispatch(action as never)));
    // Looks at the last call only, since a sequence of actions may navigate more than once.
    expect(navigate).toHaveBeenLastCalledWith('StudentLogin');
  });

  // A sign-in can return to this same dashboard (one left under the login route at logout), which
  // then reads the new session's child instead of sending the parent back to the login route.
  it.each([
    [
      'a login after a logout',
      [
        { type: APP_DEFAULTS, payload: ASHA },
        { type: EXIT_TO_APP },
        { type: APP_DEFAULTS, payload: null },
      ],
      { type: LOGIN_SUCCESS, payload: {} },
    ],
    ['a stored session found by the login route', [], { type: USER_FOUND }],
  ])('reads the current child again after %s while none is current', (_, before, signedIn) => {
    const store = renderHome();
    // Each action gets its own `act`, so the dashboard has reacted to the logout before the mocks
    // are cleared. What is counted afterwards comes from the sign-in alone.
    before.forEach((action) => act(() => store.dispatch(action as never)));
    navigate.mockClear();
    jest.mocked(changeDefaults).mockClear();
    act(() => store.dispatch(signedIn as never));
    expect(changeDefaults).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads nothing again when a sign-in completes with a child current', () => {
    const store = renderHome();
    act(() => {
      store.dispatch({ type: APP_DEFAULTS, payload: ASHA });
      store.dispatch({ type: LOGIN_SUCCESS, payload: {} } as never);
    });
    // The one call is from the first render; with a child current, `noChildStep` answers 'stay'
    // although a sign-in has completed.
    expect(changeDefaults).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Labels and routes are paired by hand because they often differ: "Calendar", for instance,
  // opens `Events`.
  it.each([
    ['Profile', 'StudentProfile'],
    ['Circulars', 'Circulars'],
    ['Assessments', 'Assessments'],
    ['Homeworks', 'StudentHomeWork'],
    ['Attendance', 'StudentAttendance'],
    ['Gallery', 'Gallery'],
    ['Calendar', 'Events'],
    ['Messages', 'StudentMessages'],
    ['Marks', 'StudentMarks'],
  ])('the %s tile opens %s', (label, route) => {
    renderHome();
    fireEvent.press(screen.getByTestId(`home-tile-${route}`));
    expect(screen.getByTestId(`home-tile-${route}`)).toHaveTextContent(label);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('marks the home button of the footer as the active one', () => {
    renderHome();
    // Comparing the full list also proves that no second footer item is marked.
    expect(activeFooterItems()).toEqual(['Home']);
  });

  it('the child opens the chooser and the menu button opens the drawer', () => {
    // This spy belongs to the one test, so it is restored at its end and not in `afterEach`.
    const openDrawer = jest
      .spyOn(NavigationService, 'openDrawer')
      .mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(screen.getByTestId('home-child'));
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(navigate).toHaveBeenCalledWith('StudentDefault');
    expect(openDrawer).toHaveBeenCalled();
    openDrawer.mockRestore();
  });
});
