import * as T from '../../store/actionTypes';
import { getHomeworks } from '../../store/dataActions';
import type { AppThunk } from '../../store/thunk';

// The slice keeps no date, so each answer is tagged here with the day it was asked for.
const answeredDay = new WeakMap<object, string>();

/** Fetches one day's homework; its answer is tagged with that day before it reaches the slice. */
export function homeworksForDay(day: string): AppThunk {
  return (dispatch) =>
    getHomeworks(day)((action) => {
      // Only an object can be tagged; an answer of any other kind is no list to draw anyway.
      const answer: unknown = action.type === T.HOMEWORKS ? action.payload : null;
      if (typeof answer === 'object' && answer !== null) answeredDay.set(answer, day);
      return dispatch(action);
    });
}

/** The day a list in the slice answered for; none for a list no homework request brought. */
export function dayOfAnswer(homeworks: unknown): string | undefined {
  return typeof homeworks === 'object' && homeworks !== null
    ? answeredDay.get(homeworks)
    : undefined;
}
