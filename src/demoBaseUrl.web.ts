import type { DemoApiBaseUrl } from './demoBaseUrl.types';

/**
 * The demo backend serves the web build itself, so without a configured base address the web build
 * talks to the origin it was loaded from; the usual address checks still apply to it.
 */
export const demoApiBaseUrl = (() => {
  return typeof window === 'undefined'
    ? 'http://127.0.0.1:8765/mobApi'
    : `${window.location.origin}/mobApi`;
}) satisfies DemoApiBaseUrl;
