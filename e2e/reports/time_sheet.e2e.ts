/*
 * Drives the time sheet report in a browser and checks both what the screen shows and the request
 * bodies the service recorded. In the first group the clock is fixed and the report opened before
 * each test; `search` then fills the filter dialog and submits it. The second group opens the
 * report itself, because its delay on the users call must be in place before the page asks for
 * them.
 */
import { DEMO, expect, test } from '../fixtures';
import { REPORTS_DEMO } from '../../devservice/seed_reports';
import { expectAlert } from '../support/common_checks';
import { MARCH_2024, openReport, pick, pickRange, topRoute } from './report_pages';

// The expected bodies carry the offset '-00:00', which holds only for a browser running in UTC.
test.use({ timezoneId: 'UTC' });

const ID = 'time_sheet_report';
const FILTER = 'time_sheet_report_filter_dialog';

/**
 * Picks users by name and days 1 to 31 by number. The days become 2024-03-01 to 2024-03-31 because
 * the clock was set to March 2024 before the calendar opened.
 */
async function search(page: import('@playwright/test').Page, users: string[]) {
  await page.getByTestId(`${ID}.filter`).click();
  await page.getByTestId(`${FILTER}.users.tap`).click();
  await pick(page, users);
  await page.getByTestId(`${FILTER}.date.tap`).click();
  await pickRange(page, 1, 31);
  await page.getByTestId(`${FILTER}.search`).click();
}

test.describe('time sheet report', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the page opens, so that the app's first look at the date already falls in
    // March 2024.
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeTimeSheetReport');
    await expect(page.getByTestId(`${ID}.empty`)).toContainText('No Reports Found');
  });

  test('shows the totals, and a row opens the editor with its task id', async ({ page, service }) => {
    await search(page, ['Olivia Owner']);
    await expect(page.getByTestId(`${ID}.performance.value`)).toHaveText('On Time: 0\nOver Time: 1\nBefore Time: 1');
    const [request] = await service.requests('reports/time-sheet/tasks');
    // The whole body is compared, so an extra field fails too. The range travels twice, as two
    // separate fields and as the `date` pair.
    expect(request.body).toEqual({
      taskOwners: [DEMO.ownerUserId],
      filterStartDate: '2024-03-01 00:00:00.000',
      filterEndDate: '2024-03-31 00:00:00.000',
      date: ['2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000'],
      offset: '-00:00',
    });
    await page.getByTestId(`${ID}.table.row.${REPORTS_DEMO.formulaTaskId}`).click();
    await expect.poll(() => topRoute(page)).toEqual({
      name: 'routeCreateTask',
      args: { parentId: null, taskId: REPORTS_DEMO.formulaTaskId, projectId: null, favouriteUser: null, statusName: null, paramIsFromShare: false },
    });
  });

  test('the CSV menu shows after an empty result, and hides again after a failure', async ({ page, service }) => {
    await search(page, ['Grace Lee']);
    await expect(page.getByTestId(`${ID}.tasks.empty`)).toContainText('No Reports Found');
    await expect(page.getByTestId(`${ID}.csv`)).toBeVisible();

    // Set after the first search has been answered, so the failure hits the second one. That
    // search presses the button without picking anything again.
    await service.fault({ path: 'reports/time-sheet/tasks', status: 500, body: { error: 'Report failed' } });
    await page.getByTestId(`${ID}.filter`).click();
    await page.getByTestId(`${FILTER}.search`).click();
    await expectAlert(page, 'Report failed');
    await expect(page.getByTestId(`${ID}.empty`)).toContainText('Apply Filter To Generate Reports');
    await expect(page.getByTestId(`${ID}.csv`)).toHaveCount(0);
  });

  test('a reopened filter shows the searched range and sends the same midnight dates again', async ({ page, service }) => {
    await search(page, ['Olivia Owner']);
    await expect(page.getByTestId(`${ID}.performance.value`)).toBeVisible();
    await page.getByTestId(`${ID}.filter`).click();
    await expect(page.getByTestId(`${FILTER}.users`)).toHaveValue('Olivia Owner');
    await expect(page.getByTestId(`${FILTER}.date`)).toHaveValue('01-03-2024 - 31-03-2024');
    await page.getByTestId(`${FILTER}.search`).click();
    await expect.poll(async () => (await service.requests('reports/time-sheet/tasks')).length).toBe(2);
    const [first, second] = await service.requests('reports/time-sheet/tasks');
    // The field shows the day first, so 01-03-2024 is 1 March. Equal bodies prove that the range
    // survives the trip through the reopened dialog without a shifted day.
    expect(second.body).toEqual(first.body);
    expect(second.body).toMatchObject({ filterStartDate: '2024-03-01 00:00:00.000', filterEndDate: '2024-03-31 00:00:00.000' });
  });
});

test.describe('time sheet report, users still loading', () => {
  test('the filter waits for the users behind the indicator and then offers them', async ({ page, service }) => {
    await page.clock.setFixedTime(MARCH_2024);
    // The delay leaves time to tap the filter while the users are still on their way.
    await service.fault({ path: 'reports/reporting-users', delayMs: 1500 });
    await openReport(page, 'routeTimeSheetReport');
    await page.getByTestId(`${ID}.filter`).click();
    await expect(page.getByTestId('progress_dialog')).toBeVisible();
    await expect(page.getByTestId(FILTER)).toBeVisible();
    await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
    await page.getByTestId(`${FILTER}.users.tap`).click();
    await expect(page.getByTestId('multi_select_dialog').getByText('Olivia Owner', { exact: true })).toBeVisible();
  });
});
