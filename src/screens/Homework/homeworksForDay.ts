import * as T from '../../store/actionTypes';
import { getHomeworks } from '../../store/dataActions';
import type { AppThunk } from '../../store/thunk';

/** One ask for a day's homework; each step of the date makes a new one, even for a day seen before. */
export interface HomeworkRequest {
  readonly day: string;
}

export const homeworkRequest = (day: string): HomeworkRequest => ({ day });

// The slice keeps no date, so each answer is tagged here with the day it was asked for.
const answeredDay = new WeakMap<object, string>();
const answered = new WeakSet<HomeworkRequest>();

/** Fetches one day's homework; its answer is tagged with that day before it reaches the slice. */
export function homeworksForDay(request: HomeworkRequest): AppThunk {
  return (dispatch) =>
    getHomeworks(request.day)((action) => {
      // Only an object can be tagged; an answer of any other kind is no list to draw anyway.
      const answer: unknown = action.type === T.HOMEWORKS ? action.payload : null;
      if (typeof answer === 'object' && answer !== null) answeredDay.set(answer, request.day);
      if (action.type === T.HOMEWORKS) answered.add(request);
      return dispatch(action);
    });
}

/** The day a list in the slice answered for; none for a list no homework request brought. */
export function dayOfAnswer(homeworks: unknown): string | undefined {
  return typeof homeworks === 'object' && homeworks !== null
    ? answeredDay.get(homeworks)
    : undefined;
}

/** Whether the answer to this request has reached the slice. */
export function isAnswered(request: HomeworkRequest): boolean {
  return answered.has(request);
}
