// Mended: longer than a request header carries, or holding what no header may (a line break, a
// letter outside ASCII), a stored session could only lead to a home screen whose every request
// fails, logout included, so the parent could never leave it.
export const MAX_SESSION_LENGTH = 8192;

/** What is wrong with `value` as the app's session string ("is blank"), or null when nothing is. */
export function sessionProblem(value: unknown): string | null {
  if (typeof value !== 'string') return 'is missing';
  if (value.trim() === '') return 'is blank';
  if (value.length > MAX_SESSION_LENGTH) {
    return `is longer than ${MAX_SESSION_LENGTH} characters, more than a request header carries`;
  }
  if (!/^[\x20-\x7e]*$/.test(value.trim())) {
    return 'holds a line break, a control character or a letter outside ASCII, which no request header may carry';
  }
  return null;
}

/** Whether the app can keep `value` as its session string and send it in every request. */
export const usableSession = (value: unknown): boolean => sessionProblem(value) === null;
