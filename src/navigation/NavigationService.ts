import { frameNavigation } from '../theme/frameNavigation';
import {
  isDetailRoute,
  type NamedRoute,
  type NavigateArgs,
  type RouteName,
  type RouteParams,
} from './routes';

/** What the service needs of the top-level navigator. */
export interface TopLevelNavigator {
  navigate(route: RouteName, params?: RouteParams): void;
  openDrawer(): void;
  closeDrawer(): void;
  goBack(): void;
}

let navigator: TopLevelNavigator | null = null;
let current: RouteName = 'StudentHome';
let previous: RouteName | null = null;

function setTopLevelNavigator(next: TopLevelNavigator): void {
  navigator = next;
  current = 'StudentHome';
}

function navigate<R extends RouteName>(...[route, params]: NavigateArgs<R>): void {
  navigator?.navigate(route, params as RouteParams | undefined);
  previous = current;
  current = route;
}

// Kept as the school's app has it: the misspelt name, which every caller uses.
function getCurrnetScreen(): RouteName {
  return current;
}

// Back from a list after its detail must not bounce into the detail again: it goes home instead.
function getPrevScreen(): NamedRoute | null {
  if (previous === null) return null;
  return isDetailRoute(previous) ? 'StudentHome' : previous;
}

/** The one way the app changes routes; it remembers the current and the previous request. */
export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  openDrawer: () => navigator?.openDrawer(),
  closeDrawer: () => navigator?.closeDrawer(),
  backScreen: () => navigator?.goBack(),
  getCurrnetScreen,
  getPrevScreen,
};

// The frame's back arrow opens routes through the service, looked up at each press so that a
// replaced `navigate` (a test's spy) is the one called.
frameNavigation.handOver((route) => NavigationService.navigate(route ?? 'StudentHome'));
