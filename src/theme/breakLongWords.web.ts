import type { TextStyle } from 'react-native';

/**
 * Lets a run without spaces break anywhere, also when the layout measures the text's narrowest
 * width: with the browser's default a single long word sets that width and the layout stalls.
 * React Native Web hands style keys it does not know to the page as they are.
 */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;
