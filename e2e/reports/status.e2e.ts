/*
 * Drives the status-wise report from filter to request body to rendered groups, against the seeded
 * demo data. The tests open the report directly or through a project row, fill the filter with the
 * shared helpers, then compare what the service recorded with what the page shows. The clock is
 * fixed before the app opens, so the picker starts on March 2024 and the expected dates can be
 * written out.
 */
import { DEMO, expect, test } from '../fixtures';
import { REPORTS_DEMO } from '../../devservice/seed_reports';
import { closeFilter, MARCH_2024, openReport, pick, picker, searchStatusReport, statusReport, topRoute } from './report_pages';

// The zone gives the "+05:30" offset expected in the request body.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: a moved,
 * added or dropped key fails the test.
 */
const BODY_KEYS = ['taskOwners', 'statusList', 'filterStartDate', 'filterEndDate', 'date', 'userType', 'dateFilterType', 'dateRangeType', 'statusWise', 'fetchProject', 'offset'];

test.describe('status-wise report', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(MARCH_2024);
  });

  test('checks the filter on "Search", refuses eleven users, posts a valid one and opens a task', async ({ page, service }) => {
    await openReport(page, 'routeStatusReport', { project: null });
    await expect(statusReport.empty(page)).toContainText('No Reports Found');
    await expect(statusReport.empty(page)).toContainText('Apply Filter To Generate Reports');
    await expect(statusReport.csv(page)).toHaveCount(0);

    await statusReport.filter(page).click();
    await statusReport.dialog.search(page).click();
    await expect(statusReport.dialog.errors(page)).toHaveText([
      'Please Select User Type',
      'Please select No. of Users',
      'Please select Status',
      'Please Select Date Type',
      'Please Select Range Type',
      'Please Select Date',
    ]);
    // searchStatusReport clicks the filter button itself, so the dialog must be gone first.
    await closeFilter(page);

    await searchStatusReport(page, ['Select All']);
    await expect(page.getByTestId('status_report_filter_dialog.users.error')).toHaveText('Maximum 10 users reports are allowed at a time.');
    // The refusal happens in the page: the error shows and no report request has been recorded.
    expect(await service.requests('reports/data*')).toEqual([]);

    // Untick "Select All" (clearing every user), then take two.
    await statusReport.dialog.usersTap(page).click();
    await pick(page, ['Select All', 'Olivia Owner', 'Demo User']);
    await statusReport.dialog.search(page).click();

    // Waiting for the groups ensures the request has been recorded before it is read below.
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner', 'Demo User']);
    const [request] = await service.requests('reports/data');
    expect(Object.keys(request.body as object)).toEqual(BODY_KEYS);
    expect(request.body).toMatchObject({
      taskOwners: [DEMO.ownerUserId, DEMO.userId],
      statusList: expect.arrayContaining(['Closed', 'Open']),
      filterStartDate: '2024-03-01 00:00:00.000',
      filterEndDate: '2024-03-31 00:00:00.000',
      date: ['2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000'],
      userType: 'Owner',
      dateFilterType: 'Due Date',
      dateRangeType: 'Range',
      statusWise: true,
      fetchProject: null,
      offset: '+05:30',
    });
    // The picker's own "Select All" row must not leak into the list as if it were a status;
    // arrayContaining above would not notice it.
    expect((request.body as { statusList: string[] }).statusList).not.toContain('Select All');
    expect(request.headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
    await expect(statusReport.csv(page)).toBeVisible();

    // Groups count from 0, so group 1 is Demo User, the second name checked above.
    await page.getByTestId('status_report.group.1.table.row.8101.name').click();
    await expect.poll(() => topRoute(page)).toEqual({
      name: 'routeCreateTask',
      args: { parentId: 8102, taskId: 8101, projectId: REPORTS_DEMO.projectId, favouriteUser: null, statusName: null, paramIsFromShare: false },
    });
  });

  test("from a project row: the project's users and its own path", async ({ page, service }) => {
    await openReport(page, 'routeProjectReport', undefined);
    const row = `project_report.table.row.${REPORTS_DEMO.projectId}`;
    for (const [icon, tip] of [
      ['activity', 'User Activity Report'],
      ['status', 'Status Wise Report'],
    ]) {
      await page.getByTestId(`${row}.${icon}`).hover();
      await expect(page.getByTestId(`${row}.${icon}.tooltip.text`)).toHaveText(tip);
    }
    await page.getByTestId(`${row}.status`).click();
    await expect(statusReport.root(page)).toBeVisible();
    // Requests for users without a projectId are filtered out, so the check holds whether or not
    // the app also asks for the full list.
    await expect.poll(async () => (await service.requests('tasks/users')).map((r) => r.query).filter((q) => q.includes('projectId'))).toEqual([`projectId=${REPORTS_DEMO.projectId}`]);

    await statusReport.filter(page).click();
    await statusReport.dialog.usersTap(page).click();
    // Three rows are the "Select All" entry plus the project's two users.
    await expect(picker.labels(page)).toHaveCount(3);
    await expect(picker.labels(page)).toContainText(['Select All', 'Demo User', 'Aarav Mehta']);
    await picker.done(page).click();
    await closeFilter(page);
    await searchStatusReport(page, ['Demo User']);
    await expect(statusReport.groupNames(page)).toHaveText(['Demo User']);
    expect((await service.requests(`reports/data/${REPORTS_DEMO.projectId}`)).length).toBe(1);
    // The project's search goes to the path ending in its id, so the plain path must stay unused.
    expect(await service.requests('reports/data')).toEqual([]);
  });

  test('a reopened filter shows the searched range and sends the same dates again', async ({ page, service }) => {
    await openReport(page, 'routeStatusReport', { project: null });
    await searchStatusReport(page, ['Olivia Owner']);
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner']);

    await statusReport.filter(page).click();
    await expect(page.getByTestId('status_report_filter_dialog.date')).toHaveValue('01-03-2024 - 31-03-2024');
    await statusReport.dialog.search(page).click();
    // The groups of the first search are already on screen, so the request count is what tells
    // that the second one went out.
    await expect.poll(async () => (await service.requests('reports/data')).length).toBe(2);
    const [first, second] = await service.requests('reports/data');
    const dates = (body: unknown) => {
      const { filterStartDate, filterEndDate, date } = body as Record<string, unknown>;
      return { filterStartDate, filterEndDate, date };
    };
    expect(dates(second.body)).toEqual({ filterStartDate: '2024-03-01 00:00:00.000', filterEndDate: '2024-03-31 00:00:00.000', date: ['2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000'] });
    expect(dates(second.body)).toEqual(dates(first.body));
  });
});
