import dayjs from 'dayjs';

import { joinDeviceDescription } from '../../src/api/joinDeviceDescription';
import { otpNumber } from '../../src/api/otpNumber';
import { isRecord, recordList } from '../../src/api/fieldReaders';
import { isStatusTrue, refusalMessage } from '../../src/api/responseFields';
import { sessionProblem } from '../../src/api/usableSession';
import { LOGIN_PLATFORM, um } from '../../src/api/SchoolApi';
import type { Student } from '../../src/storage/Student';
import { checkList, listFaulty, type ListCount } from './checkItems';
import { describeFailure } from './describeFailure';
import { REQUESTS, STUDENT_FIELDS } from './expectations';
import { nearestName } from './nearName';
import { describeValue } from './describeValue';
import { observeAnswers, type Observed } from './observeAnswers';
import { slowAnswers, verdictOf } from './verdict';

export interface CheckInput {
  baseUrl: string;
  mobileNo: string;
  password: string;
  code?: string;
  /** The app's request time limit, which the check's requests run under too. */
  timeLimitMs: number;
}

/** One request as the app would meet it. */
export interface RequestResult {
  request: string;
  /** The child's `studentId`, or null for the account requests. */
  child: string | null;
  httpStatus: number | null;
  /** The answer's `Content-Type`, as it came. */
  contentType: string | null;
  ms: number;
  /** Why no answer came: a transport error (status, redirect, time limit, network). */
  error: string | null;
  /** The answer is a JSON record. */
  envelope: boolean;
  /** What came instead of a JSON record (its kind, or the type and first letters of a text). */
  notRecord: string | null;
  /** The answer passes the status rule. */
  status: boolean;
  /** The refusal's `msg`, or null when it has none (or was no refusal). */
  msg: string | null;
  lists: ListCount[];
  /** Whether the app would show a parent everything this answer holds. */
  ok: boolean;
}

export interface CheckReport {
  baseUrl: string;
  signedIn: boolean;
  children: number;
  results: RequestResult[];
  /** Why the app would not sign a parent in although the backend answered, or null. */
  signInProblem: string | null;
  /** Answers slow enough that parents wait for them; they do not change the exit status. */
  warnings: string[];
  /** The report's last line. */
  verdict: string;
  /** The time limit the requests ran under. */
  timeLimitMs: number;
  /**
   * 0 all readable, 1 something a parent would miss, 2 no backend, no sign-in, or signed in but
   * every request refused.
   */
  exitCode: 0 | 1 | 2;
}

const DEVICE = joinDeviceDescription([
  'Quorvia',
  'check-backend',
  'Node',
  process.version,
  'check-backend',
]);
const NO_MSG = '\u0000';

async function ask(
  request: string,
  child: string | null,
  send: () => Promise<unknown>,
  observed: { take: () => Observed },
): Promise<{ result: RequestResult; answer: Record<string, unknown> | null }> {
  const started = performance.now();
  let answer: unknown;
  let error: string | null = null;
  try {
    answer = await send();
  } catch (reason) {
    error = describeFailure(reason);
  }
  const ms = Math.round(performance.now() - started);
  const envelope = error === null && isRecord(answer);
  const accepted = error === null && isStatusTrue(answer);
  const msg = refusalMessage(answer, NO_MSG);
  const { status, contentType } = observed.take();
  const result: RequestResult = {
    request,
    child,
    httpStatus: status,
    contentType,
    ms,
    error,
    envelope,
    notRecord: error === null && !envelope ? notRecordOf(answer, contentType) : null,
    status: accepted,
    msg: error === null && !accepted && msg !== NO_MSG ? msg : null,
    lists: [],
    ok: accepted,
  };
  return { result, answer: accepted ? (answer as Record<string, unknown>) : null };
}

const FIRST_LETTERS = 60;

/** A body the transport handed back as text (no JSON), or JSON of another kind than a record. */
function notRecordOf(answer: unknown, contentType: string | null): string {
  if (typeof answer !== 'string') return `JSON holding ${describeValue(answer)}`;
  const start = answer.length > FIRST_LETTERS ? `${answer.slice(0, FIRST_LETTERS)}…` : answer;
  const type = contentType === null ? 'no Content-Type' : `Content-Type ${contentType}`;
  return `${type}, ${answer === '' ? 'an empty body' : `starting ${JSON.stringify(start)}`}`;
}

/** An accepted sign-in whose session string the app cannot use: it takes it for a refusal. */
function noSession(answer: Record<string, unknown>, problem: string): string {
  const slip =
    answer.auth === undefined
      ? Object.keys(answer).find((key) => nearestName(key, ['auth']) !== null)
      : undefined;
  const found = slip === undefined ? '' : `; it has ${JSON.stringify(slip)}: probably meant "auth"`;
  const held =
    typeof answer.auth === 'string'
      ? `its session text in "auth" ${problem}`
      : 'its answer holds no session text in "auth"';
  return (
    `the backend accepted the sign-in, but ${held}${found}. ` +
    'The app takes such a sign-in for a refusal: the parent stays on the login screen'
  );
}

function noChildren(students: ListCount): string {
  const found =
    students.misspeltAs !== null
      ? `; it has ${JSON.stringify(students.misspeltAs)}: probably meant "students"`
      : students.items === null
        ? ''
        : '; the list is empty';
  return (
    `the backend accepted the sign-in, but its answer lists no child in "students"${found}. ` +
    'The app takes such a sign-in for a refusal: the parent stays on the login screen'
  );
}

const idOf = (child: Student): string =>
  typeof child.studentId === 'string' || typeof child.studentId === 'number'
    ? String(child.studentId)
    : '?';

/** Signs in as the test parent, asks every school-data request for every child, and signs out. */
export async function runCheck(
  input: CheckInput,
  /** Filled with the session and token the backend hands out, for the output to hide. */
  secrets: string[] = [],
): Promise<CheckReport> {
  const observed = observeAnswers();
  const results: RequestResult[] = [];
  let signInProblem: string | null = null;
  const report = (signedIn: boolean, children: number): CheckReport => {
    const warnings = slowAnswers(results, input.timeLimitMs);
    const { exitCode, verdict } = verdictOf(signedIn, signInProblem, results, warnings.length);
    return {
      baseUrl: input.baseUrl,
      signedIn,
      children,
      results,
      signInProblem,
      warnings,
      verdict,
      timeLimitMs: input.timeLimitMs,
      exitCode,
    };
  };

  const login = await ask(
    '/login',
    null,
    () => um.login(input.mobileNo, input.password, DEVICE, null, LOGIN_PLATFORM),
    observed,
  );
  results.push(login.result);
  const auth = login.answer?.auth;
  for (const secret of [auth, login.answer?.otpToken]) {
    if (typeof secret === 'string') secrets.push(secret);
  }
  const problem = sessionProblem(auth);
  if (login.answer === null || typeof auth !== 'string' || problem !== null) {
    login.result.ok = false;
    if (login.answer !== null && problem !== null) signInProblem = noSession(login.answer, problem);
    return report(false, 0);
  }
  const students = checkList(STUDENT_FIELDS, login.answer, input.baseUrl);
  login.result.lists = [students];
  login.result.ok = !listFaulty(students);
  const children = recordList(login.answer.students) as Student[];
  // The app takes a sign-in without any child for a refusal: the parent stays on the login screen.
  if (children.length === 0) signInProblem = noChildren(students);

  try {
    if (input.code !== undefined) {
      const token = login.answer.otpToken;
      const verify = await ask(
        '/verify',
        null,
        () =>
          um.verifyOtp(
            otpNumber(input.code ?? ''),
            typeof token === 'string' ? token : null,
            null,
            DEVICE,
          ),
        observed,
      );
      results.push(verify.result);
      if (verify.answer === null) return report(false, children.length);
    }
    const today = dayjs();
    for (const child of children) {
      for (const request of REQUESTS) {
        const setDay = request.name.endsWith('(set date)');
        const day = (setDay ? today.subtract(1, 'day') : today).format('DD-MM-YYYY');
        const name = `${request.name.replace('set date', day)} ${request.taskCode}`;
        const asked = await ask(name, idOf(child), () => request.send(child, auth, day), observed);
        if (asked.answer !== null) {
          const answer = asked.answer;
          asked.result.lists = request.lists.map((list) => checkList(list, answer, input.baseUrl));
          asked.result.ok = !asked.result.lists.some(listFaulty);
        }
        results.push(asked.result);
      }
    }
  } finally {
    const logout = await ask('/logout', null, () => um.logout(auth), observed);
    // Nothing of the logout answer is read: any answer counts.
    logout.result.ok = logout.result.error === null;
    results.push(logout.result);
  }
  return report(signInProblem === null, children.length);
}
