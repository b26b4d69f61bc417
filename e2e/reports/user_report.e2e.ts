/*
 * Runs the user-wise report through its filter, its column chooser and its user-type picker, and
 * checks the table and the bodies posted to the service. `search` fills the filter in the order
 * the dialog needs and returns once it has closed; the tests then poll the service's record of
 * requests, since a click returns before its request is recorded. Picker rows are addressed by
 * index, and row 0 of the user-type picker is "Select All". The drag test runs the page's clock by
 * hand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { bodiesOf, openReport, pick } from './user_report_pages';

const F = 'user_report_filter';
const CHOOSER = 'report_column_chooser';
/**
 * Matches the header cells of the first tile by the start of their test id. Comparing this locator
 * with an array checks the number and order of the columns as well as their texts.
 */
const headers = (page: Page) => page.locator('[data-testid^="user_report.tile.0.table.header."]');

/** A user-wise search for the demo user (the picker's second row), due dates on today. */
async function search(page: Page, reportType: string) {
  await page.getByTestId('user_report.filter').click();
  await page.getByTestId(`${F}.report_type`).click();
  await page.getByTestId(`${F}.report_type.item.${reportType}`).click();
  await page.getByTestId(`${F}.project`).click();
  await page.getByTestId(`${F}.project.item.Without Project`).click();
  await page.getByTestId(`${F}.user_type.tap`).click();
  // Row 0 is "Select All", so all three user types are sent: Owner, Assignees and Followers.
  await pick(page, [0]);
  await page.getByTestId(`${F}.users.tap`).click();
  await pick(page, [1]);
  // The status is chosen for this report type alone. The performance report is searched without a
  // choice and still sends ['Closed'], which the first test checks.
  if (reportType === 'User Wise Reports') {
    await page.getByTestId(`${F}.status.tap`).click();
    await pick(page, [0]);
  }
  await page.getByTestId(`${F}.date_type.0`).click();
  await page.getByTestId(`${F}.range_type`).click();
  await page.getByTestId(`${F}.range_type.item.On`).click();
  await page.getByTestId(`${F}.date.tap`).click();
  // Confirms the dialog without tapping a day, which keeps the date it opened with.
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId(`${F}.search`).click();
  // The next step may tap the page underneath, so the dialog has to be gone before this returns.
  await expect(page.getByTestId(F)).toHaveCount(0);
}

// The body carries the browser's offset from UTC, so the same scenario runs once in a zone ahead
// of UTC and once in UTC itself.
for (const timezoneId of ['Asia/Kolkata', 'UTC']) {
  test.describe(`user-wise report (${timezoneId})`, () => {
    test('default columns, a saved "Due Date" column, the performance counters', async ({ page, service }) => {
      await openReport(page, service, 'routeUserReport', { project: null }, timezoneId);
      await expect(page.getByTestId('user_report.empty.title')).toHaveText('No Reports Found');
      await expect(page.getByTestId('user_report.csv')).toHaveCount(0);
      await expect.poll(async () => (await service.requests('configuration/fieldConfiguration/user-wise-report/0')).length).toBe(1);

      await search(page, 'User Wise Reports');
      await expect(headers(page)).toHaveText(['Sr No.', 'Task Name', 'Creator', 'Assignees', 'Followers', 'Status', 'Project', 'Performance']);
      const [body] = await bodiesOf(service, 'reports/user-wise/report');
      // Comparing the key list as an array pins the order of the fields as well as their names;
      // the values are checked separately below.
      expect(Object.keys(body)).toEqual(['taskOwners', 'statusList', 'filterStartDate', 'filterEndDate', 'date', 'userType', 'dateFilterType', 'dateRangeType', 'statusWise', 'fetchProject', 'offset']);
      expect(body).toMatchObject({ userType: ['Owner', 'Assignees', 'Followers'], dateFilterType: ['Due Date'], dateRangeType: 'On', statusWise: false, fetchProject: 'No' });
      expect(body.offset).toBe(timezoneId === 'UTC' ? '-00:00' : '+05:30');
      // "Select All" is a row of the picker and not a status, so it must not leak into the
      // request.
      expect(body.statusList).not.toContain('Select All');
      // The default "Project" column reads the row's project name.
      await expect(page.getByTestId('user_report.tile.0.table.row.0.cell.6')).toHaveText('Website Revamp');

      await page.getByTestId('user_report.columns').click();
      // The id must both start with the chooser's row prefix and end in ".name", which counts one
      // element per row. The chooser lists 13 columns although the table shows fewer, because
      // hidden ones are listed too.
      await expect(page.locator(`[data-testid^="${CHOOSER}.row."][data-testid$=".name"]`)).toHaveCount(13);
      await page.getByTestId(`${CHOOSER}.row.1.switch`).click();
      await page.getByTestId(`${CHOOSER}.save`).click();
      await expect.poll(async () => (await bodiesOf(service, 'configuration/fieldConfiguration')).length).toBe(1);
      const [saved] = await bodiesOf(service, 'configuration/fieldConfiguration');
      expect(saved.module).toBe('user-wise-report');
      // The full set is saved, hidden columns included, and not just the one that was switched.
      expect((saved.configurations as unknown[]).length).toBe(13);
      await expect(headers(page)).toHaveText(['Sr No.', 'Task Name', 'Due Date', 'Creator', 'Assignees', 'Followers', 'Status', 'Project', 'Performance']);

      await search(page, 'User Wise Performance Reports');
      // The filter closes before the report is asked for.
      await expect.poll(async () => (await bodiesOf(service, 'reports/user-wise/report')).length).toBe(2);
      const bodies = await bodiesOf(service, 'reports/user-wise/report');
      // The last body belongs to the performance search; the first is still the one from the
      // user-wise search above.
      expect(bodies[bodies.length - 1].statusList).toEqual(['Closed']);
      await expect(page.getByTestId('user_report.tile.0.counter.1')).toHaveText('On Time (2)');
      await expect(page.getByTestId('user_report.tile.0.counter.0')).toHaveText('Before Time (0)');
    });
  });
}

test('dragging the last column to the top saves indexes 0 to 12 in the new order', async ({ page, service }) => {
  // The drag starts after a long press: the page's clock runs it.
  await page.clock.install();
  // The clock is installed before the app loads, so the timers the app starts are under the test's
  // control.
  await openReport(page, service, 'routeUserReport', { project: null });
  await expect.poll(async () => (await service.requests('configuration/fieldConfiguration/user-wise-report/0')).length).toBe(1);
  await page.getByTestId('user_report.columns').click();
  const handle = page.getByTestId(`${CHOOSER}.row.12.handle`);
  // The mouse works in viewport coordinates, so the handle must be on screen before its box is
  // measured. The first row is measured after the scroll for the same reason.
  await handle.scrollIntoViewIfNeeded();
  const from = await handle.boundingBox();
  const top = await page.getByTestId(`${CHOOSER}.row.0`).boundingBox();
  // `boundingBox` gives null for an element that is not visible; the check also narrows both types
  // for the arithmetic below.
  if (!from || !top) throw new Error('chooser rows not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Holds the button down for 300 ms of page time, so that the long press is recognised before the
  // pointer moves.
  await page.clock.runFor(300);
  // Moves up in 20 equal steps, so the list sees a drag and not a single jump. With the handle at
  // y 600 and the first row at y 100, step 1 lands on 574.5 and step 20 on 90, which is 10 pixels
  // above the first row.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(from.x + from.width / 2, from.y + ((top.y - 10 - from.y) * step) / 20);
  await page.mouse.up();
  // Lets the timers that follow the drop run out before the new order is read.
  await page.clock.runFor(1000);
  await expect(page.getByTestId(`${CHOOSER}.row.0.name`)).toHaveText('Start Date');
  await page.getByTestId(`${CHOOSER}.save`).click();
  await expect.poll(async () => (await bodiesOf(service, 'configuration/fieldConfiguration')).length).toBe(1);
  const [saved] = await bodiesOf(service, 'configuration/fieldConfiguration');
  const columns = saved.configurations as { name: string; index: number }[];
  // The spread gives 0, 1, 2 up to 12. Indexes that kept their old values after the move would
  // come out in another order and fail.
  expect(columns.map((c) => c.index)).toEqual([...Array(13).keys()]);
  expect(columns.slice(0, 2).map((c) => c.name)).toEqual(['Start Date', 'Task']);
});

test('the user-type picker: unticking one type leaves "Select All" ticked; ticking the last one back ticks it by itself', async ({ page, service }) => {
  await openReport(page, service, 'routeUserReport', { project: null });
  await page.getByTestId('user_report.filter').click();
  const row = (index: number) => page.getByTestId(`multi_select_dialog.item.${index}`);
  // Reads the four rows afresh on each call, so it can be polled: "Select All", then Owner,
  // Assignees and Followers. A missing `aria-checked` counts as unticked.
  const ticks = async () => Promise.all([0, 1, 2, 3].map(async (i) => (await row(i).getAttribute('aria-checked')) === 'true'));
  await page.getByTestId(`${F}.user_type.tap`).click();
  await row(0).click();
  await expect.poll(ticks).toEqual([true, true, true, true]);
  // "Owner" off: "Select All" stays, and only the types are handed back.
  await row(1).click();
  await expect.poll(ticks).toEqual([true, false, true, true]);
  await page.getByTestId('multi_select_dialog.done').click();
  await expect(page.getByTestId(`${F}.user_type`)).toHaveValue('Assignees, Followers');

  // Opened again with two of three types, "Select All" is off until the third is ticked.
  await page.getByTestId(`${F}.user_type.tap`).click();
  await expect.poll(ticks).toEqual([false, false, true, true]);
  // Ticks "Owner", the one type still missing, and "Select All" follows without being tapped.
  await row(1).click();
  await expect.poll(ticks).toEqual([true, true, true, true]);
  // With everything ticked, a tap on "Select All" clears all four rows.
  await row(0).click();
  await expect.poll(ticks).toEqual([false, false, false, false]);
});
