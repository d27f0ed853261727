/**
 * Asks `check` every 50 ms until it holds, and fails naming `what` after `ms`: the limit only ends a
 * wait that would never end, so it is generous for a busy machine.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 15_000,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
}
