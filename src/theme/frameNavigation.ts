/**
 * The frame's one way out: its back arrow asks for a route by name, and the app's navigation
 * service hands over how routes open. The theme so draws the arrow without knowing the app's
 * navigation.
 */
import type { NamedRoute } from '../routeNames';

type OpenRoute = (route: NamedRoute | undefined) => void;

let openRoute: OpenRoute = () => undefined;

export const frameNavigation = {
  /** `route` is left out for the app's home route. */
  back: (route: NamedRoute | undefined) => openRoute(route),
  handOver(open: OpenRoute): void {
    openRoute = open;
  },
};
