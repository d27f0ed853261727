import type { Student } from '../storage/Student';
import { backendList, LIST_KEYS, type BackendLists, type ListKey } from '../backendLists';
import type { AppAction, BackendRecord, CarriedFields, ListOutcome } from './actions';
import * as T from './actionTypes';
import { log } from '../log';

export interface LoginState {
  readonly isLogin: boolean;
  readonly goToOtp: boolean;
  readonly showErr: boolean;
  readonly goToLogin: boolean;
  readonly msg: string;
  readonly isLoading: boolean;
}

export const initialLogin: LoginState = {
  isLogin: false,
  goToOtp: false,
  showErr: false,
  goToLogin: false,
  msg: 'Enter All Fields',
  isLoading: false,
};

// The flags are one-shot signals: any action this slice does not handle returns it to the start.
export function loginSlice(state: LoginState = initialLogin, action: AppAction): LoginState {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return { ...state, isLogin: true };
    case T.LOGIN_FAILED:
      return { ...state, isLogin: false, showErr: true, msg: action.payload, isLoading: false };
    case T.USER_FOUND:
      return { ...state, goToOtp: true, isLogin: true };
    case T.APP_LOADING:
      return { ...state, isLoading: true };
    case T.OTP_SUCCESS:
      return { ...state, isLogin: false };
    case T.OTP_FAILED:
      return { ...state, showErr: true, msg: action.payload };
    case T.GO_TO_LOGIN:
      log(action.type);
      return { ...state, isLogin: false, goToLogin: true };
    default:
      return initialLogin;
  }
}

export interface DefaultsState {
  readonly student: Student | null;
}

const initialDefaults: DefaultsState = { student: null };

export function defaultsSlice(
  state: DefaultsState = initialDefaults,
  action: AppAction,
): DefaultsState {
  return action.type === T.APP_DEFAULTS ? { student: action.payload ?? null } : state;
}

const EMPTY: readonly BackendRecord[] = [];

const SCHOOL_DATA: ReadonlySet<string> = new Set<string>(
  LIST_KEYS.map((key) => backendList(key).action),
);

/**
 * Mended: another list's answer no longer empties a list (a late circulars answer emptied the
 * marks on display). Loading and every school-data action but its own leave a list slice as it is;
 * a change of child, a sign-in, a logout and every other session action still give it its start.
 */
const keepsList = (action: AppAction): boolean =>
  action.type === T.APP_LOADING || SCHOOL_DATA.has(action.type);

/** How the slice's last call ended, beside its payload; none until an answer of its own came. */
export type ListOutcomeState = { readonly outcome: ListOutcome | null };

const outcomeOf = (action: { outcome?: ListOutcome }): ListOutcome =>
  action.outcome ?? { kind: 'answered' };

/** A list's slice: each answer field its action carries (a list kept read-only), and the outcome. */
export type ListState<K extends ListKey> = {
  readonly [F in keyof CarriedFields<K>]: CarriedFields<K>[F] extends BackendRecord[]
    ? readonly BackendRecord[]
    : CarriedFields<K>[F];
} & ListOutcomeState;

/**
 * A list slice keeps its own result until a session action or a change of child arrives. Every
 * field starts as the empty list (attendance's `today`, kept as sent, too).
 */
function listSlice<K extends ListKey>(key: K) {
  const own = backendList(key).action;
  const fields = Object.keys(backendList(key).fields);
  type State = ListState<K>;
  const initial = {
    ...Object.fromEntries(fields.map((field) => [field, EMPTY])),
    outcome: null,
  } as unknown as State;
  return (state: State = initial, action: AppAction): State => {
    // The very array the action carried, never a copy: the homework screen tells which day an
    // answer is for by its identity (`dayOfAnswer`, src/screens/Homework/homeworksForDay.ts).
    if (action.type === own) {
      const { payload } = action as { payload: unknown };
      const carried = fields.length === 1 ? { [fields[0]]: payload } : (payload as object);
      return { ...carried, outcome: outcomeOf(action as { outcome?: ListOutcome }) } as State;
    }
    return keepsList(action) ? state : initial;
  };
}

type ListSlices = {
  readonly [K in ListKey as BackendLists[K]['slice']]: (
    state: ListState<K> | undefined,
    action: AppAction,
  ) => ListState<K>;
};

/** Every list's slice, under the state's name the lists' table gives it. */
export const LIST_SLICES = Object.fromEntries(
  LIST_KEYS.map((key) => [backendList(key).slice, listSlice(key)]),
) as unknown as ListSlices;

export type AttendanceState = ListState<'attendance'>;
