import type { ListHead } from '../api/ApiTransport';
import { requestOutcome } from '../api/requestOutcome';
import { recordList, type ResponseRecord } from '../api/fieldReaders';
import { SchoolApi } from '../api/SchoolApi';
import { log } from '../log';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import type { AppAction, ListActionType } from './actions';
import * as T from './actionTypes';
import { latestAsk, type IsLatest } from './latestAsk';
import { sameChild } from './sameChild';
import type { AppThunk } from './thunk';

type Request = (student: Student, auth: string | null, head?: ListHead) => Promise<unknown>;
// Builds the one action from an accepted response, or from none for every empty outcome.
type Result = (response: ResponseRecord | null) => AppAction;
/** A list whose screen draws a row per record in the backend's order, so its head can go first. */
interface HeadFirst {
  type: ListActionType;
  field: string;
}

// Enough records for the tallest first screenful of rows or of picture grid.
const FIRST_SCREENFUL = 60;

interface Options {
  headFirst?: HeadFirst;
  /** Takes a ticket as the call starts; an outcome whose ticket has been superseded is dropped. */
  ask?: () => IsLatest;
}

/**
 * Mended: an outcome is dropped, answer or failure, when the child it was asked for is no longer
 * the current one (a child chosen meanwhile, a logout) or a later call of its kind superseded it,
 * so a slow answer can never put one child's records under another's name, nor a day stepped past
 * over the day shown. The current child is read afresh from the store when the request has ended.
 */
async function whyLate(asked: Student, isLatest: IsLatest): Promise<string | null> {
  if (!isLatest()) return 'a later call superseded it';
  const current = await LocalStore.readDefaultStudent();
  return sameChild(asked, current) ? null : 'the child it was asked for is no longer current';
}

/**
 * One fetch of school data for the current child, ending in at most one action for the whole
 * answer: no child, a refusal and a failed request all give the empty payload, since the screens
 * show no error, and a late outcome (see whyLate) gives none. With `headFirst`, a long list's
 * first screenful comes one action before.
 */
function fetchSchoolData(request: Request, result: Result, options: Options = {}): AppThunk {
  const { headFirst, ask } = options;
  return async (dispatch) => {
    const isLatest = ask?.() ?? (() => true);
    try {
      const student = await LocalStore.readDefaultStudent();
      if (student === null) {
        dispatch(result(null));
        return;
      }
      const auth = await LocalStore.readAuth();
      let ended = false;
      const head: ListHead | undefined = headFirst && {
        field: headFirst.field,
        count: FIRST_SCREENFUL,
        // The foretaste passes the same check as the whole answer, and never lands after it.
        show: (items) => {
          whyLate(student, isLatest)
            .then((late) => {
              if (late === null && !ended) {
                dispatch({ type: headFirst.type, payload: recordList(items) });
              }
            })
            .catch((error: unknown) => log('list head not shown', error));
        },
      };
      const outcome = await requestOutcome(() => request(student, auth, head));
      const action = result(outcome.kind === 'accepted' ? outcome.response : null);
      const late = await whyLate(student, isLatest);
      ended = true;
      if (late !== null) {
        const what = outcome.kind === 'failed' ? 'failure' : 'answer';
        log(`school data ${what} dropped (${action.type}): ${late}`);
        return;
      }
      dispatch(action);
    } catch (error) {
      log('school data fetch stopped', error);
    }
  };
}

const list =
  (type: ListActionType, field: string): Result =>
  (response) => ({ type, payload: recordList(response?.[field]) });

/** A list drawn a row per record in the backend's order: a long answer's first screenful goes first. */
const rowList = (type: ListActionType, field: string, request: Request): AppThunk =>
  fetchSchoolData(request, list(type, field), { headFirst: { type, field } });

export function getCirculars(): AppThunk {
  return rowList(T.CIRCULARS, 'circulars', (child, auth, head) =>
    SchoolApi.circulars(child.schoolId, child.studentId, auth, head),
  );
}

export function getAssessments(): AppThunk {
  return rowList(T.ASSESSMENTS, 'assessments', (child, auth, head) =>
    SchoolApi.assessments(child.schoolId, child.studentId, child.classId, auth, head),
  );
}

// Mended: the homework screen asks for the day on display at each step, so only the latest
// call's outcome is kept; an older one, for a day stepped past or the same day asked again, is
// dropped, and the slice keeps the day shown.
const homeworkAsk = latestAsk();

/** `day` is sent unchanged as the request's `homeworkDate` ("DD-MM-YYYY"). */
export function getHomeworks(day: string): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.homeworks(child.schoolId, child.studentId, child.classId, day, auth),
    list(T.HOMEWORKS, 'homeworks'),
    { ask: homeworkAsk },
  );
}

export function getMessages(): AppThunk {
  return rowList(T.MESSAGES, 'messages', (child, auth, head) =>
    SchoolApi.messages(child.schoolId, child.studentId, child.classId, auth, head),
  );
}

export function getEvents(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.events(child.schoolId, child.studentId, auth),
    list(T.EVENTS, 'events'),
  );
}

export function getAlbums(): AppThunk {
  return rowList(T.GALLERY, 'albums', (child, auth, head) =>
    SchoolApi.albums(child.schoolId, child.studentId, auth, head),
  );
}

export function getMarks(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.marks(child.schoolId, child.studentId, child.classId, auth),
    list(T.MARKS, 'marks'),
  );
}

// Passed on untouched: absence may be marked on the whole value (`{isAbsent: true}`), which a cut
// to a list of records would lose. Only a missing field counts as the empty list.
const todayAsSent = (response: ResponseRecord | null): unknown =>
  response?.today === undefined ? [] : response.today;

export function getAttendance(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.attendance(child.schoolId, child.studentId, child.classId, auth),
    (response) => ({
      type: T.ATTENDANCE,
      payload: { summary: recordList(response?.summary), today: todayAsSent(response) },
    }),
  );
}
