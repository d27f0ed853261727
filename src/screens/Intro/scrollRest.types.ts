import type { FlatListProps } from 'react-native';

/** The scroll props a paged list needs to report where it came to rest. */
export type ScrollRestProps = Pick<
  FlatListProps<unknown>,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;
