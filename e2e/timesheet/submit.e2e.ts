/*
 * Drives the submission of a day's time sheet for approval, from the sheet through the note dialog
 * and its confirmation to the request that reaches the service. openDaySheet brings a signed-in
 * page to the sheet, and openSubmit goes on as far as the confirmation, which the test then
 * answers. Outcomes are checked both on the page and in the service's request log, where
 * submissions gives the posted bodies and sheetLoads the number of day loads. Opening the sheet
 * already loads the day, so reloads are measured against a count taken before the action.
 */
import type { Page } from '@playwright/test';

import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { alertDialog, callHandle } from '../support/app_handle';
import { demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';

const submit = {
  button: 'timesheet.submit',
  dialog: 'submit_approval_dialog',
  note: 'submit_approval_dialog.note',
  send: 'submit_approval_dialog.submit',
  close: 'submit_approval_dialog.header.close',
  confirm: 'submit_approval_dialog.confirm',
  confirmTitle: 'submit_approval_dialog.confirm.title',
  confirmMessage: 'submit_approval_dialog.confirm.message',
  confirmSubmit: 'submit_approval_dialog.confirm.positive',
  confirmCancel: 'submit_approval_dialog.confirm.negative',
};

// The member company: the demo user neither owns it nor has anyone reporting to them there.
const company = TIME_SHEET_SEED.autoCompanyId;

/**
 * Waits for the dashboard before pushing the route, so that navigation starts in a loaded app, and
 * then for a seeded row, so that the day's first load has arrived before a test counts requests.
 */
async function openDaySheet(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: company }) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
  await expect(page.getByTestId(`time_sheet_cell.${TIME_SHEET_SEED.todayRowIds[0]}`)).toBeVisible();
}

const submissions = async (service: ServiceClient) => (await service.requests('time-sheet/time/submit/request')).map((r) => r.body as Record<string, unknown>);
// Each load of the day starts again at page 1; further pages follow as the list scrolls.
const sheetLoads = async (service: ServiceClient) => (await service.requests('time-sheet/time/get')).filter((r) => r.query.includes('page=1&')).length;

/**
 * Ends with the confirmation open and unanswered. Without a note the field is left untouched,
 * whereas an empty string would be filled in and clear it.
 */
async function openSubmit(page: Page, note?: string): Promise<void> {
  await page.getByTestId(submit.button).click();
  await expect(page.getByTestId(submit.dialog)).toBeVisible();
  if (note !== undefined) await page.getByTestId(submit.note).fill(note);
  await page.getByTestId(submit.send).click();
  await expect(page.getByTestId(submit.confirmTitle)).toHaveText('Are You Sure You Want To Submit This Time Sheet?');
}

test.describe('submit for approval', () => {
  test('"Cancel" keeps the note and sends nothing; "Submit" posts the day with the trimmed note, toasts and reloads', async ({ page, service }) => {
    await openDaySheet(page);
    await openSubmit(page, '  done ');
    await expect(page.getByTestId(submit.confirmMessage)).toHaveText(
      'Note : Because once you will submit this Time Sheet you will not be able to make any kind of changes on this particular day',
    );
    await page.getByTestId(submit.confirmCancel).click();
    await expect(page.getByTestId(submit.confirm)).toHaveCount(0);
    // The spaces are still in the field, so trimming belongs to the request and not to the input.
    await expect(page.getByTestId(submit.note)).toHaveValue('  done ');
    expect(await submissions(service)).toEqual([]);

    const loads = await sheetLoads(service);
    // Cancelling closed only the confirmation. The dialog is still open with its note, so sending
    // starts from there.
    await page.getByTestId(submit.send).click();
    await page.getByTestId(submit.confirmSubmit).click();
    await expect(page.getByTestId(submit.dialog)).toHaveCount(0);
    await expect(page.getByText('Time sheet submitted successfully')).toBeVisible();
    const [body] = await submissions(service);
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['status', 'tasks', 'date', 'comment']);
    expect(body).toMatchObject({ status: 'submitted', comment: 'done', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) });
    // The first page holds idle and other rows too: they have no task and are left out, never "null".
    const tasks = body.tasks as string[];
    // Two seeded ids are pinned at the front; the others only have to be digits, a test that both
    // "null" and an empty string would fail.
    expect(tasks.slice(0, 2)).toEqual(['5101', '5150']);
    expect(tasks.every((id) => /^\d+$/.test(id))).toBe(true);
    // Polled because the reload is a separate request that may reach the service after the toast
    // is already visible.
    await expect.poll(() => sheetLoads(service)).toBe(loads + 1);
    // The day is submitted now, so the button goes.
    await expect(page.getByTestId(submit.button)).toHaveCount(0);
  });

  test('the close icon sends nothing and does not reload', async ({ page, service }) => {
    await openDaySheet(page);
    const loads = await sheetLoads(service);
    await page.getByTestId(submit.button).click();
    await page.getByTestId(submit.note).fill('later');
    await page.getByTestId(submit.close).click();
    await expect(page.getByTestId(submit.dialog)).toHaveCount(0);
    expect(await submissions(service)).toEqual([]);
    expect(await sheetLoads(service)).toBe(loads);
  });

  test('a refusal is alerted, the dialog closes and the day reloads with its button', async ({ page, service }) => {
    await openDaySheet(page);
    // Set before the confirming tap so that this submission meets it; times: 1 lets any later
    // request through.
    await service.fault({ path: 'time-sheet/time/submit/request', status: 422, body: { error: 'This day can no longer be submitted' }, times: 1 });
    const loads = await sheetLoads(service);
    await openSubmit(page);
    await page.getByTestId(submit.confirmSubmit).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('This day can no longer be submitted');
    await expect(page.getByTestId(submit.dialog)).toHaveCount(0);
    await expect.poll(() => sheetLoads(service)).toBe(loads + 1);
    await page.getByTestId(`alert_dialog.action.OK`).click();
    // The day was not submitted, so its button is still offered after the reload. The alert is
    // dismissed first.
    await expect(page.getByTestId(submit.button)).toBeVisible();
  });
});
