import { useIsFocused } from '@react-navigation/native';

/**
 * Whether the picture viewer's own window may show: only while its route is the one shown. The
 * viewer is a window above the app, so a screen opened over its route (a tapped notification's)
 * would otherwise open under the pictures; back on the route, the pictures show again.
 */
export function useCloseWhenHidden(): boolean {
  return useIsFocused();
}
