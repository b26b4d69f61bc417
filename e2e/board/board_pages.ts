import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { pagePause } from '../support/common_checks';

/** Holds the card of column `column` with the mouse for 700 ms and moves it a little: its grey place shows. */
export async function liftCard(page: Page, column: number, taskId: number): Promise<{ x: number; y: number }> {
  const from = await page.getByTestId(`tasks_board.column.${column}.card.${taskId}`).boundingBox();
  if (!from) throw new Error('card not laid out');
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await pagePause(page, 700);
  await page.mouse.move(x, y + 10, { steps: 2 });
  await expect(page.getByTestId(`tasks_board.column.${column}.placeholder`)).toBeVisible();
  return { x, y };
}
