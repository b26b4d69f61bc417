import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Answers every GET of the API path `apiPath` with the service's own answer as `grow` changes it. */
export async function growAnswer(page: Page, apiPath: string, grow: (answer: Record<string, unknown>) => void): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api/v1/${apiPath}`,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, unknown>;
      grow(answer);
      await route.fulfill({ response, json: answer });
    },
  );
}

/** Wheels over `list` until `target` has been drawn, as a user scrolling a long list to its end. */
export async function wheelUntilShown(page: Page, list: Locator, target: Locator, { deltaX = 0, deltaY = 0 }: { deltaX?: number; deltaY?: number }): Promise<void> {
  await list.hover();
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.mouse.wheel(deltaX, deltaY);
        return false;
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
}
