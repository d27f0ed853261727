import type { LoginState } from '../../store/slices';
import type { Student } from '../../storage/Student';

/** What the home dashboard does when its slices change: nothing, read the child again, or leave. */
export type NoChildStep = 'stay' | 'readChild' | 'login';

/**
 * With a child current the dashboard stays. With none it goes to the login route, except when a
 * sign-in has just completed (`isLogin`): then it reads the current child again.
 *
 * Mended: a sign-in may end on this same dashboard rather than a new one. After a start with a
 * stored session the login route is pushed over the dashboard at logout, so the next sign-in
 * returns to it and it never asks for the new session's child when first shown; left alone, every
 * later change of the slices would send the parent back to the login route.
 */
export function noChildStep(
  student: Student | null,
  login: Pick<LoginState, 'isLogin'>,
): NoChildStep {
  if (student !== null) return 'stay';
  return login.isLogin ? 'readChild' : 'login';
}
