import type { AnswerFieldKind, BackendLists, ListKey } from '../backendLists';
import type { BackendRecord } from '../api/fieldReaders';
import type { Student } from '../storage/Student';
import * as T from './actionTypes';

export type { BackendRecord };

export interface LoginResponse {
  status?: unknown;
  msg?: unknown;
  auth?: unknown;
  students?: unknown;
  mobileNo: string;
  [field: string]: unknown;
}

type FieldsOf<K extends ListKey> = BackendLists[K]['fields'];
type Carried<Kind> = Kind extends AnswerFieldKind & 'records' ? BackendRecord[] : unknown;
/** What a list's action carries of each answer field the lists' table names. */
export type CarriedFields<K extends ListKey> = {
  -readonly [F in keyof FieldsOf<K>]: Carried<FieldsOf<K>[F]>;
};
type IsUnion<T, All = T> = T extends unknown ? ([All] extends [T] ? false : true) : never;
/** A list's payload: its one answer field's value, or a record of its several. */
export type ListPayload<K extends ListKey> =
  true extends IsUnion<keyof FieldsOf<K>> ? CarriedFields<K> : CarriedFields<K>[keyof FieldsOf<K>];

export type AttendancePayload = ListPayload<'attendance'>;

/** A list's last good answer, shown while a fresh one cannot be had. */
export interface KeptList {
  /** When it came, in milliseconds since 1970. */
  readonly savedAt: number;
  /** The payload its action carried then. */
  readonly payload: unknown;
}

/**
 * How a list's call ended, carried beside its payload (which stays the empty list on a refusal or
 * a failure): answered (no child counts as answered with nothing), refused with the backend's
 * `msg`, or failed; the last two with the answer kept from before, when there is one.
 */
export type ListOutcome =
  | { readonly kind: 'answered' }
  | {
      readonly kind: 'refused';
      readonly msg: string | null;
      /** The refusal says the session is no longer accepted. */
      readonly sessionEnded: boolean;
      readonly kept: KeptList | null;
    }
  | { readonly kind: 'failed'; readonly kept: KeptList | null };

type ListAction<Type, Payload> = { type: Type; payload: Payload; outcome?: ListOutcome };

export type AppAction =
  | { type: typeof T.LOGIN_SUCCESS; payload: LoginResponse }
  | { type: typeof T.LOGIN_FAILED; payload: string }
  | { type: typeof T.APP_LOADING; payload?: undefined }
  | { type: typeof T.USER_FOUND; payload?: undefined }
  | { type: typeof T.OTP_SUCCESS; payload: unknown }
  | { type: typeof T.OTP_FAILED; payload: string }
  | { type: typeof T.GO_TO_LOGIN; payload?: undefined }
  | { type: typeof T.APP_DEFAULTS; payload: Student | null }
  | { type: typeof T.EXIT_TO_APP; payload?: undefined }
  | { [K in ListKey]: ListAction<BackendLists[K]['action'], ListPayload<K>> }[ListKey];

/** The list actions' types: one for every school-data list of the lists' table. */
export type SchoolDataType = BackendLists[ListKey]['action'];
