/*
 * Drives the task editor through a recurring series and through the editor's menu, checking both
 * what the page shows and which requests the service recorded. The series is seeded again before
 * the tests of either group, and `openTask` then opens a task and waits for its load. Request
 * checks read the recorded loads through `detailQueries`; a test that cares about later loads
 * takes `loadCount` first and passes it as `from`. A fault has to be set before the tap whose
 * request it is meant to meet.
 */
import type { Page } from '@playwright/test';

import { TASK_SERIES } from '../../devservice/seed_task_series';
import { callHandle, currentRoute, routeArgument } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { expect, test, type ServiceClient } from '../fixtures';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const series = { back: 'create_task.series.back', forward: 'create_task.series.forward', primary: 'create_task.series.primary' };
const menu = { button: 'create_task.menu', item: (value: string) => `create_task.menu.item.${value}`, barrier: 'create_task.menu.menu.barrier' };
const opened = TASK_SERIES.openedTaskId;

/**
 * A failed seed stops the test here, instead of showing up later as a task or a name that isn't
 * there.
 */
async function seed(service: ServiceClient): Promise<void> {
  expect((await fetch(`${service.url}/__seed/task-series`, { method: 'POST' })).ok).toBe(true);
}

/**
 * `args` goes to the editor as given, so a test can add a flag such as `paramIsFromNavigation`.
 * Waiting for the load keeps the opening request out of whatever is counted afterwards.
 */
async function openTask(page: Page, args: Record<string, unknown>): Promise<void> {
  await openEditor(page, args, { companyId: TASK_SERIES.bothCompanyId });
  await waitUntilLoaded(page);
}

/** The queries of the details loads of `taskId` from the `from`-th on, as key/value maps. */
async function detailQueries(service: ServiceClient, taskId: number, from = 0): Promise<Record<string, string>[]> {
  // The same path also takes other methods, such as the DELETE further down, so the list is
  // filtered before it is cut. `from` therefore counts GETs: with three of them and `from` 1, the
  // last two come back.
  const loads = (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'GET');
  // Values come out of the query as strings, which is why the tests expect 'true' and '1' and turn
  // ids into strings.
  return loads.slice(from).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

const loadCount = async (service: ServiceClient, taskId: number) => (await detailQueries(service, taskId)).length;

async function expectName(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId(editor.name)).toHaveValue(name);
}

test.describe('recurring-series navigation', () => {
  test.beforeEach(async ({ service }) => seed(service));

  test('forward, forward, back ask pages 1, 2, 1; back to the start asks for the opened task by subTaskId', async ({ page, service }) => {
    await openTask(page, { taskId: opened });
    await expect(page.getByTestId(series.back)).toHaveCount(0);
    const before = await loadCount(service, opened);
    // Waiting for the new name before the next tap keeps the steps apart, so the loads are
    // recorded in the order of the taps.
    const step = async (testID: string, name: string) => {
      await page.getByTestId(testID).click();
      await expectName(page, name);
    };
    await step(series.forward, 'Weekly sync #2');
    await expect(page.getByTestId(series.back)).toBeVisible();
    await step(series.forward, 'Weekly sync #3');
    await step(series.back, 'Weekly sync #2');
    await step(series.back, 'Weekly sync #1');
    // The whole list is compared, so an extra load or another order fails. Two steps forward ask
    // for pages 1 and 2 and the first step back for page 1; the last one does not ask for a page 0
    // but names the opened task. All four go to the opened task's path, whichever occurrence is
    // showing.
    expect(await detailQueries(service, opened, before)).toEqual([
      { isNew: 'true', page: '1' },
      { isNew: 'true', page: '2' },
      { isNew: 'true', page: '1' },
      { isNew: 'true', isParent: 'false', subTaskId: String(opened) },
    ]);
    await expect(page.getByTestId(series.back)).toHaveCount(0);
  });

  test('at the last occurrence the forward arrow goes', async ({ page }) => {
    await openTask(page, { taskId: opened });
    // Three taps lead from #1 to #4, the last occurrence.
    for (const name of ['Weekly sync #2', 'Weekly sync #3', 'Weekly sync #4']) {
      await page.getByTestId(series.forward).click();
      await expectName(page, name);
    }
    await expect(page.getByTestId(series.forward)).toHaveCount(0);
  });

  test('opened from a notification: forward works, but no back arrow shows', async ({ page }) => {
    // Without this flag one step forward brings the back arrow, as the first test shows.
    await openTask(page, { taskId: opened, paramIsFromNavigation: true });
    await page.getByTestId(series.forward).click();
    await expectName(page, 'Weekly sync #2');
    await expect(page.getByTestId(series.back)).toHaveCount(0);
  });
});

test.describe('the editor menu', () => {
  test.beforeEach(async ({ service }) => seed(service));

  test('"Primary Task" offers "Stop Recurring", which stops the series; back returns to the opened task', async ({ page, service }) => {
    await openTask(page, { taskId: opened });
    await page.getByTestId(menu.button).click();
    // An entry known to be in the menu is awaited first. Without it the count of 0 below would
    // also pass while the menu was not yet drawn.
    await expect(page.getByTestId(menu.item('showMedia'))).toBeVisible();
    await expect(page.getByTestId(menu.item('stopRecurring'))).toHaveCount(0);
    // Closes the menu without choosing, so that the next tap reaches the editor.
    await page.getByTestId(menu.barrier).click();

    await page.getByTestId(series.primary).click();
    await expectName(page, 'Weekly sync');
    // No `from` is needed, as this is the first time the test shows the primary task: one load,
    // marked as parent and without a page.
    expect(await detailQueries(service, TASK_SERIES.primaryTaskId)).toEqual([{ isNew: 'true', isParent: 'true' }]);
    await expect(page.getByTestId(series.forward)).toHaveCount(0);

    // `times: 1` spends the refusal on the first attempt, so the same menu entry succeeds when it
    // is tapped again.
    await service.fault({ path: `tasks/stop-recurring/${TASK_SERIES.primaryTaskId}`, status: 500, body: { error: 'Could not stop' }, times: 1 });
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('stopRecurring')).click();
    await expectAlert(page, 'Could not stop');
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('stopRecurring')).click();
    await expect(page.getByText('Task Recurring has been stopped.')).toBeVisible();
    await page.getByTestId(menu.button).click();
    await expect(page.getByTestId(menu.item('showMedia'))).toBeVisible();
    await expect(page.getByTestId(menu.item('stopRecurring'))).toHaveCount(0);
    await page.getByTestId(menu.barrier).click();

    // The opened task was already loaded at the start of the test; counting here leaves just the
    // load that the back arrow causes.
    const before = await loadCount(service, opened);
    await page.getByTestId(series.back).click();
    await expectName(page, 'Weekly sync #1');
    // Coming back from the primary task sends `isParent` 'true', whereas stepping back from page 1
    // in the first test sends 'false'.
    expect(await detailQueries(service, opened, before)).toEqual([{ isNew: 'true', isParent: 'true', subTaskId: String(opened) }]);
  });

  test('"Activity Log" and "Time Log" open their screens for the task', async ({ page }) => {
    await openTask(page, { taskId: opened });
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('activityLog')).click();
    // The route changes some time after the tap, so it is polled; its argument can then be read
    // once.
    await expect.poll(() => currentRoute(page)).toBe('routeActivityLogScreen');
    expect(await routeArgument(page, 'taskId')).toBe(`taskId: ${opened}`);
    // Takes the activity log off again, so the second half starts from the same editor.
    await callHandle(page, 'navigation', 'pop');
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('timeLog')).click();
    await expect.poll(() => currentRoute(page)).toBe('routeTimeLog');
    expect(await routeArgument(page, 'taskId')).toBe(`taskId: ${opened}`);
  });

  test('"Create Discussion" posts the task\'s fields and the new chat replaces the editor; a refusal alerts and keeps it', async ({ page, service }) => {
    await openTask(page, { taskId: opened });
    await service.fault({ method: 'POST', path: 'discussions', status: 422, body: { error: 'title is required' }, times: 1 });
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('createDiscussion')).click();
    await expectAlert(page, 'title is required');
    // Read after the alert, when the refusal has already been handled, so a route that changed in
    // spite of it would show.
    expect(await currentRoute(page)).toBe('routeCreateTask');
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('createDiscussion')).click();
    await expect.poll(() => currentRoute(page)).toBe('routeDiscussionDetail');
    const [post] = (await service.requests('discussions')).filter((r) => r.method === 'POST');
    expect(post.body).toMatchObject({ title: 'Weekly sync #1', name: 'Weekly sync #1', taskId: opened, projectId: null });
    // `toMatchObject` ignores key order and extra fields, so the order of the first five keys is
    // checked on its own.
    expect(Object.keys(post.body as object).slice(0, 5)).toEqual(['title', 'name', 'description', 'taskId', 'projectId']);
    await callHandle(page, 'navigation', 'pop');
    // Popping the chat must not uncover the editor; that tells a replaced screen from one merely
    // covered by the chat.
    await expect.poll(() => currentRoute(page)).not.toBe('routeCreateTask');
  });

  test('a refused delete keeps the editor open', async ({ page, service }) => {
    const id = TASK_SERIES.idleTaskId;
    await openTask(page, { taskId: id });
    // Naming the method leaves GETs of the same path to their normal answer.
    await service.fault({ path: `tasks/${id}`, method: 'DELETE', status: 500, body: { error: 'Could not delete' } });
    await page.getByTestId(menu.button).click();
    await page.getByTestId(menu.item('deleteTask')).click();
    // The menu entry only asks; the delete goes out on the dialog's positive button.
    await page.getByTestId(`${editor.confirm}.positive`).click();
    await expectAlert(page, 'Could not delete');
    expect(await currentRoute(page)).toBe('routeCreateTask');
    await expect(page.getByTestId(editor.edit)).toBeVisible();
  });
});
