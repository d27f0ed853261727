// Stand-in until push notifications are built: the root calls these at the points where the
// push client is initialised, set up and torn down.
export function initPush(): void {}

export function setUpPush(): () => void {
  return () => undefined;
}
