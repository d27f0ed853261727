import type { AppAction } from '../../store/actions';
import type { LOGIN_FAILED, OTP_FAILED } from '../../store/actionTypes';
import type { AppThunk } from '../../store/thunk';
import { showErrorToast } from '../../theme/Toast';

/**
 * Mended: failures are toasted per attempt, not from the slice's flag.
 * The same sign-in attempt, showing its own failure as an error toast. The `Login` slice keeps an
 * older failure's flag and text until it is reset, so a screen that toasted on that flag would show
 * the old message again while a later attempt is under way and after it has succeeded.
 */
export function withFailureToast(
  attempt: AppThunk,
  failed: typeof LOGIN_FAILED | typeof OTP_FAILED,
  duration: number,
): AppThunk {
  return (dispatch) =>
    attempt((action: AppAction) => {
      const result = dispatch(action);
      if (action.type === failed) showErrorToast(action.payload, duration);
      return result;
    });
}
