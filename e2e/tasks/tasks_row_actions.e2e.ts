import { DEMO, expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { expectAlert, holdPress } from '../support/common_checks';
import { listQueries, openTasksTab, TASK_LIST, tasks } from './tasks_pages';

const sectionLoads = async (service: Parameters<typeof listQueries>[0], mark: number) =>
  (await listQueries(service, mark)).filter((q) => q.get('type') === 'statusWise').length;

test.describe('row actions', () => {
  test('a status chosen from the chip is posted and shown without a reload', async ({ page, service }) => {
    await openTasksTab(page, service);
    const chip = tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'status'));
    await expect(chip).toContainText('Open');
    const mark = (await service.requests(TASK_LIST)).length;
    await chip.click();
    await page.getByTestId(tasks.cell(5105, 'status.option.Done')).click();
    await expect(chip).toContainText('Done');
    const [posted] = await service.requests('tasks/5105/status');
    expect(posted.method).toBe('POST');
    expect(await sectionLoads(service, mark)).toBe(0);
  });

  test('an under-review task refuses a status change with a toast', async ({ page, service }) => {
    await page.route(`**/api/v1/${TASK_LIST}?*`, async (route) => {
      const answer = await (await route.fetch()).json();
      for (const row of answer.resultToday?.result ?? []) if (row.id === 5107) row.status = 'Under Review';
      await route.fulfill({ json: answer });
    });
    await openTasksTab(page, service);
    await tasks.row(page, 5107, 'today').getByTestId(tasks.cell(5107, 'status')).click();
    await page.getByTestId(tasks.cell(5107, 'status.option.Done')).click();
    await expect(toast(page)).toHaveText('You Cannot Change Status For Under Review Task');
    expect(await service.requests('tasks/5107/status')).toEqual([]);
  });

  test('with the approval flow on, the tick of an open task asks to send it for review', async ({ page, service }) => {
    await openTasksTab(page, service);
    const mark = (await service.requests(TASK_LIST)).length;
    await tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'tick')).click();
    await expect(page.getByTestId('tasks_listing_cell.under_review_dialog.title')).toHaveText('Are you sure you want to mark this task as under review?');
    await page.getByTestId('tasks_listing_cell.under_review_dialog.positive').click();
    await expect.poll(async () => (await service.requests('tasks/5105/markAsUnderReview')).length).toBe(1);
    await expect.poll(() => sectionLoads(service, mark)).toBe(1);
  });

  test('without the approval flow the tick completes the task after the confirmation, then reloads', async ({ page, service }) => {
    await openTasksTab(page, service, { companyId: DEMO.memberCompanyId });
    const mark = (await service.requests(TASK_LIST)).length;
    await tasks.row(page, 5201, 'overdue').getByTestId(tasks.cell(5201, 'tick')).click();
    await expect(page.getByTestId('tasks_listing_cell.complete_dialog.title')).toHaveText('Are you sure you want to mark this task as completed?');
    await page.getByTestId('tasks_listing_cell.complete_dialog.positive').click();
    await expect.poll(async () => (await service.requests('tasks/5201/complated')).length).toBe(1);
    await expect.poll(() => sectionLoads(service, mark)).toBe(1);
    await expect(tasks.sectionTitle(page, 'overdue')).toHaveCount(0);
  });

  test('a pin toasts and reloads the task into "Pin Task"', async ({ page, service }) => {
    await openTasksTab(page, service);
    await tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'pin')).click();
    await expect(toast(page)).not.toBeEmpty();
    await expect(tasks.sectionTitle(page, 'pin')).toHaveText('Pin Task (3)');
    await expect(tasks.row(page, 5105, 'pin')).toBeVisible();
  });

  test('a bulk delete by the creator posts the ids, toasts and reloads', async ({ page, service }) => {
    await openTasksTab(page, service);
    await holdPress(page, tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'row')));
    await expect(tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'mark.on'))).toBeVisible();
    await tasks.row(page, 5106, 'today').getByTestId(tasks.cell(5106, 'row')).click();
    await page.getByTestId('tasks_listing.bulk_delete').click();
    await page.getByTestId('tasks_listing.bulk_delete_dialog.positive').click();
    await expect.poll(async () => (await service.requests('tasks/bulk/delete')).length).toBe(1);
    const [sent] = await service.requests('tasks/bulk/delete');
    expect(sent.body).toEqual({ ids: [5105, 5106] });
    await expect(toast(page)).not.toBeEmpty();
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (5)');
    await expect(page.getByTestId('tasks_listing.bulk_delete')).toHaveCount(0);
  });

  test('a refused bulk delete alerts and keeps the selection', async ({ page, service }) => {
    await openTasksTab(page, service);
    await service.fault({ path: 'tasks/bulk/delete', status: 403, body: { error: 'You cannot delete these tasks' }, times: 1 });
    await holdPress(page, tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'row')));
    await page.getByTestId('tasks_listing.bulk_delete').click();
    await page.getByTestId('tasks_listing.bulk_delete_dialog.positive').click();
    await expectAlert(page, 'You cannot delete these tasks');
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    // The selection is still there: a second try sends the same ids.
    await page.getByTestId('tasks_listing.bulk_delete').click();
    await page.getByTestId('tasks_listing.bulk_delete_dialog.positive').click();
    await expect.poll(async () => (await service.requests('tasks/bulk/delete')).map((r) => r.body)).toEqual([{ ids: [5105] }]);
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (6)');
  });
});
