/*
 * Checks that a typed search and a picked filter each make the board ask for all its columns
 * again, with the right query keys. The evidence is the service's request log: a test notes the
 * log's length just before it acts, and boardLoads then looks only at what was logged after that
 * mark. openBoard waits for exactly one whole-board load, so a late first load cannot be taken for
 * a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { openTasksTab } from '../tasks/tasks_pages';

const BOARD = 'pipeline/getPipelineTask/TASK';
// The owned company's favourite pipeline, "Delivery".
const PIPELINE = '301';

/** Whole-board loads since `mark`: column pages carry their stage. */
async function boardLoads(service: ServiceClient, mark: number): Promise<URLSearchParams[]> {
  return (await service.requests(BOARD))
    .slice(mark)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => !q.has('statusName'));
}

async function openBoard(page: Page, service: ServiceClient): Promise<void> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Delivery');
  await expect.poll(async () => (await boardLoads(service, 0)).length).toBe(1);
}

const filterItem = (page: Page, name: string) =>
  page.getByTestId('filter_dialog.list').locator('[data-testid^="filter_dialog.item."]').filter({ has: page.getByText(name, { exact: true }) });

test.describe('the tasks app bar on the board', () => {
  test('a typed search reloads the whole board once with the search keys; closing it reloads without them', async ({ page, service }) => {
    await page.clock.install();
    await openBoard(page, service);
    await page.getByTestId('tasks_appbar.search').click();
    // Page time stops one second ahead of now, so from here timers fire only through runFor and
    // the real typing speed does not matter.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const mark = (await service.requests(BOARD)).length;
    const box = page.getByTestId('tasks_appbar.search_box');
    await box.pressSequentially('ab');
    // A pause of 300 ms must not send "ab": the test allows one load, and it has to carry "abc".
    await page.clock.runFor(300);
    await box.pressSequentially('c');
    await page.clock.runFor(500);
    await expect.poll(async () => (await boardLoads(service, mark)).length).toBe(1);
    // Two more seconds of page time let a late second load appear before the count is checked
    // again.
    await page.clock.runFor(2000);
    const loads = await boardLoads(service, mark);
    expect(loads).toHaveLength(1);
    const sent = loads[0];
    expect(Object.fromEntries(sent)).toMatchObject({ searchString: 'abc', searchType: 'task', searchById: 'false', page: '1', pipelineId: PIPELINE, groupSelected: 'all' });
    // The board query has no list type.
    expect(sent.has('type')).toBe(false);
    await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Delivery');

    const before = (await service.requests(BOARD)).length;
    await page.getByTestId('tasks_appbar.search_close').click();
    await expect.poll(async () => (await boardLoads(service, before)).length).toBeGreaterThan(0);
    const [restored] = await boardLoads(service, before);
    expect([restored.get('searchString'), restored.get('pipelineId'), restored.get('groupSelected')]).toEqual([null, PIPELINE, 'all']);
  });

  test('a filter reloads the whole board with its key and the board keys', async ({ page, service }) => {
    await openBoard(page, service);
    await page.getByTestId('tasks_appbar.filter').click();
    // Taken with the dialog already open, so only loads caused by the pick count.
    const mark = (await service.requests(BOARD)).length;
    await filterItem(page, 'Due This Week').click();
    await expect.poll(async () => (await boardLoads(service, mark)).length).toBe(1);
    const [sent] = await boardLoads(service, mark);
    expect([sent.get('period'), sent.get('pipelineId'), sent.get('page'), sent.get('groupSelected')]).toEqual(['week', PIPELINE, '1', 'all']);
  });
});
