/*
 * Checks that the device id sent at sign-in outlives a logout and a page reload. The test signs in
 * three times through the form, logs out through the app handle in between, and compares the ids
 * in the recorded request bodies.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { loginScreen, stack, waitForAppHandle } from './account_pages';

async function signIn(page: Page) {
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  await page.getByTestId(loginScreen.email).fill(DEMO.email);
  await page.getByTestId(loginScreen.password).fill(DEMO.password);
  await page.getByTestId(loginScreen.submit).click();
  await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
}

test('after a logout, and after a new page load, sign-in sends the same device id', async ({ page, service }) => {
  await openApp(page);
  await waitForAppHandle(page);
  await signIn(page);

  // No screen offers logout yet: the handle does what logout does once the service has answered.
  await callHandle(page, 'session', 'logout');
  // Logout empties the listed preferences, so the next id cannot come from them.
  expect(await callHandle(page, 'prefs', 'keys')).toEqual([]);
  await signIn(page);

  await callHandle(page, 'session', 'logout');
  await page.reload();
  await waitForAppHandle(page);
  await signIn(page);

  const ids = (await service.requests('auth/sign-in')).map((r) => (r.body as { deviceId: string }).deviceId);
  expect(ids).toHaveLength(3);
  // Three empty ids would also be equal, so the first must have content.
  expect(ids[0]).toMatch(/.+/);
  expect(new Set(ids).size).toBe(1);
});
