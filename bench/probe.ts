/**
 * What the benchmark installs in every page before its scripts run: a long-task recorder, a watcher
 * that notes when an element first becomes visible, and a stand-in for React's developer-tools hook
 * that keeps the rendered tree, so the benchmark can reach the navigator's `navigate` itself.
 * `installProbe` is serialised into the page: it may use nothing from outside its own body.
 */
export interface Probe {
  longTasks: { start: number; duration: number }[];
  /** performance.now() at which each watched element was first seen visible, by watch name. */
  seen: Record<string, number>;
  /** performance.now() of the last pointer press. */
  tapAt: number | null;
  watch: (name: string, target: WatchTarget) => void;
  /** Calls `navigate(route)` of the screen `from` as that screen would. */
  navigateFrom: (from: string, route: string) => boolean;
  root: unknown;
}

/**
 * An element by test id, optionally with its text containing `text`, by ARIA role and exact text, or
 * by a CSS selector.
 */
export type WatchTarget =
  { testId: string; text?: string } | { role: string; text: string } | { selector: string };

export function installProbe(): void {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  const probe = {
    longTasks: [] as { start: number; duration: number }[],
    seen: {} as Record<string, number>,
    tapAt: null as number | null,
    root: null as { current: Fiber } | null,
    watch(
      name: string,
      target: { testId?: string; role?: string; text?: string; selector?: string },
    ) {
      const selector =
        target.selector ??
        (target.testId ? `[data-testid="${target.testId}"]` : `[role="${target.role ?? ''}"]`);
      const isShown = (element: Element) => {
        if (target.role && element.textContent !== target.text) return false;
        if (target.testId && target.text && !element.textContent?.includes(target.text))
          return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.bottom <= 0 || box.right <= 0) return false;
        if (box.top >= innerHeight || box.left >= innerWidth) return false;
        return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const check = () => {
        if (probe.seen[name] !== undefined) return true;
        for (const element of document.querySelectorAll(selector)) {
          if (isShown(element)) {
            probe.seen[name] = performance.now();
            return true;
          }
        }
        return false;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // Style changes that move an element into view need no mutation; a frame loop sees those.
      const frame = () => {
        if (check()) observer.disconnect();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    navigateFrom(from: string, route: string) {
      const stack: (Fiber | null)[] = [probe.root?.current ?? null];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        const navigation = props?.navigation as { navigate?: (name: string) => void } | undefined;
        const screen = props?.route as { name?: string } | undefined;
        if (navigation?.navigate && screen?.name === from) {
          navigation.navigate(route);
          return true;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      return false;
    },
  };
  Object.assign(window, {
    __bench: probe,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        probe.root = root;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (probe.tapAt = performance.now()), { capture: true });
}
