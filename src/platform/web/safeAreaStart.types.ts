import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets the safe-area provider starts from, if known before the first draw. */
export type SafeAreaStart = () => Metrics | null;
