/*
 * Renders the drawer menu with a store and checks its logo, its entries, what a press does and
 * what unmounting does. Children reach the drawer the way they do in the app, by dispatching
 * `APP_DEFAULTS`. The first suite runs with session actions that do nothing, so just the drawer's
 * own calls count. The second puts the actual `exitToApp` back and follows a logout from the
 * press, through the rejecting transport, to the toast and the untouched storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import { APP_DEFAULTS } from '../store/actionTypes';
import { changeDefaults, exitToApp } from '../store/sessionActions';
import { renderWithStore } from '../testing/renderWithStore';
import { SCHOOL_LOGO } from '../schoolLogo';
import { ToastHost } from '../theme/Toast';
import { FailureToasts } from './FailureToasts';
import { DrawerContent } from './DrawerContent';
import { NavigationService } from '../navigation/NavigationService';

jest.mock('../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
  exitToApp: jest.fn(() => () => undefined),
}));
// A phone without a network: every request fails as React Native's client fails it.
const ApiTransport = jest.fn(async () => {
  throw new TypeError('Network request failed');
});
setTransport(ApiTransport);

/**
 * Leaves the key out when no details are given, so `child('c1')` has no `schoolDetails` at all
 * while `child('c1', null)` holds null: two separate cases below.
 */
const child = (id: string, schoolDetails?: Student['schoolDetails']): Student =>
  schoolDetails === undefined ? { _id: id } : { _id: id, schoolDetails };

function renderDrawer() {
  const { store, ...view } = renderWithStore(<DrawerContent />);
  const deliver = (student: Student | null) =>
    act(() => {
      // The drawer picks up a new student while rendering, so the dispatch runs inside `act` and
      // the logo can be read straight afterwards.
      store.dispatch({ type: APP_DEFAULTS, payload: student });
    });
  return { deliver, unmount: view.unmount };
}

const logo = () => screen.getByTestId('drawer-logo').props.source;

describe('DrawerContent', () => {
  // The testing library unmounts each test's drawer, and unmounting calls `changeDefaults`;
  // without this the unmount test would start with calls left by earlier tests. Clearing drops the
  // calls but keeps the thunks.
  beforeEach(() => {
    jest.mocked(changeDefaults).mockClear();
    jest.mocked(exitToApp).mockClear();
  });

  it('shows the app logo before any child arrives', () => {
    renderDrawer();
    expect(logo()).toBe(SCHOOL_LOGO);
  });

  it.each([
    ['no school record', child('c1')],
    ['a null school record', child('c1', null)],
    ['a school without logoUrl', child('c1', { name: 'Green Valley' })],
    ['a school with a null logoUrl', child('c1', { logoUrl: null })],
  ])('falls back to the app logo for a child with %s', (_, student) => {
    const { deliver } = renderDrawer();
    // A child with a logo comes first, so seeing the app logo afterwards proves the second child
    // replaced it, not merely that the starting state never changed.
    deliver(child('c0', { logoUrl: 'https://school.example/a.png' }));
    deliver(student);
    expect(logo()).toBe(SCHOOL_LOGO);
  });

  it("shows the current child's school logo, follows a new child and keeps it after logout", () => {
    const { deliver } = renderDrawer();
    deliver(child('c1', { logoUrl: 'https://school.example/a.png' }));
    expect(logo()).toEqual({ uri: 'https://school.example/a.png' });
    deliver(child('c2', { logoUrl: 'https://school.example/b.png' }));
    expect(logo()).toEqual({ uri: 'https://school.example/b.png' });
    deliver(null);
    expect(logo()).toEqual({ uri: 'https://school.example/b.png' });
  });

  it("lists Home, the nine features, the notifications inbox, the school's pages and Logout in order", () => {
    renderDrawer();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Compares order and length too, so an added, dropped or moved entry fails here.
    expect(names).toEqual([
      'Home',
      'Profile',
      'Circulars',
      'Assessments',
      'Homeworks',
      'Attendance',
      'Gallery',
      'Calendar',
      'Messages',
      'Marks',
      'Notifications',
      'About School',
      'Contact Us',
      'Logout',
    ]);
  });

  it('"Home" only closes the drawer, a feature opens its route, "Logout" logs out', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const close = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-Home'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawer-Calendar'));
    fireEvent.press(screen.getByTestId('drawer-Homeworks'));
    // An entry's label is not its route: "Calendar" opens `Events` and "Homeworks" opens
    // `StudentHomeWork`.
    expect(navigate.mock.calls).toEqual([['Events'], ['StudentHomeWork']]);

    fireEvent.press(screen.getByTestId('drawer-Logout'));
    expect(exitToApp).toHaveBeenCalledTimes(1);
    // Still two, from the feature presses: logout goes through the store's dispatch, not through
    // `navigate`.
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
    close.mockRestore();
  });

  it('reloads the current child when removed', () => {
    const { unmount } = renderDrawer();
    // The dispatch sits in the effect's cleanup, so mounting alone must not cause it.
    expect(changeDefaults).not.toHaveBeenCalled();
    unmount();
    expect(changeDefaults).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerContent logout without a network', () => {
  const ANNA: Student = { _id: 'a1', name: 'Anna', schoolId: 'S1', studentId: 'T1', classId: 'C1' };
  // Turns a callback read into a promise. The getters are passed bare, so they have to work
  // without `this`.
  const read = <T,>(get: (callback: (value: T) => void) => void) => new Promise<T>(get);

  beforeEach(async () => {
    const actual = jest.requireActual('../store/sessionActions');
    jest.mocked(exitToApp).mockImplementation(actual.exitToApp);
    // Awaited so that the old entries are gone before the session and the child are written.
    await read<void>((done) => LocalStore.removeCookies(done));
    LocalStore.setAuth('sess-1');
    LocalStore.setStudents([ANNA]);
  });

  // The other suite's `mockClear` would not undo an implementation, so the thunk that does nothing
  // is put back here.
  afterEach(() => jest.mocked(exitToApp).mockImplementation(() => () => undefined));

  it('tells the parent with the error toast and keeps the session', async () => {
    const { store } = renderWithStore(
      <>
        <DrawerContent />
        <ToastHost />
        <FailureToasts />
      </>,
    );
    act(() => {
      store.dispatch({ type: APP_DEFAULTS, payload: ANNA });
    });
    // No toast before the press, so the one found later comes from the logout.
    expect(screen.queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // The failure arrives after the rejected request, hence the waiting query.
    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    // The session goes out twice, in the body and as the transport's third argument.
    expect(ApiTransport).toHaveBeenCalledWith('/logout', { auth: 'sess-1' }, 'sess-1');
    expect(store.getState().Defaults.student).toEqual(ANNA);
    await expect(read(LocalStore.getAuth)).resolves.toBe('sess-1');
    await expect(read(LocalStore.getStudents)).resolves.toEqual([ANNA]);
  });
});
