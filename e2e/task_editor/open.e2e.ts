/*
 * Checks what the task editor requests while it opens a task, and what its form shows during and
 * after that load. The tests open a seeded task, then compare the service's request log with an
 * expected list, or delay or fail one answer and look at the form. Faults and routes are set
 * before openEditor, because the load they change starts there.
 */
import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { TASK_COMMENTS_SEED } from '../../devservice/seed_task_comments';
import { thread } from '../task_inside/task_inside_page';
import { editor, openEditor, waitUntilLoaded } from './task_editor_page';

const api = (path: string) => `/api/v1/${path}`;

test.describe('opening a task', () => {
  test('an unread task loads in order, is marked read once, and shows its saved state', async ({ page, service }) => {
    const id = EDITOR_SEED.unreadTaskId;
    // The company shows completion percentages.
    await service.fault({ path: `tasks/generalSetting/${EDITOR_SEED.companyId}`, status: 200, body: { result: { isPercentage: 1 } } });
    await openEditor(page, { taskId: id });
    await expect(page.getByTestId(editor.percentageValue)).toHaveText('40%');
    await expect(page.getByText('Edit Task')).toBeVisible();

    const wanted = [
      'check-list-template/get-checkList-import/*',
      `tasks/${id}`,
      `tasks/${id}/files`,
      `time-sheet/${EDITOR_SEED.companyId}/config/get`,
      `time-sheet/time/get/timer/${id}`,
      'tasks/clients',
      'tasks/services',
      'tasks/statuses',
      'tasks/projectList',
      `custom-fields/data/${EDITOR_SEED.companyId}`,
    ];
    // The add-on fields stand last in the wanted list, so their request is awaited before the log
    // is copied; an earlier copy could lack the later entries.
    await expect.poll(async () => (await service.requests(`custom-fields/data/${EDITOR_SEED.companyId}`)).length).toBe(1);
    const all = await service.requests();
    // A pattern ending in * matches by prefix and any other must equal the whole path, so tasks/42
    // does not match tasks/42/files. A path not requested gives -1.
    const firstAt = (pattern: string) => all.findIndex((r) => (pattern.endsWith('*') ? r.path.startsWith(api(pattern.slice(0, -1))) : r.path === api(pattern)));
    const order = wanted.map(firstAt);
    // Tested before the order, since a missing first request would still look sorted: [-1, 3, 5]
    // is already ascending.
    expect(order.every((at) => at >= 0)).toBe(true);
    // sort changes its array, hence the copy. The number comparison matters because the default
    // one compares as text and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    expect(all.find((r) => r.path === api(`tasks/${id}`))?.query).toBe('isNew=true&isParent=true');
    expect(all.find((r) => r.path === api(`custom-fields/data/${EDITOR_SEED.companyId}`))?.query).toBe(`module=task&moduleId=1&id=${id}`);
    const reads = all.filter((r) => r.path === api('tasks/read'));
    // Comparing the whole list also fixes the count: a second read mark would add an entry and
    // fail.
    expect(reads.map((r) => [r.method, r.body])).toEqual([['POST', { taskId: id }]]);
    const statuses = all.findIndex((r) => r.path === api('tasks/statuses'));
    expect(firstAt(`tasks/${id}/files`)).toBeLessThan(statuses);

    // The client came with the task and stays locked; the list-only statuses are never offered.
    await expect(page.getByTestId(editor.client)).toHaveAttribute('readonly', /.*/);
    await page.getByTestId(editor.status).click();
    // The dialog must be open first, or the zero counts below would pass with nothing on screen.
    await expect(page.getByTestId('status_selection_dialog')).toBeVisible();
    await expect(page.getByTestId('status_selection_dialog').getByText('Under Review - Received')).toHaveCount(0);
    await expect(page.getByTestId('status_selection_dialog').getByText('Under Review - Send')).toHaveCount(0);
  });

  test('the comment thread is built once the load has ended, after the add-on fields have come', async ({ page, service }) => {
    const id = TASK_COMMENTS_SEED.taskId;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the real resolve function before
    // a route can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/api/v1/custom-fields/data/**`, async (route) => {
      await held;
      await route.fallback();
    });
    await openEditor(page, { taskId: id });
    await expect.poll(async () => (await service.requests(`tasks/${id}/comments`)).length).toBe(1);
    // The comments have come, but the load still waits on the add-on fields: the thread is not built yet.
    await expect(page.getByTestId(editor.name)).not.toHaveValue('');
    await expect(page.getByTestId('task_comments.waiting')).toBeAttached();
    await expect(page.getByTestId(thread.input)).toHaveCount(0);

    release();
    await waitUntilLoaded(page);
    await page.getByTestId(editor.toComments).click();
    await expect(page.getByTestId(thread.row(TASK_COMMENTS_SEED.newestId))).toBeVisible();
    await expect(page.getByTestId(thread.input)).toBeVisible();
  });

  test('a task that fails to load offers no Submit, status icon or menu', async ({ page, service }) => {
    await service.fault({ path: `tasks/${EDITOR_SEED.unreadTaskId}`, method: 'GET', status: 500, body: { error: 'Broken' } });
    await openEditor(page, { taskId: EDITOR_SEED.unreadTaskId });
    await expectAlert(page, 'Broken');
    // Waiting for the failure marker gives the zero counts below their meaning: the load has
    // ended, not merely not begun.
    await expect(page.getByTestId('create_task.load_failed')).toBeAttached();
    await expect(page.getByTestId(editor.submit)).toHaveCount(0);
    await expect(page.getByTestId(editor.markCompleted)).toHaveCount(0);
    await expect(page.getByTestId(editor.markUnderReview)).toHaveCount(0);
  });
});
