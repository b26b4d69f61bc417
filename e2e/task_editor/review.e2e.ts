import type { Page } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { openedMessage, waitForPushHandle, waitForPushListeners } from '../push/push_support';
import { editor, openEditor, pickPeople, waitUntilLoaded } from './task_editor_page';

const taskId = EDITOR_SEED.unreadTaskId;
const subTaskId = EDITOR_SEED.subTaskId;

/** Answers the task's read with the given changes to what the service holds. */
async function patchTaskRead(page: Page, id: number, patch: (task: Record<string, unknown>) => void): Promise<void> {
  await page.route(new RegExp(`/api/v1/tasks/${id}(\\?|$)`), async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const task = (await response.json()) as Record<string, unknown>;
    patch(task);
    await route.fulfill({ response, json: task });
  });
}

test.describe('the task editor keeps what was loaded', () => {
  test("a saved sub-task's estimate survives its due-date dialog and is saved as loaded", async ({ page, service }) => {
    await patchTaskRead(page, taskId, (task) => {
      for (const sub of task.subTasks as Record<string, unknown>[]) sub.timeSheet_estimatedHours = '02:30';
    });
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await page.getByTestId('create_task.sub_task.0.due_date').click();
    await expect(page.getByTestId('due_date_dialog')).toBeVisible();
    await page.getByTestId('due_date_dialog.done').click();
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    const [row] = (await service.requests(`tasks/${subTaskId}`)).filter((r) => r.method === 'POST');
    expect((row.body as Record<string, string>).timeSheet_estimatedHours).toBe('02:30');
  });
});

test.describe('taps on the task editor', () => {
  test('after the clear cross, one tap on the client field opens the picker', async ({ page }) => {
    await openEditor(page, {});
    await waitUntilLoaded(page);
    await page.getByTestId(editor.client).click();
    await page.getByTestId('select_client_dialog.search').pressSequentially('Blue Harbor');
    await page.getByTestId('select_client_dialog.row.0').click();
    await expect(page.getByTestId(editor.client)).toHaveValue(/^Blue Harbor/);
    await page.getByTestId(`${editor.client}.trailing_icon`).click();
    await expect(page.getByTestId(editor.client)).toHaveValue('');
    await page.getByTestId(editor.client).click();
    await expect(page.getByTestId('select_client_dialog.search')).toBeVisible();
  });
});

test.describe('what the editor shows', () => {
  test('"Files added" counts the task\'s own files, not those of its comments', async ({ page }) => {
    // The service lists one task file and two comment files.
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await expect(page.getByTestId('create_task.attachments.value')).toHaveText('1 File added');
  });

  test('a comment push to a sub-task opens its editor without the back arrow a list opening shows', async ({ page }) => {
    await openEditor(page, { taskId: subTaskId });
    await waitUntilLoaded(page);
    await expect(page.getByTestId('create_task.series.back')).toBeVisible();

    await page.goto('about:blank');
    await openApp(page, { storage: demoSignedInPrefs() });
    await waitForPushHandle(page);
    await waitForPushListeners(page);
    await openedMessage(page, { data: { type: 'task', companyId: String(DEMO.ownedCompanyId), taskId: String(subTaskId), taskComment: 'true' } });
    await expect(page.getByTestId(editor.edit)).toBeVisible();
    await waitUntilLoaded(page);
    await expect(page.getByTestId(editor.name)).toHaveValue('Charts');
    await expect(page.getByTestId('create_task.series.back')).toHaveCount(0);
  });
});

/** Picks the 1st of the month the date picker opens on. */
async function pickFirstOfMonth(page: Page, opener: string): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId('date_picker_dialog').getByRole('button').filter({ hasText: /^1$/ }).first().click();
}

test.describe('dates west of UTC', () => {
  test('1 May picked in New York shows as 01-05-2024 and is saved as its local midnight', async ({ page, service }) => {
    await page.clock.setFixedTime(new Date('2024-05-10T12:00:00-04:00'));
    await openEditor(page, {}, { timezoneId: 'America/New_York' });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.name).pressSequentially('Vendor review');
    await page.getByTestId(editor.addOnFields).click();
    await page.getByTestId(editor.field(902)).pressSequentially('Quarter one');
    await page.getByTestId(`${editor.field(911)}.option.9111`).click();
    await page.getByTestId(editor.dueDate).click();
    await pickFirstOfMonth(page, 'due_date_dialog.start_date.tap');
    await pickFirstOfMonth(page, 'due_date_dialog.due_date.tap');
    await page.getByTestId('due_date_dialog.done').click();
    await expect(page.getByTestId(editor.dueDateValue)).toHaveText('01-05-2024');
    await page.getByTestId(editor.assigneeAdd).click();
    await pickPeople(page, DEMO.ownerUserId);
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.create)).toHaveCount(0);
    const [saved] = (await service.requests('tasks')).filter((r) => r.method === 'POST');
    // Midnight in New York (UTC-4 in May), as before.
    expect((saved.body as Record<string, string>).dueDate).toBe('2024-05-01 04:00:00.000');
  });
});
