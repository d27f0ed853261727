import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Mended: an addition to the school's app, whose lists had no refresh control and were fetched
 * only when a screen was opened: a notice sent meanwhile needed the screen left and opened again.
 * A list screen's pull-to-refresh control, handed to its list (or to the frame that scrolls it):
 * a pull runs `refresh`, the screen's own fetch, and returns what it returns. None on a platform
 * without the gesture.
 */
export type UsePullToRefresh = (
  refresh: () => unknown,
) => ReactElement<RefreshControlProps> | undefined;
