import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { log } from '../../log';
import { importChunk } from './importChunk';

type Loader = () => Promise<ComponentType<object>>;

const loads: (() => Promise<ComponentType<object>>)[] = [];

/**
 * A screen whose code is fetched the first time it is shown (or by `preloadScreens`), so that
 * start-up only loads what the first screen needs. It draws an empty area until the code is there.
 * Not React.lazy: React holds back content that replaces a Suspense fallback for up to 300 ms,
 * which would delay every first visit of a screen by that much. `chunk`, the name of the screen's
 * file, lets it be fetched beside the shared code rather than after it.
 */
export function lazyScreen(load: Loader, chunk?: string): ComponentType<object> {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  const fetchScreen = () => {
    loading ??= importChunk(load, chunk).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loads.push(fetchScreen);

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (component) => shown && setScreen(() => component),
        (error: unknown) => log('screen code failed to load', error),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code in the background; each is fetched once. */
export function preloadScreens(): void {
  for (const load of loads) load().catch(() => undefined);
}
