import { fetchChunkAhead, loadSharedChunk } from './sharedChunk';

/**
 * Runs a loader that calls `import()`, once the code the lazy chunks share is there. On the web
 * the bundler's async import first tries the module synchronously, and while the global error
 * handler is installed a module whose chunk is not loaded yet is reported as a fatal error instead
 * of being fetched. With the handler out of the way for that synchronous attempt, the failure is
 * caught and the chunk is fetched as it should be. `chunk`, the name of the chunk's file, lets it be
 * fetched beside the shared code rather than after it.
 */
export function importChunk<T>(load: () => Promise<T>, chunk?: string): Promise<T> {
  if (chunk) fetchChunkAhead(chunk);
  return loadSharedChunk().then(() => {
    const scope = globalThis as { ErrorUtils?: unknown };
    const handler = scope.ErrorUtils;
    scope.ErrorUtils = undefined;
    try {
      return load();
    } finally {
      scope.ErrorUtils = handler;
    }
  });
}
