/*
 * Holds the `type` values that tell the members of AppAction apart. Session types are literals
 * here; list types come from BACKEND_LISTS, the table AppAction's list members are also derived
 * from, so the two cannot drift apart.
 */
import { BACKEND_LISTS } from '../backendLists';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const APP_LOADING = 'APP_LOADING';
export const USER_FOUND = 'USER_FOUND';
export const OTP_SUCCESS = 'OTP_SUCCESS';
export const OTP_FAILED = 'OTP_FAILED';
export const GO_TO_LOGIN = 'GO_TO_LOGIN';
export const APP_DEFAULTS = 'APP_DEFAULTS';
export const EXIT_TO_APP = 'EXIT_TO_APP';
// The list actions' types, as the lists' table names them.
export const CIRCULARS = BACKEND_LISTS.circulars.action;
export const ASSESSMENTS = BACKEND_LISTS.assessments.action;
export const HOMEWORKS = BACKEND_LISTS.homeworks.action;
export const MESSAGES = BACKEND_LISTS.messages.action;
export const EVENTS = BACKEND_LISTS.events.action;
/**
 * The table's key for this one is `albums`.
 */
export const GALLERY = BACKEND_LISTS.albums.action;
export const MARKS = BACKEND_LISTS.marks.action;
export const ATTENDANCE = BACKEND_LISTS.attendance.action;
