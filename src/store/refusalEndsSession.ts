// A refusal that names the session or signing in: "Your session has ended. Please log in again."
const ENDED = /\b(session|log ?in|login|sign ?in|logged out|signed out)\b/i;

/**
 * Whether a school-data refusal says that the session is no longer accepted. The backend reports
 * no sign-in state of its own, so its `msg` is all there is to go by; a refusal without one is
 * taken as the school not sending the list.
 */
export const refusalEndsSession = (msg: string): boolean => ENDED.test(msg);
