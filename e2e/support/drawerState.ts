import type { Page } from 'playwright-core';

/** Waits until the side drawer has slid fully open (its left edge at 0) or fully closed. */
export function drawerSettled(page: Page, state: 'open' | 'closed'): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => {
      const drawer = document.querySelector('[data-testid="drawer-content"]');
      if (!drawer) return false;
      const { left, right } = drawer.getBoundingClientRect();
      return wanted === 'open' ? left === 0 : right <= 0;
    },
    state,
    { timeout: 10_000 },
  );
}
