/*
 * Opens the seeded project in the form and checks what is shown, what is deleted straight away and
 * what the save sends. People take two routes: removing a saved person sends a DELETE of its own,
 * while added people wait in the form and travel in the body of the save. The tests read both from
 * the service's request log, which keeps growing during a test, so positions and counts in it
 * depend on the order of the steps. A last case makes the details load fail once and follows the
 * recovery.
 */
import { DEMO, expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { PROJECTS_SEED, openProjectForm, openShellAsOwner, projectForm, projectSaves } from './create_project_form';

const picker = projectForm.picker;
const PROJECT = PROJECTS_SEED.detailedProjectId;
/**
 * These ids name the tie between the project and an admin, not the user. A DELETE addresses the
 * tie, whereas the save body lists user ids, so the two must not be swapped.
 */
const [OWN_ADMIN_LINK, DEMO_ADMIN_LINK] = PROJECTS_SEED.adminLinkIds;
const IVAN = PROJECTS_SEED.teamOwnerId;

/**
 * Turns a DELETE into one string of path and company header, such as "projects/admin/<link id>
 * 102", with "-" where the header is absent. One comparison then covers both the target and the
 * company, and the log's order is kept.
 */
const deletes = async (service: Parameters<typeof projectSaves>[0]) =>
  (await service.requests('projects/*')).filter((r) => r.method === 'DELETE').map((r) => `${r.path.replace('/api/v1/', '')} ${r.headers['x-auth-organization'] ?? '-'}`);

test.describe('editing a project', () => {
  test('fills "Update Project" from its details, with the client fixed', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectForm(page, service, { id: PROJECT });
    await expect(projectForm.title(page)).toHaveText('Update Project');
    await expect(page.getByTestId(projectForm.submit)).toHaveText('Submit');
    await expect(page.getByTestId(projectForm.name)).toHaveValue('Northwind Rebrand');
    await expect(page.getByTestId(projectForm.description)).toHaveValue('Plans and deliverables of Northwind Rebrand');
    // The form shows the day first: this is 5 January, which the save further down sends as
    // 2026-01-05.
    await expect(page.getByTestId(projectForm.startDateText)).toHaveText('05-01-2026');
    await expect(page.getByTestId(projectForm.endDateText)).toHaveText('28-09-2026');
    await expect(page.getByTestId(projectForm.noEndDate)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId(projectForm.clientValue)).toHaveText('Northwind Retail');
    await expect(page.getByTestId(projectForm.client)).toBeDisabled();
    await expect(projectForm.people(page, 'admin')).toHaveCount(2);
    await expect(projectForm.people(page, 'share_with')).toHaveCount(1);
    await expect(projectForm.people(page, 'collaborator')).toHaveCount(1);
    const details = (await service.requests(`projects/${PROJECT}`)).filter((r) => r.method === 'GET');
    // One undefined entry checks two things: the details were asked for once, and without the
    // company header that the deletes and the save do carry.
    expect(details.map((r) => r.headers['x-auth-organization'])).toEqual([undefined]);
  });

  test('unticking saved people deletes them at once; a save sends only the people added since', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectForm(page, service, { id: PROJECT });

    // The admin picker: the signed-in admin is not offered, the share-with member neither.
    await page.getByTestId(projectForm.add('admin')).click();
    await expect(page.getByTestId(picker.title)).toHaveText('Add Admin');
    await expect(page.locator('[data-testid^="add_group_member_dialog.member."][role="checkbox"]')).toHaveCount(1);
    // A locator is looked up again at each use, so this one still works after the picker has been
    // closed and reopened.
    const demoAdmin = page.getByTestId(picker.member(DEMO.userId));
    await expect(demoAdmin).toHaveAttribute('aria-checked', 'true');
    await demoAdmin.click();
    // Polled because the click returns before the request is sure to be in the log. The whole list
    // is compared, so a second deletion would fail too.
    await expect.poll(() => deletes(service)).toEqual([`projects/admin/${DEMO_ADMIN_LINK} ${PROJECTS_SEED.companyId}`]);
    // Closed without "Done": the deletion stands, the saved signed-in admin stays in the row.
    await page.getByTestId(picker.close).click();
    await expect(projectForm.people(page, 'admin')).toHaveCount(1);

    // Picked again, the same person is new now.
    await page.getByTestId(projectForm.add('admin')).click();
    await expect(demoAdmin).toHaveAttribute('aria-checked', 'false');
    await demoAdmin.click();
    await page.getByTestId(picker.done).click();
    await expect(projectForm.people(page, 'admin')).toHaveCount(2);

    // The share-with picker: the saved member is ticked; unticking then "Done" deletes it and empties the row.
    await page.getByTestId(projectForm.add('share_with')).click();
    await expect(page.getByTestId(picker.title)).toHaveText('Share With');
    await expect(page.getByTestId(picker.member(DEMO.userId))).toHaveCount(0);
    // The member is saved and therefore ticked, so this click unticks him; the same click after
    // the deletion ticks him again as a new person.
    await page.getByTestId(picker.member(IVAN)).click();
    await page.getByTestId(picker.done).click();
    // The admin's deletion is already in the log, so a count of 2 means one more has arrived, and
    // index 1 is the share-with one.
    await expect.poll(async () => (await deletes(service)).length).toBe(2);
    expect((await deletes(service))[1]).toBe(`projects/assignee/${PROJECTS_SEED.assigneeLinkId} ${PROJECTS_SEED.companyId}`);
    await expect(projectForm.people(page, 'share_with')).toHaveCount(0);
    await page.getByTestId(projectForm.add('share_with')).click();
    await page.getByTestId(picker.member(IVAN)).click();
    await page.getByTestId(picker.done).click();

    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    await expect(toast(page)).toContainText('Project updated successfully');
    const [save] = await projectSaves(service);
    expect(save.path).toBe(`projects/${PROJECT}`);
    expect(save.organization).toBe(String(PROJECTS_SEED.companyId));
    // Comparing the serialized text also pins the order of the keys and rejects extra ones. The
    // admin list names the demo user alone although the row shows two people, because the
    // signed-in admin was saved before. The emails are empty for the same reason: the one
    // collaborator in the row is not new.
    expect(JSON.stringify(save.body)).toBe(
      JSON.stringify({
        name: 'Northwind Rebrand',
        description: 'Plans and deliverables of Northwind Rebrand',
        startDate: '2026-01-05 00:00:00.000',
        endDate: '2026-09-28 00:00:00.000',
        clients: [PROJECTS_SEED.clientId],
        assignTo: [IVAN],
        admin: [DEMO.userId],
        emails: [],
      }),
    );
    // The saved signed-in admin was never deleted.
    expect((await deletes(service)).some((d) => d.includes(String(OWN_ADMIN_LINK)))).toBe(false);
  });

  test('an edit that adds nobody sends the three people lists empty', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectForm(page, service, { id: PROJECT });
    await page.getByTestId(projectForm.name).fill('  Northwind Rebrand II ');
    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    const [save] = await projectSaves(service);
    // The project still has two admins, a share-with member and a collaborator, so empty lists
    // mean that nobody was added, not that everybody was removed. The name goes out without the
    // blanks typed around it.
    expect(save.body).toMatchObject({ name: 'Northwind Rebrand II', assignTo: [], admin: [], emails: [] });
  });

  test('a failed details load alerts and leaves the form empty; "Submit" then loads it again instead of saving', async ({ page, service }) => {
    await openShellAsOwner(page);
    // Set before the form opens so that the first details load meets it; with times at 1 the
    // second load gets the real answer.
    await service.fault({ path: `projects/${PROJECT}`, method: 'GET', status: 500, body: { error: 'Service unavailable' }, times: 1 });
    // Pushes the route directly, since openProjectForm waits for a filled name and would time out
    // on the failed load.
    await callHandle(page, 'navigation', 'push', 'routeCreateNewProject', { id: PROJECT, isMyTeam: false });
    await expectAlert(page, 'Service unavailable');
    await expect(page.getByTestId(projectForm.name)).toHaveValue('');
    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.name)).toHaveValue('Northwind Rebrand');
    await expect(projectForm.people(page, 'admin')).toHaveCount(2);
    expect(await projectSaves(service)).toEqual([]);
  });
});
