import type { RequestResult } from './runCheck';

/**
 * Answers slower than this keep parents waiting at each screen: 5 s, or half the app's time limit
 * when that is shorter, since such an answer is one slow network away from being cut off.
 */
export function slowAfterMs(timeLimitMs: number): number {
  return Math.min(5000, Math.floor(timeLimitMs / 2));
}

const ACCOUNT_REQUESTS = ['/login', '/verify', '/logout'];
const isSchoolData = (result: RequestResult) => !ACCOUNT_REQUESTS.includes(result.request);

const label = (result: RequestResult) =>
  `${result.request}${result.child === null ? '' : ` (child ${result.child})`}`;

/** One warning per answer that came, but slowly; a request that got none is reported already. */
export function slowAnswers(results: readonly RequestResult[], timeLimitMs: number): string[] {
  const slowMs = slowAfterMs(timeLimitMs);
  return results
    .filter((result) => result.error === null && result.ms > slowMs)
    .map(
      (result) =>
        `slow: ${label(result)} took ${result.ms} ms (over ${slowMs} ms; the app gives up at ${timeLimitMs} ms)`,
    );
}

/**
 * What became of a request that brought no data: "refused" only for an answer whose status is
 * false; an HTTP error, a redirect or no answer at all is named as such.
 */
export function failureOf(result: RequestResult): string {
  const http = result.httpStatus;
  if (result.error !== null && http !== null && (http < 200 || http > 299)) {
    const redirect = http >= 300 && http < 400 ? ', a redirect (the app follows none)' : '';
    return `answered HTTP ${http}${redirect}`;
  }
  if (result.error !== null) {
    return result.error.startsWith('no answer') ? result.error : `no answer: ${result.error}`;
  }
  if (!result.envelope) return `not a JSON record: ${result.notRecord ?? 'something else'}`;
  return result.msg === null ? 'refused without msg' : `refused: ${JSON.stringify(result.msg)}`;
}

const refused = (result: RequestResult) =>
  result.error === null && result.envelope && !result.status;

/** The reasons, each with how many requests met it, most first. */
function reasonsOf(results: readonly RequestResult[]): string {
  const counts = new Map<string, number>();
  results.forEach((result) =>
    counts.set(failureOf(result), (counts.get(failureOf(result)) ?? 0) + 1),
  );
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([reason, count]) => `${reason} (${count} of ${results.length})`)
    .join('; ');
}

/** The report's exit status and last line. */
export function verdictOf(
  signedIn: boolean,
  signInProblem: string | null,
  results: readonly RequestResult[],
  slowCount = 0,
): { exitCode: 0 | 1 | 2; verdict: string } {
  if (!signedIn) {
    const failed = results.find((result) => result.request !== '/logout' && !result.status);
    const reason =
      signInProblem ??
      (failed === undefined
        ? 'no answer'
        : failed.error !== null && failed.httpStatus === null
          ? `no answer from the backend: ${failed.error}`
          : `${failed.request} ${failureOf(failed)}`);
    return { exitCode: 2, verdict: `Could not sign in or reach the backend: ${reason}.` };
  }
  const requests = results.filter(isSchoolData);
  if (requests.length > 0 && requests.every((result) => result.error !== null || !result.status)) {
    const what = requests.every(refused) ? 'every request was refused' : 'no request got data';
    return { exitCode: 2, verdict: `Signed in, but ${what}: ${reasonsOf(requests)}.` };
  }
  if (results.every((result) => result.ok)) {
    const slow =
      slowCount === 0
        ? ''
        : `, but ${slowCount === 1 ? 'one answer was' : `${slowCount} answers were`} slow (see "slow:")`;
    return {
      exitCode: 0,
      verdict: `Every request answered and every field a screen reads is readable${slow}.`,
    };
  }
  return {
    exitCode: 1,
    verdict: 'Some answers would show a parent less than the backend holds (see "NO" and "!").',
  };
}
