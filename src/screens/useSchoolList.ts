import { useMemo } from 'react';

import type { BackendRecord } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { recordList } from '../api/fieldReaders';
import { useFetchWhenShown, type ListSliceName } from './useFetchWhenShown';

/**
 * A list screen's records: `load` runs when the screen is created, and again on a return only
 * when the slice is back at its start value (useFetchWhenShown); `read` picks the list out of the
 * slice, which is read through `recordList` and kept as the same list until the slice changes, so
 * a list that is not one, or an item that is not a record, never reaches a row.
 */
export function useSchoolList<K extends ListSliceName>(
  slice: K,
  read: (value: RootState[K]) => unknown,
  load: () => void,
): BackendRecord[] {
  const value = useAppSelector((state) => read(state[slice]));
  const records = useMemo(() => recordList(value), [value]);
  useFetchWhenShown(slice, load);
  return records;
}
