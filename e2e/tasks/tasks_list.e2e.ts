/*
 * Follows the sectioned task list from its first request through collapsing, paging, failure and
 * the icons on a row. Requests are read back from the service, while rows and headers are looked
 * up by section and task id, because one task can stand in several sections. Checks that read
 * titles or requests once, without retrying, come after an expectation that waits for the list to
 * be there.
 */
import { DEMO, expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { listQueries, openTasksTab, scrollToEnd, scrollUntil, scrollUntilAttached, TASK_LIST, tasks } from './tasks_pages';

test.describe('task list', () => {
  test('the first load asks for the sections and shows them in order with their totals', async ({ page, service }) => {
    // Tall enough for every section header to be in the rendered window.
    await page.setViewportSize({ width: 1280, height: 2400 });
    await openTasksTab(page, service);
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    const [first] = await service.requests(TASK_LIST);
    // The offset's value is blanked up to the next "&", so its place in the query is checked but
    // not its number. All other parameters have to match in this order.
    expect(first.query.replace(/offset=[^&]*/, 'offset=…')).toBe('type=statusWise&page=1&groupSelected=all&offset=…&isMobSide=true');
    expect(first.headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
    const titles = await page.locator('[data-testid^="tasks_listing.section."][data-testid$=".title"]').allTextContents();
    // The list is compared whole, so a missing, extra or misplaced section fails as well as a
    // wrong count.
    expect(titles).toEqual(['Pin Task (2)', 'Ongoing (3)', 'Today (7)', 'Over Due (25)', 'Upcoming (4)']);
    // A task shown in two sections is one row in each.
    await expect(tasks.row(page, 5103, 'pin')).toBeVisible();
    await expect(tasks.row(page, 5103, 'today')).toBeVisible();
  });

  test('empty sections are hidden', async ({ page, service }) => {
    await openTasksTab(page, service, { companyId: DEMO.memberCompanyId });
    // allTextContents does not wait, so one section has to be visible before the titles are read.
    await expect(tasks.sectionTitle(page, 'overdue')).toBeVisible();
    const titles = await page.locator('[data-testid^="tasks_listing.section."][data-testid$=".title"]').allTextContents();
    expect(titles).toEqual(['Over Due (1)', 'Upcoming (1)']);
  });

  test('without a company the load carries no company header', async ({ page, service }) => {
    await openTasksTab(page, service, { companyId: 0 });
    await expect.poll(async () => (await service.requests(TASK_LIST)).length).toBe(1);
    const [first] = await service.requests(TASK_LIST);
    // The header has to be absent altogether; sending the 0 as a company id would fail this.
    expect(first.headers['x-auth-organization']).toBeUndefined();
  });

  test('a section header closes and reopens its section, the other sections staying', async ({ page, service }) => {
    await openTasksTab(page, service);
    await expect(tasks.row(page, 5105, 'today')).toBeVisible();
    await tasks.sectionTitle(page, 'today').click();
    await expect(tasks.row(page, 5105, 'today')).toHaveCount(0);
    await expect(tasks.row(page, 5103, 'pin')).toBeVisible();
    // A closed section keeps its header and its count; only its rows go.
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    await tasks.sectionTitle(page, 'today').click();
    await expect(tasks.row(page, 5105, 'today')).toBeVisible();
  });

  test('a section of 25 asks for pages 2 and 3 as its end scrolls into view, then stops', async ({ page, service }) => {
    await openTasksTab(page, service);
    await expect(tasks.sectionTitle(page, 'overdue')).toHaveText('Over Due (25)');
    // Reads the full history at each call, so the checks below show the order of pages and not
    // just the latest. The first load has another type and is not counted.
    const overduePages = async () => (await listQueries(service)).filter((q) => q.get('type') === 'overdue').map((q) => q.get('page'));
    // The section's end is below the rendered window: nothing is asked yet.
    await expect(tasks.row(page, 5105, 'today')).toBeVisible();
    await expect(tasks.pageTrigger(page, 'overdue')).toHaveCount(0);
    expect(await overduePages()).toEqual([]);
    // Its last loaded row scrolled in asks for the next page, one page per end reached.
    await scrollUntilAttached(page, tasks.row(page, 5310, 'overdue'));
    await scrollUntil(page, async () => (await overduePages()).length > 0);
    // Only page 2 so far: a list that ran ahead and asked for both remaining pages at once would
    // fail here.
    expect(await overduePages()).toEqual(['2']);
    await scrollUntilAttached(page, tasks.row(page, 5320, 'overdue'));
    await scrollUntil(page, async () => (await overduePages()).length > 1);
    expect(await overduePages()).toEqual(['2', '3']);
    await scrollUntilAttached(page, tasks.row(page, 5325, 'overdue'));
    // Keeps scrolling past the last row, to show that with all 25 loaded the trigger is gone and
    // no page 4 is asked for.
    await scrollToEnd(page, 4);
    await expect(tasks.row(page, 5325, 'overdue')).toBeAttached();
    await expect(tasks.pageTrigger(page, 'overdue')).toHaveCount(0);
    expect(await overduePages()).toEqual(['2', '3']);
  });

  test('a failed first load shows the failure with Retry, and Retry loads the sections', async ({ page, service }) => {
    // The fault covers one request, so the first load uses it up and the Retry gets a real answer.
    await service.fault({ path: TASK_LIST, status: 500, times: 1 });
    // The helper's own wait for a request is skipped; the Retry button below is the sign that the
    // load has come back.
    await openTasksTab(page, service, { waitForLoad: false });
    await expect(page.getByTestId('tasks_listing.list.failure.retry')).toBeVisible();
    // A failed load must not look like an empty list, nor leave the loading placeholder in place.
    await expect(page.getByTestId('tasks_listing.empty')).toHaveCount(0);
    await expect(page.getByTestId('tasks_listing.skeleton')).toHaveCount(0);
    await expectAlert(page, 'Injected fault: 500');
    await page.getByTestId('tasks_listing.list.failure.retry').click();
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
  });
  test('a pinned task with sub-tasks shows the tinted pin, and in "Ongoing" the clock', async ({ page, service }) => {
    await page.setViewportSize({ width: 412, height: 1400 });
    await openTasksTab(page, service);
    // 5101 has sub-tasks, is pinned and is in progress: it heads a tree in both sections.
    const pinned = tasks.row(page, 5101, 'pin');
    await expect(pinned.getByTestId(tasks.cell(5101, 'pin'))).toBeVisible();
    // The colour is read from the icon directly inside the pin's cell. Computed colours are
    // reported in rgb form, hence the notation.
    await expect(pinned.getByTestId(tasks.cell(5101, 'pin')).locator(':scope > *').first()).toHaveCSS('color', 'rgb(37, 172, 230)');
    const ongoing = tasks.row(page, 5101, 'inProgress');
    await expect(ongoing.getByTestId(tasks.cell(5101, 'ongoing')).first()).toBeVisible();
    // The same pinned task shows the clock in place of the pin here, so the icon depends on the
    // section as well as on the task.
    await expect(ongoing.getByTestId(tasks.cell(5101, 'pin'))).toHaveCount(0);
    // Matching by prefix rules out a tick in any state, including ids with a further ending after
    // "tick".
    await expect(ongoing.locator(`[data-testid^="${tasks.cell(5101, 'tick')}"]`)).toHaveCount(0);
    // An unpinned task in the same list keeps the plain pin.
    await expect(tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'pin')).locator(':scope > *').first()).not.toHaveCSS('color', 'rgb(37, 172, 230)');
  });
});
