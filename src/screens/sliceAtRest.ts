import { rootReducer, type RootState } from '../store/reducers';

// The slices' start values: the very values that an action a slice does not handle returns it to.
const AT_REST = rootReducer(undefined, { type: '@@quorvia/at-rest' } as never);

/**
 * Whether a slice holds its start value, so no answer of its own (or none any more: an unrelated
 * action has emptied it). An answer is always a value of its own, an empty list included.
 */
export function sliceAtRest<K extends keyof RootState>(name: K, value: RootState[K]): boolean {
  return value === AT_REST[name];
}
