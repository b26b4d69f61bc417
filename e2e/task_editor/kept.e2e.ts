import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { editor, fillRequiredNewTask, openEditor, waitUntilLoaded } from './task_editor_page';

const checkItem = (i: number) => `create_task.checklist.row.${i}.label`;
const totalTask = 'dashboard.counter.0.count';

test.describe('what the service keeps of the editor', () => {
  test('a task created with two checklist items shows both when reopened; opening editors leaves "Total Task" as it was', async ({ page }) => {
    await openEditor(page);
    await fillRequiredNewTask(page, 'Stand banner', 'Hall B', { fieldId: 911, optionId: 9111 });
    for (const [i, label] of ['Print the banner', 'Book the van'].entries()) {
      await page.getByTestId('create_task.checklist.add').click();
      await page.getByTestId(checkItem(i)).pressSequentially(label);
    }
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.create)).toHaveCount(0);

    const found = await callHandle<{ data: { result?: { id: number; name: string }[] } }>(page, 'api', 'request', 'get', 'tasks/taskListExport', { params: { searchString: 'Stand banner' } });
    const id = found.data.result?.find((row) => row.name === 'Stand banner')?.id;
    expect(id).toEqual(expect.any(Number));
    await callHandle(page, 'navigation', 'push', 'routeCreateTask', { taskId: id });
    await waitUntilLoaded(page);
    await expect(page.getByTestId(checkItem(0))).toHaveValue('Print the banner');
    await expect(page.getByTestId(checkItem(1))).toHaveValue('Book the van');
    await page.getByTestId('back_button_app_bar.back').click();

    // The count with the new task in it, then again after three editors have opened.
    const refresh = async () => expect(await callHandle(page, 'list', 'refresh', 'dashboard.list')).toBe(true);
    await refresh();
    await expect(page.getByTestId(totalTask)).not.toBeEmpty();
    const total = await page.getByTestId(totalTask).textContent();
    for (const taskId of [EDITOR_SEED.unreadTaskId, EDITOR_SEED.inProgressTaskId, EDITOR_SEED.projectTaskId]) {
      await callHandle(page, 'navigation', 'push', 'routeCreateTask', { taskId });
      await waitUntilLoaded(page);
      await page.getByTestId('back_button_app_bar.back').click();
      await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    }
    await refresh();
    await expect(page.getByTestId(totalTask)).toHaveText(total ?? '');
  });
});
