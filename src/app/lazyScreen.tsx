import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { importChunk } from './importChunk';

type Loader = () => Promise<ComponentType<object>>;

const loaders: Loader[] = [];

/**
 * A screen whose code is fetched the first time it is shown (or by `preloadScreens`), so that
 * start-up only loads what the first screen needs.
 */
export function lazyScreen(load: Loader): ComponentType<object> {
  loaders.push(load);
  const Lazy = lazy(() => importChunk(load).then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code in the background; the bundler caches each chunk. */
export function preloadScreens(): void {
  for (const load of loaders) importChunk(load).catch(() => undefined);
}
