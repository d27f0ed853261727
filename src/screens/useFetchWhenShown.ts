import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/reducers';
import { sliceAtRest } from './sliceAtRest';

export type ListSliceName = Exclude<keyof RootState, 'Login' | 'Defaults'>;

/**
 * Mended: a screen returned to under the top of the stack would otherwise show the emptied slice
 * for good, as it is not created again.
 *
 * Runs `load` when the screen is first shown, and again whenever it is shown anew (returned to
 * under the top of the stack) while its slice no longer holds an answer of its own: a change of
 * child or a session action empties it. Only a return asks again, never a change of the slice while shown, as
 * a fetch's own first action (the child reloaded) empties the slice too and would ask forever.
 * Outside a navigator (a screen drawn on its own) it is shown once, when created.
 */
export function useFetchWhenShown(slice: ListSliceName, load: () => void): void {
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    latestLoad.current();
    if (!navigation) return undefined;
    // The focus that comes with being pushed is the first showing, already served above.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      if (sliceAtRest(slice, store.getState()[slice])) latestLoad.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, slice, store]);
}
