import { isDetailRoute, type RouteParams, type StackRoute } from './routes';

/** An entry of the stack as the rules see it. */
export interface StackEntry {
  name: string;
  key: string;
  params?: object;
}

/** What a navigate request does to the stack. */
export type StackStep =
  | { kind: 'stay' }
  /** The route on top is shown with the new parameters. */
  | { kind: 'setParams' }
  /** Back to the entry this many below the top; those above it go. */
  | { kind: 'pop'; count: number }
  /** A new entry on top; `drop` is the key of an older entry of the same route that goes. */
  | { kind: 'push'; drop?: string };

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/**
 * The navigate rules the app relies on: the route on top stays as it is, a route already on the
 * stack is returned to (dropping what lies above it, so its screen is not created again), anything
 * else is pushed.
 *
 * Mended: a detail route (one record: a circular, a document, pictures) asked for with other
 * parameters shows those. Returned to, it showed its old record: a circular's attachment opened over
 * an assessment's document showed and saved the assessment's, and its back arrow led to
 * Assessments. It is pushed anew above the screen that asked for it, so back leads where that
 * screen's record says, and its older entry goes, so the stack keeps one entry per route.
 */
export function stackStep(
  routes: readonly StackEntry[],
  target: StackRoute,
  params?: RouteParams,
): StackStep {
  const top = routes.length - 1;
  const index = routes.map((entry) => entry.name).lastIndexOf(target);
  const detail = isDetailRoute(target);
  const changed = index >= 0 && detail && !sameParams(routes[index].params, params);
  if (index === top) return changed ? { kind: 'setParams' } : { kind: 'stay' };
  if (index >= 0 && !changed) return { kind: 'pop', count: top - index };
  return index >= 0 ? { kind: 'push', drop: routes[index].key } : { kind: 'push' };
}
