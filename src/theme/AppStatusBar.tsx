import { StatusBar } from 'react-native';

import { colors } from './colors';

/** The status bar every screen sets: navy with light content, changes animated. */
export function AppStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor={colors.navy} animated />;
}
