import { backendList, LIST_KEYS, type ListKey } from '../backendLists';
import type { AppAction } from '../store/actions';
import { fetchList } from '../store/dataActions';
import type { AppThunk } from '../store/thunk';

/** The day a list asked per day is fetched for in the store's tests. */
export const ASKED_DAY = '05-03-2020';

/** One list of the lists' table as the store's tests drive it. */
export interface ListKind {
  key: ListKey;
  fetch: () => AppThunk;
  type: AppAction['type'];
  /** The answer fields that carry `items`: every records field, and an empty list as sent. */
  fields: (items: unknown[]) => Record<string, unknown>;
  /** The payload those fields give. */
  payload: (items: unknown[]) => unknown;
}

function kindOf(key: ListKey): ListKind {
  const { action, fields } = backendList(key);
  const names = Object.keys(fields);
  const answer = (items: unknown[]) =>
    Object.fromEntries(names.map((name) => [name, fields[name] === 'records' ? items : []]));
  return {
    key,
    fetch: () => fetchList(key, ASKED_DAY),
    type: action as AppAction['type'],
    fields: answer,
    payload: (items) => (names.length === 1 ? items : answer(items)),
  };
}

/** Every list of the lists' table, named by its key, for `describe.each`. */
export const LIST_KINDS: [ListKey, ListKind][] = LIST_KEYS.map((key) => [key, kindOf(key)]);
