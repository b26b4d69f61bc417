import { DEMO, expect, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { toast } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { drawer, exitCalls, linkListeners, openDrawer, openShell, prompts, shell, signInWithLock, stack, unlockDialog } from './shell_pages';

const REASON = 'Unlock your app with PIN, pattern, password, face or fingerprint';
const LOCK_ON = { [PreferenceKey.prefKeyIsAppLock]: true };

test.describe('signed-in start-up with the app lock', () => {
  test('Android: a refusal closes the app before links and push are set up', async ({ page, service }) => {
    await signInWithLock(page, 'android', [false], LOCK_ON);
    await expect.poll(() => exitCalls(page)).toEqual(['close']);
    expect(await prompts(page)).toEqual([REASON]);
    expect(await linkListeners(page)).toBe(0);
    expect(await service.requests('auth/update-token')).toHaveLength(0);
  });

  test('iOS: a refusal opens the unlock dialog; "Cancel" minimises and keeps it, "Unlock" lets the start-up go on', async ({ page, service }) => {
    await signInWithLock(page, 'ios', [false], LOCK_ON);
    const dialog = page.getByTestId(unlockDialog);
    await expect(dialog).toContainText('To avoid unauthorized access , please unlock Vantorra to continue.');
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect.poll(() => exitCalls(page)).toEqual(['minimise']);
    await expect(dialog).toBeVisible();
    expect(await linkListeners(page)).toBe(0);

    await callHandle(page, 'auth', 'queue', true);
    await dialog.getByText('Unlock', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => linkListeners(page)).toBe(1);
    expect(await prompts(page)).toEqual([REASON, REASON]);
    await expect.poll(async () => (await service.requests('auth/update-token')).length).toBeGreaterThan(0);
  });

  test('a permanent lock-out shows its toast and the lock holds', async ({ page }) => {
    await signInWithLock(page, 'ios', [{ error: 'PermanentlyLockedOut' }], LOCK_ON);
    await expect(toast(page)).toContainText('Biometric authentication is disabled until the user unlocks with strong authentication (PIN/Pattern/Password)');
    await expect(page.getByTestId(unlockDialog)).toBeVisible();
  });

  test('with the lock off nothing is asked and links are on', async ({ page }) => {
    await signInWithLock(page, 'android', [], {});
    await expect.poll(() => linkListeners(page)).toBe(1);
    expect(await prompts(page)).toEqual([]);
    expect(await exitCalls(page)).toEqual([]);
  });
});

test.describe('tabs and drawer', () => {
  test('tabs switch and only the selected tab is mounted', async ({ page, service }) => {
    await openShell(page, service);
    await expect(page.getByTestId(shell.page(0))).toBeVisible();
    for (const [position, name] of [[2, 'Projects'], [4, 'Files'], [0, undefined]] as const) {
      await page.getByTestId(shell.item(position)).click();
      // Home is the dashboard, Files the documents under their app bar.
      if (position === 4) await expect(page.getByTestId(shell.page(position)).getByTestId('dms_appbar.title')).toHaveText(name ?? '');
      else if (position === 2) await expect(page.getByTestId(shell.page(position)).getByTestId('project_appbar.title')).toHaveText(name);
      else await expect(page.getByTestId(shell.page(position)).getByTestId('dashboard.menu')).toBeVisible();
      await expect(page.locator('[data-testid^="main_tabbar.page."]')).toHaveCount(1);
    }
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });

  test('the bar shows five different icons, and the selected item its own form of its icon', async ({ page, service }) => {
    await openShell(page, service);
    const icons = async () => Promise.all([0, 1, 2, 3, 4].map((position) => page.getByTestId(shell.icon(position)).locator('img').getAttribute('src')));
    const atHome = await icons();
    expect(new Set(atHome).size).toBe(5);
    await page.getByTestId(shell.item(3)).click();
    await expect(page.getByTestId(shell.page(3))).toBeVisible();
    const atDiscussions = await icons();
    expect(new Set(atDiscussions).size).toBe(5);
    // Only the two items whose selection changed changed their images.
    expect([0, 1, 2, 3, 4].filter((position) => atHome[position] !== atDiscussions[position])).toEqual([0, 3]);
    // Each image is drawn, not an empty frame.
    for (const position of [0, 3]) {
      const size = await page.getByTestId(shell.icon(position)).locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(size).toEqual([72, 72]);
    }
  });

  test('the Home tab holds only what it shows: the Discussion card\'s rows are visible, and no view is hidden in it', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    const home = page.getByTestId(shell.page(0));
    const discussion = home.getByTestId('dashboard.discussion_summary');
    await discussion.scrollIntoViewIfNeeded();
    await expect(discussion.locator('[data-testid$=".title"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="main_tabbar.home."]')).toHaveCount(0);
    const hiddenTexts = await home.evaluate((root) =>
      [...root.querySelectorAll('*')].filter((node) => getComputedStyle(node).display === 'none' && (node.textContent ?? '').trim() !== '').map((node) => node.textContent),
    );
    expect(hiddenTexts).toEqual([]);
  });

  test('the drawer greets the user by short name; "Time Sheet" only where time sheets are on', async ({ page, service }) => {
    // 101 has time sheets on, 102 off.
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await openDrawer(page);
    await expect(page.getByTestId(drawer.root)).toContainText('Welcome, ');
    await expect(page.getByTestId(drawer.name)).toHaveText('Demo U.');
    await expect(page.getByTestId(drawer.entry('time_sheet'))).toHaveText('Time Sheet');
    expect(await service.requests(`time-sheet/${DEMO.ownedCompanyId}/config/get`)).toHaveLength(1);

    await drawer.close(page).click();
    await expect(page.getByTestId(drawer.root)).toHaveCount(0);
    await page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down').click();
    await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
    await openDrawer(page);
    await expect.poll(async () => (await service.requests(`time-sheet/${DEMO.memberCompanyId}/config/get`)).length).toBe(1);
    await expect(page.getByTestId(drawer.entry('reports'))).toBeVisible();
    await expect(page.getByTestId(drawer.entry('time_sheet'))).toHaveCount(0);
  });

  test('an empty last name leaves the first name and a dot; the app-lock switch only stores the setting', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeyLastName]: '' });
    await openDrawer(page);
    await expect(page.getByTestId(drawer.name)).toHaveText('Demo .');
    await page.getByRole('switch', { name: 'App Lock' }).click();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PreferenceKey.prefKeyIsAppLock)).toBe('true');
    expect(await prompts(page)).toEqual([]);

    // "Reports" needs a real company: with "All" it alerts and opens nothing.
    await page.getByTestId(drawer.entry('reports')).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Please select any organization first');
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });
});
