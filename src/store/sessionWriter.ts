import type { Middleware } from 'redux';

import { recordList } from '../api/fieldReaders';
import { LocalStore } from '../storage/LocalStore';
import type { AppAction } from './actions';
import { LOGIN_SUCCESS } from './actionTypes';

/**
 * Stores the session of a successful login before the slices see it, so the `Login` slice stays a
 * pure function and the home dashboard's read of the current child finds the new children.
 */
export const sessionWriter: Middleware = () => (next) => (action) => {
  const appAction = action as AppAction;
  if (appAction.type === LOGIN_SUCCESS) {
    const { auth, students, mobileNo } = appAction.payload;
    // A session string that is not text is stored as blank, which reads back as no session.
    LocalStore.setAuth(typeof auth === 'string' ? auth : '');
    LocalStore.setStudents(recordList(students));
    // The verification screen names the number its code was sent to.
    LocalStore.setOTPMobile(mobileNo);
  }
  return next(action);
};
