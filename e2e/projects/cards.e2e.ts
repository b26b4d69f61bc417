/*
 * Checks what a project card shows and what its tap and menu do on the created, assigned and team
 * tabs. openProjects signs in and brings up the list; a test then picks a tab, acts on a card by
 * its id, and reads the result from the route stack, the route arguments and the requests the
 * service recorded. Request checks follow a wait for the visible effect, so the request has had
 * time to arrive. The ids and names come from PROJECTS_SEED, and changes to that seed data must be
 * matched here.
 */
import { expect, test } from '../fixtures';
import { currentRoute, routeArgument } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';
import { toast } from '../account/account_pages';
import { PROJECTS_SEED, exactText, listQueries, openProjects, projects } from './projects_page';

const DETAILED = PROJECTS_SEED.detailedProjectId;
/**
 * The tests below index this list by day of March 2026: ENDS[2] ends on the 2nd, ENDS[12] on the
 * 12th.
 */
const ENDS = PROJECTS_SEED.endDayProjectIds;

test.describe('the project card', () => {
  // One instant falls on two calendar days. It is already 11 June in Kolkata, at UTC+5:30, and
  // still 10 June in New York, at UTC-4 in summer. The start and end dates are expected to be the
  // same in both zones; a date parsed as UTC midnight and shown in local time would slip to the
  // day before in New York.
  for (const [zone, updated] of [
    ['Asia/Kolkata', '11th June, 2026'],
    ['America/New_York', '10th June, 2026'],
  ] as const) {
    test(`in ${zone} the dates are calendar days and the update time is UTC`, async ({ page, service }) => {
      await openProjects(page, service, { timezoneId: zone });
      const line = (id: number, name: string) => page.getByTestId(projects.line('created', id, name));
      await expect(line(DETAILED, 'name')).toHaveText('Northwind Rebrand');
      await expect(line(DETAILED, 'author')).toHaveText('Olivia Owner');
      await expect(line(DETAILED, 'start')).toHaveText('05th January, 2026');
      await expect(line(DETAILED, 'updated')).toHaveText(updated);
      await expect(line(DETAILED, 'description')).toHaveText('Plans and deliverables of Northwind Rebrand');
      // toHaveText collapses white space, so the two spaces on each side of the dash need the
      // exact text.
      expect(await exactText(page, projects.line('created', PROJECTS_SEED.noEndDateProjectId, 'end'))).toBe('  -  ');
      // Covers the ordinal endings: 2 gives "nd" and 3 gives "rd" at the end of 22 and 23, but 12
      // takes "th" although it ends in 2.
      for (const [id, shown] of [
        [ENDS[2], '02nd March, 2026'],
        [ENDS[12], '12th March, 2026'],
        [ENDS[22], '22nd March, 2026'],
        [ENDS[23], '23rd March, 2026'],
      ] as const) {
        await expect(line(id, 'end')).toHaveText(shown);
      }
    });
  }

  test('an assigned card has no menu and opens the task list without a favourite filter', async ({ page, service }) => {
    await openProjects(page, service);
    await page.getByTestId(projects.tab('assigned')).click();
    const id = PROJECTS_SEED.assignedIds[0];
    await expect(page.getByTestId(projects.cell('assigned', id))).toBeVisible();
    await expect(page.getByTestId(projects.menu('assigned', id))).toHaveCount(0);
    await page.getByTestId(projects.cell('assigned', id)).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeTasksTab']);
    // The arguments are compared in printed form, so a number, a null and a quoted string stay
    // distinct.
    expect([await routeArgument(page, 'projectId'), await routeArgument(page, 'favouriteUser'), await routeArgument(page, 'projectName')]).toEqual([
      `projectId: ${id}`,
      'favouriteUser: null',
      'projectName: "Vendor Onboarding"',
    ]);
    // Filtering by method leaves other calls to the same path out of the check; what must not
    // happen is the POST that a team card makes.
    expect((await service.requests('tasks/favorite-filter')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a team card posts the "My Team" filter before the task list opens', async ({ page, service }) => {
    await openProjects(page, service);
    await page.getByTestId(projects.tab('my_team')).click();
    const id = PROJECTS_SEED.firstTeamId;
    await page.getByTestId(projects.cell('my_team', id)).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeTasksTab']);
    const [posted] = (await service.requests('tasks/favorite-filter')).filter((r) => r.method === 'POST');
    // Comparing the serialized text pins the key order and the types too: companyId goes as a
    // string in quotes, projectId as a bare number.
    expect(JSON.stringify(posted.body)).toBe(`{"filterName":"My Team","isFav":true,"companyId":"${PROJECTS_SEED.companyId}","projectId":${id}}`);
    expect(await routeArgument(page, 'projectId')).toBe(`projectId: ${id}`);
  });

  test('team Edit and Delete do nothing without the stored owner or super-admin flag', async ({ page, service }) => {
    // Takes away the flag for this session; the menu and its items are still there to be tapped.
    await openProjects(page, service, { isTeamLead: false });
    await page.getByTestId(projects.tab('my_team')).click();
    const id = PROJECTS_SEED.firstTeamId;
    // Choosing an item closes the menu, so it is opened again for the second round.
    for (const item of ['edit', 'delete'] as const) {
      await page.getByTestId(projects.menu('my_team', id)).click();
      await page.getByTestId(projects.menuItem('my_team', id, item)).click();
    }
    // Nothing is supposed to happen, so there is no event to wait for. The pause gives a wrongly
    // opened editor or dialog time to appear before the checks run.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId(`${projects.deleteDialog('my_team', id)}.layer`)).toHaveCount(0);
    expect((await service.requests('projects/*')).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  test('Edit opens the editor with the id and the team flag', async ({ page, service }) => {
    await openProjects(page, service);
    await page.getByTestId(projects.menu('created', DETAILED)).click();
    await page.getByTestId(projects.menuItem('created', DETAILED, 'edit')).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateNewProject');
    // The flag is false because the card was opened from the created tab.
    expect([await routeArgument(page, 'id'), await routeArgument(page, 'isMyTeam')]).toEqual([`id: ${DETAILED}`, 'isMyTeam: false']);
  });

  test('a created card is deleted after the confirmation, without the company header or a toast; "Cancel" sends nothing', async ({ page, service }) => {
    await openProjects(page, service);
    const dialog = projects.deleteDialog('created', DETAILED);
    await page.getByTestId(projects.menu('created', DETAILED)).click();
    await page.getByTestId(projects.menuItem('created', DETAILED, 'delete')).click();
    await expect(page.getByTestId(`${dialog}.title`)).toHaveText('Are you sure you want to Delete this Project?');
    await page.getByTestId(`${dialog}.negative`).click();
    // Waiting for the dialog to go makes sure the answer was handled before the requests are
    // counted, and before the menu is opened again.
    await expect(page.getByTestId(`${dialog}.title`)).toHaveCount(0);
    expect((await service.requests('projects/*')).filter((r) => r.method === 'DELETE')).toEqual([]);

    await page.getByTestId(projects.menu('created', DETAILED)).click();
    await page.getByTestId(projects.menuItem('created', DETAILED, 'delete')).click();
    await expect(page.getByTestId(`${dialog}.positive`)).toHaveText('Delete');
    // Counts the list requests made so far, just before the deletion, so the check at the end can
    // look past the loads that opened the screen.
    const mark = (await service.requests('projects')).length;
    await page.getByTestId(`${dialog}.positive`).click();
    // The row leaves the list once the deletion went through, which makes the request lookup on
    // the next line reliable.
    await expect(page.getByTestId(projects.cell('created', DETAILED))).toHaveCount(0);
    const [deleted] = (await service.requests(`projects/${DETAILED}`)).filter((r) => r.method === 'DELETE');
    // This delete is sent without the organization header.
    expect(deleted.headers['x-auth-organization']).toBeUndefined();
    await expect(toast(page)).toHaveCount(0);
    // The list is not reloaded; a next page may still be asked as its end comes near.
    expect((await listQueries(service, mark)).filter((q) => q.startsWith('page=1&'))).toEqual([]);
  });

  test('a refused delete keeps the row and alerts', async ({ page, service }) => {
    await openProjects(page, service);
    // The fault is limited to DELETE on this one project, so loading the list still works. The row
    // must stay because the service refused to remove it.
    await service.fault({ path: `projects/${DETAILED}`, method: 'DELETE', status: 403, body: { error: "You don't have permission to access this feature" } });
    await page.getByTestId(projects.menu('created', DETAILED)).click();
    await page.getByTestId(projects.menuItem('created', DETAILED, 'delete')).click();
    await page.getByTestId(`${projects.deleteDialog('created', DETAILED)}.positive`).click();
    await expectAlert(page, "You don't have permission to access this feature");
    await expect(page.getByTestId(projects.cell('created', DETAILED))).toBeVisible();
  });
});
