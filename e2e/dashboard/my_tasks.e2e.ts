/*
 * Checks the dashboard's task card at two phone sizes against seeded long texts. The seed is
 * posted before the shell opens, so the first load already brings the seeded rows. The due date is
 * then compared with the card's edges and probed for anything drawn over it, and the "+n" label
 * and a screenshot close the run.
 */
import type { Locator, Page } from '@playwright/test';

import { LONG_TEXTS } from '../../devservice/seed_long_texts';
import { expect, test } from '../fixtures';
import { openShell } from '../notifications/notification_pages';

/** Whatever the page draws at each of these points of the box is the box itself. */
async function expectUncovered(page: Page, box: Locator): Promise<void> {
  const rect = (await box.boundingBox())!;
  // Six probes, three across by two down: a box at x 100 that is 80 wide is probed at x 108, 140
  // and 172. They keep off the edges, where rounding could land on a neighbour.
  const points = [0.1, 0.5, 0.9].flatMap((fx) => [0.3, 0.7].map((fy) => [rect.x + rect.width * fx, rect.y + rect.height * fy]));
  const testId = await box.getAttribute('data-testid');
  for (const [x, y] of points) {
    // The topmost element may be a child without an id, so closest climbs to the nearest test id;
    // an overlay with its own id returns that one and fails.
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'), [x, y]);
    expect(hit, `what is drawn at ${Math.round(x)}, ${Math.round(y)}`).toBe(testId);
  }
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`My Tasks at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a task with five assignees shows what fits and "+n", and its due date stays fully in view', async ({ page, service }) => {
      await fetch(`${service.url}/__seed/long-texts`, { method: 'POST' });
      await openShell(page, service);
      const card = page.getByTestId('dashboard.tasks_summary');
      await card.scrollIntoViewIfNeeded();
      const row = page.getByTestId('task_data_table.row.0');
      await expect(row.getByTestId('task_data_table.row.0.name')).toHaveText('Five people on it');
      const due = page.getByTestId('task_data_table.row.0.due_date');
      await expect(due).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
      const [dueBox, cardBox] = [(await due.boundingBox())!, (await card.boundingBox())!];
      expect(dueBox.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(dueBox.x + dueBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      await expectUncovered(page, due);
      // Two assignees are drawn and the rest counted, so five give "+3".
      await expect(row.getByTestId('task_data_table.row.0.assignees.more')).toHaveText(`+${LONG_TEXTS.assignees - 2}`);
      await page.screenshot({ path: `test-results/my_tasks_${viewport.width}.png` });
    });
  });
}
