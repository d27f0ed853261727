import { StatusBar } from 'react-native';

/**
 * Light icons on every screen, changes animated. The bar has no colour of its own: the app draws
 * behind it, and each screen paints the area under it navy.
 */
export function AppStatusBar() {
  return <StatusBar barStyle="light-content" animated />;
}
