/*
 * Checks on a 360 × 640 screen that the closing button of tall dialogs can be reached and tapped.
 * Three tests submit an empty form twice: wheel to the button, click, then wheel to it again,
 * since messages may have made the content longer. The due-date dialog is different, as its button
 * has to be in view without any wheeling. wheelTo does the searching through fullyShown, and
 * expectInsideWindow checks the outer box.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { openShell } from '../shell/shell_pages';
import { openHub, signIn } from '../organization/hub_pages';
import { MARCH_2024, openReport, statusReport } from '../reports/report_pages';
import { editor, openEditor, recurFromToday } from '../task_editor/task_editor_page';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Turns an assertion into a yes or no that a loop can test. It waits up to 300 ms, which also
 * gives the last wheel turn time to take effect.
 */
const fullyShown = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ ratio: 1, timeout: 300 })
    .then(() => true)
    .catch(() => false);

/** Turns the wheel over `area` until `target` shows whole. */
async function wheelTo(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  // The wheel scrolls what lies under the mouse, so the pointer goes to the middle of the area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The target is tested before each turn, so nothing scrolls if it already shows. Twelve turns of
  // 120 pixels cover 1,440; a longer dialog would need more.
  for (let turn = 0; turn < 12 && !(await fullyShown(target)); turn += 1) await page.mouse.wheel(0, 120);
  // fullyShown swallows its failure, so this line is what fails the test when the turns run out.
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** The dialog's box lies inside the window. */
async function expectInsideWindow(dialog: Locator): Promise<void> {
  const box = (await dialog.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(640);
}

test.describe('dialogs on a 360 × 640 phone', () => {
  test('the status-wise filter with all its messages: "Search" is reached and tapped', async ({ page }) => {
    // The clock is fixed before the report opens, so that its dates are worked out from the same
    // moment on every run.
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await statusReport.filter(page).click();
    const search = statusReport.dialog.search(page);
    await wheelTo(page, page.getByTestId('dialog_container.box'), search);
    await search.click();
    await expect(statusReport.dialog.errors(page)).toHaveCount(6);
    await wheelTo(page, page.getByTestId('dialog_container.box'), search);
    await expectInsideWindow(page.getByTestId('dialog_container'));
    await search.click();
    // Still six after a second Search: the messages are neither doubled nor cleared.
    await expect(statusReport.dialog.errors(page)).toHaveCount(6);
  });

  test('the due-date dialog at its tallest (time sheet, weekly): "Done" is reached and tapped', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId(editor.dueDate).click();
    await recurFromToday(page, 'Weekly');
    const dialog = page.getByTestId('due_date_dialog');
    await expectInsideWindow(dialog);
    const done = page.getByTestId('due_date_dialog.done');
    // No wheelTo before this one: the button must be whole on screen even with the weekly choices
    // unfolded.
    await expect(done).toBeInViewport({ ratio: 1 });
    await page.getByTestId('due_date_dialog.week_day.0').click();
    await done.click();
    await expect(dialog).toHaveCount(0);
  });

  test('the role dialog after an empty Submit: its message shows and "Submit" is reached and tapped', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 1, 0, 0]);
    await openHub(page);
    await page.getByTestId('scaffold.fab').click();
    const submit = page.getByTestId('add_role_dialog.submit');
    await wheelTo(page, page.getByTestId('dialog_container.box'), submit);
    await submit.click();
    await expect(page.getByText('Please Enter Role Name', { exact: true })).toBeVisible();
    await wheelTo(page, page.getByTestId('dialog_container.box'), submit);
    await expectInsideWindow(page.getByTestId('dialog_container'));
    await submit.click();
    await expect(page.getByText('Please Enter Role Name', { exact: true })).toBeVisible();
  });

  test('the time entry dialog after an empty Save: "Save" is reached and tapped', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
    await page.getByTestId('timesheet.add').click();
    const save = page.getByTestId('time_entry_dialog.save');
    await wheelTo(page, page.getByTestId('dialog_container.box'), save);
    await save.click();
    await wheelTo(page, page.getByTestId('dialog_container.box'), save);
    await expectInsideWindow(page.getByTestId('dialog_container'));
    await save.click();
    // The second empty Save leaves the dialog open, so the tap reached the button without closing
    // the form.
    await expect(page.getByTestId('time_entry_dialog')).toBeVisible();
  });
});
