import type { DemoApiBaseUrl } from './demoBaseUrl.types';

/** Where the demo backend listens when no base address is configured. */
export const demoApiBaseUrl = (() => {
  return 'http://127.0.0.1:8765/mobApi';
}) satisfies DemoApiBaseUrl;
