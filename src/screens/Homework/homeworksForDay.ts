import type { BackendRecord } from '../../store/actions';
import * as T from '../../store/actionTypes';
import { getHomeworks } from '../../store/dataActions';
import type { AppThunk } from '../../store/thunk';

// The slice keeps no date, so each answer is tagged here with the day it was asked for.
const answeredDay = new WeakMap<object, string>();

/** Fetches one day's homework; its answer is tagged with that day before it reaches the slice. */
export function homeworksForDay(day: string): AppThunk {
  return (dispatch) =>
    getHomeworks(day)((action) => {
      if (action.type === T.HOMEWORKS) answeredDay.set(action.payload, day);
      return dispatch(action);
    });
}

/** The day a list in the slice answered for; none for a list no homework request brought. */
export function dayOfAnswer(homeworks: readonly BackendRecord[]): string | undefined {
  return answeredDay.get(homeworks);
}
