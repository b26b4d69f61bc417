import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { drawer, openDrawer, shell } from './shell_pages';

/** Another tab of the same browser, on the app; its uncaught errors are kept for the test's end. */
export async function openSecondTab(page: Page): Promise<{ tab: Page; errors: string[] }> {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await tab.goto('/');
  return { tab, errors };
}

export async function logOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(drawer.entry('logout')).click();
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
}

/** Signs in through the form, key by key. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(loginScreen.email).pressSequentially(email);
  await page.getByTestId(loginScreen.password).pressSequentially(password);
  await page.getByTestId(loginScreen.submit).click();
  await expect(page.getByTestId(shell.root)).toBeVisible();
}

/** Another tab of the same browser, whose storage events can be held back (see `deafenToStorage`). */
export async function openDeafenableTab(page: Page): Promise<{ tab: Page; errors: string[] }> {
  const tab = await page.context().newPage();
  await tab.addInitScript(() => {
    const add = window.addEventListener.bind(window);
    const gated = window as unknown as { __deafToStorage?: boolean };
    window.addEventListener = ((type: string, listener: EventListener, options?: boolean | AddEventListenerOptions) => {
      if (type !== 'storage') return add(type, listener, options);
      return add(type, (event: Event) => gated.__deafToStorage || listener(event), options);
    }) as typeof window.addEventListener;
  });
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await tab.goto('/');
  return { tab, errors };
}

/**
 * The tab stops hearing of the other tabs' storage changes, as in the moment before the browser tells
 * it: what it then does meets only what is stored.
 */
export async function deafenToStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __deafToStorage?: boolean }).__deafToStorage = true;
  });
}

export const switcherOf = (page: Page) => page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down');
export const companyName = (page: Page) => page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.name');

export async function chooseCompany(page: Page, companyId: number): Promise<void> {
  await expect(switcherOf(page).getByTestId('organization_selection_drop_down.arrow')).toBeVisible();
  await switcherOf(page).click();
  await page.getByTestId(`organization_selection_drop_down.menu.${companyId}`).click();
}
