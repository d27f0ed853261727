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

type Request = (student: Student, auth: string | null) => Promise<unknown>;
// Builds the one action from an accepted response, or from none for every empty outcome.
type Result = (response: ResponseRecord | null) => AppAction;

interface Options {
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
 * One fetch of school data for the current child, ending in at most one action, whatever the
 * answer's length: no child, a refusal and a failed request all give the empty payload, since the
 * screens show no error, and a late outcome (see whyLate) gives none.
 */
function fetchSchoolData(request: Request, result: Result, options: Options = {}): AppThunk {
  const { ask } = options;
  return async (dispatch) => {
    const isLatest = ask?.() ?? (() => true);
    try {
      const student = await LocalStore.readDefaultStudent();
      if (student === null) {
        dispatch(result(null));
        return;
      }
      const auth = await LocalStore.readAuth();
      const outcome = await requestOutcome(() => request(student, auth));
      const action = result(outcome.kind === 'accepted' ? outcome.response : null);
      const late = await whyLate(student, isLatest);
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

export function getCirculars(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.circulars(child.schoolId, child.studentId, auth),
    list(T.CIRCULARS, 'circulars'),
  );
}

export function getAssessments(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.assessments(child.schoolId, child.studentId, child.classId, auth),
    list(T.ASSESSMENTS, 'assessments'),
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
  return fetchSchoolData(
    (child, auth) => SchoolApi.messages(child.schoolId, child.studentId, child.classId, auth),
    list(T.MESSAGES, 'messages'),
  );
}

export function getEvents(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.events(child.schoolId, child.studentId, auth),
    list(T.EVENTS, 'events'),
  );
}

export function getAlbums(): AppThunk {
  return fetchSchoolData(
    (child, auth) => SchoolApi.albums(child.schoolId, child.studentId, auth),
    list(T.GALLERY, 'albums'),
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
