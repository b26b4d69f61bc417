/*
 * Runs the dashboard against the seeded service and checks the cards, the requests behind them,
 * the rights of the selected company and the recovery of failed cards. Most tests start with
 * `openDashboard`, which returns once the first load is far enough along to act on. Tests about
 * reloads take a mark from `service.settle()`, act, and let `pathsSince` list what was asked after
 * it. Where an answer must differ from the seed, it is rewritten on its way to the page or
 * replaced by an injected fault.
 */
import type { Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { callHandle, currentRoute } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';

// The demo user owns company 101 and is a member of 102, where creating projects is not granted.

const dash = {
  // Indexes are positions on the screen. Counters and tiles run in the order of the summary keys
  // in the first test: 0 is the total, 3 overdue, 4 new tasks. Toggle 1 is By Status, and menu
  // entries 0 and 1 create a task and a project.
  counter: (page: Page, index: number) => page.getByTestId(`dashboard.counter.${index}.count`),
  tile: (page: Page, index: number) => page.getByTestId(`dashboard.counter.${index}`),
  toggle: (page: Page, index: number) => page.getByTestId(`dashboard.chart_toggle.${index}`),
  taskRow: (page: Page, index: number) => page.getByTestId(`task_data_table.row.${index}.name`),
  menuButton: (page: Page) => page.getByTestId('dashboard.menu.main_button'),
  menuEntry: (page: Page, index: number) => page.getByTestId(`dashboard.menu.item.${index}.button`),
};

const short = (path: string) => path.replace('/api/v1/', '');

/**
 * Without `companyId` no selected company is stored, which is the "All" state the rights tests
 * need.
 */
async function openDashboard(page: Page, service: ServiceClient, companyId?: number): Promise<void> {
  const extra = companyId === undefined ? {} : { [PreferenceKey.prefkeySelectedCompanyId]: companyId };
  await openApp(page, { storage: demoSignedInPrefs(extra) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  // The team feed is the last request in the refresh order checked further down. Waiting for
  // exactly one keeps its first load from falling into what a test measures later, and would also
  // expose a doubled load.
  await expect.poll(async () => (await service.requests('notifications/myTeamFeed')).length).toBe(1);
  await expect(page.getByTestId('dashboard.chart')).toBeVisible();
}

async function pathsSince(service: ServiceClient, mark: number): Promise<string[]> {
  // `mark` is a position in the recorded requests, so the slice holds only what came after it, in
  // order and with repeats.
  return (await service.requests()).slice(mark).map((request) => short(request.path));
}

const tabs = (page: Page) => callHandle<{ index: number; selectedSummaryIndex: number }>(page, 'tabs', 'state');

test.describe('dashboard', () => {
  test('the cards come from the seed', async ({ page, service }) => {
    // The wait is set up before the app opens, as the summary is fetched during opening and its
    // response could be missed otherwise.
    const summary = page.waitForResponse((response) => response.url().includes('/dashboard/dashboardSummary'));
    await openDashboard(page, service, DEMO.ownedCompanyId);
    const answer = await (await summary).json();
    // The expected counts come from the very answer the page received, so the test does not depend
    // on fixed numbers in the seed. The order of the keys is the order of the tiles.
    const counts = ['totalTask', 'totalAssignMeTo', 'totalDueToday', 'totalOverDue', 'totalNewTask', 'totalClosedToday'].map((key) => String(answer[key].count));
    for (const [index, count] of counts.entries()) await expect(dash.counter(page, index)).toHaveText(count);
    await expect(dash.taskRow(page, 0)).toHaveText('Prepare launch plan');
    await expect(dash.taskRow(page, 1)).toHaveText('Call Acme about renewal');
    await expect(page.getByTestId('dashboard.projects.7101')).toContainText('Website Revamp');
    // The project's own end date and owner, as its details give them.
    await expect(page.getByTestId('dashboard.projects.7101.ends')).toHaveText(/^Ends on [A-Z][a-z]+ \d{2}, \d{4}$/);
    await expect(page.getByTestId('dashboard.projects.7101')).toContainText('By Demo User');
    await expect(page.getByTestId('dashboard.notes.9101.title')).toHaveText('Release checklist');
    await expect(page.getByTestId('dashboard.activity.6101.description')).toHaveText('Olivia assigned you a task');
    // The general tab lists favourites first.
    await expect(page.getByTestId('discussions_listing.general.row.8102.title')).toHaveText('Design Review');
    await expect(page.getByTestId('discussions_listing.general.row.8101.title')).toHaveText('Launch Prep');
  });

  test('a discussion row’s Delete names the row by its id, so rows that carry only an id are deleted', async ({ page, service }) => {
    // The rows as a service sends them that names them by `id` alone.
    await page.route('**/api/v1/dashboard/discussions**', async (route) => {
      const answer = await (await route.fetch()).json();
      // Removes the other id from each row, so a delete that relied on `discussionId` would have
      // nothing to put in its path.
      for (const row of answer.data ?? []) delete row.discussionId;
      await route.fulfill({ json: answer });
    });
    await openDashboard(page, service, DEMO.ownedCompanyId);
    const row = 'discussions_listing.general.row.8101';
    await page.getByTestId(`${row}.menu`).click();
    await page.getByTestId(`${row}.menu.item.delete`).click();
    await page.getByTestId(`${row}.delete_dialog.positive`).click();
    // The path proves that the row's `id` was used, and the single entry proves that the delete
    // was sent once.
    await expect.poll(async () => (await service.requests('discussions/8101')).map((r) => r.method)).toEqual(['DELETE']);
    await expect(page.getByTestId(`${row}.title`)).toHaveCount(0);
  });

  test('By Priority draws the doughnut with its total; By Status the shares in per cent', async ({ page, service }) => {
    // Counts 3 and 1 by status, the rest of the answer as the service gives it.
    await page.route('**/api/v1/dashboard/dashboardSummary?statusWise=true', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.totalStatusWise = [
        { status: 'Open', totalCount: 3, priority: null },
        { status: 'Closed', totalCount: 1, priority: null },
      ];
      await route.fulfill({ json: answer });
    });
    await openDashboard(page, service, DEMO.ownedCompanyId);
    await expect(page.getByTestId('dashboard_graph.doughnut')).toBeVisible();
    // The doughnut counts the same tasks as "Total Task".
    await expect(page.getByTestId('dashboard_graph.total')).toHaveText((await dash.counter(page, 0).textContent()) ?? '');

    await dash.toggle(page, 1).click();
    // Each bar is its share of the sum: 3 of 4 is 75.0 and 1 of 4 is 25.0, in the order of the
    // answer.
    await expect(page.getByTestId('dashboard_graph.bar.0.value')).toHaveText('75.0');
    await expect(page.getByTestId('dashboard_graph.bar.1.value')).toHaveText('25.0');
    await expect(page.getByTestId('dashboard_graph.doughnut')).toHaveCount(0);
    const asked = (await service.requests('dashboard/dashboardSummary')).map((request) => request.query);
    expect(asked).toEqual(['statusWise=false', 'statusWise=true']);
  });

  test('a failed load after the toggle stops the spinner', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    // Set after the dashboard has loaded, so the single failure hits the request of the toggle and
    // not the first summary.
    await service.fault({ path: 'dashboard/dashboardSummary', status: 500, times: 1 });
    await dash.toggle(page, 1).click();
    // Any text will do here. What matters is the state of the chart afterwards: no spinner, and a
    // message in place of the old drawing.
    await expectAlert(page, /.+/);
    await expect(page.getByTestId('dashboard.chart.loading')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.chart.no_data')).toHaveText('No Data Found');
  });

  test('a created task moves "Total Task" and "New task" at the next refresh', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    const read = async (index: number) => Number(await dash.counter(page, index).textContent());
    // Both figures are read before the task is created, and the later checks expect exactly one
    // more. This keeps the test free of the seed's own counts.
    const [total, fresh] = [await read(0), await read(4)];
    // The task is created through the app's request layer and not through a screen, so no closing
    // editor reloads a card. The refresh below is what brings the new counts.
    const created = await callHandle<{ ok: boolean }>(page, 'api', 'request', 'post', 'tasks', { data: { name: 'Fresh task' }, isCompanyCheck: true });
    expect(created.ok).toBe(true);
    expect(await callHandle(page, 'list', 'refresh', 'dashboard.list')).toBe(true);
    await expect(dash.counter(page, 0)).toHaveText(String(total + 1));
    await expect(dash.counter(page, 4)).toHaveText(String(fresh + 1));
  });

  test('"Past due date" opens Tasks with its filter index', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    await dash.tile(page, 3).click();
    await expect(page.getByTestId('tasks_appbar.title')).toHaveText('Tasks');
    // Tab 1 is the Tasks tab. `toMatchObject` compares `index` alone and ignores the other fields
    // of the state.
    expect(await tabs(page)).toMatchObject({ index: 1 });
  });

  test('the task discussions page until their total', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    await page.getByTestId('dashboard.discussion.tab.1').click();
    const list = page.getByTestId('discussions_listing.task');
    await expect(list.getByTestId('discussions_listing.task.row.8111.title')).toBeVisible();
    // Twelve rows, ten a page: scrolling to the end asks for page 2 and then for nothing more.
    for (let i = 0; i < 6; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 600);
    }
    // Ids run from 8111 to 8122, so this is the twelfth and last row. It has to be present but
    // need not be within the visible part of the list.
    await expect(list.getByTestId('discussions_listing.task.row.8122.title')).toBeAttached();
    // Leaves time for an unwanted third request to show up before the pages are counted.
    await page.waitForTimeout(300);
    // The general tab asks the same path, so only requests with `forTask=true` count. Twelve rows
    // at ten a page make two pages: ten rows, then two.
    const pages = (await service.requests('dashboard/discussions')).filter((r) => r.query.includes('forTask=true')).map((r) => new URLSearchParams(r.query).get('page'));
    expect(pages).toEqual(['1', '2']);
  });

  test('a discussion row: the avatar pair, a navy badge and bold text while unread, the day of an earlier activity', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    await page.getByTestId('dashboard.discussion.tab.1').click();
    const row = (id: number) => `discussions_listing.task.row.${id}`;
    // 8111 has one unread message, 8112 none; 8115's last activity was 26 hours ago, a day before today at any hour.
    await expect(page.getByTestId(`${row(8111)}.avatar`)).toBeVisible();
    await expect(page.getByTestId(`${row(8111)}.sender`)).toBeVisible();
    await expect(page.getByTestId(`${row(8111)}.badge`)).toHaveText('1');
    await expect(page.getByTestId(`${row(8111)}.badge`)).toHaveCSS('background-color', 'rgb(0, 54, 100)');
    // Bold is the Poppins face of that weight.
    await expect(page.getByTestId(`${row(8111)}.last_message`)).toHaveCSS('font-family', /Poppins_700Bold/);
    // An earlier activity shows a two-digit day and a short month, such as "05 Mar", instead of a
    // time.
    await expect(page.getByTestId(`${row(8115)}.date`)).toHaveText(/^\d{2} [A-Z][a-z]{2}$/);
    await expect(page.getByTestId(`${row(8112)}.badge`)).toHaveCount(0);
    await expect(page.getByTestId(`${row(8112)}.last_message`)).toHaveCSS('font-family', /Poppins_400Regular/);
    await expect(page.getByTestId(`${row(8112)}.last_message`)).toHaveCSS('opacity', '0.7');
  });

  test('a pull to refresh reloads the cards one after the other and resets the toggle', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    // The chart is moved off its default first, or the doughnut at the end would not prove that
    // the refresh reset the toggle.
    await dash.toggle(page, 1).click();
    await expect(page.getByTestId('dashboard_graph.bars')).toBeVisible();
    // Taken once the toggle's own request is done, so that it is not listed among those of the
    // refresh.
    const mark = await service.settle();

    expect(await callHandle(page, 'list', 'refresh', 'dashboard.list')).toBe(true);
    // The whole list is compared, so a changed order, a missing card or an extra request fails the
    // test. The discussions path stands twice, and the summary is asked only once although the
    // chart changes back.
    expect(await pathsSince(service, mark)).toEqual([
      'auth/companies',
      'notifications/recent',
      'dashboard/tasks',
      'projects',
      'dashboard/discussions',
      // The discussion card's open tab is filled again.
      'dashboard/discussions',
      'dashboard/notes',
      'dashboard/dashboardSummary',
      'notifications/myTeamFeed',
    ]);
    await expect(page.getByTestId('dashboard_graph.doughnut')).toBeVisible();
    await expect(page.getByTestId('discussions_listing.general.row.8101.title')).toHaveText('Launch Prep');
  });
});

test.describe('rights', () => {
  test('with "All" selected the menu, activity rows and notes ask for a company', async ({ page, service }) => {
    await openDashboard(page, service);
    await dash.menuButton(page).click();
    await expectAlert(page, 'Please select any organization first');
    await page.getByTestId('dashboard.activity.6101').click();
    await expectAlert(page, 'Please select any organization first');
    await page.getByTestId('dashboard.notes.9101').click();
    await expectAlert(page, 'Please select any organization first');
    // One route on the stack means that none of the three taps opened a page beneath its alert.
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });

  test('a denied right says so and opens nothing', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.memberCompanyId);
    // The rights arrive in a separate request. The menu is used only after that has been sent, as
    // the refusal depends on the role in this company.
    await expect.poll(async () => (await service.requests('auth/role')).length).toBeGreaterThan(0);
    await dash.menuButton(page).click();
    await dash.menuEntry(page, 1).click();
    await expectAlert(page, "You don't have permission to access this feature");
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });

  test('a create screen that closes with true reloads only its own card', async ({ page, service }) => {
    await openDashboard(page, service, DEMO.ownedCompanyId);
    await dash.menuButton(page).click();
    await dash.menuEntry(page, 1).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateNewProject');
    // The mark is taken after the create screen has finished its own requests, so that what
    // follows belongs to its closing alone.
    const mark = await service.settle();
    // Closes the screen with the result `true`, the way a finished create does, without filling in
    // the form.
    await callHandle(page, 'navigation', 'pop', true);
    await expect(page.getByTestId('dashboard.projects.7101')).toBeVisible();
    // The project card was there before, so seeing it proves nothing about further loads. The
    // pause gives other cards the chance to ask, and the list below must still hold one entry.
    await page.waitForTimeout(300);
    expect(await pathsSince(service, mark)).toEqual(['projects']);

    // Closing without a result reloads nothing.
    await dash.menuButton(page).click();
    await dash.menuEntry(page, 0).click();
    await expect(page.getByTestId('create_task.create')).toBeVisible();
    // The task editor's own load ends with the client-permission check.
    await expect.poll(async () => (await service.requests()).some((r) => r.path.endsWith('/checkUserClientPermission'))).toBe(true);
    const again = await service.settle();
    await callHandle(page, 'navigation', 'pop');
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await pathsSince(service, again)).toEqual([]);
  });
});

test.describe('cards whose first load fails', () => {
  test('notes, activity and projects each show the failure with "Retry", and "Retry" fills the card', async ({ page, service }) => {
    // Each fault works once: the first load of the card fails, and "Retry" meets the normal
    // service. They are set before the app opens because the cards load during opening.
    for (const path of ['dashboard/notes', 'notifications/myTeamFeed', 'projects']) await service.fault({ path, status: 500, times: 1 });
    await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    // The alert of the failed loads; the same text at once shows as one.
    await expectAlert(page, 'Injected fault: 500');
    // `count()` looks at the present moment without waiting. The three failures need not arrive
    // together, so the loop handles alerts until none is left, since an open one would cover the
    // "Retry" buttons.
    while ((await page.getByTestId('alert_dialog').count()) > 0) await expectAlert(page, 'Injected fault: 500');
    const cards = [
      { name: 'notes', filled: 'dashboard.notes.9101.title', text: 'Release checklist' },
      { name: 'activity', filled: 'dashboard.activity.6101.description', text: 'Olivia assigned you a task' },
      { name: 'projects', filled: 'dashboard.projects.7101', text: 'Website Revamp' },
    ];
    // All three cards are checked before the first retry, which shows that they fail side by side
    // and that none is left on its skeleton.
    for (const card of cards) {
      await expect(page.getByTestId(`dashboard.${card.name}.failure.error`)).toHaveText('Injected fault: 500');
      await expect(page.getByTestId(`dashboard.${card.name}.skeleton`)).toHaveCount(0);
    }
    // Each card is retried and filled in turn, and its failure message has to disappear along with
    // the button.
    for (const card of cards) {
      await page.getByTestId(`dashboard.${card.name}.failure.retry`).click();
      await expect(page.getByTestId(card.filled)).toContainText(card.text);
      await expect(page.getByTestId(`dashboard.${card.name}.failure`)).toHaveCount(0);
    }
    // The retries succeeded, so they must not have raised an alert of their own.
    await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  });
});
