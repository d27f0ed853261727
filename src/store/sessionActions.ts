import { requestOutcome } from '../api/requestOutcome';
import { recordList, type BackendRecord } from '../api/fieldReaders';
import { refusalMessage } from '../api/responseFields';
import { usableSession } from '../api/usableSession';
import { otpNumber, SchoolApi } from '../api/SchoolApi';
import { joinSessionTopics, leaveChildTopics } from './sessionTopics';
import { CHANNEL } from '../constants';
import { log } from '../log';
import { clearAttachmentCache } from '../storage/attachmentCache';
import { LocalStore } from '../storage/LocalStore';
import * as T from './actionTypes';
import { tellFailure } from './failureNotices';
import type { AppThunk } from './thunk';

export const INVALID_MOBILE = 'Enter a valid mobile number.';
export const LOGIN_OFFLINE = 'Please check your internet connection.';
// Kept as the school's app has it: "you", not "your", unlike the login's text.
export const VERIFY_OFFLINE = 'Please check you internet connection.';
// Shown when a refusal carries no text of its own, so the error toast never stays empty.
export const LOGIN_REFUSED = 'Login failed. Please try again.';
export const VERIFY_REFUSED = 'Verification failed. Please try again.';
/** As long as the login screen's error toast: the same message, met the same way. */
export const LOGOUT_TOAST_MS = 2000;

const MOBILE_LENGTH = 10;

/**
 * Mended: an accepted login must carry what the session is made of: a session string that a later
 * start would take for one, and at least one child. Without either, storing it would only lead back
 * to the login screen without a word.
 */
const carriesSession = (response: BackendRecord): boolean =>
  usableSession(response.auth) && recordList(response.students).length > 0;

/**
 * Signs in; only the length of the trimmed number is checked, the request carries it as typed.
 * src/store/sessionWriter.ts stores the session before the slices see it: home reads it at once.
 */
export function loginUser(
  mobileNo: string,
  pswd: string,
  deviceDetails: string,
  fbKey: string | null,
  platform: string,
): AppThunk {
  return async (dispatch) => {
    try {
      if (String(mobileNo).trim().length !== MOBILE_LENGTH) {
        dispatch({ type: T.LOGIN_FAILED, payload: INVALID_MOBILE });
        return;
      }
      dispatch({ type: T.APP_LOADING });
      const outcome = await requestOutcome(() =>
        SchoolApi.login(mobileNo, pswd, deviceDetails, fbKey, platform),
      );
      if (outcome.kind === 'accepted' && carriesSession(outcome.response)) {
        dispatch({ type: T.LOGIN_SUCCESS, payload: { ...outcome.response, mobileNo } });
        // Mended: the topics follow the session at once, not only at the next start.
        joinSessionTopics(CHANNEL, recordList(outcome.response.students));
      } else if (outcome.kind === 'accepted') {
        // Its `msg` was meant for a success, so it would make no sense as the refusal's text.
        dispatch({ type: T.LOGIN_FAILED, payload: LOGIN_REFUSED });
      } else if (outcome.kind === 'refused') {
        dispatch({
          type: T.LOGIN_FAILED,
          payload: refusalMessage(outcome.response, LOGIN_REFUSED),
        });
      } else {
        dispatch({ type: T.LOGIN_FAILED, payload: LOGIN_OFFLINE });
      }
    } catch (error) {
      log('loginUser stopped', error);
    }
  };
}

/**
 * Finds a stored session without asking the backend. A session string without any stored child
 * could only lead to a home screen with nobody on it, so it counts as no session, and so does one
 * that no request could carry.
 */
export function checkLoginStatus(): AppThunk {
  return async (dispatch) => {
    try {
      const auth = await LocalStore.readAuth();
      const student = usableSession(auth) ? await LocalStore.readDefaultStudent() : null;
      dispatch(student === null ? { type: T.GO_TO_LOGIN } : { type: T.USER_FOUND });
    } catch (error) {
      log('checkLoginStatus stopped', error);
    }
  };
}

/** Sends the one-time code as a number; the code is not checked first. */
export function verifyOtp(
  code: string,
  token: string | null,
  fbKey: string | null,
  deviceDetails: string,
): AppThunk {
  return async (dispatch) => {
    try {
      const outcome = await requestOutcome(() =>
        SchoolApi.verify(otpNumber(code), token, fbKey, deviceDetails),
      );
      if (outcome.kind === 'accepted') {
        dispatch({ type: T.OTP_SUCCESS, payload: outcome.response });
      } else if (outcome.kind === 'refused') {
        dispatch({ type: T.OTP_FAILED, payload: refusalMessage(outcome.response, VERIFY_REFUSED) });
      } else {
        dispatch({ type: T.OTP_FAILED, payload: VERIFY_OFFLINE });
      }
    } catch (error) {
      log('verifyOtp stopped', error);
    }
  };
}

/**
 * Logs out. Any answer, a refusal included, ends the session here and leaves nothing of the children
 * on the phone: their push topics, the cached attachments and the store. When the backend cannot be
 * reached the user stays signed in, so a later logout can still tell it, and is told so. The failure
 * is told to the shell, which shows it in the error toast: the `Login` slice is the sign-in screens' and forgets its
 * message at the next action, and the login screen below the dashboard would show it as well.
 */
export function exitToApp(): AppThunk {
  return async (dispatch) => {
    try {
      const auth = await LocalStore.readAuth();
      const outcome = await requestOutcome(() => SchoolApi.logout(auth));
      if (outcome.kind === 'failed') {
        log('logout failed', outcome.error);
        // Mended: the school's app stayed silent here.
        tellFailure({ text: LOGIN_OFFLINE, durationMs: LOGOUT_TOAST_MS });
        return;
      }
      // Mended: the children's topics and cached files go too. Read before the clear below;
      // neither clean-up holds the logout up.
      leaveChildTopics(CHANNEL, await LocalStore.readStudents());
      void clearAttachmentCache();
      await new Promise<void>((resolve) =>
        LocalStore.removeCookies(() => {
          dispatch({ type: T.EXIT_TO_APP });
          dispatch({ type: T.APP_DEFAULTS, payload: null });
          resolve();
        }),
      );
    } catch (error) {
      log('exitToApp stopped', error);
    }
  };
}

/**
 * Puts the current child into `Defaults`. It dispatches inside the read's own callback, so a fetch
 * started right after always lands after it and is not emptied by it.
 */
export function changeDefaults(): AppThunk {
  return (dispatch) =>
    new Promise<void>((resolve) =>
      LocalStore.getDefaultStudent((student) => {
        try {
          dispatch({ type: T.APP_DEFAULTS, payload: student ?? null });
        } catch (error) {
          log('changeDefaults stopped', error);
        }
        resolve();
      }),
    );
}
