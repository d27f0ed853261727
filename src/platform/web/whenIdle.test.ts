/*
 * Checks on fake timers that the background preload and the drawer menu run once within their
 * time, and that a cancelled preload stays silent. Each case sets up the browser globals before it
 * schedules a mock task, then moves the clock by hand and counts the calls. The same cases run
 * with and without idle callbacks.
 */
import { afterFirstScreen } from './afterFirstScreen.web';
import { drawWhenIdle } from './drawWhenIdle.web';

type Idle = (callback: () => void, options: { timeout: number }) => number;
const globals = globalThis as unknown as {
  requestIdleCallback?: Idle;
  cancelIdleCallback?: (id: number) => void;
};

beforeEach(() => jest.useFakeTimers());
// An idle callback left on the global object would carry over into the Safari cases, which count
// on finding none.
afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
  jest.useRealTimers();
});

// A browser with idle callbacks that goes idle 100 ms after asked, and one (Safari) without them.
function browser(withIdleCallbacks: boolean) {
  if (!withIdleCallbacks) return;
  let next = 0;
  const pending = new Map<number, () => void>();
  globals.requestIdleCallback = jest.fn((callback) => {
    next += 1;
    pending.set(next, callback);
    const id = next;
    // The callback is looked up when the timer fires, not when it is set, so an id cancelled
    // within the 100 ms finds nothing to call.
    setTimeout(() => pending.get(id)?.(), 100);
    return next;
  });
  globals.cancelIdleCallback = jest.fn((id) => pending.delete(id));
}

describe.each([
  ['a browser with idle callbacks', true],
  ['Safari, which has none', false],
])('in %s', (_case, withIdleCallbacks) => {
  it.each([
    ['the background preload', (task: () => void) => afterFirstScreen(task), 1000],
    ['the drawer menu', (task: () => void) => drawWhenIdle(task), 400],
  ])('%s runs once the page is idle', (_what, schedule, within) => {
    browser(withIdleCallbacks);
    const task = jest.fn();
    schedule(task);
    jest.advanceTimersByTime(within);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the page has drawn', 200],
    ['while waiting for the page to go idle', 550],
  ])('a preload cancelled %s never runs', (_when, after) => {
    browser(withIdleCallbacks);
    const task = jest.fn();
    const cancel = afterFirstScreen(task);
    jest.advanceTimersByTime(after);
    cancel();
    // Goes far past the 1000 ms in which an uncancelled preload has run, so a late call would
    // still be counted.
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
