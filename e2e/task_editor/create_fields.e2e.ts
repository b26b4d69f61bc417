import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { chooseRadioOption, editor, openEditor, pickPeople } from './task_editor_page';

/** A new task with everything but its add-on choices: name, the required text area, dates, an assignee. */
async function fillNewTask(page: Page): Promise<void> {
  await page.getByTestId(editor.name).fill('Fields task');
  await page.getByTestId(editor.addOnFields).click();
  await page.getByTestId(editor.field(902)).fill('Notes');
  await page.getByTestId(editor.dueDate).click();
  await page.getByTestId('due_date_dialog.start_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.due_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.done').click();
  await page.getByTestId(editor.assigneeAdd).click();
  await pickPeople(page, DEMO.ownerUserId);
}

const posts = async (service: { requests: (p: string) => Promise<{ method: string }[]> }, path: string) =>
  (await service.requests(path)).filter((r) => r.method === 'POST').length;

test.describe('add-on fields of a new task', () => {
  test('an unanswered mandatory radio stops the save; a failed values post is sent again alone', async ({ page, service }) => {
    await openEditor(page);
    await fillNewTask(page);
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Please choose a Region');
    expect(await posts(service, 'tasks')).toBe(0);

    // The editor is scrolling to the unanswered radio.
    await chooseRadioOption(page, 911, 9111);
    await service.fault({ path: 'custom-fields/task', method: 'POST', status: 500, body: { error: 'Values not stored' }, times: 1 });
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Values not stored');
    await expect(page.getByTestId(editor.create)).toBeVisible();
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.create)).toHaveCount(0);
    expect(await posts(service, 'tasks')).toBe(1);
    expect(await posts(service, 'custom-fields/task')).toBe(1);
  });
});
