import { backendList, LIST_KEYS, type AnswerFieldKind, type ListKey } from '../backendLists';
import { recordList, type BackendRecord } from '../api/fieldReaders';
import { requestOutcome, type RequestOutcome } from '../api/requestOutcome';
import { refusalMessage } from '../api/responseFields';
import { requestList } from '../api/SchoolApi';
import { log } from '../log';
import { LocalStore } from '../storage/LocalStore';
import { keepAnswer, readKeptAnswer } from '../storage/keptAnswers';
import type { Student } from '../storage/Student';
import type { AppAction, ListOutcome, SchoolDataType } from './actions';
import { latestAsk, type IsLatest } from './latestAsk';
import { refusalEndsSession } from './refusalEndsSession';
import { sameChild } from './sameChild';
import type { AppThunk } from './thunk';

type Request = (student: Student, auth: string | null) => Promise<unknown>;
// Builds the one action from an accepted response, or from none for every empty outcome.
type Result = (response: BackendRecord | null) => SchoolDataAction;
type SchoolDataAction = Extract<AppAction, { type: SchoolDataType }>;

interface Options {
  /** Takes a ticket as the call starts; an outcome whose ticket has been superseded is dropped. */
  ask: () => IsLatest;
  /** The day asked for, for a list kept per day. */
  day?: string;
}

/**
 * Mended: an outcome is dropped, answer or failure, when the child it was asked for is no longer
 * the current one (a child chosen meanwhile, a logout) or a later call of its kind superseded it,
 * so a slow answer can never put one child's records under another's name, nor an older answer
 * (or failure) over a newer one. The current child is read afresh from the store when the request
 * has ended.
 */
async function whyLate(asked: Student, isLatest: IsLatest): Promise<string | null> {
  if (!isLatest()) return 'a later call superseded it';
  const current = await LocalStore.readDefaultStudent();
  return sameChild(asked, current) ? null : 'the child it was asked for is no longer current';
}

/**
 * Mended: a refusal or a failure still gives the empty payload, but its action says which it was
 * (the refusal's `msg` with it) and carries the child's last good answer of the list, kept on the
 * phone, so the screen can tell a parent what happened and show what the school sent before.
 */
async function notAnswered(
  outcome: Exclude<RequestOutcome, { kind: 'accepted' }>,
  student: Student,
  type: SchoolDataType,
  day: string | null,
): Promise<ListOutcome> {
  const kept = await readKeptAnswer(student, type, day);
  if (outcome.kind === 'failed') return { kind: 'failed', kept };
  const msg = refusalMessage(outcome.response, '');
  return {
    kind: 'refused',
    msg: msg === '' ? null : msg,
    sessionEnded: refusalEndsSession(msg),
    kept,
  };
}

/**
 * One fetch of school data for the current child, ending in at most one action, whatever the
 * answer's length: no child, a refusal and a failed request all give the empty payload, a
 * refusal and a failure with their outcome beside it, and a late outcome (see whyLate) gives none.
 * Only the latest call's fresh answer is kept for the child.
 */
function fetchSchoolData(request: Request, result: Result, options: Options): AppThunk {
  const { ask, day = null } = options;
  return async (dispatch) => {
    const isLatest = ask();
    try {
      const student = await LocalStore.readDefaultStudent();
      if (student === null) {
        dispatch(result(null));
        return;
      }
      const auth = await LocalStore.readAuth();
      const outcome = await requestOutcome(() => request(student, auth));
      const action: SchoolDataAction =
        outcome.kind === 'accepted'
          ? result(outcome.response)
          : {
              ...result(null),
              outcome: await notAnswered(outcome, student, result(null).type, day),
            };
      const late = await whyLate(student, isLatest);
      if (late !== null) {
        const what = outcome.kind === 'failed' ? 'failure' : 'answer';
        log(`school data ${what} dropped (${action.type}): ${late}`);
        return;
      }
      dispatch(action);
      // An empty answer replaces the kept one too: the school removed the items.
      if (outcome.kind === 'accepted')
        void keepAnswer(student, action.type, day, action.payload, Date.now());
    } catch (error) {
      log('school data fetch stopped', error);
    }
  };
}

// Mended: only the latest call of each list reaches its slice and its kept answer; an older one
// (a screen opened again meanwhile, a pull, a day stepped past on the homework screen or the same
// day asked again) is dropped, and the slice keeps what the newer call brought.
const asks = Object.fromEntries(LIST_KEYS.map((key) => [key, latestAsk()])) as Record<
  ListKey,
  () => IsLatest
>;

/**
 * An answer field as the action carries it: its record items only, or, as sent, anything but a
 * missing field (absence may be marked on attendance's whole `today`, which a cut to a list of
 * records would lose).
 */
function carried(response: BackendRecord | null, field: string, kind: AnswerFieldKind): unknown {
  const value = response?.[field];
  if (kind === 'records') return recordList(value);
  return value === undefined ? [] : value;
}

function payloadOf(key: ListKey, response: BackendRecord | null): unknown {
  const fields = Object.entries(backendList(key).fields);
  const values = Object.fromEntries(
    fields.map(([field, kind]) => [field, carried(response, field, kind)]),
  );
  return fields.length === 1 ? values[fields[0][0]] : values;
}

/**
 * The fetch of a list of the lists' table. A list that sends a `homeworkDate` sends `day` there
 * and is kept per day; the others leave `day` unused.
 */
export function fetchList(key: ListKey, day?: string): AppThunk {
  const perDay = (backendList(key).sends as readonly string[]).includes('homeworkDate');
  return fetchSchoolData(
    (child, auth) => requestList(key, { ...child, day }, auth),
    (response) =>
      ({ type: backendList(key).action, payload: payloadOf(key, response) }) as SchoolDataAction,
    { ask: asks[key], day: perDay ? day : undefined },
  );
}

export const getCirculars = (): AppThunk => fetchList('circulars');
export const getAssessments = (): AppThunk => fetchList('assessments');
/** `day` is sent unchanged as the request's `homeworkDate` ("DD-MM-YYYY"). */
export const getHomeworks = (day: string): AppThunk => fetchList('homeworks', day);
export const getMessages = (): AppThunk => fetchList('messages');
export const getEvents = (): AppThunk => fetchList('events');
export const getAlbums = (): AppThunk => fetchList('albums');
export const getMarks = (): AppThunk => fetchList('marks');
export const getAttendance = (): AppThunk => fetchList('attendance');
