import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { emitLink, launchWith, linkHost } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { linkListeners, openShell, shell, stack } from './shell_pages';

const storedCompany = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => localStorage.getItem(key), PreferenceKey.prefkeySelectedCompanyId);

test.describe('links while signed in', () => {
  test('a project link selects its company and opens the project\'s task list', async ({ page, service }) => {
    await openShell(page, service);
    await expect.poll(() => linkListeners(page)).toBe(1);
    const host = await linkHost(page);
    const before = (await service.requests('auth/companies')).length;
    await emitLink(page, `https://${host}/${DEMO.memberCompanyId}/projects/detail/345?tab=1`);
    await expect(page.getByTestId('tasks_tab')).toBeVisible();
    await expect(page.getByTestId('tasks_appbar.back')).toBeVisible();
    await expect.poll(async () => (await service.requests('projects/345/tasks/taskListOptimize')).length).toBeGreaterThan(0);
    expect(await storedCompany(page)).toBe(String(DEMO.memberCompanyId));
    expect((await service.requests('auth/companies')).length).toBe(before + 1);
    await expect.poll(async () => (await service.requests('auth/role')).length).toBeGreaterThan(0);
  });

  test('a task link into a company the user does not own: its rights load for it, the task opens and creating is allowed', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await expect.poll(() => linkListeners(page)).toBe(1);
    await emitLink(page, `https://${await linkHost(page)}/${DEMO.memberCompanyId}/tasks/list?id=5201`);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeCreateTask']);
    expect(await storedCompany(page)).toBe(String(DEMO.memberCompanyId));
    // The rights are asked for the link's company, not the one it replaces.
    const roleCompanies = async () => (await service.requests('auth/role')).map((request) => request.headers['x-auth-organization']);
    await expect.poll(roleCompanies).toContain(String(DEMO.memberCompanyId));
    expect(new Set(await roleCompanies())).toEqual(new Set([String(DEMO.memberCompanyId)]));
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

    await callHandle(page, 'navigation', 'pop');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    await page.getByTestId('dashboard.menu.main_button').click();
    await page.getByTestId('dashboard.menu.item.0.button').click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeCreateTask']);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });

  test('a link to a deleted discussion shows the alert and opens no chat', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await expect.poll(() => linkListeners(page)).toBe(1);
    await emitLink(page, `https://${await linkHost(page)}/${DEMO.ownedCompanyId}/discussion/detail/999999`);
    await expect(page.getByTestId(alertDialog.message)).toBeVisible();
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });

  test('a company the user does not belong to alerts and changes nothing', async ({ page, service }) => {
    await openShell(page, service);
    await expect.poll(() => linkListeners(page)).toBe(1);
    await emitLink(page, `https://${await linkHost(page)}/999/projects/detail/345`);
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Unauthorize company or company not selected');
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    expect(await storedCompany(page)).toBeNull();
  });

  test('links of another host, of another scheme or with malformed ids open nothing', async ({ page, service }) => {
    await openShell(page, service);
    await expect.poll(() => linkListeners(page)).toBe(1);
    const host = await linkHost(page);
    const before = (await service.requests('auth/companies')).length;
    for (const link of [
      `https://elsewhere.test/${DEMO.memberCompanyId}/projects/detail/345`,
      `http://${host}/${DEMO.memberCompanyId}/projects/detail/345`,
      `https://${host}/${DEMO.memberCompanyId}/projects/detail/3x5`,
      `https://${host}/abc/notes`,
      `https://${host}/${DEMO.memberCompanyId}/tasks/list`,
    ]) {
      await emitLink(page, link);
    }
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    expect((await service.requests('auth/companies')).length).toBe(before);
  });

  test('a drive link closes the screens above the shell and shows the Files tab', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await expect.poll(() => linkListeners(page)).toBe(1);
    await callHandle(page, 'navigation', 'push', 'routeReports');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeReports']);
    await emitLink(page, `https://${await linkHost(page)}/${DEMO.ownedCompanyId}/drive/`);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId(shell.page(4))).toBeVisible();
  });

  test('the launching link is opened once per process', async ({ page, service }) => {
    await launchWith(page, `https://app.vantorra.test/${DEMO.ownedCompanyId}/time-sheet`);
    await openApp(page, { storage: demoSignedInPrefs() });
    await expect(page.getByTestId('timesheet')).toBeVisible();
    // A new shell in the same process (as after a profile edit) does not open it again.
    await page.evaluate(() => {
      const handle = (globalThis as unknown as { __vantorraTest: { navigation: { pop: () => void } } }).__vantorraTest;
      handle.navigation.pop();
    });
    await callHandle(page, 'navigation', 'push', 'routeMainTabbar');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeMainTabbar']);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeMainTabbar']);
  });
});
