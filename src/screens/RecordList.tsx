import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Read, RecordSchema } from '../records/fieldKind';
import { LIST_TUNING } from './listTuning';
import { typedKeyAt } from './recordKeys';

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ref'>;

export interface RecordListProps<T extends Read<unknown>> extends ListProps<T> {
  records: readonly T[];
  /** The records' schema, whose key fields identify a record: the first that holds a value wins. */
  schema: RecordSchema<unknown>;
  /** One record's row; kept stable (useCallback) so the drawn rows are not all drawn again. */
  row: (record: T, index: number) => ReactElement;
  /**
   * `false` for a list of a handful of rows drawn at once with the list's own defaults. Any
   * tuning prop given (a grid's `initialNumToRender`) wins over the shared one.
   */
  tuned?: boolean;
  /**
   * The area's state (ListStatus): instead of the rows when there are none, above them otherwise
   * (a kept answer's saved line).
   */
  status?: ReactElement | null;
  /** The screen's pull-to-refresh control (usePullToRefresh), when it has one. */
  refreshControl?: FlatListProps<T>['refreshControl'];
  ref?: Ref<FlatList<T>>;
  testID: string;
}

/**
 * A screen's list of backend records: one row per record, each keyed by its identifier (the same
 * key strategy for every list), drawn in the shared batches of LIST_TUNING.
 */
export function RecordList<T extends Read<unknown>>({
  records,
  schema,
  row,
  tuned = true,
  status = null,
  ref,
  ...list
}: RecordListProps<T>) {
  const keyAt = useMemo(() => typedKeyAt(records, schema), [records, schema]);
  const keyExtractor = useCallback((_record: T, index: number) => keyAt(index), [keyAt]);
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => row(item, index), [row]);
  return (
    <FlatList
      ref={ref}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={records.length === 0 ? status : null}
      ListHeaderComponent={records.length > 0 ? status : null}
      {...(tuned ? LIST_TUNING : undefined)}
      {...list}
    />
  );
}
