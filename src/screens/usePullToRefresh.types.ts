import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * A list screen's pull-to-refresh control, handed to its list (or to the frame that scrolls it):
 * a pull runs `refresh`, the screen's own fetch, and returns what it returns. None on a platform
 * without the gesture.
 */
export type UsePullToRefresh = (
  refresh: () => unknown,
) => ReactElement<RefreshControlProps> | undefined;
