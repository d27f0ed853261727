import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the native side reports them before the first draw. */
export const safeAreaStart = (): Metrics | null => initialWindowMetrics;
