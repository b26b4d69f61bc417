import { DEMO, expect, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { loginScreen, toast } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { drawer, help, openDrawer, openShell, shell, stack } from './shell_pages';

const appKeys = (page: import('@playwright/test').Page) => callHandle<string[]>(page, 'prefs', 'keys');

test.describe('logout and account deletion', () => {
  test('logout leaves the sign-in screen alone, in the light theme, with nothing stored', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeyIsDarkMode]: true, [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await expect(page.getByTestId('app_root.dark')).toBeVisible();
    await page.getByTestId(shell.item(2)).click();
    // The Projects tab has its own app bar, with the same switcher.
    await page.getByTestId('project_appbar').getByTestId('organization_selection_drop_down.user').click();
    await expect(page.getByTestId(drawer.root)).toBeVisible();
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    expect(await stack(page)).toEqual(['routeLogin']);
    expect(await appKeys(page)).toEqual([]);
    await expect(page.getByTestId('app_root.light')).toBeVisible();
    await expect(page.locator('[data-testid="progress_dialog"]')).toHaveCount(0);
    // The token the push set-up registered is the one signed out.
    const [registered] = await service.requests('auth/update-token');
    const [logout] = await service.requests('auth/logout');
    expect(logout.body).toEqual({ deviceId: expect.any(String), deviceToken: (registered.body as { deviceToken: string }).deviceToken, deviceType: 'android' });
    expect(logout.headers['x-auth-organization']).toBeUndefined();

    // Signing in again starts on Home with no company selected and the light theme.
    await page.getByTestId(loginScreen.email).fill(DEMO.email);
    await page.getByTestId(loginScreen.password).fill(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(shell.page(0))).toBeVisible();
    await expect(page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.name')).toHaveText('All');
  });

  test('offline, logout shows the alert and the user stays signed in', async ({ page, service }) => {
    await openShell(page, service);
    await openDrawer(page);
    // Offline only once the drawer's own loads are done: their failures would alert first.
    await expect.poll(async () => (await service.requests('time-sheet/0/config/get')).length).toBe(1);
    await callHandle(page, 'connectivity', 'setType', 'none');
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('No internet connection. Please check your internet connection');
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    expect(await appKeys(page)).toContain(PreferenceKey.prefkeyId);
    expect(await service.requests('auth/logout')).toHaveLength(0);
  });

  test('Help on Android lists five entries, on iOS "Delete Account" last, which asks, deletes and shows the message', async ({ page, service }) => {
    await openShell(page, service);
    await openDrawer(page);
    await page.getByTestId(drawer.entry('help')).click();
    await expect(page.getByTestId(help.title(4))).toHaveText('Contact us');
    await expect(page.getByTestId(help.entry(5))).toHaveCount(0);
    await callHandle(page, 'navigation', 'pop');

    await callHandle(page, 'device', 'setFlavour', 'ios');
    await openDrawer(page);
    await page.getByTestId(drawer.entry('help')).click();
    await expect(page.getByTestId(help.title(5))).toHaveText('Delete Account');
    await page.getByTestId(help.entry(5)).click();
    const dialog = page.getByTestId(`${help.deleteDialog}`);
    await expect(dialog).toContainText('Are you sure you want to Delete this Account?');
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await service.requests('auth/user')).toHaveLength(0);

    await page.getByTestId(help.entry(5)).click();
    await page.getByTestId(help.deleteDialog).getByText('Delete', { exact: true }).click();
    await expect(toast(page)).toContainText('Account deleted successfully');
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    expect(await stack(page)).toEqual(['routeLogin']);
    expect(await appKeys(page)).toEqual([]);
    expect((await service.requests('auth/user')).map((request) => request.method)).toEqual(['DELETE']);
  });
});
