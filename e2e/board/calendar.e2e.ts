/*
 * Checks the calendar's requests against what it shows, in two time zones, with a malformed
 * answer, with a filter and by finger. openCalendar brings up the month view, and queries reads
 * back the logged calendar requests in order, so a test can address the first, the newest or the
 * one after a known count. Expected months are "yyyy-MM" strings, from which the helpers work out
 * date ranges, titles and following months. The zone test pages from the page's own month to the
 * seeded one before it looks at entries.
 */
import type { Page } from '@playwright/test';

import { CALENDAR_SEED, calendarMonth } from '../../devservice/seed_calendar';
import { alertDialog, callHandle } from '../support/app_handle';
import { expect, test, type ServiceClient } from '../fixtures';
import { touchSwipeOver } from '../support/gestures';
import { openTasksTab } from '../tasks/tasks_pages';

const CALENDAR = 'tasks/calender';
const pad = (n: number) => String(n).padStart(2, '0');
/** First and last day of the month of "yyyy-MM". */
const monthDays = (month: string) => [`${month}-01`, `${month}-${pad(new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).getUTCDate())}`];
/**
 * The month in the string counts from 1 and Date.UTC counts from 0, so the same number already
 * names the following month. "2024-12" gives month 12 of 2024, which rolls over to "2025-01".
 */
const nextMonth = (month: string) => new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 1)).toISOString().slice(0, 7);
/**
 * The middle of the month, formatted in UTC, gives the same title whatever zone the test runner is
 * in.
 */
const monthTitle = (month: string) => new Date(`${month}-15T00:00:00Z`).toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

const day = (page: Page, key: string) => page.getByTestId(`tasks_calendar.day.${key}`);
/**
 * A sub-task's marker shares the entry's prefix, so it is left out; otherwise such an entry would
 * count twice.
 */
const entries = (page: Page) => page.getByTestId('tasks_calendar.list').locator('[data-testid^="tasks_calendar.entry."]:not([data-testid$=".sub_task"])');
const queries = async (service: ServiceClient) => (await service.requests(CALENDAR)).map((r) => new URLSearchParams(r.query));

async function openCalendar(page: Page, service: ServiceClient): Promise<void> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.2').click();
  await expect(page.getByTestId('tasks_calendar.month')).toBeVisible();
}

const seeded = calendarMonth();

// One seeded task is due at the same instant in both runs, and only its local day differs, so the
// two days swap places between the rows. The expected offset for UTC is written with a minus sign.
for (const [zone, offset, lateDay, otherDay] of [
  ['Asia/Kolkata', '+05:30', `${seeded}-10`, `${seeded}-09`],
  ['UTC', '-00:00', `${seeded}-09`, `${seeded}-10`],
] as const) {
  test.describe(`the task calendar in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('asks the month as local days, places entries on their local due day, pages and keeps the day after an editor save', async ({ page, service }) => {
      await openCalendar(page, service);
      // Read inside the page because the emulated zone applies there; around midnight the runner
      // may be in another month.
      const thisMonth = await page.evaluate(() => {
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      });
      const [first] = await queries(service);
      expect([first.get('startDate'), first.get('endDate'), first.get('offset')]).toEqual([...monthDays(thisMonth), offset]);
      await expect(page.getByTestId('tasks_calendar.month.header.title')).toHaveText(monthTitle(thisMonth));

      // Each arrow asks for the next month, from its first day to its last, up to the seeded one.
      // That is two months on, or one where the page's day is already the service's tomorrow.
      let month = thisMonth;
      // Opening the calendar logged one request, so the first arrow brings the total to 2, and the
      // newest request is at index asked - 1. Months in "yyyy-MM" form compare correctly as plain
      // strings.
      for (let asked = 2; month < seeded; asked += 1) {
        month = nextMonth(month);
        await page.getByTestId('tasks_calendar.month.header.rightArrow').click();
        await expect(page.getByTestId('tasks_calendar.month.header.title')).toHaveText(monthTitle(month));
        await expect.poll(async () => (await queries(service)).length).toBe(asked);
        const next = (await queries(service))[asked - 1];
        expect([next.get('startDate'), next.get('endDate')]).toEqual(monthDays(month));
      }
      // The loop does not run at all when the page's month is already past the seeded one; this
      // line catches that before the day checks.
      expect(month).toBe(seeded);

      // 23:30 UTC on 9 March is 10 March in Kolkata.
      await expect(day(page, lateDay).getByTestId(`tasks_calendar.day.${lateDay}.dot.task`)).toHaveCount(1);
      // The neighbouring day must stay empty, which shows that the entry was placed by local time
      // and not on both days.
      await expect(day(page, otherDay).locator('[data-testid*=".dot."]')).toHaveCount(0);
      await day(page, lateDay).click();
      await expect(entries(page)).toHaveCount(1);
      await expect(page.getByTestId(`tasks_calendar.entry.${CALENDAR_SEED.lateTaskId}`)).toBeVisible();

      // Four on one day: a task dot, a sub-task dot and a plus; the list holds all four in answer order.
      const busy = `${seeded}-${CALENDAR_SEED.busyDay}`;
      // Four entries give three marks, since dots stand for kinds of entry and the plus for the
      // rest. The total rules out any further dot beside the three checked below.
      await expect(day(page, busy).locator('[data-testid*=".dot."], [data-testid$=".more"]')).toHaveCount(3);
      await expect(day(page, busy).getByTestId(`tasks_calendar.day.${busy}.dot.task`)).toHaveCount(1);
      await expect(day(page, busy).getByTestId(`tasks_calendar.day.${busy}.dot.subTask`)).toHaveCount(1);
      await expect(day(page, busy).getByTestId(`tasks_calendar.day.${busy}.more`)).toHaveCount(1);
      await day(page, busy).click();
      await expect(entries(page)).toHaveCount(4);
      const ids = await entries(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      expect(ids).toEqual(CALENDAR_SEED.busyTaskIds.map((id) => `tasks_calendar.entry.${id}`));
      await expect(page.getByTestId(`tasks_calendar.entry.${CALENDAR_SEED.busyTaskIds[1]}.sub_task`)).toBeVisible();

      // The editor closing with true reloads and keeps the chosen day and its list.
      await page.getByTestId(`tasks_calendar.entry.${CALENDAR_SEED.busyTaskIds[0]}`).click();
      // Waiting for the editor's route makes sure that the pop below closes the editor and not the
      // screen beneath it.
      await expect.poll(() => callHandle(page, 'navigation', 'currentRoute')).toBe('routeCreateTask');
      const before = (await queries(service)).length;
      await callHandle(page, 'navigation', 'pop', true);
      // Exactly one more request: the save must reload the month once.
      await expect.poll(async () => (await queries(service)).length).toBe(before + 1);
      await expect(page.getByTestId(`tasks_calendar.day.${busy}.selected`)).toBeVisible();
      await expect(entries(page)).toHaveCount(4);
      const reload = (await queries(service))[before];
      // The reload has to ask for the month on display, not fall back to the current one.
      expect([reload.get('startDate'), reload.get('endDate')]).toEqual(monthDays(seeded));
    });
  });
}

test.describe('the task calendar with a bad answer', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a body that is not a list shows a readable alert and keeps the placeholder', async ({ page, service }) => {
    // Set before the view opens, because opening it sends the request. The status is 200, so it is
    // the shape of the body that has to raise the alert, not a failed call.
    await service.fault({ path: CALENDAR, status: 200, body: { result: 'nope' }, times: 1 });
    await openTasksTab(page, service);
    await page.getByTestId('tasks_appbar.view.2').click();
    await expect(page.getByTestId(alertDialog.root)).toBeVisible();
    // Any word character will do: the alert must say something, whatever its wording.
    await expect(page.getByTestId(alertDialog.message)).toHaveText(/\w+/);
    await page.getByTestId(alertDialog.root).locator(alertDialog.actions).click();
    await expect(page.getByTestId('tasks_calendar.placeholder')).toBeVisible();
  });
});

test.describe('the filter in the calendar view', () => {
  test('"Closed Tasks" reloads the calendar with its status; a second tap reloads it without', async ({ page, service }) => {
    await openCalendar(page, service);
    // Without this wait the log could still be empty and there would be no first query to compare
    // with.
    await expect.poll(async () => (await queries(service)).length).toBe(1);
    const [first] = await queries(service);
    await page.getByTestId('tasks_appbar.filter').click();
    const closed = page.getByTestId('filter_dialog.list').locator('[data-testid^="filter_dialog.item."]').filter({ has: page.getByText('Closed Tasks', { exact: true }) });
    // The calendar lists "Closed Tasks" and what follows it only.
    await expect(page.getByTestId('filter_dialog.list').getByText('Due Today', { exact: true })).toHaveCount(0);
    await closed.click();
    await expect.poll(async () => (await queries(service)).length).toBe(2);
    const filtered = (await queries(service))[1];
    expect(filtered.get('status')).toBe('isCompleted');
    // The filter adds its key to the query and must leave the month's range as it was.
    expect([filtered.get('startDate'), filtered.get('endDate')]).toEqual([first.get('startDate'), first.get('endDate')]);

    // The dialog is not opened again between the taps, so its list has to stay up after the first
    // one.
    await closed.click();
    await expect.poll(async () => (await queries(service)).length).toBe(3);
    expect((await queries(service))[2].has('status')).toBe(false);
  });
});

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`the task calendar by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a swipe from right to left pages to the next month, and back the other way', async ({ page, service }) => {
      await openCalendar(page, service);
      const title = page.getByTestId('tasks_calendar.month.header.title');
      const shown = await title.textContent();
      const grid = page.getByTestId('tasks_calendar.month');
      await touchSwipeOver(grid, [0.85, 0.6], [0.15, 0.62]);
      await expect(title).not.toHaveText(shown ?? '');
      await touchSwipeOver(grid, [0.15, 0.6], [0.85, 0.6]);
      // Coming back to the remembered title shows that the second swipe undid exactly what the
      // first one did.
      await expect(title).toHaveText(shown ?? '');
    });
  });
}
