import { useMemo } from 'react';

import type { Read, RecordSchema } from '../records/fieldKind';
import { readList } from '../records/readList';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { useFetchWhenShown, type ListSliceName } from './useFetchWhenShown';

/**
 * A list screen's typed records: `load` runs when the screen is created, and again on a return
 * only when the slice is back at its start value (useFetchWhenShown); `read` picks the list out of
 * the slice, which stays as the backend sent it. The list is read through its schema once per
 * slice value and kept as the same list until the slice changes, so a list that is not one, or an
 * item that is not a record, never reaches a row; each field is read when a row first asks for it.
 */
export function useSchoolList<K extends ListSliceName, R>(
  slice: K,
  schema: RecordSchema<R>,
  read: (value: RootState[K]) => unknown,
  load: () => void,
): Read<R>[] {
  const value = useAppSelector((state) => read(state[slice]));
  const records = useMemo(() => readList(schema, value), [schema, value]);
  useFetchWhenShown(slice, load);
  return records;
}
