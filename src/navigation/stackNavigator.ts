import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { TopLevelNavigator } from './NavigationService';
import type { RouteName, RouteParams, StackRoute } from './routes';
import { stackStep } from './stackStep';

/**
 * Carries out the stack rules of `stackStep` on the navigator. `StudentHome` lives inside the
 * `Drawer` route, whose side drawer closes when a screen is pushed over it.
 */
export function stackNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): TopLevelNavigator {
  return {
    navigate(route: RouteName, params?: RouteParams) {
      if (!ref.isReady()) return;
      const target: StackRoute = route === 'StudentHome' ? 'Drawer' : route;
      const state = ref.getRootState();
      const routes = state?.routes ?? [];
      const step = stackStep(routes, target, params);
      if (step.kind === 'setParams') {
        ref.dispatch({
          ...CommonActions.replaceParams(params ?? {}),
          source: routes[routes.length - 1]?.key,
        });
      } else if (step.kind === 'pop') {
        ref.dispatch(StackActions.pop(step.count));
      } else if (step.kind === 'push') {
        // The parent comes back to the dashboard, not to the menu it chose from. A drawer not
        // drawn yet (its route still loading) has no state and nothing open to close.
        const top = routes[routes.length - 1];
        if (top?.name === 'Drawer' && top.state?.type === 'drawer')
          ref.dispatch(DrawerActions.closeDrawer());
        ref.dispatch(StackActions.push(target, params));
        // The older entry alone goes; the entries above it stay.
        if (step.drop)
          ref.dispatch({ ...StackActions.pop(1), source: step.drop, target: state?.key });
      }
    },
    openDrawer: () => ref.isReady() && ref.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => ref.isReady() && ref.dispatch(DrawerActions.closeDrawer()),
    goBack: () => ref.isReady() && ref.canGoBack() && ref.goBack(),
  };
}
