/*
 * Checks how followers, assignees and the project act on each other in the editor, and which of
 * those changes reach the service before a save. Saved followers are unlinked straight from the
 * picker, while assignees of a new task are held on the form. The tests drive the pickers, then
 * read the request log to see what was sent and what was left out.
 */
import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { DEMO, expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { editor, openEditor, waitUntilLoaded } from './task_editor_page';

const id = EDITOR_SEED.unreadTaskId;
const olivia = DEMO.ownerUserId;

test.describe('people on a task', () => {
  test('unticking a saved follower unlinks it at once; a save re-sends none of the saved people, groups or files', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    await expect(page.getByTestId(editor.follower(olivia))).toBeVisible();
    await page.getByTestId(editor.followersAdd).click();
    await page.getByTestId(editor.picker.member(olivia)).click();
    // Neither the picker's Done nor Submit has been pressed yet, so this DELETE can come from the
    // untick alone.
    await expect.poll(async () => (await service.requests(`tasks/follower/${EDITOR_SEED.followerLinkId}`)).map((r) => r.method)).toEqual(['DELETE']);
    await page.getByTestId(editor.picker.close).click();
    await expect(page.getByTestId(editor.follower(olivia))).toHaveCount(0);

    await page.getByTestId(editor.submit).click();
    // The editor closes when the save is through, so the log is read after that.
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    // Loading and saving a task use the same path, so the method tells the save from the read.
    const [saved] = (await service.requests(`tasks/${id}`)).filter((r) => r.method === 'POST');
    const keys = Object.keys(saved.body as object);
    // List entries are sent under keys with an index, such as followers[0]; a key of that shape
    // would mean a saved person or group was sent again.
    expect(keys.filter((key) => /^(assignTo|followers|groups)\[/.test(key))).toEqual([]);
    // A request recorded without parts counts as one without files.
    expect((saved.parts ?? []).filter((part) => part.name === 'files')).toEqual([]);
  });

  test('a refused unlink is alerted and the follower stays ticked', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    // Limited to DELETE on this one link, so the task still loads normally and the untick alone is
    // refused.
    await service.fault({ path: `tasks/follower/${EDITOR_SEED.followerLinkId}`, method: 'DELETE', status: 500, body: { error: 'Link kept' } });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.followersAdd).click();
    // The saved follower comes ticked; unticking her asks the service to unlink her.
    await expect(page.getByTestId(editor.picker.member(olivia))).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId(editor.picker.member(olivia)).click();
    await expectAlert(page, 'Link kept');
    await expect(page.getByTestId(editor.picker.member(olivia))).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId(editor.picker.done).click();
    // Done applies the picker's ticks to the form, so the follower showing here proves the refusal
    // left her in the selection too.
    await expect(page.getByTestId(editor.follower(olivia))).toBeVisible();
  });

  test('a project empties the assignees and asks for its own people', async ({ page, service }) => {
    await openEditor(page);
    await page.getByTestId(editor.assigneeAdd).click();
    await page.getByTestId(editor.picker.member(olivia)).click();
    await page.getByTestId(editor.picker.done).click();
    // Seen on the form first, so that her absence after the project is picked shows a removal and
    // not a pick that failed.
    await expect(page.getByTestId(editor.assignee(olivia))).toBeVisible();
    await page.getByTestId(editor.addProject).click();
    await page.getByTestId('add_project_dialog.row.0').click();
    await expect(page.getByTestId(editor.project)).toBeVisible();
    await expect(page.getByTestId(editor.assignee(olivia))).toHaveCount(0);
    // The query must be the project id alone: projectId=7 matches, projectId=7&page=1 does not.
    await expect.poll(async () => (await service.requests('tasks/users')).some((r) => /^projectId=\d+$/.test(r.query))).toBe(true);
  });

  test('a saved task without assignees asks before closing, and Yes closes it unsaved', async ({ page, service }) => {
    const unassigned = EDITOR_SEED.unassignedTaskId;
    await openEditor(page, { taskId: unassigned });
    await page.getByTestId(editor.submit).click();
    await expect(page.getByText("Are you sure you want to close? Without assignee this task won't show in task list.")).toBeVisible();
    await page.getByTestId('create_task.no_assignee.positive').click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    expect(await callHandle(page, 'navigation', 'currentRoute')).not.toBe('routeCreateTask');
    // Opening the task also requests this path, so the log is narrowed to POST before it is
    // expected to be empty.
    expect((await service.requests(`tasks/${unassigned}`)).filter((r) => r.method === 'POST')).toEqual([]);
    expect(await service.requests('custom-fields/update/task')).toEqual([]);
  });
});
