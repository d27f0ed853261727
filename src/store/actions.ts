import type { Student } from '../storage/Student';
import * as T from './actionTypes';

/** A backend list item, carried unchanged into its slice; the screen that shows it reads its fields. */
export type BackendRecord = Record<string, unknown>;

export interface LoginResponse {
  status?: unknown;
  msg?: unknown;
  auth?: unknown;
  students?: unknown;
  mobileNo: string;
  [field: string]: unknown;
}

export interface AttendancePayload {
  summary: BackendRecord[];
  /** As the backend sent it: a day of absence may be marked on the value as a whole. */
  today: unknown;
}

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
  | ListAction<typeof T.CIRCULARS, BackendRecord[]>
  | ListAction<typeof T.ASSESSMENTS, BackendRecord[]>
  | ListAction<typeof T.HOMEWORKS, BackendRecord[]>
  | ListAction<typeof T.MESSAGES, BackendRecord[]>
  | ListAction<typeof T.EVENTS, BackendRecord[]>
  | ListAction<typeof T.GALLERY, BackendRecord[]>
  | ListAction<typeof T.MARKS, BackendRecord[]>
  | ListAction<typeof T.ATTENDANCE, AttendancePayload>;

/** The eight list actions' types: every school-data list, attendance included. */
export type SchoolDataType = ListActionType | typeof T.ATTENDANCE;

export type ListActionType =
  | typeof T.CIRCULARS
  | typeof T.ASSESSMENTS
  | typeof T.HOMEWORKS
  | typeof T.MESSAGES
  | typeof T.EVENTS
  | typeof T.GALLERY
  | typeof T.MARKS;
