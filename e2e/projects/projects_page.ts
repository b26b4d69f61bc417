import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, seedPrefs, type ServiceClient } from '../fixtures';
import { PROJECTS_SEED } from '../../devservice/seed_projects';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { shell } from '../shell/shell_pages';

export { PROJECTS_SEED };

export type ProjectList = 'created' | 'assigned' | 'my_team';

export const projects = {
  tabs: 'projects_tab',
  tab: (key: ProjectList) => `projects_tab.tab.${key}`,
  tabLabels: (page: Page) => page.getByTestId('projects_tab.bar').getByRole('tab'),
  list: (key: ProjectList) => `projects_list.${key}.list`,
  empty: (key: ProjectList) => `projects_list.${key}.list.empty`,
  failure: (key: ProjectList) => `projects_list.${key}.list.failure`,
  skeleton: (key: ProjectList) => `projects_list.${key}.list.skeleton`,
  cell: (key: ProjectList, id: number) => `projects_list.${key}.cell.${id}`,
  cells: (page: Page, key: ProjectList) => page.locator(`[data-testid^="projects_list.${key}.cell."][data-testid$=".name"]`),
  /** One line's value: name, author, start, end, tasks, updated, description. */
  line: (key: ProjectList, id: number, line: string) => `projects_list.${key}.cell.${id}.${line}.description`,
  menu: (key: ProjectList, id: number) => `projects_list.${key}.cell.${id}.menu`,
  menuItem: (key: ProjectList, id: number, item: 'edit' | 'delete') => `projects_list.${key}.cell.${id}.menu.item.${item}`,
  deleteDialog: (key: ProjectList, id: number) => `projects_list.${key}.cell.${id}.delete_dialog`,
  add: 'scaffold.fab',
  appBar: {
    root: 'project_appbar',
    title: 'project_appbar.title',
    search: 'project_appbar.search',
    field: 'project_appbar.search_field',
    close: 'project_appbar.close',
  },
};

export interface OpenProjectsOptions {
  /** Olivia, who owns the paged lists in 102, unless the demo user is asked for. */
  asDemoUser?: boolean;
  /** The selected company; null for "All". */
  companyId?: number | null;
  /** The stored owner and super-admin flags the card menu reads (both true by default). */
  isTeamLead?: boolean;
  withClock?: boolean;
  timezoneId?: string;
}

async function oliviaToken(service: ServiceClient): Promise<string> {
  const answer = await fetch(`${service.url}/api/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'olivia@vantorra.test', password: DEMO.password }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** The shell on the Projects tab, "Project Created" shown; waits for its first page. */
export async function openProjects(page: Page, service: ServiceClient, { asDemoUser = false, companyId = PROJECTS_SEED.companyId, isTeamLead = true, withClock = false, timezoneId }: OpenProjectsOptions = {}): Promise<void> {
  const user = asDemoUser
    ? { id: DEMO.userId, first: 'Demo', last: 'User', email: DEMO.email, token: DEMO.token }
    : { id: PROJECTS_SEED.userId, first: 'Olivia', last: 'Owner', email: 'olivia@vantorra.test', token: await oliviaToken(service) };
  const prefs: Record<string, unknown> = {
    [PreferenceKey.prefkeyId]: user.id,
    [PreferenceKey.prefkeyFirstName]: user.first,
    [PreferenceKey.prefkeyLastName]: user.last,
    [PreferenceKey.prefkeyEmail]: user.email,
    [PreferenceKey.prefkeyMobileNumber]: '9876543210',
    [PreferenceKey.prefkeyProfileImage]: '',
    [PreferenceKey.prefkeyProfileImageThumb]: '',
    [PreferenceKey.prefkeyToken]: user.token,
    [PreferenceKey.prefkeyPhoneCode]: '+91',
    [PreferenceKey.outsideEmployee]: 0,
    [PreferenceKey.isOwner]: isTeamLead,
    [PreferenceKey.isSuperAdmin]: isTeamLead,
    ...(companyId === null ? {} : { [PreferenceKey.prefkeySelectedCompanyId]: companyId }),
  };
  if (withClock) await page.clock.install();
  await openApp(page, { storage: seedPrefs(prefs), timezoneId });
  await expect(shell.userIcon(page)).toBeVisible();
  // The Home tab's first frame loads the companies; the sub-tabs follow their flags.
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBeGreaterThan(0);
  const mark = (await service.requests('projects')).length;
  await page.getByTestId(shell.item(2)).click();
  await expect(page.getByTestId(projects.tabs)).toBeVisible();
  await expect.poll(async () => (await service.requests('projects')).length).toBeGreaterThan(mark);
}

/** The list requests since `since`, as their queries. */
export async function listQueries(service: ServiceClient, since = 0): Promise<string[]> {
  return (await service.requests('projects')).slice(since).filter((r) => r.method === 'GET').map((r) => r.query);
}

/** Scrolls the list until the row shows, so its pages are asked for as its end comes near. */
export async function scrollToRow(page: Page, key: ProjectList, id: number): Promise<void> {
  await page.getByTestId(projects.list(key)).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(projects.cell(key, id))).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** The exact text of a node, blanks kept. */
export const exactText = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => node.textContent);
