import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, seedPrefs, type ServiceClient } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { callHandle } from '../support/app_handle';

export const shell = {
  root: 'main_tabbar',
  bar: 'main_tabbar.bar',
  item: (position: number) => `main_tabbar.item.${position}`,
  page: (position: number) => `main_tabbar.page.${position}`,
  icon: (position: number) => `main_tabbar.item.${position}.icon`,
  userIcon: (page: Page) => page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.user'),
};

export const drawer = {
  root: 'side_drawer',
  name: 'side_drawer.name',
  entry: (key: string) => `side_drawer.${key}`,
  close: (page: Page) => page.getByRole('button', { name: 'Close drawer' }),
};

export const help = {
  root: 'help_screen',
  title: (index: number) => `help_screen.entry.${index}.title`,
  entry: (index: number) => `help_screen.entry.${index}`,
  deleteDialog: 'help_screen.delete_dialog',
};

export const unlockDialog = 'app_lock_dialog';

export type AuthAnswer = boolean | { error: 'LockedOut' | 'PermanentlyLockedOut' | 'Other' };

/** Opens the shell signed in as the demo user, with extra preferences; waits for the company list. */
export async function openShell(page: Page, service: ServiceClient, extra: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs(extra) });
  await expect(shell.userIcon(page)).toBeVisible();
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBeGreaterThan(0);
}

/**
 * Signs in through the form on a device of `flavour` whose authenticator answers `answers`, so the
 * shell's first frame meets the scripted lock. `prefs` are stored before the app starts.
 */
export async function signInWithLock(page: Page, flavour: 'android' | 'ios', answers: AuthAnswer[], prefs: Record<string, unknown>): Promise<void> {
  await openApp(page, { storage: seedPrefs(prefs) });
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  await callHandle(page, 'device', 'setFlavour', flavour);
  await callHandle(page, 'auth', 'queue', ...answers);
  await page.getByTestId(loginScreen.email).fill(DEMO.email);
  await page.getByTestId(loginScreen.password).fill(DEMO.password);
  await page.getByTestId(loginScreen.submit).click();
  await expect(page.getByTestId(shell.root)).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await shell.userIcon(page).click();
  await expect(page.getByTestId(drawer.root)).toBeVisible();
}

/** The tab's current history entry, as the browser orders them. */
export const entryIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

export const stack = (page: Page) => callHandle<string[]>(page, 'navigation', 'stack');
export const linkListeners = (page: Page) => callHandle<number>(page, 'links', 'listenerCount');
export const prompts = (page: Page) => callHandle<string[]>(page, 'auth', 'prompts');
export const exitCalls = (page: Page) => callHandle<string[]>(page, 'appExit', 'calls');
