import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { log } from '../../log';
import { importChunk } from './importChunk';

interface LazyOptions {
  /** Drawn until the code is there. */
  placeholder: ReactElement | null;
  /** What the component is, for the log line when its code fails to load. */
  what: string;
  /** The name of the chunk's file, fetched beside the shared code (see `importChunk`). */
  chunk?: string;
  /** Fetched by `preloadLazyComponents` once the first screen is up. */
  preload?: boolean;
}

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched the first time it is drawn (or by `preloadLazyComponents`), so
 * that start-up only loads what the first screen needs. Its props, `ref` among them, go to the real
 * component. Not React.lazy: React holds back content that replaces a Suspense fallback for up to
 * 300 ms, which would delay every first visit of a screen by that much.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, what, chunk, preload = false }: LazyOptions,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= importChunk(load, chunk).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (preload) preloads.push(fetchCode);

  function LazyComponent(props: P) {
    const [Real, setReal] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Real) return;
      let shown = true;
      fetchCode().then(
        (component) => shown && setReal(() => component),
        (error: unknown) => log(`${what} code failed to load`, error),
      );
      return () => {
        shown = false;
      };
    }, [Real]);
    return Real ? <Real {...props} /> : placeholder;
  }
  return LazyComponent;
}

/** Fetches the code of every lazy component made with `preload`; each is fetched once. */
export function preloadLazyComponents(): void {
  for (const fetchCode of preloads) fetchCode().catch(() => undefined);
}
