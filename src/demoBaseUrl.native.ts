/** Where the demo backend listens when no base address is configured. */
export function demoApiBaseUrl(): string {
  return 'http://127.0.0.1:8765/mobApi';
}
