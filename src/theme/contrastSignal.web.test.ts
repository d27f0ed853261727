/*
 * Puts a fake `matchMedia` on the window and checks the immediate answer, the reported changes and
 * the removal.
 */
import { contrastSignal } from './contrastSignal.web';

type Listener = (event: { matches: boolean }) => void;

function browserPreferring(more: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: more,
    // A set drops a listener only when given the same function, so a size of 0 at the end proves
    // that the watch removes the very one it added.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    change(to: boolean) {
      // Updates the list as well as the event, as a real media query list would show both alike.
      list.matches = to;
      listeners.forEach((listener) => listener({ matches: to }));
    },
  };
}

it.each([true, false])('knows at once whether the browser prefers more contrast (%s)', (more) => {
  const browser = browserPreferring(more);
  expect(contrastSignal.now()).toBe(more);
  expect(browser.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
});

it('tells the current answer, every change, and nothing once removed', () => {
  const browser = browserPreferring(false);
  const heard: boolean[] = [];
  const remove = contrastSignal.watch((more) => heard.push(more));
  browser.change(true);
  remove();
  browser.change(false);
  // The false comes from the watch's own first call, the true from the change; the later false
  // finds no listener.
  expect(heard).toEqual([false, true]);
  expect(browser.listeners.size).toBe(0);
});
