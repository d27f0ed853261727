/*
 * Runs short sequences of actions through the real root reducer and asks `sliceAtRest` whether the
 * slice that results is its start value. The circulars go through the table of cases, and the
 * attendance repeats the main ones with an answer made of two lists.
 */
import type { AppAction } from '../store/actions';
import * as T from '../store/actionTypes';
import { rootReducer, type RootState } from '../store/reducers';
import { sliceAtRest } from './sliceAtRest';

/**
 * Folds the actions in the order given, from a state built out of `undefined`; with no actions
 * that start state itself comes back.
 */
const after = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@start' } as never),
  );

const circular = { _id: 'c1' };

describe('sliceAtRest', () => {
  // Each case gives a name, the expected result and the actions. An empty payload still expects
  // false, because the comparison is by identity and not by length.
  it.each<[string, boolean, AppAction[]]>([
    ['at start', true, []],
    ['with its own answer', false, [{ type: T.CIRCULARS, payload: [circular] }]],
    ['with its own empty answer', false, [{ type: T.CIRCULARS, payload: [] }]],
    [
      'with its answer kept through a login request',
      false,
      [{ type: T.CIRCULARS, payload: [circular] }, { type: T.APP_LOADING }],
    ],
    [
      'kept through another list',
      false,
      [
        { type: T.CIRCULARS, payload: [circular] },
        { type: T.ASSESSMENTS, payload: [] },
      ],
    ],
    [
      'emptied by logout',
      true,
      [{ type: T.CIRCULARS, payload: [circular] }, { type: T.EXIT_TO_APP }],
    ],
    [
      'emptied by the child reloaded',
      true,
      [
        { type: T.CIRCULARS, payload: [circular] },
        { type: T.APP_DEFAULTS, payload: null },
      ],
    ],
  ])('circulars %s: at rest %s', (_, atRest, actions) => {
    expect(sliceAtRest('Circulars', after(...actions).Circulars)).toBe(atRest);
  });

  it('tells the attendance emptied by a change of child, not by the marks', () => {
    // Both lists are empty, yet this counts as an answer.
    const answer: AppAction = { type: T.ATTENDANCE, payload: { summary: [], today: [] } };
    expect(sliceAtRest('Attendance', after(answer).Attendance)).toBe(false);
    expect(
      sliceAtRest('Attendance', after(answer, { type: T.MARKS, payload: [] }).Attendance),
    ).toBe(false);
    expect(
      sliceAtRest('Attendance', after(answer, { type: T.APP_DEFAULTS, payload: null }).Attendance),
    ).toBe(true);
  });
});
