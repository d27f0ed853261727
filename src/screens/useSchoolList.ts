import { useMemo } from 'react';

import type { BackendRecord } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { isRecord, recordList } from '../api/fieldReaders';
import { useFetchWhenShown, type ListSliceName } from './useFetchWhenShown';

/**
 * A list screen's records: `load` runs when the screen is created, and again on a return only
 * when the slice is back at its start value (useFetchWhenShown); `read` picks the list out of the
 * slice, which is read through `recordList` and kept as the same list until the slice changes, so
 * a list that is not one, or an item that is not a record, never reaches a row.
 */
// A list the action already cut to records is checked again but not copied: a second copy of
// thousands of items would only add to what the first draw waits for.
const asRecords = (value: unknown): BackendRecord[] =>
  Array.isArray(value) && value.every(isRecord) ? (value as BackendRecord[]) : recordList(value);

export function useSchoolList<K extends ListSliceName>(
  slice: K,
  read: (value: RootState[K]) => unknown,
  load: () => void,
): BackendRecord[] {
  const value = useAppSelector((state) => read(state[slice]));
  const records = useMemo(() => asRecords(value), [value]);
  useFetchWhenShown(slice, load);
  return records;
}
