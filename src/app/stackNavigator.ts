import {
  DrawerActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { TopLevelNavigator } from './NavigationService';
import type { RouteName, RouteParams, StackRoute } from './routes';

/**
 * Gives the stack the navigate rules the app relies on: the route on top stays as it is, a route
 * already on the stack is returned to (dropping what lies above it, so its screen is not created
 * again), anything else is pushed. `StudentHome` lives inside the `Drawer` route, whose side
 * drawer closes when a screen is pushed over it.
 */
export function stackNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): TopLevelNavigator {
  return {
    navigate(route: RouteName, params?: RouteParams) {
      if (!ref.isReady()) return;
      const target: StackRoute = route === 'StudentHome' ? 'Drawer' : route;
      const routes = ref.getRootState()?.routes ?? [];
      const top = routes.length - 1;
      const index = routes.map((entry: { name: string }) => entry.name).lastIndexOf(target);
      if (index === top) return;
      if (index >= 0) {
        ref.dispatch(StackActions.pop(top - index));
      } else {
        // The parent comes back to the dashboard, not to the menu it chose from.
        if (routes[top]?.name === 'Drawer') ref.dispatch(DrawerActions.closeDrawer());
        ref.dispatch(StackActions.push(target, params));
      }
    },
    openDrawer: () => ref.isReady() && ref.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => ref.isReady() && ref.dispatch(DrawerActions.closeDrawer()),
    goBack: () => ref.isReady() && ref.canGoBack() && ref.goBack(),
  };
}
