/*
 * Checks two ways the Tasks tab gets its filter from outside the tab: a favourite stored with the
 * service before the tab opens, and a counter tapped on the dashboard. In both, the query shows
 * what was asked for, and the total on screen is compared with the count in the very answer the
 * page received, so no fixed number is needed.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { listQueries, openTasksTab, TASK_LIST, tasks } from './tasks_pages';

/** Stars a favourite filter for company 101 the way the filter dialog does. */
async function starFilter(page: Page, filterName: string): Promise<void> {
  // This goes straight to the service and not through the app, so it has to carry the token and
  // company itself.
  const answer = await page.request.post('/api/v1/tasks/favorite-filter', {
    headers: { authorization: DEMO.token },
    data: { filterName, isFav: true, companyId: DEMO.ownedCompanyId, projectId: null },
  });
  expect(answer.ok()).toBe(true);
}

test.describe('what drives the first load', () => {
  test('a starred "Due This Week" loads the flat list of the week with its total', async ({ page, service }) => {
    await page.goto('/');
    // The star has to be stored before the tab opens, since the first load is what it decides.
    await starFilter(page, 'Due This Week');
    // Started before the tab opens and awaited later: the wait sees only answers that come after
    // it begins, and awaiting it here would hang, as nothing has asked yet.
    const answered = page.waitForResponse((r) => r.url().includes(TASK_LIST));
    await openTasksTab(page, service);
    const body = await (await answered).json();
    const [first] = await listQueries(service);
    expect(first.get('period')).toBe('week');
    expect(first.get('type')).toBeNull();
    await expect(page.getByTestId(tasks.total)).toHaveText(`Total (${body.count})`);
    expect(body.count).toBeGreaterThan(0);
    await expect(page.locator('[data-testid^="tasks_listing.section."]')).toHaveCount(0);
  });

  test('the dashboard\'s "Closed task" counter asks for the completed tasks', async ({ page, service }) => {
    await openTasksTab(page, service);
    const mark = (await service.requests(TASK_LIST)).length;
    await page.getByTestId('main_tabbar.item.0').click();
    // The second condition skips list answers that do not concern completed tasks, so the body
    // read below belongs to the counter's request.
    const answered = page.waitForResponse((r) => r.url().includes(TASK_LIST) && r.url().includes('isCompleted'));
    await page.getByTestId('dashboard.counter.5').click();
    await expect(page.getByTestId('tasks_appbar.title')).toHaveText('Tasks');
    // Other list requests may follow the mark; only those for completed tasks count, and there has
    // to be exactly one.
    const completed = async () => (await listQueries(service, mark)).filter((q) => q.get('status') === 'isCompleted');
    await expect.poll(async () => (await completed()).length).toBe(1);
    const [sent] = await completed();
    expect(sent.get('type')).toBe('total');
    expect(sent.get('searchType')).toBe('closeddate');
    const body = await (await answered).json();
    expect(body.count).toBeGreaterThan(0);
    await expect(page.getByTestId(tasks.total)).toHaveText(`Total (${body.count})`);
  });
});
