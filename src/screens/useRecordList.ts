import { useMemo } from 'react';

import type { BackendRecord } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { recordList } from '../api/fieldReaders';

/**
 * A slice's list read through `recordList`, kept as the same list until the slice changes, so a
 * list that is not one, or an item that is not a record, never reaches a row.
 */
export function useRecordList(select: (state: RootState) => unknown): BackendRecord[] {
  const value = useAppSelector(select);
  return useMemo(() => recordList(value), [value]);
}
