import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRestProps } from './scrollRest.types';

/** A paged list comes to rest when its momentum ends. */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
