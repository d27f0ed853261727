/**
 * The one queue every operation on the phone's stores joins, so that a read always sees the writes
 * and clears issued before it, whatever order the platform stores would finish them in.
 */
let queue: Promise<unknown> = Promise.resolve();

export function inStoreOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}
