import { LocalStore } from '../storage/LocalStore';
import type { AppDispatch } from '../store/AppStore';
import { exitToApp } from '../store/sessionActions';
import { keepMobileForLogin } from './Login/keptMobile';

/**
 * Mended: a session the backend no longer accepts can be left from the list that said so. It logs
 * out as the drawer does, and the login field gets the session's mobile number back, which the
 * logout's wipe would otherwise take with it.
 */
export function signInAgain(dispatch: AppDispatch): Promise<void> {
  return new Promise((done) =>
    LocalStore.getOTPMobile((mobile) => {
      keepMobileForLogin(mobile);
      void Promise.resolve(dispatch(exitToApp())).finally(done);
    }),
  );
}
