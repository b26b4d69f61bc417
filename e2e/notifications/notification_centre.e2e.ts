/*
 * Drives the notification centre in a real page and compares what it shows with the navigation
 * stack and with the requests the service recorded. Where traffic matters, a test notes the
 * request count just before an action and reads the page requests from that point on, so earlier
 * traffic stays out of the comparison. The selected company's unread list starts at 12 rows, and a
 * row that has been read is gone after the reload, which leaves 11. Assertions poll where the app
 * answers a tap asynchronously; a plain expect follows once something later has been seen.
 */
import { format } from 'date-fns/format';

import { expect, test } from '../fixtures';
import { alertDialog, callHandle, currentRoute, routeArgument } from '../support/app_handle';
import { expectAlert, pageToday, stack } from '../support/common_checks';
import { centre, firstPage, mainTabIndex, openCentre, openShell, pageRequests, pullToRefresh, requestCount } from './notification_pages';

/**
 * Keeps the order in which the service received the ids and covers the whole test, so a result
 * such as [6120, 6119] shows both the order of the taps and that no row was marked twice.
 */
const readIds = async (service: import('../fixtures').ServiceClient) =>
  (await service.requests('notifications/read')).map((r) => (r.body as { notificationId: number }).notificationId);

// This zone is five and a half hours ahead of UTC, so local midnight on the 1st is 18:30 UTC on
// the day before. A date that passed through UTC on its way to the service would go out one day
// early and fail the range test.
test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('notification centre', () => {
  test('opens on Unread with no type and no range, whatever was chosen the last time', async ({ page, service }) => {
    await openShell(page, service);
    // Counted after the shell has settled, so the Home tab's own feed requests are not taken for
    // the centre's.
    const before = await requestCount(service);
    await openCentre(page);
    // The whole first page fits on the screen, so the second is asked for at once.
    await expect(centre.cells(page)).toHaveCount(12);
    await expect(centre.cell(page, 6111).getByTestId('notifications_listing.cell.6111.title')).toHaveText('Call Acme about renewal is due today');
    await expect(centre.cell(page, 6111).getByTestId('notifications_listing.cell.6111.description')).toHaveText('Call Acme about renewal is due today');
    expect(await pageRequests(service, before)).toEqual([
      { tab: 'unread', body: firstPage() },
      { tab: 'unread', body: firstPage({ page: 2 }) },
    ]);
    const recent = (await service.requests('notifications/recent')).slice(-1)[0];
    expect(recent.query).toBe('isRead=true');
    await expect(centre.markAll(page)).toBeVisible();

    // The team feed has no "mark all"; its filters are left behind when the centre closes.
    await centre.teamFeedTab(page).click();
    // Given an array, toHaveText also checks the number and order of the rows, so this proves that
    // the team feed holds exactly one.
    await expect(centre.cells(page)).toHaveText(['New task assigned: Prepare launch plan']);
    await expect(centre.markAll(page)).toHaveCount(0);
    await centre.type(page).click();
    await centre.typeItem(page, 'Task').click();
    await expect(centre.typeValue(page)).toHaveText('Task');
    // The tap returns before the request is recorded, hence the poll. The label "Task" travels as
    // the value "task".
    await expect.poll(async () => (await pageRequests(service)).slice(-1)[0]).toEqual({ tab: 'myTeamFeed', body: firstPage({ type: 'task' }) });

    await page.getByTestId('back_button_app_bar.back').click();
    // A new starting point: entry 0 after it is the first request of the reopened centre, which
    // must be the unread tab with empty filters and not the team feed with "task" from before.
    const again = await requestCount(service);
    await openCentre(page);
    await expect(centre.typeValue(page)).toHaveText('All');
    await expect(centre.dateRange(page)).toHaveValue('');
    await expect(centre.markAll(page)).toBeVisible();
    await expect(centre.cells(page)).toHaveCount(12);
    expect((await pageRequests(service, again))[0]).toEqual({ tab: 'unread', body: firstPage() });
  });

  test('the type filter and the date range go out as the service names them; a tab change clears both', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await centre.type(page).click();
    await centre.typeItem(page, 'TimeSheet').click();
    await expect(centre.cells(page)).toHaveText(['Your time sheet was approved', 'Time sheet reminder']);
    expect((await pageRequests(service)).slice(-1)[0].body).toEqual(firstPage({ type: 'timeSheet' }));

    // The first and second of this month: the dates the field shows and the dates sent.
    const now = await pageToday(page);
    // Builds local midnight in the test process, and format reads it back in that same zone, so
    // the process's own zone cannot shift the day.
    const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d);
    await centre.dateRangeTap(page).click();
    const dialog = page.getByTestId('date_range_picker_dialog').first();
    // The exact match keeps "1" from also finding 10, 11 or 21, and first() settles on one element
    // should the same number appear twice.
    await dialog.getByText('1', { exact: true }).first().click();
    await dialog.getByText('2', { exact: true }).first().click();
    await page.getByTestId('date_range_picker_dialog.ok').click();
    // Display and request use different layouts: the 1st of March shows with the day first, as
    // 01-03 and the year, but is sent with the year first.
    await expect(centre.dateRange(page)).toHaveValue(`${format(day(1), 'dd-MM-yyyy')} - ${format(day(2), 'dd-MM-yyyy')}`);
    // The type chosen earlier must still be in the body: picking a range adds to the filter and
    // does not replace it.
    await expect
      .poll(async () => (await pageRequests(service)).slice(-1)[0].body)
      .toEqual(firstPage({ type: 'timeSheet', filterStartDate: format(day(1), 'yyyy-MM-dd'), filterEndDate: format(day(2), 'yyyy-MM-dd') }));

    await centre.teamFeedTab(page).click();
    await expect(centre.dateRange(page)).toHaveValue('');
    await expect(centre.typeValue(page)).toHaveText('All');
    await expect.poll(async () => (await pageRequests(service)).slice(-1)[0]).toEqual({ tab: 'myTeamFeed', body: firstPage() });
  });

  test('paging stops at the total; a pull asks for page 1 once', async ({ page, service }) => {
    await openShell(page, service);
    const opened = await requestCount(service);
    await openCentre(page);
    await expect(centre.cells(page)).toHaveCount(12);
    // Bringing this row into view gives the list an occasion to page further, yet the requests
    // since opening must still be pages 1 and 2.
    await centre.cell(page, 6122).scrollIntoViewIfNeeded();
    expect((await pageRequests(service, opened)).map((r) => r.body.page)).toEqual([1, 2]);

    const before = await requestCount(service);
    expect(await pullToRefresh(page)).toBe(true);
    await expect(centre.cells(page)).toHaveCount(12);
    // Page 2 is asked for only after page 1 has arrived: a second page-1 request would show before it.
    await expect.poll(async () => (await pageRequests(service, before)).map((r) => r.body.page)).toEqual([1, 2]);
  });

  test('marking all read reloads an empty list and turns the action green', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await expect(centre.cells(page)).toHaveCount(12);
    // Checked before the tap as well, since the green found afterwards would prove nothing if the
    // icon had been green from the start.
    await expect(centre.markAllIcon(page)).not.toHaveCSS('color', 'rgb(76, 175, 80)');
    await centre.markAll(page).click();
    await expect(centre.empty(page)).toHaveText('No Notifications Found');
    await expect(centre.markAllIcon(page)).toHaveCSS('color', 'rgb(76, 175, 80)');
    expect(await service.requests('notifications/readAll')).toHaveLength(1);
  });

  test('a task row is marked read, opens the editor at its comments, and the list reloads without it', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await centre.cell(page, 6112).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
    // routeArgument yields the name and value as one text, so a null or a boolean is compared in
    // its printed form, as in "projectId: null".
    await expect.poll(() => routeArgument(page, 'taskId')).toBe('taskId: 5102');
    await expect.poll(() => routeArgument(page, 'projectId')).toBe('projectId: null');
    await expect.poll(() => routeArgument(page, 'paramIsFromComment')).toBe('paramIsFromComment: true');
    await expect.poll(() => routeArgument(page, 'paramIsFromNavigation')).toBe('paramIsFromNavigation: false');
    expect(await readIds(service)).toEqual([6112]);
    // The centre must stay beneath the editor, because the pop below returns to it and expects its
    // list to reload.
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeNotificationListing', 'routeCreateTask']);

    await callHandle(page, 'navigation', 'pop');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeNotificationListing']);
    // One of the 12 rows has been read, so 11 remain; the check after it makes sure the missing
    // one is 6112.
    await expect(centre.cells(page)).toHaveCount(11);
    await expect(centre.cell(page, 6112)).toHaveCount(0);
  });

  test('stopRedirect selects the module tab and leaves; "group" only leaves', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await centre.cell(page, 6120).scrollIntoViewIfNeeded();
    await centre.cell(page, 6120).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    expect(await mainTabIndex(page)).toBe(1);
    expect(await readIds(service)).toEqual([6120]);

    // The Tasks tab has its own app bar, without the bell: back to Home for the centre.
    await page.getByTestId('main_tabbar.item.0').click();
    await openCentre(page);
    await centre.cell(page, 6119).scrollIntoViewIfNeeded();
    // Taken before the tap so that the empty result at the end means that leaving through this row
    // asked for no further page.
    const before = await requestCount(service);
    await centre.cell(page, 6119).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    // Waiting for the read request first gives the absence check below a moment to stand on. The
    // earlier 6120 is still listed because readIds has no starting count.
    await expect.poll(() => readIds(service)).toEqual([6120, 6119]);
    expect(await pageRequests(service, before)).toEqual([]);
  });

  test('a time-sheet row that is no time entry opens nothing and the list reloads', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await centre.cell(page, 6117).scrollIntoViewIfNeeded();
    const before = await requestCount(service);
    await centre.cell(page, 6117).click();
    // Pages 1 and 2 again mean a full reload in place; the stack check at the end shows that no
    // route was opened for it.
    await expect.poll(async () => (await pageRequests(service, before)).map((r) => r.body.page)).toEqual([1, 2]);
    await expect(centre.cells(page)).toHaveCount(11);
    await expect(centre.cell(page, 6117)).toHaveCount(0);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeNotificationListing']);
  });

  test('rows with missing or malformed ids open nothing and show nothing broken', async ({ page, service }) => {
    await openShell(page, service);
    // Must be set before the centre opens, since it replaces the answer to its first page. The
    // total equals the four rows given, so paging has nothing more to fetch.
    await service.fault({
      method: 'POST',
      path: 'notifications/unread',
      status: 200,
      body: {
        data: [
          { id: 6111, type: 'task', title: 'Task id as text', redirectObj: { type: 'task', taskId: 'abc', projectId: 7101 } },
          { id: 6114, type: 'discussion', title: 'No discussion id', redirectObj: { type: 'discussion' } },
          { type: 'project', title: 'No id of its own', redirectObj: { type: 'project', projectId: 7101 } },
          { id: 6122, type: 'project', title: 'No target', redirectObj: null },
        ],
        totalRows: 4,
        currentPage: 1,
      },
    });
    await openCentre(page);
    await expect(centre.cells(page)).toHaveCount(4);
    for (const id of [6111, 6114, 6122]) await centre.cell(page, id).click();
    // A row without an id is addressed by its position, counted from 0: index_2 is the third row
    // of the answer above.
    await centre.cell(page, 'index_2').click();
    // The row without its own id opens its project, but nothing is marked read for it.
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeNotificationListing', 'routeTasksTab']);
    // A row with an unusable target is still marked read; only the one with no id of its own is
    // left out.
    expect(await readIds(service)).toEqual([6111, 6114, 6122]);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });

  test('with "All" selected a row and "mark all" ask for a company first; loading still works', async ({ page, service }) => {
    // The 0 matches neither demo company, so openShell waits for the selector's arrow and not for
    // a name. The list then grows from 12 rows to 15.
    await openShell(page, service, 0);
    await openCentre(page);
    // Unread rows of both companies.
    await expect(centre.cells(page)).toHaveCount(15);
    await centre.cell(page, 6111).click();
    await expectAlert(page, 'Please select any organization first');
    await centre.markAll(page).click();
    await expectAlert(page, 'Please select any organization first');
    // Read after both alerts have appeared, so the empty lists show that the refusal comes before
    // any request is sent.
    expect(await service.requests('notifications/read')).toEqual([]);
    expect(await service.requests('notifications/readAll')).toEqual([]);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeNotificationListing']);
  });
});
