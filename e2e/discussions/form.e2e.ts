/*
 * Covers the form that creates and edits a discussion, mostly by comparing what the user entered
 * with the body the service received. Some tests reach it through the list, to see the list
 * reload; others push the route directly, to control the row being edited and to read the result
 * handed back. Members travel either as people under "members" or as team groups under "groupes",
 * and several tests check that only one of the two keys is sent. Requests are counted from a mark
 * taken beforehand wherever earlier traffic would blur the result.
 */
import type { Page } from '@playwright/test';

import { DISCUSSIONS_SEED } from '../../devservice/seed_discussions';
import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle, type ServiceClient } from '../fixtures';
import { currentRoute, routeArgument } from '../support/app_handle';
import { pushForResult, pushedResults } from '../clients/services_pages';
import { discussions, listQueries, openDiscussions } from './list_page';

const ID = 'create_discussion';
const PICKER = 'add_group_member_dialog';

async function signIn(page: Page, service: ServiceClient, companyId: number): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: companyId }) });
  await waitForTestHandle(page);
  // Waits for the company request that follows start-up, so that a form opened next does not race
  // with sign-in.
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
}

/** Opens the form; with a row it edits that row. Waits until its loads are in. */
async function openForm(page: Page, service: ServiceClient, discussion: Record<string, unknown> | null): Promise<void> {
  await pushForResult(page, 'routeCreateDiscussion', { discussion });
  // The form's test id ends in "edit" or "create" depending on whether a row was passed, so this
  // also checks the mode.
  await expect(page.getByTestId(`${ID}.${discussion ? 'edit' : 'create'}`)).toBeVisible();
  // Both lists feed the member picker, and a click made before they arrive would find it unfilled.
  // At least one request is enough, since a test may open the form twice.
  await expect.poll(async () => (await service.requests('groups/*')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await service.requests('tasks/users')).length).toBeGreaterThan(0);
}

const field = (page: Page, name: string) => page.getByTestId(`${ID}.${name}`);
/**
 * Keeps only POST requests, so that reads of the same path are not mistaken for a save. Creating
 * posts to "discussions", editing to "discussions/" plus the id.
 */
const sent = (service: ServiceClient, path: string) => service.requests(path).then((all) => all.filter((r) => r.method === 'POST'));

// A row as the list hands it over: the demo user and Olivia take part.
const row = (fields: Record<string, unknown>) => ({
  members: [
    { id: 1, userId: DEMO.userId, name: 'Demo User' },
    { id: 2, userId: DEMO.ownerUserId, name: 'Olivia Owner' },
  ],
  ...fields,
});

test.describe('discussion form', () => {
  test('create: the title and member checks, then a body without groupes opens the new chat', async ({ page, service }) => {
    await signIn(page, service, DEMO.ownedCompanyId);
    await openForm(page, service, null);
    await expect(page.getByRole('heading', { name: 'Create Discussion' })).toBeVisible();

    // A title made of blanks counts as missing.
    await field(page, 'title').fill('   ');
    await field(page, 'submit').click();
    await expect(page.getByText('Please enter Discussion Title')).toBeVisible();
    await expect(field(page, 'members.error')).toHaveText('Please select atlest one member to create discussion');

    await field(page, 'title').fill('  Launch plan ');
    await field(page, 'submit').click();
    // The checks are independent: a valid title clears its own message while the missing member
    // still blocks the save.
    await expect(page.getByText('Please enter Discussion Title')).toHaveCount(0);
    await expect(field(page, 'members.error')).toBeVisible();
    // Both submits so far were stopped in the form, so nothing may have reached the service.
    expect(await sent(service, 'discussions')).toEqual([]);

    await field(page, 'members.add').click();
    const first = page.locator(`[data-testid^="${PICKER}.member."]`).first();
    // The id is the third part of the test id: "add_group_member_dialog.member.12" splits into
    // three parts and gives 12.
    const userId = Number((await first.getAttribute('data-testid'))?.split('.')[2]);
    // The signed-in user is not offered as a member.
    expect(userId).not.toBe(DEMO.userId);
    await first.click();
    await page.getByTestId(`${PICKER}.done`).click();
    await expect(field(page, 'members.error')).toHaveCount(0);
    await expect(field(page, `members.person.${userId}`)).toBeVisible();

    await field(page, 'submit').click();
    await expect.poll(async () => (await sent(service, 'discussions')).length).toBe(1);
    const [request] = await sent(service, 'discussions');
    // An exact comparison: the title arrives trimmed, empty fields are sent as "" or null, and a
    // "groupes" key would make it fail.
    expect(request.body).toEqual({ title: 'Launch plan', name: '', description: '', taskId: null, projectId: null, members: [{ userId }] });
    await expect.poll(() => currentRoute(page)).toBe('routeDiscussionDetail');
    // Route arguments are read as "name: value" text. The new id comes from the service, so only
    // its shape is checked.
    expect(await routeArgument(page, 'discussionId')).toMatch(/^discussionId: \d+$/);
    expect(await routeArgument(page, 'paramIsFromShare')).toBe('paramIsFromShare: false');
  });

  test('a discussion created from the list is in the list when its chat closes, after one reload', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    await service.settle('discussions/discussion-list');
    // Taken once the list requests have settled; a late one would otherwise be counted as part of
    // the reload.
    const loads = (await listQueries(service)).length;
    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId(`${ID}.create`)).toBeVisible();
    await field(page, 'title').pressSequentially('Offsite 2027');
    await field(page, 'members.add').click();
    await page.locator(`[data-testid^="${PICKER}.member."]`).first().click();
    await page.getByTestId(`${PICKER}.done`).click();
    await field(page, 'submit').click();
    await expect.poll(() => currentRoute(page)).toBe('routeDiscussionDetail');
    // Leaving the chat leads straight back to the list, not to the form that created it.
    await page.getByTestId('back_button_app_bar.back').click();
    await expect(discussions.titles(page, 'general').filter({ hasText: 'Offsite 2027' })).toBeVisible();
    // One reload: a single first page, whatever further pages fill the screen after it.
    const firstPages = (await listQueries(service)).slice(loads).filter((query) => new URLSearchParams(query).get('page') === '1');
    expect(firstPages).toHaveLength(1);
  });

  test('edit from the list: the row pre-fills without the signed-in user, posts to its id and the list reloads', async ({ page, service }) => {
    await signIn(page, service, DEMO.ownedCompanyId);
    await page.getByTestId('main_tabbar.item.3').click();
    const cell = 'discussions_listing.general.cell.8301';
    await expect(page.getByTestId(`${cell}.title`)).toHaveText('Budget Talk');
    await page.getByTestId(`${cell}.menu`).click();
    await page.getByTestId(`${cell}.menu.item.edit`).click();
    await expect(page.getByRole('heading', { name: 'Edit Discussion' })).toBeVisible();
    await expect(field(page, 'title')).toHaveValue('Budget Talk');
    // The other member is pre-filled, while the signed-in user, who also takes part, is left out.
    await expect(field(page, `members.person.${DEMO.ownerUserId}`)).toBeVisible();
    await expect(field(page, `members.person.${DEMO.userId}`)).toHaveCount(0);

    await field(page, 'title').fill('Budget 2027');
    await field(page, 'submit').click();
    await expect.poll(async () => (await sent(service, 'discussions/8301')).length).toBe(1);
    const [request] = await sent(service, 'discussions/8301');
    // Other keys may be present, but the members array must match in full, so the signed-in user
    // is not sent either.
    expect(request.body).toMatchObject({ title: 'Budget 2027', members: [{ userId: DEMO.ownerUserId }] });
    expect(request.body).not.toHaveProperty('groupes');
    // A successful save closes the form; the new title can then only come from the list behind it.
    await expect(page.getByTestId(`${ID}.edit`)).toHaveCount(0);
    await expect(page.getByTestId(`${cell}.title`)).toHaveText('Budget 2027');
  });

  test('edit of a group discussion: its groups and no people, sent as groupes, and the list reloads', async ({ page, service }) => {
    await signIn(page, service, DEMO.ownedCompanyId);
    await page.getByTestId('main_tabbar.item.3').click();
    const cell = `discussions_listing.general.cell.${DISCUSSIONS_SEED.groupDiscussionId}`;
    await expect(page.getByTestId(`${cell}.title`)).toHaveText('Support Talk');
    await page.getByTestId(`${cell}.menu`).click();
    await page.getByTestId(`${cell}.menu.item.edit`).click();
    await expect(page.getByRole('heading', { name: 'Edit Discussion' })).toBeVisible();
    // A discussion held by groups shows the group itself, not the people in it.
    await expect(field(page, `members.group.${DISCUSSIONS_SEED.designGroupId}`)).toBeVisible();
    await expect(page.locator(`[data-testid^="${ID}.members.person."]`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Update Discussion' })).toBeVisible();

    // Counted before the save, so that the slice further down holds only requests made after this
    // point.
    const reloads = (await service.requests('discussions/discussion-list')).length;
    await field(page, 'title').fill('Support desk');
    await field(page, 'submit').click();
    const path = `discussions/${DISCUSSIONS_SEED.groupDiscussionId}`;
    await expect.poll(async () => (await sent(service, path)).length).toBe(1);
    const [request] = await sent(service, path);
    // Groups are sent as bare ids, unlike people, who are sent as objects with a userId.
    expect(request.body).toMatchObject({ title: 'Support desk', groupes: [DISCUSSIONS_SEED.designGroupId] });
    expect(request.body).not.toHaveProperty('members');
    await expect(page.getByTestId(`${ID}.edit`)).toHaveCount(0);
    await expect(page.getByTestId(`${cell}.title`)).toHaveText('Support desk');
    const after = (await service.requests('discussions/discussion-list')).slice(reloads).map((r) => new URLSearchParams(r.query).get('page'));
    // The reload starts again at the first page; later pages may follow and are not checked. The
    // new title awaited above shows that the reload has already arrived.
    expect(after[0]).toBe('1');
  });

  test('edit returns true to the screen that opened it', async ({ page, service }) => {
    await signIn(page, service, DEMO.ownedCompanyId);
    await openForm(page, service, row({ id: 8302, discussionId: 8302, title: 'Hiring Talk', createdBy: DEMO.userId }));
    await field(page, 'submit').click();
    // The result of the latest push is read: it settles when the form closes, and true tells the
    // opener that something was saved.
    await expect.poll(async () => (await pushedResults(page)).at(-1)).toEqual({ settled: true, value: true });
    // Saving without touching a field still posts once, with the title the row came with.
    expect((await sent(service, 'discussions/8302')).map((r) => (r.body as { title: string }).title)).toEqual(['Hiring Talk']);
  });

  test('team groups go as groupes without members; choosing or clearing a project drops them', async ({ page, service }) => {
    await signIn(page, service, DEMO.ownedCompanyId);
    await openForm(page, service, null);
    await field(page, 'title').fill('Ops sync');
    // Used twice: the choice of a project drops the group, so it has to be picked again before
    // submitting.
    const pickGroup = async () => {
      await field(page, 'members.add').click();
      await page.getByTestId(`${PICKER}.group.601`).click();
      await page.getByTestId(`${PICKER}.done`).click();
      await expect(field(page, 'members.group.601')).toBeVisible();
    };
    await pickGroup();

    // Opening the form has already requested the users, so only what comes after this mark belongs
    // to the project choice.
    let mark = (await service.requests('tasks/users')).length;
    await field(page, 'project.tap').click();
    await page.getByTestId('add_project_dialog.row.0').click();
    await expect(field(page, 'project')).toHaveValue('Website Revamp');
    await expect(field(page, 'members.group.601')).toHaveCount(0);
    // Choosing a project reloads the people once, limited to that project.
    await expect.poll(async () => (await service.requests('tasks/users')).slice(mark).map((r) => r.query)).toEqual(['projectId=7101&discussion=true']);
    // A project's people only: no team groups are offered with it.
    await field(page, 'members.add').click();
    await expect(page.getByTestId(`${PICKER}.header.title`)).toHaveText('Add Members');
    await expect(page.locator(`[data-testid^="${PICKER}.member."]`).first()).toBeVisible();
    await expect(page.locator(`[data-testid^="${PICKER}.group."]`)).toHaveCount(0);
    await page.getByTestId(`${PICKER}.header.close`).click();

    // The mark is moved on, so that the request made for the project is not counted again.
    mark = (await service.requests('tasks/users')).length;
    const employees = (await service.requests('discussions/employee-users')).length;
    await field(page, 'project.trailing_icon').click();
    await expect(field(page, 'project')).toHaveValue('');
    // Clearing the project asks for the users again, this time without a project in the query.
    await expect.poll(async () => (await service.requests('tasks/users')).slice(mark).map((r) => r.query)).toEqual(['']);
    // The employee list is fetched exactly once more as well.
    await expect.poll(async () => (await service.requests('discussions/employee-users')).length).toBe(employees + 1);

    await pickGroup();
    await field(page, 'submit').click();
    await expect.poll(async () => (await sent(service, 'discussions')).length).toBe(1);
    const [request] = await sent(service, 'discussions');
    // The project chosen and cleared in between leaves no trace: projectId is null and name is
    // empty, and there is no "members" key.
    expect(request.body).toEqual({ title: 'Ops sync', name: '', description: '', taskId: null, projectId: null, groupes: [601] });
  });

  test("a project's discussion: its owner may change it, a plain member of the project may not", async ({ page, service }) => {
    // In the member company the demo user owns Partner Portal (7201) and is only assigned to Data Migration (7202).
    await page.route('**/api/v1/projects/myList', (route) =>
      route.fulfill({ json: [{ id: 7201, name: 'Partner Portal' }, { id: 7202, name: 'Data Migration' }] }),
    );
    // The project list is replaced before sign-in, so that even a request made at start-up gets
    // these two projects.
    await signIn(page, service, DEMO.memberCompanyId);
    // The row was created by someone else, so any right to change it has to come from the project.
    await openForm(page, service, row({ id: 8351, title: 'Migration Talk', createdBy: DEMO.ownerUserId, projectId: 7202 }));
    // Whether the user owns the project is looked up in a request of its own; the locked state is
    // checked once that has been made.
    await expect.poll(async () => (await service.requests('auth/project-profile')).length).toBe(1);
    await expect(field(page, 'project')).toHaveValue('Data Migration');
    await expect(field(page, 'title')).not.toBeEditable();
    await expect(field(page, 'description')).not.toBeEditable();
    await expect(field(page, 'project.trailing_icon')).toHaveCount(0);
    // Forced, because Playwright would otherwise wait for the button to become usable; the click
    // must have no effect.
    await field(page, 'submit').click({ force: true });
    expect(await sent(service, 'discussions/8351')).toEqual([]);

    // Back tells the opener nothing changed.
    await page.getByTestId('back_button_app_bar.back').click();
    await expect(page.getByTestId(`${ID}.edit`)).toHaveCount(0);
    expect((await pushedResults(page)).at(-1)).toMatchObject({ settled: true });
    // The push has settled, but with something other than true, so the opener has no reason to
    // reload.
    expect((await pushedResults(page)).at(-1)?.value).not.toBe(true);
    // The same discussion id under the project the user owns: now the fields open up although the
    // creator is still someone else.
    await openForm(page, service, row({ id: 8351, title: 'Portal Talk', createdBy: DEMO.ownerUserId, projectId: 7201 }));
    await expect(field(page, 'project')).toHaveValue('Partner Portal');
    await expect(field(page, 'title')).toBeEditable();
    await field(page, 'title').fill('Portal launch');
    await field(page, 'submit').click();
    await expect.poll(async () => (await sent(service, 'discussions/8351')).length).toBe(1);
    const [request] = await sent(service, 'discussions/8351');
    // With a project chosen, "name" carries the project's name, where a discussion without one
    // sends an empty string.
    expect(request.body).toMatchObject({ title: 'Portal launch', projectId: 7201, name: 'Partner Portal' });
  });
});
