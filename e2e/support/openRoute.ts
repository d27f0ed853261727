import type { Page } from 'playwright-core';

/**
 * Opens a route that no control of the app leads to, by calling `navigate` of the navigation
 * object the stack hands its screens, found from a drawn screen through React's own records.
 * The app keeps no door open for tests: this reaches only what every stack screen already holds.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (route: string) => void } };
      return: Fiber | null;
    };
    const element = document.querySelector('[data-testid^="screen-"]');
    if (!element) throw new Error('no screen is drawn');
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('the drawn screen has no navigation');
    fiber.memoizedProps?.navigation?.navigate?.(name);
  }, route);
}
