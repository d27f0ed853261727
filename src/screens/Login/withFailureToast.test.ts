/*
 * Feeds scripted actions through withFailureToast and looks at both ends: what reaches dispatch,
 * and what is asked of Toast.show. The spy replaces the real toast, so no host has to be rendered.
 */
import type { AppAction } from '../../store/actions';
import * as T from '../../store/actionTypes';
import { Toast } from '../../theme/Toast';
import { withFailureToast } from './withFailureToast';

/**
 * Builds a thunk that dispatches the given actions synchronously and in order, so the results can
 * be read straight after the call.
 */
const attemptOf =
  (...actions: AppAction[]) =>
  (dispatch: (action: AppAction) => unknown) =>
    actions.forEach((action) => dispatch(action));

describe('withFailureToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  it.each<[string, AppAction[], string[]]>([
    [
      'a success',
      [{ type: T.APP_LOADING }, { type: T.LOGIN_SUCCESS, payload: { mobileNo: '1' } }],
      [],
    ],
    [
      'a failure',
      [{ type: T.APP_LOADING }, { type: T.LOGIN_FAILED, payload: 'Wrong password' }],
      ['Wrong password'],
    ],
    ['a failure of the other screen', [{ type: T.OTP_FAILED, payload: 'Invalid OTP.' }], []],
  ])('passes every action of %s on and toasts only its own failure', (_, actions, toasts) => {
    const passed: AppAction[] = [];
    // The last function plays the store's dispatch and records what the wrapper lets through. With
    // LOGIN_FAILED as the watched type, an OTP_FAILED action must still arrive here but raise no
    // toast.
    void withFailureToast(
      attemptOf(...actions),
      T.LOGIN_FAILED,
      2000,
    )((action) => passed.push(action));
    expect(passed).toEqual(actions);
    expect(show.mock.calls.map(([options]) => options)).toEqual(
      toasts.map((text) => ({ text, buttonText: 'Okay', duration: 2000, type: 'danger' })),
    );
  });
});
