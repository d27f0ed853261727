import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

let atStart: WindowSize | null = null;

/**
 * The window's size as it was when the app started. The root reads it first while it is built, so a
 * screen whose code arrives later (a lazy chunk on its first visit) sizes itself from the same window
 * and not from whatever the window measures by then.
 */
export function windowAtStart(): WindowSize {
  if (!atStart) {
    const { width, height } = Dimensions.get('window');
    atStart = { width, height };
  }
  return atStart;
}
