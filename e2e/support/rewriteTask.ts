import type { Page } from 'playwright-core';

/** A school-data answer as the backend sent it. */
export type Answer = Record<string, unknown>;

/** From now on the page's answers to `taskCode` pass through `change` before the page sees them. */
export async function rewriteTask(
  page: Page,
  taskCode: number,
  change: (answer: Answer) => void,
): Promise<void> {
  await page.route('**/mobApi/', async (route) => {
    const body = route.request().postDataJSON() as { taskCode?: number } | null;
    if (body?.taskCode !== taskCode) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    change(answer);
    await route.fulfill({ response, json: answer });
  });
}
