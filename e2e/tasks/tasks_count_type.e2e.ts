import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { openTasksTab, TASK_LIST, tasks } from './tasks_pages';

/** Every list answer passes with one section's count replaced (`undefined`: taken out) while `on()` holds. */
async function alterSectionCount(page: Page, section: string, count: unknown, on: () => boolean = () => true): Promise<void> {
  await page.route(`**/api/v1/${TASK_LIST}**`, async (route) => {
    if (!on()) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    const holder = body[section] as Record<string, unknown> | undefined;
    if (holder && typeof holder === 'object') {
      if (count === undefined) delete holder.count;
      else holder.count = count;
    }
    await route.fulfill({ response, json: body });
  });
}

test.describe('a section count the list cannot read', () => {
  test('a "Today" count of "many" fails the load: the failure with Retry, and Retry loads the sections', async ({ page, service }) => {
    let broken = true;
    await alterSectionCount(page, 'resultToday', 'many', () => broken);
    await openTasksTab(page, service);
    const failure = page.getByTestId('tasks_listing.list.failure');
    await expectAlert(page, 'The service sent an answer that could not be read');
    await expect(failure.getByTestId('tasks_listing.list.failure.error')).toHaveText('The service sent an answer that could not be read');
    await expect(failure.getByTestId('tasks_listing.list.failure.retry')).toBeVisible();
    await expect(page.getByTestId('tasks_listing.empty')).toHaveCount(0);
    await expect(tasks.sectionTitle(page, 'today')).toHaveCount(0);

    broken = false;
    await failure.getByTestId('tasks_listing.list.failure.retry').click();
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    await expect(failure).toHaveCount(0);
  });

  test('an "Over Due" section without its count is its last page, headed by the number of rows it lists', async ({ page, service }) => {
    // Tall enough for every section to be laid out at once.
    await page.setViewportSize({ width: 1280, height: 2400 });
    await alterSectionCount(page, 'resultOverdue', undefined);
    await openTasksTab(page, service);
    await expect(tasks.row(page, 5301, 'overdue')).toBeVisible();
    await service.settle(TASK_LIST);
    const listed = await page
      .locator('[data-testid^="tasks_listing.section.overdue.task."]')
      .evaluateAll((rows) => new Set(rows.map((row) => row.getAttribute('data-testid')?.split('.')[4])).size);
    // The service holds 25 and sent its first 10; nothing says more remain.
    expect(listed).toBe(10);
    await expect(tasks.sectionTitle(page, 'overdue')).toHaveText('Over Due (10)');
    await expect(tasks.pageTrigger(page, 'overdue')).toHaveCount(0);
    // The sections that say how many keep the service's own total.
    await expect(tasks.sectionTitle(page, 'pin')).toHaveText('Pin Task (2)');
  });
});
