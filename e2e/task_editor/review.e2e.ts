/*
 * Checks values that must pass through the editor unchanged, such as a sub-task's estimate, a
 * picked day or a recurrence, along with some details of its fields and header. Most tests work
 * the form as a user would and then compare the body of the recorded POST. Helpers fill a new
 * task's mandatory fields, assign the owner, save, and hand back that request. The tests of new
 * tasks therefore fill the form first, set the dates, and call assignAndCreate last.
 */
import type { Page } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import type { RecordedRequest } from '../../devservice/recorder';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { openedMessage, waitForPushHandle, waitForPushListeners } from '../push/push_support';
import { chooseRadioOption, editor, openEditor, pickPeople, recurFromToday, waitUntilLoaded } from './task_editor_page';

const taskId = EDITOR_SEED.unreadTaskId;
const subTaskId = EDITOR_SEED.subTaskId;

/** Answers the task's read with the given changes to what the service holds. */
async function patchTaskRead(page: Page, id: number, patch: (task: Record<string, unknown>) => void): Promise<void> {
  // The id must be followed by a query or the end of the address, so for task 42 the pattern takes
  // tasks/42?isNew=true but leaves tasks/42/files alone.
  await page.route(new RegExp(`/api/v1/tasks/${id}(\\?|$)`), async (route) => {
    // Saving posts to the same path and must reach the service untouched.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const task = (await response.json()) as Record<string, unknown>;
    patch(task);
    // The real response supplies status and headers; its body is replaced by the task that patch
    // changed in place.
    await route.fulfill({ response, json: task });
  });
}

test.describe('the task editor keeps what was loaded', () => {
  test("a saved sub-task's estimate survives its due-date dialog and is saved as loaded", async ({ page, service }) => {
    // Must be in place before the editor opens, because the estimate has to arrive with the first
    // load.
    await patchTaskRead(page, taskId, (task) => {
      for (const sub of task.subTasks as Record<string, unknown>[]) sub.timeSheet_estimatedHours = '02:30';
    });
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await page.getByTestId('create_task.sub_task.0.due_date').click();
    await expect(page.getByTestId('due_date_dialog')).toBeVisible();
    // Done is pressed with nothing changed, so a different estimate in the save could only come
    // from the dialog's round trip.
    await page.getByTestId('due_date_dialog.done').click();
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    // A sub-task is saved by a POST to its own path, apart from its parent's.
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
    // A single click on purpose: if the clear cross left the field in a state that swallowed the
    // next tap, the search box would not appear.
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
    // This opening is the comparison case: it shows that the arrow does exist for this sub-task,
    // so its absence after the push means something.
    await expect(page.getByTestId('create_task.series.back')).toBeVisible();

    // Leaving the page drops the running app, so the push below meets a freshly started one.
    await page.goto('about:blank');
    await openApp(page, { storage: demoSignedInPrefs() });
    await waitForPushHandle(page);
    // The message is handed over once, so the app must be listening before it is sent.
    await waitForPushListeners(page);
    await openedMessage(page, { data: { type: 'task', companyId: String(DEMO.ownedCompanyId), taskId: String(subTaskId), taskComment: 'true' } });
    await expect(page.getByTestId(editor.edit)).toBeVisible();
    await waitUntilLoaded(page);
    await expect(page.getByTestId(editor.name)).toHaveValue('Charts');
    // Checked after the name has loaded, when the header belongs to the sub-task.
    await expect(page.getByTestId('create_task.series.back')).toHaveCount(0);
  });
});

/** Types the name and fills the company's mandatory add-on fields of a new task. */
async function fillNewTask(page: Page, name: string): Promise<void> {
  await page.getByTestId(editor.name).pressSequentially(name);
  // The add-on fields are hidden while their section is collapsed, so it is opened before they are
  // filled.
  await page.getByTestId(editor.addOnFields).click();
  await page.getByTestId(editor.field(902)).fill('Quarter one');
  await chooseRadioOption(page, 911, 9111);
}

/** Assigns the owner, creates the task and gives its save request. */
async function assignAndCreate(page: Page, service: ServiceClient): Promise<RecordedRequest> {
  await page.getByTestId(editor.assigneeAdd).click();
  await pickPeople(page, DEMO.ownerUserId);
  await page.getByTestId(editor.submit).click();
  // The new-task form goes away after a successful save, which is the sign that the POST is in the
  // log.
  await expect(page.getByTestId(editor.create)).toHaveCount(0);
  const [saved] = (await service.requests('tasks')).filter((r) => r.method === 'POST');
  return saved;
}

/** Picks the 1st of the month after the one the date picker opens on (earlier days are closed). */
async function pickFirstOfNextMonth(page: Page, opener: string): Promise<void> {
  await page.getByTestId(opener).click();
  const dialog = page.getByTestId('date_picker_dialog');
  await dialog.getByTestId('btn-next').click();
  // The exact name keeps 10 to 19, 21 and 31 out, and the second locator drops closed days. If
  // more than one open cell reads 1, the first in the page is taken.
  await dialog.getByRole('button', { name: '1', exact: true }).and(page.locator(':not([aria-disabled="true"])')).first().click();
}

/** The 1st of next month in New York: the cell's text and its midnight as the UTC text the save sends. */
function firstOfNextMonthInNewYork(): { cell: string; sent: string } {
  // en-CA writes year-month-day, which splits straight into numbers. The month is taken in New
  // York, since the machine running the test may already be in the next one.
  const [thisYear, thisMonth] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date()).split('-').map(Number);
  const year = String(thisMonth === 12 ? thisYear + 1 : thisYear);
  // The remainder wraps the year: May gives 5 % 12 + 1 = 6, so 06, and December gives 12 % 12 + 1
  // = 1, so 01 of the following year.
  const month = String((thisMonth % 12) + 1).padStart(2, '0');
  // Noon UTC is morning in New York, so the offset is looked up on the same calendar day.
  const noonUtc = new Date(`${year}-${month}-01T12:00:00Z`);
  const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeZoneName: 'shortOffset' }).formatToParts(noonUtc).find((p) => p.type === 'timeZoneName')?.value;
  // GMT-4 becomes -4 and then 4, which the text below pads to 04:00; GMT-5 gives 05:00. One
  // leading zero is enough for both.
  const hoursWest = -Number(zone?.replace('GMT', '') ?? '0');
  return { cell: `01-${month}-${year}`, sent: `${year}-${month}-01 0${hoursWest}:00:00.000` };
}

test.describe('dates west of UTC', () => {
  // A day of next month, picked without a time, as 1 May would be.
  test('the 1st picked in New York shows as that day and is saved as its local midnight', async ({ page, service }) => {
    const { cell, sent } = firstOfNextMonthInNewYork();
    await openEditor(page, {}, { timezoneId: 'America/New_York' });
    await waitUntilLoaded(page);
    await fillNewTask(page, 'Vendor review');
    await page.getByTestId(editor.dueDate).click();
    // Both dates are set to the same day, the start date first.
    await pickFirstOfNextMonth(page, 'due_date_dialog.start_date.tap');
    await pickFirstOfNextMonth(page, 'due_date_dialog.due_date.tap');
    await page.getByTestId('due_date_dialog.done').click();
    await expect(page.getByTestId(editor.dueDateValue)).toHaveText(cell);
    const saved = await assignAndCreate(page, service);
    // The body carries UTC, so a day picked in summer time ends in 04:00:00.000 while the form
    // shows the plain day.
    expect((saved.body as Record<string, string>).dueDate).toBe(sent);
  });
});

test.describe('recurrence of a new task', () => {
  test('"Monthly" from the Frequency drop-down and day 15 on the wheel with "Done" are saved as before', async ({ page, service }) => {
    await openEditor(page, {});
    await waitUntilLoaded(page);
    await fillNewTask(page, 'Monthly close');
    await page.getByTestId(editor.dueDate).click();
    await recurFromToday(page, 'Monthly');
    await expect(page.getByTestId('due_date_dialog.frequency.field.value')).toHaveText('Monthly');

    await page.getByTestId('due_date_dialog.month_day').click();
    const wheel = page.getByTestId('month_day_wheel');
    await expect(wheel).toBeVisible();
    await wheel.getByTestId('month_day_wheel.day.15').click();
    await wheel.getByTestId('month_day_wheel.done').click();
    await expect(wheel).toHaveCount(0);
    await expect(page.getByTestId('due_date_dialog.month_day.value')).toHaveText('15');
    // The wheel's Done took the day into the dialog; this one takes the whole recurrence onto the
    // form.
    await page.getByTestId('due_date_dialog.done').click();

    const saved = await assignAndCreate(page, service);
    // The flag and the day are compared as text, because that is how the save sends them.
    expect(saved.body).toMatchObject({ isRecurring: '1', recurringFrequency: 'Monthly', recurringValue: '15' });
  });
});

test.describe('a save that stops inside the collapsed add-on fields', () => {
  test('opens the section onto the first required field with its message', async ({ page, service }) => {
    await openEditor(page, {});
    await waitUntilLoaded(page);
    await page.getByTestId(editor.name).pressSequentially('Vendor review');
    // A new task's Submit acts at once; the section shows once the company's field definitions have come.
    await expect(page.getByTestId(editor.addOnFields)).toBeVisible();
    // Hidden before Submit, so being in view afterwards proves that the stopped save opened the
    // section.
    await expect(page.getByTestId(editor.field(902))).toBeHidden();
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Add-on fields are required');
    await expect(page.getByTestId(editor.field(902))).toBeInViewport();
    await expect(page.getByText('Please enter Notes', { exact: true })).toBeInViewport();
    // Read after the alert and the field message, when the save has already been turned back.
    expect((await service.requests('tasks')).filter((r) => r.method === 'POST')).toEqual([]);
  });
});
