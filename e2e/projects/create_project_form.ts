import type { Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { PROJECTS_SEED } from '../../devservice/seed_projects';

export { PROJECTS_SEED };

const ID = 'create_project';

/** The project form's testIDs. */
export const projectForm = {
  root: ID,
  title: (page: Page) => page.getByTestId(`${ID}.screen`).getByTestId('back_button_app_bar.title'),
  name: `${ID}.name`,
  description: `${ID}.description`,
  startDate: `${ID}.start_date`,
  startDateText: `${ID}.start_date.text`,
  endDate: `${ID}.end_date`,
  endDateText: `${ID}.end_date.text`,
  noEndDate: `${ID}.no_end_date`,
  client: `${ID}.client`,
  clientValue: `${ID}.client.value`,
  clientItem: (clientId: number) => `${ID}.client.item.${clientId}`,
  shareWith: `${ID}.share_with`,
  admin: `${ID}.admin`,
  collaborator: `${ID}.collaborator`,
  add: (row: 'share_with' | 'admin' | 'collaborator') => `${ID}.${row}.add`,
  person: (row: 'share_with' | 'admin' | 'collaborator', index: number) => `${ID}.${row}.person.${index}`,
  people: (page: Page, row: 'share_with' | 'admin' | 'collaborator') => page.locator(`[data-testid^="${ID}.${row}.person."]`),
  submit: `${ID}.submit`,
  picker: {
    root: 'add_group_member_dialog',
    title: 'add_group_member_dialog.header.title',
    member: (userId: number) => `add_group_member_dialog.member.${userId}`,
    done: 'add_group_member_dialog.done',
    close: 'add_group_member_dialog.header.close',
  },
  collaborators: {
    root: 'outside_collaborator_dialog',
    title: 'outside_collaborator_dialog.header.title',
    email: 'outside_collaborator_dialog.email',
    emailError: 'outside_collaborator_dialog.email.error',
    add: 'outside_collaborator_dialog.add',
    row: (index: number) => `outside_collaborator_dialog.row.${index}`,
    rows: (page: Page) => page.locator('[data-testid^="outside_collaborator_dialog.row."][data-testid$=".email"]'),
    remove: (index: number) => `outside_collaborator_dialog.row.${index}.remove`,
    done: 'outside_collaborator_dialog.done',
    close: 'outside_collaborator_dialog.header.close',
  },
};

/** Signs in on the owned company and waits for the shell's first loads (the users list among them). */
export async function openShell(page: Page, { timezoneId, companyId = DEMO.ownedCompanyId }: { timezoneId?: string; companyId?: number } = {}): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: companyId }), timezoneId });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
}

/**
 * Signs in as Olivia, who owns company 102 and the seeded project with saved people, and opens the
 * shell there (the signed-in user matters: the pickers never offer her).
 */
export async function openShellAsOwner(page: Page, { timezoneId }: { timezoneId?: string } = {}): Promise<void> {
  const answer = await page.request.post('/api/v1/auth/sign-in', { data: { email: 'olivia@vantorra.test', password: DEMO.password } });
  const { token } = (await answer.json()) as { token: string };
  const storage = demoSignedInPrefs({
    [PreferenceKey.prefkeyId]: PROJECTS_SEED.userId,
    [PreferenceKey.prefkeyFirstName]: 'Olivia',
    [PreferenceKey.prefkeyLastName]: 'Owner',
    [PreferenceKey.prefkeyEmail]: 'olivia@vantorra.test',
    [PreferenceKey.prefkeyToken]: token,
    [PreferenceKey.prefkeySelectedCompanyId]: PROJECTS_SEED.companyId,
  });
  await openApp(page, { storage, timezoneId });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
}

/** Opens the form through its route, for a new project or the one of `id`; waits for its loads. */
export async function openProjectForm(page: Page, service: ServiceClient, args: { id?: number; isMyTeam?: boolean } = {}): Promise<void> {
  const before = (await service.requests('tasks/clients')).length;
  await callHandle(page, 'navigation', 'push', 'routeCreateNewProject', { projectId: null, isMyTeam: false, ...args });
  await expect(page.getByTestId(projectForm.root)).toBeVisible();
  await expect.poll(async () => (await service.requests('tasks/clients')).length).toBeGreaterThan(before);
  await expect(page.getByTestId(projectForm.submit)).toBeEnabled();
  if (args.id !== undefined) await expect(page.getByTestId(projectForm.name)).not.toHaveValue('');
}

/** The bodies of the project saves sent so far. */
export async function projectSaves(service: ServiceClient): Promise<{ path: string; body: unknown; organization?: string }[]> {
  return (await service.requests('projects*'))
    .filter((r) => r.method === 'POST')
    .map((r) => ({ path: r.path.replace('/api/v1/', ''), body: r.body, organization: r.headers['x-auth-organization'] as string | undefined }));
}

/** The calendar's "OK": today at local midnight. */
export async function pickToday(page: Page, selector: string): Promise<void> {
  await page.getByTestId(selector).click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await expect(page.getByTestId('date_picker_dialog')).toHaveCount(0);
}

/** Today in the page's zone as "yyyy-MM-dd". */
export function todayIn(timezoneId: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
}

/** The Projects tab's list of one sub-tab. */
export const projectLists = {
  tab: (key: 'created' | 'assigned' | 'my_team') => `projects_tab.tab.${key}`,
  list: (key: 'created' | 'assigned' | 'my_team') => `projects_list.${key}`,
  cell: (key: 'created' | 'assigned' | 'my_team', id: number) => `projects_list.${key}.cell.${id}`,
  add: 'scaffold.fab',
};

/** Opens the Projects tab on a sub-tab and waits for its first page. */
export async function openProjectList(page: Page, service: ServiceClient, key: 'created' | 'assigned' | 'my_team'): Promise<void> {
  await page.getByTestId('main_tabbar.item.2').click();
  await page.getByTestId(projectLists.tab(key)).click();
  await expect(page.getByTestId(projectLists.list(key))).toBeVisible();
  await expect.poll(async () => (await listPages(service)).length).toBeGreaterThan(0);
  await expect(page.getByTestId(projectLists.list(key)).locator('[data-testid$=".name"]').first()).toBeVisible();
}

/** The list pages asked for so far, as their raw queries. */
export async function listPages(service: ServiceClient): Promise<string[]> {
  return (await service.requests('projects')).filter((r) => r.method === 'GET').map((r) => r.query);
}

