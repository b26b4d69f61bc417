import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { listQueries, openTasksTab, TASK_LIST, tasks } from './tasks_pages';

const searchQueries = async (service: Parameters<typeof listQueries>[0], mark: number) =>
  (await listQueries(service, mark)).filter((q) => q.get('type') === 'statusWise');

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tasks_appbar.search').click();
  await expect(page.getByTestId('tasks_appbar.search_type')).toBeVisible();
}

async function chooseType(page: Page, type: string): Promise<void> {
  await page.getByTestId('tasks_appbar.search_type').click();
  await page.getByTestId(`tasks_appbar.search_type.${type}`).click();
}

test.describe('search', () => {
  test('typing in bursts asks once, 500 ms after the last key; closing the search restores the list', async ({ page, service }) => {
    await page.clock.install();
    await openTasksTab(page, service);
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    await openSearch(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const mark = (await service.requests(TASK_LIST)).length;
    const box = page.getByTestId('tasks_appbar.search_box');
    await box.pressSequentially('ab');
    await page.clock.runFor(300);
    await box.pressSequentially('c');
    await page.clock.runFor(499);
    expect(await searchQueries(service, mark)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    await page.clock.runFor(2000);
    const sent = await searchQueries(service, mark);
    expect(sent).toHaveLength(1);
    expect(sent[0].toString().replace(/&offset=[^&]*/, '')).toBe('searchString=abc&searchType=task&searchById=false&type=statusWise&page=1&groupSelected=all&isMobSide=true');

    const before = (await service.requests(TASK_LIST)).length;
    await page.getByTestId('tasks_appbar.search_close').click();
    await expect.poll(async () => (await searchQueries(service, before)).length).toBe(1);
    const [restored] = await searchQueries(service, before);
    expect(restored.get('searchString')).toBeNull();
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    await expect(page.getByTestId('tasks_appbar.search')).toBeVisible();
  });

  test('clients 4 and 9 are sent as their ids', async ({ page, service }) => {
    // The task seed's clients 4 and 9 as the picker lists them.
    const clients = [
      { id: 4, name: 'Acme', clientId: 4, email: null, companyName: 'Acme Ltd', image: '' },
      { id: 7, name: 'Blue', clientId: 7, email: null, companyName: 'Blue Harbor', image: '' },
      { id: 9, name: 'Iris', clientId: 9, email: null, companyName: 'Iris Studio', image: '' },
    ];
    await page.route('**/api/v1/tasks/clients', (route) => route.fulfill({ json: clients }));
    await openTasksTab(page, service);
    await openSearch(page);
    await chooseType(page, 'client');
    const dialog = page.getByTestId('multi_select_dialog');
    await expect(dialog).toBeVisible();
    const mark = (await service.requests(TASK_LIST)).length;
    await dialog.getByText('Acme - Acme Ltd', { exact: true }).click();
    await dialog.getByText('Iris - Iris Studio', { exact: true }).click();
    await page.getByTestId('multi_select_dialog.done').click();
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    const [sent] = await searchQueries(service, mark);
    expect(sent.get('searchString')).toBe('4,9');
    expect(sent.get('searchType')).toBe('client');
    expect(sent.get('searchById')).toBe('true');
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (2)');
  });

  test('an option custom field sends its option ids', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openSearch(page);
    await chooseType(page, 'radio');
    const dialog = page.getByTestId('custom_filter_option_dialog');
    await expect(dialog).toBeVisible();
    // "Done" with nothing ticked is refused.
    await page.getByTestId('custom_filter_option_dialog.done').click();
    await expect(page.getByTestId('toast')).toHaveText('Please choose at least one option');
    const mark = (await service.requests(TASK_LIST)).length;
    await page.getByTestId('custom_filter_option_dialog.option.3').click();
    await page.getByTestId('custom_filter_option_dialog.option.5').click();
    await page.getByTestId('custom_filter_option_dialog.done').click();
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    const [sent] = await searchQueries(service, mark);
    expect(sent.toString()).toContain('isCustomFilter=true&customValue=3%2C5&dataType=radio&fieldId=12');
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (2)');
  });

  test('people: each tick reloads with the chosen ids; the last one removed reloads an empty search', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openSearch(page);
    await chooseType(page, 'assignees');
    const first = page.locator('[data-testid^="add_member_dialog.result."]').first();
    await expect(first).toBeVisible();
    const userId = (await first.getAttribute('data-testid'))?.split('.')[2];
    let mark = (await service.requests(TASK_LIST)).length;
    await first.click();
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    const [picked] = await searchQueries(service, mark);
    expect([picked.get('searchString'), picked.get('searchType'), picked.get('searchById')]).toEqual([userId, 'assignees', 'true']);
    mark = (await service.requests(TASK_LIST)).length;
    await page.getByTestId(`add_member_dialog.selected.${userId}.remove`).click();
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    const [emptied] = await searchQueries(service, mark);
    expect(emptied.get('searchString')).toBeNull();
    await page.getByTestId('add_member_dialog.done').click();
    await expect(page.getByTestId('add_member_dialog')).toHaveCount(0);
  });

  test('a due-date range fills the box and sends both days', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openSearch(page);
    const mark = (await service.requests(TASK_LIST)).length;
    await chooseType(page, 'duedate');
    await page.getByTestId('date_range_picker_dialog.ok').click();
    await expect.poll(async () => (await searchQueries(service, mark)).length).toBe(1);
    const [sent] = await searchQueries(service, mark);
    expect([sent.get('searchString'), sent.get('searchType')]).toEqual(['true', 'duedate']);
    expect(sent.get('filterStartDate')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    await expect(page.getByTestId('tasks_appbar.search_box')).toHaveValue(/^\d{2}-\d{2}-\d{4} - \d{2}-\d{2}-\d{4}$/);
  });
});
