import { DEMO, expect, test } from '../fixtures';
import { openTasksTab, scrollUntilAttached, tasks } from './tasks_pages';

// 5104 "=SUM(A1)" is Olivia's and in progress: its row shows her on the clock.
const ONGOING = 5104;

test.describe('tooltips of the Tasks tab', () => {
  test('hovering the ongoing clock of a task row shows who is working on it', async ({ page, service }) => {
    await openTasksTab(page, service);
    const clock = page.getByTestId(tasks.cell(ONGOING, 'ongoing')).first();
    await scrollUntilAttached(page, clock);
    const tip = page.getByTestId(`${tasks.cell(ONGOING, 'ongoing')}.tooltip.text`);
    await expect(tip).toHaveCount(0);
    await clock.hover();
    await expect(tip).toBeVisible();
    await expect(tip).toHaveText('Olivia Owner');
    await page.mouse.move(0, 0);
    await expect(tip).toHaveCount(0);
  });

  test('hovering a view toggle names it; a tap still switches the view', async ({ page, service }) => {
    await openTasksTab(page, service);
    for (const [position, name] of ['List', 'Board', 'Calendar'].entries()) {
      await page.getByTestId(`tasks_appbar.view.${position}`).hover();
      await expect(page.getByTestId(`tasks_appbar.view.${position}.tooltip.text`)).toHaveText(name);
    }
    await page.getByTestId('tasks_appbar.view.1').click();
    await expect(page.getByTestId('tasks_board.pipeline.name')).toBeVisible();
  });
});

test.describe('the applied filter chip', () => {
  test('is its text\'s height, so the list keeps the screen', async ({ page, service }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openTasksTab(page, service);
    await page.getByTestId('tasks_appbar.filter').click();
    await page.getByTestId('filter_dialog.list').locator('[data-testid^="filter_dialog.item."]').filter({ has: page.getByText('Over Due', { exact: true }) }).click();
    await page.getByTestId('filter_dialog.apply').click();
    const bar = page.getByTestId('tasks_listing.applied_filters');
    await expect(bar).toContainText('Over Due');
    const box = await bar.boundingBox();
    expect(box?.height).toBeLessThan(60);
  });
});

test.describe('the search-type menu', () => {
  test('closed without a choice, it reads the general settings again', async ({ page, service }) => {
    const settings = async () => (await service.requests(`tasks/generalSetting/${DEMO.ownedCompanyId}`)).length;
    await openTasksTab(page, service);
    await page.getByTestId('tasks_appbar.search').click();
    await expect(page.getByTestId('tasks_appbar.search_type')).toBeVisible();
    const before = await settings();
    await page.getByTestId('tasks_appbar.search_type').click();
    await expect(page.getByTestId('tasks_appbar.search_type.task')).toBeVisible();
    await page.getByLabel('Dismiss', { exact: true }).last().click();
    await expect(page.getByTestId('tasks_appbar.search_type.task')).toHaveCount(0);
    await expect.poll(settings).toBe(before + 1);
  });
});
