/*
 * Drives the sub-tabs of the Projects tab and compares the rows on screen with the exact queries
 * and headers the service logged. Most checks follow one pattern: take a position in the log, act,
 * then compare everything sent after that position. The position and the later slice must count
 * the same requests, so a mark taken over project requests goes with listQueries. Faults are set
 * after the tab has opened, so that they meet the load a test is about and not the opening one.
 */
import { DEMO, expect, test } from '../fixtures';
import { callHandle, currentRoute, routeArgument } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';
import { PROJECTS_SEED, listQueries, openProjects, projects, scrollToRow } from './projects_page';

const COMPANY = String(PROJECTS_SEED.companyId);

test.describe('the project lists', () => {
  test('the owned company shows three sub-tabs, "Project Created" first, asking page 1 with a bare search and the company header', async ({ page, service }) => {
    await openProjects(page, service);
    await expect(page.getByTestId(projects.appBar.title)).toHaveText('Projects');
    await expect(projects.tabLabels(page)).toHaveText(['Project Created', 'Project Assigned', 'My Team Project']);
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.detailedProjectId))).toBeVisible();
    // openProjects returns once the tab has added a request to those already logged, so the newest
    // GET is taken, not the first.
    const [first] = (await service.requests('projects')).filter((r) => r.method === 'GET').slice(-1);
    // Before any search the key stands bare, without "=". Closing the search box later sends
    // "searchString=" instead, so the two forms must not be treated as equal here.
    expect([first.query, first.headers['x-auth-organization']]).toEqual(['page=1&myCreated=true&searchString', COMPANY]);
  });

  test('with "All" two sub-tabs and no company header; choosing the owned company adds "My Team Project"', async ({ page, service }) => {
    // null leaves the selected company out of the stored preferences. Leaving the option out, or
    // passing undefined, would fall back to the seeded company.
    await openProjects(page, service, { companyId: null });
    await expect(projects.tabLabels(page)).toHaveText(['Project Created', 'Project Assigned']);
    await expect(projects.cells(page, 'created').first()).toBeVisible();
    const sent = (await service.requests('projects')).filter((r) => r.query.startsWith('page=1&myCreated=true'));
    expect(sent.map((r) => r.headers['x-auth-organization'])).not.toContain(COMPANY);
    expect(sent.at(-1)?.headers['x-auth-organization']).toBeUndefined();

    await page.getByTestId(projects.appBar.root).getByTestId('organization_selection_drop_down.arrow').click();
    await page.getByTestId(`organization_selection_drop_down.menu.${PROJECTS_SEED.companyId}`).click();
    await expect(projects.tabLabels(page)).toHaveText(['Project Created', 'Project Assigned', 'My Team Project']);
  });

  test('25 created rows come as pages 1, 2 and 3, then no more are asked', async ({ page, service }) => {
    await openProjects(page, service, { withClock: true });
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.detailedProjectId))).toBeVisible();
    // One step back keeps the page 1 request inside the slice: with 3 requests logged the mark is
    // 2, and the slice starts at the third.
    const mark = (await service.requests('projects')).length - 1;
    await scrollToRow(page, 'created', 7202);
    // Moves the page's timers on and scrolls to the end once more, giving a fourth page the chance
    // to be asked for. The exact list below would then fail.
    await page.clock.runFor(300);
    await scrollToRow(page, 'created', 7202);
    expect(await listQueries(service, mark)).toEqual(['page=1&myCreated=true&searchString', 'page=2&myCreated=true&searchString', 'page=3&myCreated=true&searchString']);
  });

  test('only the team list asks with limit=15: 20 rows in two pages', async ({ page, service }) => {
    await openProjects(page, service);
    // Taken without the step back, because the requests so far belong to the created list and the
    // team list has yet to ask.
    const mark = (await service.requests('projects')).length;
    await page.getByTestId(projects.tab('my_team')).click();
    await expect(page.getByTestId(projects.cell('my_team', PROJECTS_SEED.firstTeamId))).toBeVisible();
    await scrollToRow(page, 'my_team', 7201);
    // With a limit of 15, the 20 rows split into 15 and 5. The created and assigned queries carry
    // no limit.
    expect(await listQueries(service, mark)).toEqual(['page=1&myTeam=true&searchString&limit=15', 'page=2&myTeam=true&searchString&limit=15']);
    await page.getByTestId(projects.tab('assigned')).click();
    await expect(projects.cells(page, 'assigned')).toHaveCount(PROJECTS_SEED.assignedCount);
    // Without a mark the whole log is read, so the last entry is the newest query.
    expect((await listQueries(service)).at(-1)).toBe('page=1&myAssign=true&searchString');
  });

  test('an empty assigned list reads "No Project Assigned"; an empty created one also offers to create', async ({ page, service }) => {
    await openProjects(page, service);
    // Two empty answers are needed: the switch to the assigned list uses one, and the switch back
    // to the created list loads its page 1 again and uses the other.
    await service.fault({ path: 'projects', status: 200, body: { result: [], count: 0 }, times: 2 });
    await page.getByTestId(projects.tab('assigned')).click();
    await expect(page.getByTestId(projects.empty('assigned'))).toContainText('No Project Assigned');
    await expect(page.getByTestId(projects.empty('assigned'))).not.toContainText('Tap on +');
    await page.getByTestId(projects.tab('created')).click();
    await expect(page.getByTestId(projects.empty('created'))).toContainText('No Project Created');
    await expect(page.getByTestId(projects.empty('created'))).toContainText('Tap on + to create New Project');
  });

  test('a failed first page alerts, then shows the failure with "Retry" instead of the empty text', async ({ page, service }) => {
    await openProjects(page, service);
    // Fails a single request, so "Retry" below gets the real rows.
    await service.fault({ path: 'projects', status: 500, body: { error: 'Server is down' }, times: 1 });
    await page.getByTestId(projects.tab('assigned')).click();
    await expectAlert(page, 'Server is down');
    await expect(page.getByTestId(projects.failure('assigned'))).toContainText('Server is down');
    await expect(page.getByTestId(projects.empty('assigned'))).toHaveCount(0);
    await page.getByTestId(projects.failure('assigned')).getByText('Retry').click();
    await expect(projects.cells(page, 'assigned')).toHaveCount(PROJECTS_SEED.assignedCount);
  });

  test('a pull reloads the companies and page 1', async ({ page, service }) => {
    await openProjects(page, service);
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.detailedProjectId))).toBeVisible();
    // The mark counts requests of every path, matching the unfiltered slice below; a mark for
    // projects alone would point at the wrong place.
    const mark = await service.settle();
    expect(await callHandle(page, 'list', 'refresh', projects.list('created'))).toBe(true);
    const since = (await service.requests()).slice(mark).map((r) => `${r.path.replace('/api/v1/', '')}?${r.query}`);
    // Order and additional requests are left open, since the companies and the list load side by
    // side and more pages may follow. The companies request has no query, hence the bare "?" at
    // its end.
    expect(since).toEqual(expect.arrayContaining(['auth/companies?', 'projects?page=1&myCreated=true&searchString']));
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.detailedProjectId))).toBeVisible();
  });

  test('the created add button reloads its list after a creation; the assigned one does not', async ({ page, service }) => {
    await openProjects(page, service);
    await page.getByTestId(projects.add).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateNewProject');
    // A null id means the form was opened for a new project, not for an edit.
    expect([await routeArgument(page, 'isMyTeam'), await routeArgument(page, 'id')]).toEqual(['isMyTeam: false', null]);
    // The list behind may still be paging to fill its screen.
    let mark = await service.settle('projects');
    // Leaving the route with true as its result stands for a finished creation, so the list's
    // reaction is tested without filling in the form.
    await callHandle(page, 'navigation', 'pop', true);
    await expect.poll(() => listQueries(service, mark)).toEqual(['page=1&myCreated=true&searchString']);

    await page.getByTestId(projects.tab('assigned')).click();
    await expect(projects.cells(page, 'assigned')).toHaveCount(PROJECTS_SEED.assignedCount);
    await page.getByTestId(projects.add).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateNewProject');
    // Marked afresh while the form is open, so that the assigned list's own first load is not
    // taken for a reload.
    mark = await service.settle('projects');
    await callHandle(page, 'navigation', 'pop', true);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    // The absence of a request cannot be polled for. Once the form is gone, a short real wait
    // gives a late reload time to show up in the log.
    await page.waitForTimeout(300);
    expect(await listQueries(service, mark)).toEqual([]);
  });

  test('a member without the Projects create right is told so by the add button', async ({ page, service }) => {
    // isTeamLead sets both the stored owner flag and the super-admin flag, so the user is neither
    // here.
    await openProjects(page, service, { asDemoUser: true, companyId: DEMO.memberCompanyId, isTeamLead: false });
    await expect(projects.tabLabels(page)).toHaveText(['Project Created', 'Project Assigned']);
    // The button's answer rests on the member's rights, so it is not tapped before the role has
    // been asked for.
    await expect.poll(async () => (await service.requests('auth/role')).length).toBeGreaterThan(0);
    await page.getByTestId(projects.add).click();
    await expectAlert(page, "You don't have permission to access this feature");
  });
});
