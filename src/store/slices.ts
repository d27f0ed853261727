import type { Student } from '../storage/Student';
import type { AppAction, BackendRecord, ListActionType, ListOutcome } from './actions';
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

const SCHOOL_DATA: ReadonlySet<string> = new Set<string>([
  T.CIRCULARS,
  T.ASSESSMENTS,
  T.HOMEWORKS,
  T.MESSAGES,
  T.EVENTS,
  T.GALLERY,
  T.MARKS,
  T.ATTENDANCE,
]);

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

/** A list slice keeps its own result until a session action or a change of child arrives. */
function listSlice<K extends string>(own: ListActionType, field: K) {
  type State = { readonly [P in K]: readonly BackendRecord[] } & ListOutcomeState;
  const initial = { [field]: EMPTY, outcome: null } as unknown as State;
  return (state: State = initial, action: AppAction): State => {
    // The very array the action carried, never a copy: the homework screen tells which day an
    // answer is for by its identity (`dayOfAnswer`, src/screens/Homework/homeworksForDay.ts).
    if (action.type === own) {
      return { [field]: action.payload, outcome: outcomeOf(action) } as unknown as State;
    }
    return keepsList(action) ? state : initial;
  };
}

export const circularsSlice = listSlice(T.CIRCULARS, 'circulars');
export const assessmentsSlice = listSlice(T.ASSESSMENTS, 'assessments');
export const homeworksSlice = listSlice(T.HOMEWORKS, 'homeworks');
export const messagesSlice = listSlice(T.MESSAGES, 'messages');
export const eventsSlice = listSlice(T.EVENTS, 'events');
export const gallerySlice = listSlice(T.GALLERY, 'albums');
export const marksSlice = listSlice(T.MARKS, 'marks');

export interface AttendanceState extends ListOutcomeState {
  readonly summary: readonly BackendRecord[];
  /** The backend's value unchanged (the screen reads it defensively); empty list when none came. */
  readonly today: unknown;
}

const initialAttendance: AttendanceState = { summary: EMPTY, today: EMPTY, outcome: null };

export function attendanceSlice(
  state: AttendanceState = initialAttendance,
  action: AppAction,
): AttendanceState {
  if (action.type === T.ATTENDANCE) {
    return {
      summary: action.payload.summary,
      today: action.payload.today,
      outcome: outcomeOf(action),
    };
  }
  return keepsList(action) ? state : initialAttendance;
}
