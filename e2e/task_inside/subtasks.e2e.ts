/*
 * Exercises the sub-task rows inside a task's editor: adding, importing, saving, changing a
 * priority and removing. Rows are addressed by position, with the saved row at 0 and new ones
 * after it, so a removal shifts the indexes behind it. The tests set the page beside the recorded
 * requests to tell what is sent at once, such as a priority or a delete of a saved row, from what
 * waits for Submit. `completeRow` fills in what a new row needs before Submit goes through.
 */
import type { Page } from '@playwright/test';

import { CHECKLIST_SEED } from '../../devservice/seed_task_checklists';
import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expectAlert } from '../support/common_checks';
import { DEMO, expect, test } from '../fixtures';
import { editor, openEditor, pickPeople, waitUntilLoaded } from '../task_editor/task_editor_page';

const taskId = EDITOR_SEED.unreadTaskId;
const savedSubTaskId = EDITOR_SEED.subTaskId;
/**
 * The number is the row's place, not an id: once row 2 is removed, the former row 3 answers to 2.
 */
const row = (i: number) => `create_task.sub_task.${i}`;
const importMenu = 'create_task.checklist.import_menu.sub_task';

async function openTask(page: Page) {
  await openEditor(page, { taskId });
  await waitUntilLoaded(page);
  // Confirms that the saved row holds place 0, which the tests rely on when they count new rows
  // from 1.
  await expect(page.getByTestId(`${row(0)}.name`)).toHaveValue('Charts');
}

/** Gives a new row a person and today as its due date. */
async function completeRow(page: Page, i: number) {
  await page.getByTestId(`${row(i)}.assignee`).click();
  await pickPeople(page, DEMO.ownerUserId);
  await page.getByTestId(`${row(i)}.due_date`).click();
  await page.getByTestId('due_date_dialog.due_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.done').click();
  // Checks the shape of the date and not the day, so it holds whenever the test runs. It also
  // waits for the dialog's result before the next row is touched.
  await expect(page.getByTestId(`${row(i)}.due_date.text`)).toHaveText(/^\d\d\/\d\d$/);
}

test.describe('sub-tasks of a task', () => {
  test('"Add Subtask" and "Import Sub Task" add rows; Submit saves the task, then each row under it', async ({ page, service }) => {
    // New rows take "Pending" wherever it stands in the company's statuses.
    const status = (id: number, name: string, index: number) => ({ id, companyId: EDITOR_SEED.companyId, name, colour: '#888888', statusImage: '', statusThumbImage: '', index });
    // A fault with status 200 serves as a ready answer, set before the editor opens so that its
    // loads can meet it. "Pending" stands second on purpose: a row that simply took the first
    // status would read "Open" and fail below.
    await service.fault({ path: 'tasks/statuses', status: 200, body: [status(1, 'Open', 0), status(2, 'Pending', 1), status(3, 'Done', 2)] });
    await openTask(page);
    await page.getByTestId('create_task.add_subtask').click();
    await expect(page.getByTestId(`${row(1)}.status`)).toHaveAttribute('aria-label', 'Pending');
    await page.getByTestId(`${row(1)}.name`).fill('Proofread');

    await page.getByTestId(importMenu).click();
    await page.getByTestId(`${importMenu}.item.importSubTask`).click();
    const dialog = page.getByTestId('import_alert_dialog');
    await expect(dialog.getByTestId('import_alert_dialog.header.title')).toHaveText('Import Sub Task');
    await dialog.getByTestId(`import_alert_dialog.template.${CHECKLIST_SEED.weeklyReviewId}.row`).click();
    await dialog.getByTestId('import_alert_dialog.done').click();
    const labels = CHECKLIST_SEED.weeklyReviewLabels;
    // Row 0 is the saved one and row 1 was added by hand, so label `k` lands in row 2 + k; the
    // three labels fill rows 2 to 4.
    for (const [k, label] of labels.entries()) {
      await expect(page.getByTestId(`${row(2 + k)}.name`)).toHaveValue(label);
      await expect(page.getByTestId(`${row(2 + k)}.status`)).toHaveAttribute('aria-label', 'Pending');
    }

    // Unfinished rows stop the save with their own message.
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(`${row(1)}.error`)).toHaveText('Please select Assignee');
    // The stopped save must not have posted the parent task either, although only the rows are
    // unfinished.
    expect((await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'POST')).toEqual([]);

    for (const i of [1, 2, 3, 4]) await completeRow(page, i);
    await page.getByTestId(editor.submit).click();
    // The editor's edit control going away shows that Submit went through, so the requests are
    // read after that.
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);

    // The wildcard also brings in longer paths, so the pattern keeps the task saves alone:
    // `/api/v1/tasks` and `/api/v1/tasks/12` pass, `/api/v1/tasks/12/priority` does not.
    const saves = (await service.requests('tasks*')).filter((r) => r.method === 'POST' && /^\/api\/v1\/tasks(\/\d+)?$/.test(r.path));
    // The order is part of the check: the parent first, then the saved row under its own id, then
    // four creations on the path without an id.
    expect(saves.map((r) => r.path)).toEqual([`/api/v1/tasks/${taskId}`, `/api/v1/tasks/${savedSubTaskId}`, ...Array(4).fill('/api/v1/tasks')]);
    const created = saves.slice(2).map((r) => r.body as Record<string, string>);
    expect(created.map((b) => b.name)).toEqual(['Proofread', ...labels]);
    for (const body of created) {
      // Ids are compared as strings, and the assignee sits under a flat, bracketed key instead of
      // a nested object.
      expect(body).toMatchObject({ parentId: String(taskId), 'assignTo[0][userId]': String(DEMO.ownerUserId), status: 'Pending', priority: 'Low' });
      expect(body.subTaskDueDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
      // A sub-task's date travels as `subTaskDueDate`; the parent's date and recurrence keys must
      // not slip into its body.
      expect(Object.keys(body)).not.toContain('dueDate');
      expect(Object.keys(body)).not.toContain('recurringValue');
    }
  });

  test('a saved row sends a new priority at once', async ({ page, service }) => {
    await openTask(page);
    await page.getByTestId(`${row(0)}.priority`).click();
    await page.getByTestId(`${row(0)}.priority.item.High`).click();
    await expect(page.getByTestId(`${row(0)}.priority.ic_flag_high`)).toBeVisible();
    // Submit is never tapped here, so the request can only come from the choice itself.
    await expect.poll(async () => (await service.requests(`tasks/${savedSubTaskId}/priority`)).map((r) => r.body)).toEqual([{ priority: 'High' }]);
  });

  test('removing a saved row asks first; a refused delete keeps it, an accepted one removes it', async ({ page, service }) => {
    await openTask(page);
    // Only the first delete is refused, so the second round can go through on the same row.
    await service.fault({ path: `tasks/${savedSubTaskId}`, method: 'DELETE', status: 500, body: { error: 'Sub-task kept' }, times: 1 });
    await page.getByTestId(`${row(0)}.remove`).click();
    await expect(page.getByText('Are you sure you want to Delete this Task?')).toBeVisible();
    await page.getByTestId('create_task.sub_task_delete.positive').click();
    await expectAlert(page, 'Sub-task kept');
    await expect(page.getByTestId(`${row(0)}.name`)).toHaveValue('Charts');

    await page.getByTestId(`${row(0)}.remove`).click();
    await page.getByTestId('create_task.sub_task_delete.positive').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(page.getByTestId(row(0))).toHaveCount(0);
    // The progress check read the sub-task before each question.
    expect((await service.requests(`tasks/${savedSubTaskId}`)).map((r) => r.method)).toEqual(['GET', 'GET', 'DELETE']);
  });

  test('removing the middle of three new rows keeps the others with their own names', async ({ page }) => {
    await openTask(page);
    // `k` starts at 0 and the saved row holds place 0, so 'One', 'Two' and 'Three' go into rows 1,
    // 2 and 3.
    for (const [k, name] of ['One', 'Two', 'Three'].entries()) {
      await page.getByTestId('create_task.add_subtask').click();
      await page.getByTestId(`${row(1 + k)}.name`).fill(name);
    }
    // Takes out 'Two', so 'Three' moves from 3 to 2. Had the last row been dropped instead, row 2
    // would still read 'Two'.
    await page.getByTestId(`${row(2)}.remove`).click();
    await expect(page.getByTestId(`${row(1)}.name`)).toHaveValue('One');
    await expect(page.getByTestId(`${row(2)}.name`)).toHaveValue('Three');
    await expect(page.getByTestId(row(3))).toHaveCount(0);
  });
});
