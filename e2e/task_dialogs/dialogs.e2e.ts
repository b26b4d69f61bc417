import type { Page } from '@playwright/test';

import { DIALOG_SEED } from '../../devservice/seed_task_dialogs';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const remind = 'remind_on_dialog';
const due = 'due_date_dialog';
const files = 'attachments_dialog';
const toast = (page: Page) => page.getByTestId('toast');

async function openTask(page: Page, taskId: number = DIALOG_SEED.taskId, timezoneId?: string): Promise<void> {
  await openEditor(page, { taskId }, { timezoneId });
  await waitUntilLoaded(page);
}

async function savedForm(service: { requests: (p: string) => Promise<{ method: string; body: unknown }[]> }, taskId: number) {
  await expect.poll(async () => (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'POST').length).toBe(1);
  const [saved] = (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'POST');
  return saved.body as Record<string, string>;
}

test.describe('reminder dialog', () => {
  test('switching a saved reminder off deletes it at once and the save sends none', async ({ page, service }) => {
    await openTask(page);
    await page.getByTestId('create_task.reminder').click();
    await expect(page.getByTestId(`${remind}.remind_to.text`)).toHaveText('Assignees, Owner');
    await page.getByTestId(`${remind}.switch`).click();
    await expect(page.getByTestId(remind)).toHaveCount(0);
    await expect.poll(async () => (await service.requests(`tasks/reminder/${DIALOG_SEED.reminderId}`)).map((r) => r.method)).toEqual(['DELETE']);
    await page.getByTestId(editor.submit).click();
    expect((await savedForm(service, DIALOG_SEED.taskId)).reminderOn).toBeUndefined();
  });

  test('a frequency needs its value', async ({ page }) => {
    await openTask(page);
    await page.getByTestId('create_task.reminder').click();
    await page.getByTestId(`${remind}.repeat_value`).fill('');
    await page.getByTestId(`${remind}.frequency.Weekly`).click();
    await page.getByTestId(`${remind}.done`).click();
    await expect(page.getByText('Please select Repeat Value')).toBeVisible();
    await expect(page.getByTestId(remind)).toBeVisible();
  });

  for (const zone of ['America/New_York', 'Asia/Kolkata']) {
    test(`the saved day is the picked day in ${zone}`, async ({ page, service }) => {
      await openTask(page, DIALOG_SEED.taskId, zone);
      await page.getByTestId('create_task.reminder').click();
      await page.getByTestId(`${remind}.date.tap`).click();
      await page.getByTestId('date_picker_dialog.ok').click();
      await expect(page.getByTestId(`${remind}.date`)).toHaveValue('02-05-2030');
      await page.getByTestId(`${remind}.done`).click();
      await expect(page.getByTestId(remind)).toHaveCount(0);
      await page.getByTestId(editor.submit).click();
      const form = await savedForm(service, DIALOG_SEED.taskId);
      expect([form.remaiderDate, form.remaiderTime, form.reminderFrequncy, form.repeatValue, form.mailRequired]).toEqual(['2030-05-02', '09:00:00', 'Daily', '2', '1']);
    });
  }
});

test.describe('due date dialog', () => {
  test('a start after the end on one day is refused', async ({ page }) => {
    await openTask(page, DIALOG_SEED.lateStartTaskId);
    await page.getByTestId(editor.dueDate).click();
    await page.getByTestId(`${due}.done`).click();
    await expect(toast(page)).toHaveText('End time should be greater than start time.');
    await expect(page.getByTestId(due)).toBeVisible();
  });

  test('a saved estimate opens with its hours; a new time asks for the estimate and fills both fields', async ({ page, service }) => {
    await openTask(page);
    await page.getByTestId(editor.dueDate).click();
    await expect(page.getByTestId(`${due}.hours`)).toHaveValue('5');
    await expect(page.getByTestId(`${due}.minutes`)).toHaveValue('30');
    await service.fault({ path: 'tasks/getEstimatedTime', method: 'POST', status: 200, body: { result: '3:45' }, times: 1 });
    // The saved due date carries its time, so one new start time completes the pair.
    await page.getByTestId(`${due}.start_time.tap`).click();
    await page.getByTestId('time_picker_dialog.ok').click();
    await expect(page.getByTestId(`${due}.hours`)).toHaveValue('3');
    await expect(page.getByTestId(`${due}.minutes`)).toHaveValue('45');
  });
});

test.describe('attachments dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/files/**', (route) => route.fulfill({ status: 200, body: 'file body', headers: { 'content-type': 'text/plain' } }));
  });

  test('a download keeps the base name inside the folder', async ({ page }) => {
    await openTask(page);
    await page.getByTestId('create_task.attachments.text').click();
    await expect(page.getByTestId(`${files}.row.1`)).toContainText(DIALOG_SEED.oddFileName);
    await page.getByTestId(`${files}.row.1.download`).click();
    await expect(toast(page)).toHaveText('File Downloaded Successfully');
    const downloads = await callHandle<{ url: string; path: string }[]>(page, 'files', 'downloads');
    expect(downloads.map((d) => d.path.split('/').pop())).toEqual(['notes.txt']);
    expect(downloads[0].path).not.toContain('..');
  });

  test('a failed download alerts and never toasts', async ({ page }) => {
    await page.route('**/files/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openTask(page);
    await page.getByTestId('create_task.attachments.text').click();
    await page.getByTestId(`${files}.row.0.download`).click();
    await expect(page.getByText(/The file could not be downloaded/)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });

  test('removing a saved file sends its delete at once', async ({ page, service }) => {
    await openTask(page);
    await page.getByTestId('create_task.attachments.text').click();
    await page.getByTestId(`${files}.row.0.delete`).click();
    await expect.poll(async () => (await service.requests(`tasks/file/${DIALOG_SEED.fileId}`)).map((r) => r.method)).toEqual(['DELETE']);
    await expect(page.getByTestId(`${files}.row.0`)).toContainText(DIALOG_SEED.oddFileName);
    await expect(page.getByTestId(`${files}.row.1`)).toHaveCount(0);
  });
});
