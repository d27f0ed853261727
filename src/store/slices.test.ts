import { setLogSink } from '../log';
import type { AppAction } from './actions';
import * as T from './actionTypes';
import { rootReducer, type RootState } from './reducers';

/**
 * An undefined state makes every slice fall back to its own starting value. The cast is needed
 * because this action type is not one the app's action union has.
 */
const initial = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);
/**
 * Feeds each action the state the previous one produced: two actions A and B give
 * rootReducer(rootReducer(from, A), B).
 */
const play = (actions: AppAction[], from: RootState = initial) => actions.reduce(rootReducer, from);

const circular = { _id: 'c1', title: 'Sports day' };
const assessment = { _id: 'a1', title: 'Unit test' };
const child = { _id: 's1', name: 'Asha' };

describe('state slices', () => {
  it('start with the initial values', () => {
    expect(initial).toEqual({
      Login: {
        isLogin: false,
        goToOtp: false,
        showErr: false,
        goToLogin: false,
        msg: 'Enter All Fields',
        isLoading: false,
      },
      Defaults: { student: null },
      Circulars: { circulars: [], outcome: null },
      Assessments: { assessments: [], outcome: null },
      Homeworks: { homeworks: [], outcome: null },
      Messages: { messages: [], outcome: null },
      Events: { events: [], outcome: null },
      Gallery: { albums: [], outcome: null },
      Marks: { marks: [], outcome: null },
      Attendance: { summary: [], today: [], outcome: null },
    });
  });

  it.each<[string, AppAction[], (state: RootState) => unknown, unknown]>([
    // Mended: another list's answer leaves a list as it was.
    [
      'a list result is kept through another list\u2019s result',
      [
        { type: T.CIRCULARS, payload: [circular, circular] },
        { type: T.ASSESSMENTS, payload: [assessment] },
        { type: T.ATTENDANCE, payload: { summary: [], today: [] } },
      ],
      (s) => [s.Circulars.circulars, s.Assessments.assessments],
      [[circular, circular], [assessment]],
    ],
    ...[
      { type: T.APP_DEFAULTS, payload: child },
      { type: T.LOGIN_SUCCESS, payload: { mobileNo: '1' } },
      { type: T.USER_FOUND },
      { type: T.EXIT_TO_APP },
    ].map((action): [string, AppAction[], (state: RootState) => unknown, unknown] => [
      `a list result is emptied by ${action.type}`,
      [
        { type: T.CIRCULARS, payload: [circular] },
        { type: T.ATTENDANCE, payload: { summary: [{ month: 1 }], today: [] } },
        action as AppAction,
      ],
      (s) => [s.Circulars, s.Attendance],
      [initial.Circulars, initial.Attendance],
    ]),
    [
      'a list carries how its call ended beside its payload',
      [
        { type: T.MARKS, payload: [], outcome: { kind: 'failed', kept: null } },
        { type: T.CIRCULARS, payload: [circular] },
      ],
      (s) => [s.Marks, s.Circulars.outcome],
      [{ marks: [], outcome: { kind: 'failed', kept: null } }, { kind: 'answered' }],
    ],
    [
      'loading leaves the lists alone',
      [{ type: T.CIRCULARS, payload: [circular] }, { type: T.APP_LOADING }],
      (s) => [s.Circulars.circulars, s.Login.isLoading],
      [[circular], true],
    ],
    [
      'a failed login after loading shows its message',
      [
        { type: T.APP_LOADING },
        { type: T.LOGIN_FAILED, payload: 'Please check your internet connection.' },
      ],
      (s) => s.Login,
      {
        isLogin: false,
        goToOtp: false,
        showErr: true,
        goToLogin: false,
        msg: 'Please check your internet connection.',
        isLoading: false,
      },
    ],
    [
      'a login keeps the spinner up until the next unrelated action',
      [{ type: T.APP_LOADING }, { type: T.LOGIN_SUCCESS, payload: { mobileNo: '1' } }],
      (s) => [s.Login.isLogin, s.Login.isLoading],
      [true, true],
    ],
    [
      'APP_DEFAULTS after a login returns the flags to their start',
      [
        { type: T.APP_LOADING },
        { type: T.LOGIN_SUCCESS, payload: { mobileNo: '1' } },
        { type: T.APP_DEFAULTS, payload: child },
      ],
      (s) => [s.Login, s.Defaults.student],
      [initial.Login, child],
    ],
    [
      'a found session asks for the code and signs in together',
      [{ type: T.USER_FOUND }],
      (s) => [s.Login.goToOtp, s.Login.isLogin],
      [true, true],
    ],
    [
      'a verified code clears isLogin only',
      [{ type: T.USER_FOUND }, { type: T.OTP_SUCCESS, payload: { status: true } }],
      (s) => [s.Login.isLogin, s.Login.goToOtp],
      [false, true],
    ],
    [
      'an error survives loading and a found session',
      [
        { type: T.OTP_FAILED, payload: 'Wrong code' },
        { type: T.APP_LOADING },
        { type: T.USER_FOUND },
      ],
      (s) => [s.Login.showErr, s.Login.msg],
      [true, 'Wrong code'],
    ],
    [
      'no session sends the splash screen to login',
      [{ type: T.GO_TO_LOGIN }],
      (s) => [s.Login.isLogin, s.Login.goToLogin],
      [false, true],
    ],
    [
      'APP_DEFAULTS with none empties the current child',
      [
        { type: T.APP_DEFAULTS, payload: child },
        { type: T.APP_DEFAULTS, payload: null },
      ],
      (s) => s.Defaults.student,
      null,
    ],
    [
      'logout keeps the child until the following APP_DEFAULTS',
      [
        { type: T.APP_DEFAULTS, payload: child },
        { type: T.CIRCULARS, payload: [circular] },
        { type: T.EXIT_TO_APP },
      ],
      (s) => [s.Defaults.student, s.Circulars.circulars, s.Login],
      [child, [], initial.Login],
    ],
    [
      'Defaults survives every unrelated action',
      [
        { type: T.APP_DEFAULTS, payload: child },
        { type: T.MARKS, payload: [] },
        { type: T.LOGIN_FAILED, payload: 'x' },
        { type: T.GO_TO_LOGIN },
      ],
      (s) => s.Defaults.student,
      child,
    ],
    [
      'attendance replaces both of its lists',
      [
        {
          type: T.ATTENDANCE,
          payload: { summary: [{ month: 1 }, { month: 2 }, { month: 3 }], today: [] },
        },
      ],
      (s) => s.Attendance,
      {
        summary: [{ month: 1 }, { month: 2 }, { month: 3 }],
        today: [],
        outcome: { kind: 'answered' },
      },
    ],
    [
      'attendance is emptied by an unrelated action but not by loading',
      [
        { type: T.ATTENDANCE, payload: { summary: [{ month: 1 }], today: [{ in: 1 }] } },
        { type: T.APP_LOADING },
        { type: T.LOGIN_FAILED, payload: 'x' },
      ],
      (s) => s.Attendance,
      initial.Attendance,
    ],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(play(actions))).toEqual(expected);
  });

  // The last column lists the exact lines expected; an empty list means the action must log
  // nothing.
  it.each<[string, AppAction, string[]]>([
    ['the session check finding no session', { type: T.GO_TO_LOGIN }, ['GO_TO_LOGIN']],
    ['the session check finding one', { type: T.USER_FOUND }, []],
    ['a failed login', { type: T.LOGIN_FAILED, payload: 'x' }, []],
    ['logout', { type: T.EXIT_TO_APP }, []],
  ])('the diagnostic log after %s', (_name, action, lines) => {
    const written: string[] = [];
    // The sink is shared by the whole module, so it is swapped in just before the action. The
    // initial state was built when the file loaded, so nothing logged then can end up in this
    // list.
    setLogSink((line) => written.push(line));
    try {
      play([action]);
    } finally {
      // Runs even when the reducer throws, so later tests do not write into this case's list. It
      // leaves a silent sink, not the one set before.
      setLogSink(() => undefined);
    }
    expect(written).toEqual(lines);
  });

  it('never changes the previous state in place', () => {
    const before = play([{ type: T.CIRCULARS, payload: [circular] }]);
    // A text copy is taken because a second reference to the same object would change along with
    // it and hide a mutation.
    const frozen = JSON.stringify(before);
    // These two actions force real changes from the earlier state: the first rewrites the login
    // flags and message, and both are unrelated to the circulars, whose filled list must be
    // replaced by a new empty one and not cut short in place.
    play(
      [
        { type: T.LOGIN_FAILED, payload: 'x' },
        { type: T.ASSESSMENTS, payload: [] },
      ],
      before,
    );
    expect(JSON.stringify(before)).toBe(frozen);
  });
});
