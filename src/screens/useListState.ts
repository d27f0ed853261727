import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../log';
import type { ListOutcome } from '../store/actions';
import { useAppSelector } from '../store/hooks';
import { listLook, type ListLook } from './listLook';
import { sliceAtRest } from './sliceAtRest';
import { useFetchWhenShown, type ListSliceName } from './useFetchWhenShown';

/** A list area's state: its look, whether a call of its own is under way, and its fetch. */
export interface ListState {
  readonly look: ListLook;
  readonly busy: boolean;
  /** The screen's fetch, counted as under way until it settles: for a retry or a pull. */
  readonly refresh: () => Promise<unknown>;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const outcomeOf = (slice: unknown): ListOutcome | null =>
  (slice as { outcome?: ListOutcome | null } | null)?.outcome ?? null;

/** The slice's outcome, fetching as useFetchWhenShown does; `hasRows`: rows are drawn. */
export function useListState(
  slice: ListSliceName,
  load: () => unknown,
  hasRows: boolean,
): ListState {
  const outcome = useAppSelector((state) => outcomeOf(state[slice]));
  const atRest = useAppSelector((state) => sliceAtRest(slice, state[slice]));
  const [calls, setCalls] = useState(0);
  const latest = useRef(load);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A load that hands back no promise has nothing under way: it is not counted.
  const refresh = useCallback(() => {
    let result: unknown;
    try {
      result = latest.current();
    } catch (error: unknown) {
      log('list fetch stopped', error);
      return Promise.resolve();
    }
    if (!isThenable(result)) return Promise.resolve(result);
    setCalls((n) => n + 1);
    return Promise.resolve(result)
      .catch((error: unknown) => log('list fetch stopped', error))
      .finally(() => {
        if (mounted.current) setCalls((n) => n - 1);
      });
  }, []);
  useFetchWhenShown(slice, refresh);

  const busy = calls > 0;
  const look = listLook({ atRest, outcome, busy, hasRows });
  return { look, busy, refresh } satisfies ListState;
}
