/*
 * Covers the two password forms reached without a link: forgot password from sign-in, and change
 * password for a signed-in user. Each group has its own open() that brings the app to its form;
 * the tests then submit bad and good entries and compare the screen with what the service
 * recorded. Delayed answers combined with double clicks show that one submit leads to one request.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import {
  changePasswordScreen,
  changePasswordTitle,
  expectAlert,
  fieldError,
  forgotPasswordScreen,
  loginScreen,
  stack,
  toast,
  waitForAppHandle,
} from './account_pages';

test.describe('forgot password', () => {
  async function open(page: Page) {
    await openApp(page);
    await waitForAppHandle(page);
    // This address marks the sign-in screen: if it is still there later, the same screen came
    // back; if the field is empty, it is a new one.
    await page.getByTestId(loginScreen.email).fill('kept@vantorra.test');
    await page.getByTestId(loginScreen.forgotPassword).click();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toBeVisible();
  }

  test('sends the trimmed address; the answer leaves only OK, which shows a fresh sign-in screen alone', async ({ page, service }) => {
    await open(page);
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(forgotPasswordScreen.email))).toHaveText('Please enter Email Address');
    await page.getByTestId(forgotPasswordScreen.email).fill('nope@');
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(forgotPasswordScreen.email))).toHaveText('Please enter valid Email Address');
    // Both the empty and the malformed address were stopped in the form.
    expect(await service.requests('auth/forgot-password')).toEqual([]);

    // Holds the answer back for half a second, so the second click of the double click lands while
    // the first request is still running.
    await service.fault({ path: 'auth/forgot-password', delayMs: 500, times: 1 });
    await page.getByTestId(forgotPasswordScreen.email).fill(`  ${DEMO.email} `);
    await page.getByTestId(forgotPasswordScreen.submit).dblclick();
    const alert = page.getByTestId(alertDialog.root);
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Password reset link has been sent to your email address');
    await expect(alert.locator(alertDialog.actions)).toHaveText(['OK']);
    // Not dismissible: a tap beside it leaves it open.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.locator(alertDialog.actions).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    // The address typed in open() is gone, so OK built a new sign-in screen instead of uncovering
    // the old one.
    await expect(page.getByTestId(loginScreen.email)).toHaveValue('');
    // One body, without the typed spaces: the double click sent a single request.
    expect((await service.requests('auth/forgot-password')).map((r) => r.body)).toEqual([{ email: DEMO.email }]);
  });

  test('a refused address is alerted and stays typed; "Back to Login" keeps the sign-in form', async ({ page }) => {
    await open(page);
    await page.getByTestId(forgotPasswordScreen.email).fill('stranger@vantorra.test');
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await expectAlert(page, 'Email address is not registered');
    await expect(page.getByTestId(forgotPasswordScreen.email)).toHaveValue('stranger@vantorra.test');
    // Unlike OK after a success, this returns to the sign-in screen underneath, with its entry
    // intact.
    await page.getByTestId(forgotPasswordScreen.backToLogin).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    await expect(page.getByTestId(loginScreen.email)).toHaveValue('kept@vantorra.test');
  });
});

test.describe('change password', () => {
  async function open(page: Page) {
    // The stored preferences of a signed-in user take the app straight to the tabs, without using
    // the sign-in form.
    await openApp(page, { storage: demoSignedInPrefs() });
    await waitForAppHandle(page);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    // Pushed through the handle; `resetPassword: false` selects the variant that asks for the
    // current password.
    await callHandle(page, 'navigation', 'push', 'routeChangePassword', { resetPassword: false });
    await expect(changePasswordTitle(page)).toHaveText('Change Password');
  }

  async function fill(page: Page, current: string, next: string, confirm: string) {
    await page.getByTestId(changePasswordScreen.currentPassword).fill(current);
    await page.getByTestId(changePasswordScreen.newPassword).fill(next);
    await page.getByTestId(changePasswordScreen.confirmPassword).fill(confirm);
  }

  test('asks for the current password, checks the fields, and makes no request on opening', async ({ page, service }) => {
    await open(page);
    await expect(page.getByTestId(changePasswordScreen.intro)).toHaveText('Please provide following details to change your password.');
    await page.getByTestId(changePasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(changePasswordScreen.currentPassword))).toHaveText('Please enter Current Password');
    await expect(page.getByTestId(fieldError(changePasswordScreen.newPassword))).toHaveText('Please enter New Password');
    await expect(page.getByTestId(fieldError(changePasswordScreen.confirmPassword))).toHaveText('Please enter Confirm Password');
    // "weakpass" has exactly 8 characters and is entered the same way twice, so neither its length
    // nor a mismatch explains the error: the rule asks for more than length.
    await fill(page, 'x', 'weakpass', 'weakpass');
    await page.getByTestId(changePasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(changePasswordScreen.newPassword))).toHaveText(/^Password should be minimum 8 characters long/);
    // The signed-in app may call other endpoints, so the check is narrowed to paths that contain
    // "password".
    expect((await service.requests()).filter((r) => r.path.includes('password'))).toEqual([]);
  });

  test('a wrong current password is alerted and every entry stays; the right one toasts and closes', async ({ page, service }) => {
    await open(page);
    // The confirmation matches only after trimming, so the request goes out and the service gets
    // to judge the wrong current password.
    await fill(page, 'Wrong@1234', 'Fresh@2024', ' Fresh@2024 ');
    await page.getByTestId(changePasswordScreen.submit).click();
    await expectAlert(page, 'Current password is incorrect');
    await expect(page.getByTestId(changePasswordScreen.currentPassword)).toHaveValue('Wrong@1234');
    await expect(page.getByTestId(changePasswordScreen.newPassword)).toHaveValue('Fresh@2024');
    // Trimming applies to what is compared and sent; the field keeps its spaces.
    await expect(page.getByTestId(changePasswordScreen.confirmPassword)).toHaveValue(' Fresh@2024 ');

    await service.fault({ path: 'auth/change-password', delayMs: 500, times: 1 });
    // Only this field is filled again. The other two still hold the entries of the failed attempt,
    // which must be good enough to send.
    await page.getByTestId(changePasswordScreen.currentPassword).fill(` ${DEMO.password} `);
    await page.getByTestId(changePasswordScreen.submit).dblclick();
    await expect(toast(page)).toHaveText('Password changed successfully');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    const sent = await service.requests('auth/change-password');
    // Two attempts, two bodies: the double click added none, and the spaces around the current
    // password are gone.
    expect(sent.map((r) => r.body)).toEqual([
      { oldPassword: 'Wrong@1234', newPassword: 'Fresh@2024' },
      { oldPassword: DEMO.password, newPassword: 'Fresh@2024' },
    ]);
    // The header equals the token as it is, with nothing put in front.
    expect(sent[1].headers.authorization).toBe(DEMO.token);
  });
});
