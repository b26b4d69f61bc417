/*
 * Covers the time row of the task editor: running the timer, entering hours by hand, what the row
 * offers in different companies, and approving or rejecting from it. Tests that move time
 * themselves install the page's clock before they open the editor. Around a stop or a hand entry
 * they compare the recorded time saves and count the GETs of the task, which shows that one action
 * brings one reload. The seeding hook sits on the outer group, so it runs for the nested groups as
 * well.
 */
import type { Page } from '@playwright/test';

import { TASK_SERIES } from '../../devservice/seed_task_series';
import { callHandle, currentRoute } from '../support/app_handle';
import { expect, test, type ServiceClient } from '../fixtures';
import { openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const timer = {
  row: 'create_task.time_row',
  play: 'create_task.timer.play',
  stop: 'create_task.timer.stop',
  clock: 'create_task.timer.clock',
  add: 'create_task.timer.add',
  review: 'create_task.review',
  menu: 'create_task.menu',
  menuItem: (value: string) => `create_task.menu.item.${value}`,
  menuBarrier: 'create_task.menu.menu.barrier',
  entry: {
    byHours: 'time_entry_dialog.mode.actualHours',
    hours: 'time_entry_dialog.hours',
    minutes: 'time_entry_dialog.minutes',
    // `value` is the two-digit text of the choice: `item('hours', '01')` gives
    // `time_entry_dialog.hours.item.01`.
    item: (box: string, value: string) => `time_entry_dialog.${box}.item.${value}`,
    save: 'time_entry_dialog.save',
  },
};

async function seed(service: ServiceClient): Promise<void> {
  const res = await fetch(`${service.url}/__seed/task-series`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/**
 * The bodies keep the order in which they were recorded, so a test can take the start and the end
 * by position.
 */
const saves = async (service: ServiceClient) => (await service.requests('time-sheet/time/save')).map((r) => r.body as Record<string, unknown>);
const detailLoads = async (service: ServiceClient, taskId: number) => (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'GET').length;

/**
 * The default company offers both the timer and hand entry; tests of the other kinds pass their
 * own.
 */
async function openTask(page: Page, taskId: number, companyId: number = TASK_SERIES.bothCompanyId): Promise<void> {
  await openEditor(page, { taskId }, { companyId });
  await waitUntilLoaded(page);
}

test.describe('the task timer', () => {
  test.beforeEach(async ({ service }) => seed(service));

  test('play starts the clock, which rolls 00:59:59 over to 01:00:00; stop logs, reloads the task and opens the time log', async ({ page, service }) => {
    const id = TASK_SERIES.idleTaskId;
    // The fake timers must be in place before the page sets its own, or the ticker would run
    // outside the test's control. Time still flows until `pauseAt`.
    await page.clock.install();
    await openTask(page, id);
    await expect(page.getByTestId(timer.clock)).toHaveText('00:00:00');
    await page.getByTestId(timer.play).click();
    await expect(page.getByTestId(timer.stop)).toBeVisible();
    const [start] = await saves(service);
    // A start has no entry to refer to yet, so its id is null; the end further down must carry a
    // number.
    expect(start).toMatchObject({ taskId: id, event: 'start', id: null });

    // While timing the task cannot be deleted.
    await page.getByTestId(timer.menu).click();
    await expect(page.getByTestId(timer.menuItem('timeLog'))).toBeVisible();
    await expect(page.getByTestId(timer.menuItem('deleteTask'))).toHaveCount(0);
    await page.getByTestId(timer.menuBarrier).click();

    // The pause has to lie ahead of the page's own time, so that time is read from the page, and
    // the extra second covers what passes before the call arrives.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The clock has already run a little by now, so its seconds are read instead of assumed.
    // '00:00:03' gives 3, and running 3599 - 3 = 3596 seconds then lands exactly on 00:59:59. This
    // counts on less than a minute having passed.
    const seconds = Number((await page.getByTestId(timer.clock).textContent())?.split(':')[2]);
    await page.clock.runFor((3599 - seconds) * 1000);
    await expect(page.getByTestId(timer.clock)).toHaveText('00:59:59');
    await page.clock.runFor(1000);
    await expect(page.getByTestId(timer.clock)).toHaveText('01:00:00');
    // The rest of the test waits on the page in real time; with the clock still paused, the page's
    // timers would not fire.
    await page.clock.resume();

    // Taken before the stop, so that the opening load isn't mistaken for the reload.
    const loadsBefore = await detailLoads(service, id);
    await page.getByTestId(timer.stop).click();
    await expect.poll(() => currentRoute(page)).toBe('routeTimeLog');
    // Skips the start, which was recorded first.
    const [, end] = await saves(service);
    expect(end).toMatchObject({ taskId: id, event: 'end' });
    expect(typeof end.id).toBe('number');
    expect(await detailLoads(service, id)).toBe(loadsBefore + 1);
    // Only the beginning of the message is matched, as the rest depends on the time logged.
    await expect(page.getByText(/^Time logged: /)).toBeVisible();
    await callHandle(page, 'navigation', 'pop');
    await expect(page.getByTestId(timer.play)).toBeVisible();
    await expect(page.getByTestId(timer.clock)).toHaveText('00:00:00');
  });

  test('a refused start leaves the clock stopped at 00:00:00', async ({ page, service }) => {
    await openTask(page, TASK_SERIES.idleTaskId);
    // Set after the task has loaded and before play is tapped, so it meets the start request.
    await service.fault({ path: 'time-sheet/time/save', status: 422, body: { error: 'A timer is already running' } });
    await page.getByTestId(timer.play).click();
    await expect(page.getByText('A timer is already running')).toBeVisible();
    await expect(page.getByTestId(timer.play)).toBeVisible();
    await expect(page.getByTestId(timer.clock)).toHaveText('00:00:00');
  });

  test.describe('what each process type offers', () => {
    // The last two numbers are how many play and add buttons to expect, 0 or 1. In the manual
    // company the clock's own element reads 'Add Log' in place of a time.
    for (const [name, companyId, taskId, clock, play, add] of [
      ['auto: the clock without "+"', TASK_SERIES.autoCompanyId, TASK_SERIES.autoTaskId, '00:00:00', 1, 0],
      ['manual: "Add Log" and "+"', TASK_SERIES.manualCompanyId, TASK_SERIES.manualTaskId, 'Add Log', 0, 1],
      ['any other: all three', TASK_SERIES.bothCompanyId, TASK_SERIES.idleTaskId, '00:00:00', 1, 1],
    ] as const) {
      test(name, async ({ page }) => {
        await openTask(page, taskId, companyId);
        await expect(page.getByTestId(timer.clock)).toHaveText(clock);
        await expect(page.getByTestId(timer.play)).toHaveCount(play);
        await expect(page.getByTestId(timer.add)).toHaveCount(add);
      });
    }
  });

  test('a hand entry reloads the task once, starts no ticker and opens the time log', async ({ page, service }) => {
    const id = TASK_SERIES.manualTaskId;
    await page.clock.install();
    await openTask(page, id, TASK_SERIES.manualCompanyId);
    const loadsBefore = await detailLoads(service, id);
    await page.getByTestId(timer.add).click();
    await page.getByTestId(timer.entry.byHours).click();
    await page.getByTestId(timer.entry.hours).click();
    await page.getByTestId(timer.entry.item('hours', '01')).click();
    await page.getByTestId(timer.entry.minutes).click();
    await page.getByTestId(timer.entry.item('minutes', '30')).click();
    await page.getByTestId(timer.entry.save).click();
    await expect.poll(() => currentRoute(page)).toBe('routeTimeLog');
    // Hours '01' and minutes '30' are sent as '01:30:00'. Comparing the whole list also shows that
    // no start or end was saved beside the manual entry.
    expect(await saves(service)).toEqual([expect.objectContaining({ taskId: id, event: 'manual', hours: '01:30:00' })]);
    expect(await detailLoads(service, id)).toBe(loadsBefore + 1);
    await callHandle(page, 'navigation', 'pop');
    // Three seconds are enough for a ticker to show: had one been started, the text would no
    // longer read 'Add Log'.
    await page.clock.runFor(3000);
    await expect(page.getByTestId(timer.clock)).toHaveText('Add Log');
    // Counts at once without retrying, so a dialog still lingering at this point fails the test.
    expect(await page.evaluate(() => document.querySelectorAll('[data-testid="time_entry_dialog"]').length)).toBe(0);
  });

  test.describe('a task under review, for the user who approves', () => {
    const id = TASK_SERIES.underReviewTaskId;
    // "Approve" sits on the dialog's negative button and "Reject" on its positive one, so the
    // button names can't be read as yes and no.
    for (const [choice, button, query] of [
      ['Approve', 'negative', 'isApproved=true'],
      ['Reject', 'positive', ''],
    ] as const) {
      test(`"${choice}" from the time row's "Review"`, async ({ page, service }) => {
        await openEditor(page, { taskId: id }, { companyId: TASK_SERIES.bothCompanyId });
        // Looked up inside the time row, so a button with the same testID elsewhere on the page
        // would not match.
        const review = page.getByTestId(timer.row).getByTestId(timer.review);
        // Stands in for the usual wait until loaded, hence the longer timeout.
        await expect(review).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId(timer.play)).toHaveCount(0);
        await review.click();
        await page.getByTestId(`create_task.confirm.${button}`).click();
        await expect.poll(async () => (await service.requests(`tasks/${id}/taskApproveOrReject`)).map((r) => r.query)).toEqual([query]);
      });
    }
  });
});
