/*
 * Checks the time entry dialog of the day sheet: entries by start and end time or by hours, on a
 * task or as idle or other time. Tests open the sheet with openDaySheet and the dialog with
 * openEntry, fill it as a user would, and compare the page with the bodies that saves reads from
 * the service's request log. Times are set by dragging the picker's wheels through
 * pickTimeOnWheels, which corrects itself against the time on display. Refusals, delays and a lost
 * connection are staged just before the save they should affect.
 */
import type { Page } from '@playwright/test';

import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';

const entry = {
  root: 'time_entry_dialog',
  title: 'time_entry_dialog.header.title',
  close: 'time_entry_dialog.header.close',
  idle: 'time_entry_dialog.kind.idle',
  others: 'time_entry_dialog.kind.others',
  task: 'time_entry_dialog.task',
  mode: (value: 'startEndTime' | 'actualHours') => `time_entry_dialog.mode.${value}`,
  date: 'time_entry_dialog.date',
  start: 'time_entry_dialog.start',
  end: 'time_entry_dialog.end',
  hours: 'time_entry_dialog.hours',
  minutes: 'time_entry_dialog.minutes',
  // Values are written with two digits, so item('minutes', '05') gives
  // "time_entry_dialog.minutes.item.05"; a plain '5' would name a different id.
  item: (box: 'hours' | 'minutes', value: string) => `time_entry_dialog.${box}.item.${value}`,
  note: 'time_entry_dialog.note',
  total: 'time_entry_dialog.total',
  save: 'time_entry_dialog.save',
};

const manual = TIME_SHEET_SEED.manualCompanyId;

/**
 * The browser's time zone decides the offset and the UTC times in a saved entry, so the test that
 * checks those passes its own zone and the others run on UTC.
 */
async function openDaySheet(page: Page, timezoneId = 'UTC'): Promise<void> {
  await openApp(page, { timezoneId, storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: manual }) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
  await expect(page.getByTestId(`time_sheet_cell.${TIME_SHEET_SEED.todayRowIds[0]}`)).toBeVisible();
}

async function openEntry(page: Page): Promise<void> {
  await page.getByTestId('timesheet.add').click();
  await expect(page.getByTestId(entry.root)).toBeVisible();
  // The mode follows the user's configuration once it has arrived.
  await expect(page.getByTestId(entry.mode('actualHours'))).toBeVisible();
}

/** Wheel rows are 28 points apart; dragging up moves to later values. */
const WHEEL_STEP = 28;

/** Turns the open 24-hour picker's wheels to `hour`:`minute` by dragging them, and confirms. */
async function pickTimeOnWheels(page: Page, hour: number, minute: number): Promise<void> {
  const shown = page.getByTestId('time_picker_dialog.time');
  await expect(shown).toBeVisible();
  // The wheels are found by the inline width of the element around them, so a change to that style
  // breaks this lookup. Its box supplies the coordinates for the drags.
  const box = (await page.locator('[data-testid="time-selector"] div[style*="width: 150px"]').boundingBox())!;
  // Drags from the vertical middle of the wheels by whole rows: positive steps pull the pointer
  // up, negative ones push it down. The move is split into 8 parts so that the wheel receives a
  // gradual drag and not a single jump.
  const turn = async (x: number, steps: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - steps * WHEEL_STEP, { steps: 8 });
    await page.mouse.up();
  };
  // The position is taken from the time the dialog displays, so "09:15" reads as [9, 15] and the
  // index picks the hour or the minute.
  const read = async () => ((await shown.textContent()) ?? '00:00').split(':').map(Number);
  // Each entry holds the index into the displayed time, the target, the number of values before
  // the wheel wraps round, and the x position: a quarter of the way across for hours, three
  // quarters for minutes.
  for (const [index, target, size, x] of [
    [0, hour, 24, box.x + box.width * 0.25],
    [1, minute, 60, box.x + box.width * 0.75],
  ] as const) {
    // The whole block is repeated until the wheel shows the target. Each attempt reads the time
    // afresh and turns only the distance still left, so a drag that lands a row or two off is
    // corrected by the next one.
    await expect(async () => {
      const current = (await read())[index];
      // The remainder of a negative number is negative in JavaScript, so size is added and the
      // remainder taken again. From minute 50 to 15 the difference is -35, which becomes 25 steps
      // forward.
      let steps = (((target - current) % size) + size) % size;
      // Takes the shorter way round. From minute 0 to 45 the count is 45, more than half of 60, so
      // it becomes -15 and the wheel turns back.
      if (steps > size / 2) steps -= size;
      if (steps !== 0) await turn(x, steps);
      expect((await read())[index]).toBe(target);
    }).toPass({ timeout: 15_000 });
  }
  await page.getByTestId('time_picker_dialog.ok').click();
}

const saves = async (service: ServiceClient) => (await service.requests('time-sheet/time/save')).map((r) => r.body as Record<string, unknown>);

const firstTask = (page: Page) => page.locator('[data-testid^="add_task_dialog.task."]').first();

test.describe('the time entry dialog', () => {
  test('09:15 to 17:45 on a task: the total, the keys in order, then it closes without a toast and the day reloads', async ({ page, service }) => {
    // This zone is 5 hours 30 minutes ahead of UTC and has no daylight saving, so the UTC times
    // expected below hold on whatever day the test runs.
    await openDaySheet(page, 'Asia/Kolkata');
    // The project is chosen on the sheet before the dialog opens, since the dialog's task request
    // and the saved body are both expected to carry its id.
    await page.getByTestId('timesheet.project.tap').click();
    await page.getByTestId('add_project_dialog.row.0').click();
    await openEntry(page);
    // Waits for a single task request with projectId as its sole parameter; the id is then cut out
    // of that query to compare with the saved body.
    await expect.poll(async () => (await service.requests('tasks/list')).map((r) => r.query)).toEqual([expect.stringMatching(/^projectId=\d+$/)]);
    const projectId = Number((await service.requests('tasks/list'))[0].query.split('=')[1]);

    // Nothing chosen: every check reports at once and nothing is sent.
    await page.getByTestId(entry.save).click();
    await expect(page.getByTestId(`${entry.task}.error`)).toHaveText('Please select Task');
    await expect(page.getByTestId(`${entry.start}.error`)).toHaveText('Select Start Time');
    await expect(page.getByTestId(`${entry.end}.error`)).toHaveText('Select End Time');

    await page.getByTestId(`${entry.task}.tap`).click();
    const picked = firstTask(page);
    // The task id is the last part of the row's test id: "add_task_dialog.task.12" would give 12.
    // It must be read before the click, which closes the list.
    const taskId = Number((await picked.getAttribute('data-testid'))!.split('.').pop());
    await picked.click();
    await page.getByTestId(`${entry.start}.tap`).click();
    await pickTimeOnWheels(page, 9, 15);
    await page.getByTestId(`${entry.end}.tap`).click();
    await pickTimeOnWheels(page, 17, 45);
    await expect(page.getByTestId(entry.total)).toHaveText('Total Time : 8 Hours 30 Minutes');
    await page.getByTestId(entry.note).fill('  planning  ');
    // This count doubles as an index: slice(loads)[0] below is the first day request logged after
    // this point.
    const loads = (await service.requests('time-sheet/time/get')).length;
    await page.getByTestId(entry.save).click();

    await expect(page.getByTestId(entry.root)).toHaveCount(0);
    const [body] = await saves(service);
    // The array comparison pins the field order. There is no hours field among them, as that
    // belongs to entries made by hours.
    expect(Object.keys(body)).toEqual(['taskId', 'comment', 'event', 'id', 'startHR', 'startMIN', 'endHR', 'endMIN', 'startTime', 'endTime', 'projectId', 'type', 'offset']);
    // The HR and MIN fields are strings in local time without padding ('9', not '09'), while
    // taskId and projectId are numbers.
    expect(body).toMatchObject({ taskId, comment: 'planning', event: 'start-end', id: null, startHR: '9', startMIN: '15', endHR: '17', endMIN: '45', projectId, type: '', offset: '+05:30' });
    // 09:15 at +05:30 is 03:45 UTC, and 17:45 is 12:15 UTC. A space, not a "T", parts date and
    // time.
    expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 03:45:00\.000Z$/);
    expect(body.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 12:15:00\.000Z$/);
    // The day reloads from page 1; the list may then page on as on its first load.
    await expect.poll(async () => (await service.requests('time-sheet/time/get')).slice(loads)[0]?.query).toMatch(/(^|&)page=1(&|$)/);
    await expect(page.getByTestId('timesheet')).toBeVisible();
    await expect(page.getByText('Time saved successfully')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('an end equal to the start is refused in the field and sends nothing', async ({ page, service }) => {
    await openDaySheet(page);
    await openEntry(page);
    // Idle time needs no task, so the end time is the one field that can stop this save.
    await page.getByTestId(entry.idle).click();
    await page.getByTestId(`${entry.start}.tap`).click();
    await pickTimeOnWheels(page, 9, 0);
    await page.getByTestId(`${entry.end}.tap`).click();
    await pickTimeOnWheels(page, 9, 0);
    // Equal times still produce a total, of zero; the message is expected once Save is tapped.
    await expect(page.getByTestId(entry.total)).toHaveText('Total Time : 0 Hours 0 Minutes');
    await page.getByTestId(entry.save).click();
    await expect(page.getByTestId(`${entry.end}.error`)).toHaveText('End time must be greater than start time');
    expect(await saves(service)).toEqual([]);
  });

  test('idle time by hours: no task field, "manual" with "02:05:00" on task 0; the chip again brings the task back', async ({ page, service }) => {
    await openDaySheet(page);
    await openEntry(page);
    await page.getByTestId(entry.idle).click();
    await expect(page.getByTestId(entry.task)).toHaveCount(0);
    await expect(page.getByTestId(entry.idle)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId(entry.mode('actualHours')).click();
    await expect(page.getByTestId(entry.start)).toHaveCount(0);
    // Minutes first set the hours to "00"; hours afterwards reset the minutes.
    await page.getByTestId(entry.minutes).click();
    await page.getByTestId(entry.item('minutes', '40')).click();
    await expect(page.getByTestId(`${entry.hours}.value`)).toHaveText('00');
    await page.getByTestId(entry.hours).click();
    await page.getByTestId(entry.item('hours', '02')).click();
    await expect(page.getByTestId(`${entry.minutes}.value`)).toHaveText('00');
    await page.getByTestId(entry.minutes).click();
    await page.getByTestId(entry.item('minutes', '05')).click();
    await expect(page.getByTestId(entry.total)).toHaveText('Total Time : 2 Hours 5 Minutes');
    await page.getByTestId(entry.save).click();
    await expect(page.getByTestId(entry.root)).toHaveCount(0);
    const [body] = await saves(service);
    // Without a task the id is sent as 0, not null. The chosen 2 hours 5 minutes go out as
    // HH:MM:SS with zero seconds.
    expect(body).toMatchObject({ taskId: 0, event: 'manual', hours: '02:05:00', type: 'idle', startHR: null, endHR: null });
    // endTime has to be missing altogether, whereas startHR and endHR are present with null.
    expect(body).not.toHaveProperty('endTime');
    // Nobody picked a start time here, so only its shape is checked; unlike a start-end entry, it
    // carries no trailing "Z".
    expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

    await openEntry(page);
    await page.getByTestId(entry.others).click();
    // A second tap on the selected chip clears the kind, which brings back the task field, empty.
    await page.getByTestId(entry.others).click();
    await expect(page.getByTestId(entry.task)).toHaveValue('');
  });

  test('with 3 freeze days the calendar offers four days, up to today', async ({ page }) => {
    // Installed before the app opens, so that the app sees 18 March 2026 as today from its start;
    // the exact dates below rest on it.
    await page.clock.install({ time: new Date('2026-03-18T10:00:00Z') });
    await openDaySheet(page);
    await openEntry(page);
    await page.getByTestId(`${entry.date}.tap`).click();
    // Keeps the enabled buttons whose whole text is one or two digits, which leaves the selectable
    // days and drops buttons with other text.
    const days = page.getByTestId('date_picker_dialog').locator('[role="button"][aria-label]:not([aria-disabled="true"])').filter({ hasText: /^\d{1,2}$/ });
    // Three days back from the 18th is the 15th, and today counts as well, hence four days.
    await expect(days).toHaveText(['15', '16', '17', '18']);
    await days.first().click();
    await expect(page.getByTestId(entry.date)).toHaveValue('15-03-2026');
    await expect(page.getByTestId(entry.title)).toHaveText('Time Entry - 15 Mar 2026');
  });

  test('a refusal is toasted with its message and keeps every input; offline is toasted too', async ({ page, service }) => {
    await openDaySheet(page);
    await openEntry(page);
    await page.getByTestId(entry.others).click();
    await page.getByTestId(entry.mode('actualHours')).click();
    await page.getByTestId(entry.hours).click();
    await page.getByTestId(entry.item('hours', '01')).click();
    await page.getByTestId(entry.note).fill('call');
    // The body holds both an error and a message; the toast is expected to show the message.
    await service.fault({ path: 'time-sheet/time/save', status: 422, body: { error: 'Unprocessable', message: 'This day is frozen' }, times: 1 });
    await page.getByTestId(entry.save).click();
    await expect(page.getByText('This day is frozen')).toBeVisible();
    await expect(page.getByTestId(entry.root)).toBeVisible();
    await expect(page.getByTestId(`${entry.hours}.value`)).toHaveText('01');
    await expect(page.getByTestId(entry.note)).toHaveValue('call');
    await expect(page.getByTestId(entry.others)).toHaveAttribute('aria-selected', 'true');

    // The app now sees no connection. The override has to be lifted with null before the last
    // save, which must reach the service.
    await callHandle(page, 'connectivity', 'setType', 'none');
    await page.getByTestId(entry.save).click();
    await expect(page.getByText('No internet connection. Please check your internet connection')).toBeVisible();
    await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
    await expect(page.getByTestId(entry.note)).toHaveValue('call');
    await callHandle(page, 'connectivity', 'setType', null);
    await page.getByTestId(entry.save).click();
    await expect(page.getByTestId(entry.root)).toHaveCount(0);
    // The log may also hold the refused request, so the latest body is the one to compare.
    expect((await saves(service)).at(-1)).toMatchObject({ event: 'manual', hours: '01:00:00', comment: 'call', type: 'others' });
  });

  test('"Save" stays disabled while its request runs, so a second tap sends nothing', async ({ page, service }) => {
    await openDaySheet(page);
    await openEntry(page);
    await page.getByTestId(entry.idle).click();
    await page.getByTestId(entry.mode('actualHours')).click();
    await page.getByTestId(entry.hours).click();
    await page.getByTestId(entry.item('hours', '01')).click();
    // Holds the response back for 1.5 seconds; with an instant answer the dialog could close
    // before the disabled state is observed.
    await service.fault({ path: 'time-sheet/time/save', delayMs: 1500, times: 1 });
    await page.getByTestId(entry.save).click();
    await expect(page.getByTestId(entry.save)).toHaveAttribute('aria-disabled', 'true');
    // A normal click waits for the button to become enabled; force taps it while it is disabled,
    // which is the case under test.
    await page.getByTestId(entry.save).click({ force: true });
    await expect(page.getByTestId(entry.root)).toHaveCount(0, { timeout: 10_000 });
    expect(await saves(service)).toHaveLength(1);
  });
});
