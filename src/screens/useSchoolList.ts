import { useMemo } from 'react';

import type { Read, RecordSchema } from '../records/fieldKind';
import { readList } from '../records/readList';
import type { ListOutcome } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { shownPayload } from './listLook';
import type { ListSliceName } from './useFetchWhenShown';
import { useListState, type ListState } from './useListState';

export interface SchoolList<R> {
  /** The rows to draw: the slice's answer, or the kept answer when a fresh one was not had. */
  readonly records: Read<R>[];
  /** The list area's look and fetch (ListStatus). */
  readonly state: ListState;
}

/**
 * A list screen's typed records and its area's state: `load` runs when the screen is created, and
 * again on a return only when the slice is back at its start value (useFetchWhenShown); `read`
 * picks the list out of the slice, which stays as the backend sent it. The list is read through
 * its schema once per slice value and kept as the same list until the slice changes, so a list
 * that is not one, or an item that is not a record, never reaches a row; each field is read when a
 * row first asks for it.
 */
export function useSchoolList<K extends ListSliceName, R>(
  slice: K,
  schema: RecordSchema<R>,
  read: (value: RootState[K]) => unknown,
  load: () => unknown,
): SchoolList<R> {
  const own = useAppSelector((state) => read(state[slice]));
  const outcome = useAppSelector(
    (state) => (state[slice] as { outcome?: ListOutcome | null }).outcome,
  );
  const value = shownPayload(own, outcome);
  const records = useMemo(() => readList(schema, value), [schema, value]);
  const state = useListState(slice, load, records.length > 0);
  return { records, state };
}
