import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './safeAreaStart.types';

/** The window's insets as the native side reports them before the first draw. */
export const safeAreaStart = (() => initialWindowMetrics) satisfies SafeAreaStart;
