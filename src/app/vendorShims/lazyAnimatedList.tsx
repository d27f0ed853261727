import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

import { log } from '../../log';
import { importChunk } from '../importChunk';

type Props = Record<string, unknown>;
type List = ComponentType<Props & { ref?: Ref<unknown> }>;

/**
 * Stands in for one of Animated's list components (Animated.FlatList, Animated.SectionList) and
 * draws the real one once its code has loaded. Nothing in the app draws them; without the stand-in
 * every start would load the virtualised list code that only the list screens use.
 */
export function lazyAnimatedList(load: () => Promise<{ default: List }>) {
  let loaded: List | null = null;
  return forwardRef<unknown, Props>(function LazyAnimatedList(props, ref) {
    const [Real, setReal] = useState<List | null>(() => loaded);
    useEffect(() => {
      if (Real) return;
      let shown = true;
      importChunk(load).then(
        (module) => {
          loaded = module.default;
          if (shown) setReal(() => module.default);
        },
        (error: unknown) => log('animated list code failed to load', error),
      );
      return () => {
        shown = false;
      };
    }, [Real]);
    return Real ? <Real {...props} ref={ref} /> : null;
  });
}
