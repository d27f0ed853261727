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
  | { type: typeof T.CIRCULARS; payload: BackendRecord[] }
  | { type: typeof T.ASSESSMENTS; payload: BackendRecord[] }
  | { type: typeof T.HOMEWORKS; payload: BackendRecord[] }
  | { type: typeof T.MESSAGES; payload: BackendRecord[] }
  | { type: typeof T.EVENTS; payload: BackendRecord[] }
  | { type: typeof T.GALLERY; payload: BackendRecord[] }
  | { type: typeof T.MARKS; payload: BackendRecord[] }
  | { type: typeof T.ATTENDANCE; payload: AttendancePayload };

export type ListActionType =
  | typeof T.CIRCULARS
  | typeof T.ASSESSMENTS
  | typeof T.HOMEWORKS
  | typeof T.MESSAGES
  | typeof T.EVENTS
  | typeof T.GALLERY
  | typeof T.MARKS;
