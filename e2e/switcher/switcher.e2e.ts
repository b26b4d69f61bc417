import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { alertDialog } from '../support/app_handle';

// The demo user owns company 101 and is a member of 102; with two companies and nothing stored the
// shell starts on "All". Company 102 has the percentage-completion setting on, 101 has it off.

const shell = {
  switcher: (page: Page) => page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down'),
  name: (page: Page) => page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.name'),
  entry: (page: Page, companyId: number) => page.getByTestId(`organization_selection_drop_down.menu.${companyId}`),
};

// The percentage-completion setting shows in the Tasks search as its "Percentage" field. This leaves
// Home, so a test checks it after its Home checks.
async function expectCompletion(page: Page, on: boolean): Promise<void> {
  await page.getByTestId('main_tabbar.item.1').click();
  await page.getByTestId('tasks_appbar.search').click();
  await page.getByTestId('tasks_appbar.search_type').click();
  await expect(page.getByTestId('tasks_appbar.search_type.priority')).toBeVisible();
  await expect(page.getByTestId('tasks_appbar.search_type.percentage')).toHaveCount(on ? 1 : 0);
}

// What the dashboard's cards show of each company.
const home = {
  todays: (page: Page) => page.locator('[data-testid^="task_data_table.row."][data-testid$=".name"]'),
  projects: (page: Page) => page.getByTestId('dashboard.projects_summary'),
  discussionTab: (page: Page, index: number) => page.getByTestId(`dashboard.discussion.tab.${index}`),
  discussions: (page: Page, kind: 'general' | 'task') => page.locator(`[data-testid^="discussions_listing.${kind}.row."][data-testid$=".title"]`),
  notes: (page: Page) => page.getByTestId('dashboard.notes_summary'),
  activity: (page: Page) => page.getByTestId('dashboard.activity_summary'),
};

const ROWS: Record<number, { todays: string[]; projects: string; discussions: string[]; notes: string; activity: string }> = {
  [DEMO.ownedCompanyId]: {
    todays: ['Prepare launch plan', 'Call Acme about renewal'],
    projects: 'Website Revamp',
    discussions: ['Design Review', 'Launch Prep'],
    notes: 'Release checklist',
    activity: 'Olivia assigned you a task',
  },
  [DEMO.memberCompanyId]: {
    todays: ['Audit vendor contracts', 'Renew partner agreement'],
    projects: 'Partner Portal',
    discussions: ['Vendor Sync'],
    notes: 'Meeting minutes',
    activity: 'Audit vendor contracts is overdue',
  },
};

const HOME_LOADS = [
  'tasks/users',
  'discussions/employee-users',
  'dashboard/tasks',
  'projects',
  'dashboard/discussions',
  // The Discussion card's general tab, open from the start, loads again too.
  'dashboard/discussions',
  'dashboard/notes',
  'notifications/myTeamFeed',
  'dashboard/dashboardSummary',
];

const short = (path: string) => path.replace('/api/v1/', '');

async function openShell(page: Page, service: ServiceClient): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs() });
  await expect(page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.arrow')).toBeVisible();
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
  // The dashboard's start-up loads (its own and the general discussion list's) are in before a test takes its mark.
  await expect.poll(async () => (await service.requests('notifications/myTeamFeed')).length).toBe(1);
  await expect.poll(async () => (await service.requests('dashboard/discussions')).length).toBe(2);
  // The version check and the feeds may still be on their way.
  await service.settle();
}

async function choose(page: Page, companyId: number): Promise<void> {
  await shell.switcher(page).click();
  await shell.entry(page, companyId).click();
}

/** The requests received after the first `from`, as paths without the API prefix. */
async function requestsSince(service: ServiceClient, from: number) {
  return (await service.requests()).slice(from).map((request) => ({ ...request, path: short(request.path) }));
}

async function expectHomeRows(page: Page, companyId: number): Promise<void> {
  const rows = ROWS[companyId];
  await expect(home.todays(page)).toHaveText(rows.todays);
  await expect(home.projects(page)).toContainText(rows.projects);
  await expect(home.discussions(page, 'general')).toHaveText(rows.discussions);
  await expect(home.notes(page)).toContainText(rows.notes);
  await expect(home.activity(page)).toContainText(rows.activity);
}

const storedCompany = (page: Page) => page.evaluate(() => localStorage.getItem('prefkeySelectedCompanyId'));

test.describe('company switcher', () => {
  test('on Home, both Discussion tabs load again for the new company and show their rows without a pull', async ({ page, service }) => {
    await openShell(page, service);
    await home.discussionTab(page, 1).click();
    await expect(home.discussions(page, 'task').first()).toBeVisible();
    const mark = await service.settle();

    await choose(page, DEMO.ownedCompanyId);
    await expect(shell.name(page)).toHaveText(DEMO.ownedCompanyName);
    await expect.poll(async () =>
      (await requestsSince(service, mark))
        // The task tab's list may go on to its page 2 as it is laid out; page 1 is what the switch asks.
        .filter((request) => request.path === 'dashboard/discussions' && request.query.startsWith('page=1&'))
        .map((request) => [request.query, request.headers['x-auth-organization']])
        .sort(),
    ).toEqual([
      ['page=1&forTask', String(DEMO.ownedCompanyId)],
      ['page=1&forTask=false', String(DEMO.ownedCompanyId)],
      ['page=1&forTask=true', String(DEMO.ownedCompanyId)],
    ]);
    // The task tab, still shown, has the company's rows; so has the general one.
    await expect(page.getByTestId('discussions_listing.task.row.8111.title')).toBeVisible();
    await expect(page.getByTestId('discussions_listing.task.skeleton')).toHaveCount(0);
    await home.discussionTab(page, 0).click();
    await expect(home.discussions(page, 'general')).toHaveText(ROWS[DEMO.ownedCompanyId].discussions);
  });

  test('a company the user does not own: preference, profile, users, settings, rights, then the Home loads', async ({ page, service }) => {
    await openShell(page, service);
    await expect(shell.name(page)).toHaveText('All');
    const mark = await service.settle();

    await choose(page, DEMO.memberCompanyId);
    await expect(shell.name(page)).toHaveText(DEMO.memberCompanyName);
    await expectHomeRows(page, DEMO.memberCompanyId);
    expect(await storedCompany(page)).toBe(String(DEMO.memberCompanyId));

    // The profile is awaited; what follows is started in one go, so it arrives in any order.
    const sent = await requestsSince(service, mark);
    expect(sent[0].path).toBe('auth/company-profile');
    expect(sent.slice(1).map((request) => request.path).sort()).toEqual(
      ['tasks/users', `tasks/generalSetting/${DEMO.memberCompanyId}`, 'auth/role', ...HOME_LOADS].sort(),
    );
    // The preference was written before the first request: every one names the new company.
    expect(new Set(sent.map((request) => request.headers['x-auth-organization']))).toEqual(new Set([String(DEMO.memberCompanyId)]));
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    await expectCompletion(page, true);
  });

  test('an owned company loads no rights; choosing it again sends nothing', async ({ page, service }) => {
    await openShell(page, service);
    const mark = await service.settle();
    await choose(page, DEMO.ownedCompanyId);
    await expectHomeRows(page, DEMO.ownedCompanyId);

    const sent = (await requestsSince(service, mark)).map((request) => request.path);
    expect(sent[0]).toBe('auth/company-profile');
    expect(sent.slice(1).sort()).toEqual(['tasks/users', `tasks/generalSetting/${DEMO.ownedCompanyId}`, ...HOME_LOADS].sort());

    const again = await service.settle();
    await choose(page, DEMO.ownedCompanyId);
    await expect(shell.entry(page, DEMO.ownedCompanyId)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await requestsSince(service, again)).toEqual([]);
    expect(await storedCompany(page)).toBe(String(DEMO.ownedCompanyId));
    await expectCompletion(page, false);
  });

  test('"All": no profile, settings or rights, the percentage switch off, and the Home tab reloads for every company', async ({ page, service }) => {
    await openShell(page, service);
    await choose(page, DEMO.memberCompanyId);
    await expectHomeRows(page, DEMO.memberCompanyId);
    const mark = await service.settle();

    await choose(page, 0);
    await expect(shell.name(page)).toHaveText('All');
    await expect(home.todays(page)).toHaveText(['Prepare launch plan', 'Call Acme about renewal', 'Audit vendor contracts', 'Renew partner agreement']);
    await expect(page.getByTestId('main_app_bar.favourite_users')).toHaveCount(0);

    const sent = await requestsSince(service, mark);
    // The one users load is the Home tab's own.
    expect(sent.map((request) => request.path).sort()).toEqual([...HOME_LOADS].sort());
    expect(sent.every((request) => request.headers['x-auth-organization'] === undefined)).toBe(true);
    expect(await storedCompany(page)).toBe('0');
    await expectCompletion(page, false);
  });

  test('two quick switches: only the second company\'s rows remain, also after the first one\'s late answers', async ({ page, service }) => {
    const LATE_MS = 2500;
    await openShell(page, service);
    // A few only: the browser's six connections per host must stay free for the second switch.
    const delayed = ['dashboard/tasks', 'projects', 'dashboard/notes'];
    for (const path of delayed) await service.fault({ path, delayMs: LATE_MS, times: 1 });

    await choose(page, DEMO.memberCompanyId);
    // Settings and rights are asked for in the same turn as the Home loads, so those are on their way.
    await expect.poll(async () => (await service.requests('auth/role')).length).toBe(1);
    await choose(page, DEMO.ownedCompanyId);

    await expect(shell.name(page)).toHaveText(DEMO.ownedCompanyName);
    await expectHomeRows(page, DEMO.ownedCompanyId);

    // Both companies' loads of the delayed paths have been answered (the browser holds a request for
    // a URL it is already fetching, so the second company's may come after the first's late answer);
    // give the page a moment to handle the last of them.
    for (const path of delayed) {
      await expect
        .poll(async () => (await service.requests(path)).map((request) => request.headers['x-auth-organization']).sort(), { timeout: LATE_MS + 5000 })
        .toEqual([String(DEMO.ownedCompanyId), String(DEMO.memberCompanyId)]);
    }
    await page.waitForTimeout(500);
    await expectHomeRows(page, DEMO.ownedCompanyId);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    expect(await storedCompany(page)).toBe(String(DEMO.ownedCompanyId));
    await expectCompletion(page, false);
  });

  test('the user icon opens the side drawer, whose header carries the switcher', async ({ page, service }) => {
    await openShell(page, service);
    await page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.user').click();
    const drawer = page.getByTestId('side_drawer');
    await expect(drawer.getByTestId('organization_selection_drop_down.name')).toHaveText('All');
    const barrier = page.getByRole('button', { name: 'Close drawer' });
    const box = await barrier.boundingBox();
    await barrier.click({ position: { x: (box?.width ?? 400) - 10, y: 200 } });
    await expect(drawer).toHaveCount(0);
  });
});
