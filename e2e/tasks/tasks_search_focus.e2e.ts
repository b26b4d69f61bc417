import { expect, test } from '../fixtures';
import { listQueries, openTasksTab, TASK_LIST, tasks } from './tasks_pages';

const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

test.describe('the search button', () => {
  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height} puts the cursor in the search box, so the keys typed next search the list`, async ({ page, service }) => {
      await page.setViewportSize(size);
      await page.clock.install();
      await openTasksTab(page, service);
      await expect(tasks.row(page, 5105, 'today')).toBeVisible();
      await page.getByTestId('tasks_appbar.search').click();
      const box = page.getByTestId('tasks_appbar.search_box');
      await expect(box).toBeFocused();
      const mark = (await service.requests(TASK_LIST)).length;

      // Typed on whatever holds the focus, as a person types after the tap.
      await page.keyboard.type('Walk');
      await expect(box).toHaveValue('Walk');
      await page.clock.runFor(500);
      await expect.poll(async () => (await listQueries(service, mark)).map((q) => q.get('searchString'))).toEqual(['Walk']);
      const [sent] = await listQueries(service, mark);
      expect(sent.get('searchType')).toBe('task');
      // No seeded task's name holds "Walk": the rows of the first load go.
      await expect(tasks.row(page, 5105, 'today')).toHaveCount(0);
      await expect(tasks.section(page, 'today')).toHaveCount(0);
    });
  }
});

test('the people picker of an assignee search opens with the cursor in its search box', async ({ page, service }) => {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.search').click();
  await page.getByTestId('tasks_appbar.search_type').click();
  await page.getByTestId('tasks_appbar.search_type.assignees').click();
  const box = page.getByTestId('add_member_dialog.search');
  await expect(box).toBeFocused();
  await page.keyboard.type('Oli');
  await expect(box).toHaveValue('Oli');
});
