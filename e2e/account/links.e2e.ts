/*
 * Delivers password-reset, invitation and verification links to the app at its sign-in screen. The
 * tests get the host from start(), send links through the app handle, then check the screen, the
 * route stack or the request bodies the service recorded. Injected faults produce the failures,
 * and relaunchWith() covers a link that launches the app instead of reaching a running one.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import {
  changePasswordScreen,
  changePasswordTitle,
  emailVerifyScreen,
  emitLink,
  expectAlert,
  fieldError,
  forgotPasswordScreen,
  launchWith,
  linkHost,
  loginScreen,
  stack,
  toast,
  waitForAppHandle,
} from './account_pages';

const NEW_PASSWORD = 'Fresh@2024';

/** Opens sign-in and answers the host links must have. */
async function start(page: Page): Promise<string> {
  await openApp(page);
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  // linkHost() goes through the handle, so this wait must come before it.
  await waitForAppHandle(page);
  return linkHost(page);
}

/** Reloads the page as a new process launched by `link`. */
async function relaunchWith(page: Page, link: string) {
  // An init script takes effect on the next page load, so it is registered before the reload.
  await launchWith(page, link);
  await page.reload();
  await waitForAppHandle(page);
}

test.describe('links at sign-in', () => {
  test('a reset link checks the token, then resets the password and returns to sign-in', async ({ page, service }) => {
    const host = await start(page);
    // The 1 means a single screen listened. The link's `?from=mail` must not end up in the token,
    // which the recorded check below confirms.
    expect(await emitLink(page, `https://${host}/auth/reset-password/${DEMO.resetToken}?from=mail`)).toBe(1);
    await expect(changePasswordTitle(page)).toHaveText('Reset Password');
    await expect(page.getByTestId(changePasswordScreen.intro)).toHaveText('Please provide following details to reset your password.');
    // Opened from a link, the screen leaves out the current password; opened by a signed-in user
    // it asks for it.
    await expect(page.getByTestId(changePasswordScreen.currentPassword)).toHaveCount(0);
    expect((await service.requests('auth/verify-reset-password')).map((r) => r.body)).toEqual([{ verifyToken: DEMO.resetToken }]);

    await page.getByTestId(changePasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(changePasswordScreen.newPassword))).toHaveText('Please enter New Password');
    // The two entries carry different spaces, so they agree only after trimming. The request must
    // hold the trimmed password.
    await page.getByTestId(changePasswordScreen.newPassword).fill(` ${NEW_PASSWORD}`);
    await page.getByTestId(changePasswordScreen.confirmPassword).fill(`${NEW_PASSWORD}  `);
    await page.getByTestId(changePasswordScreen.submit).click();

    await expect(toast(page)).toHaveText('Password has been set successfully');
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    expect((await service.requests('auth/reset-password')).map((r) => r.body)).toEqual([{ userId: DEMO.userId, password: NEW_PASSWORD }]);

    // Signing in with the new password proves that the service really changed it, which the toast
    // alone would not.
    await page.getByTestId(loginScreen.email).fill(DEMO.email);
    await page.getByTestId(loginScreen.password).fill(NEW_PASSWORD);
    await page.getByTestId(loginScreen.submit).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
  });

  test('an invitation link checks the token at the invitation endpoint and sets a password', async ({ page, service }) => {
    const host = await start(page);
    await emitLink(page, `https://${host}/auth/verify-invitee/${DEMO.inviteToken}`);
    await expect(changePasswordTitle(page)).toHaveText('Set Password');
    await expect(page.getByTestId(changePasswordScreen.intro)).toHaveText('Please provide following details to set your account.');
    expect((await service.requests('employees/verify-invitation')).map((r) => r.body)).toEqual([{ verifyToken: DEMO.inviteToken }]);
    // Both kinds of link lead to the same screen, so this makes sure the invitation did not also
    // go through the reset check.
    expect(await service.requests('auth/verify-reset-password')).toEqual([]);
    await page.getByTestId(changePasswordScreen.newPassword).fill(NEW_PASSWORD);
    // The extra "x" makes the entries differ, so this submit must stop at the form.
    await page.getByTestId(changePasswordScreen.confirmPassword).fill(`${NEW_PASSWORD}x`);
    await page.getByTestId(changePasswordScreen.submit).click();
    await expect(page.getByTestId(fieldError(changePasswordScreen.confirmPassword))).toHaveText('Password and Confirm Password should be same');
    await page.getByTestId(changePasswordScreen.confirmPassword).fill(NEW_PASSWORD);
    await page.getByTestId(changePasswordScreen.submit).click();
    await expect(toast(page)).toHaveText('Password has been set successfully');
    // A single body shows that the mismatched submit sent nothing, and that the password was set
    // for the invitee, not for the demo user.
    expect((await service.requests('auth/reset-password')).map((r) => r.body)).toEqual([{ userId: DEMO.inviteeUserId, password: NEW_PASSWORD }]);
  });

  test('a failed reset keeps every entry', async ({ page, service }) => {
    const host = await start(page);
    // The fault answers one request with a 500; its error text is what the alert must show.
    await service.fault({ path: 'auth/reset-password', status: 500, body: { error: 'Could not save the password' }, times: 1 });
    await emitLink(page, `https://${host}/auth/reset-password/${DEMO.resetToken}`);
    await page.getByTestId(changePasswordScreen.newPassword).fill(NEW_PASSWORD);
    await page.getByTestId(changePasswordScreen.confirmPassword).fill(NEW_PASSWORD);
    await page.getByTestId(changePasswordScreen.submit).click();
    await expectAlert(page, 'Could not save the password');
    await expect(page.getByTestId(changePasswordScreen.newPassword)).toHaveValue(NEW_PASSWORD);
    await expect(page.getByTestId(changePasswordScreen.confirmPassword)).toHaveValue(NEW_PASSWORD);
    // The password screen is still on top, so the user can submit again without reopening the
    // link.
    expect(await stack(page)).toEqual(['routeLogin', 'routeChangePassword']);
  });

  test('a rejected token closes the screen and alerts over sign-in', async ({ page }) => {
    const host = await start(page);
    // Typed before the link arrives, this address shows later that the same sign-in screen was
    // underneath all along, not a new one.
    await page.getByTestId(loginScreen.email).fill('typed@vantorra.test');
    await emitLink(page, `https://${host}/auth/reset-password/used-up`);
    await expectAlert(page, 'Link has been expired');
    expect(await stack(page)).toEqual(['routeLogin']);
    await expect(page.getByTestId(loginScreen.email)).toHaveValue('typed@vantorra.test');
  });

  test('a verify link confirms the address; Resend stays offered; Redirect returns to sign-in', async ({ page, service }) => {
    const host = await start(page);
    // The address is one segment of the path, so it is encoded: its "@" becomes "%40".
    const email = encodeURIComponent(DEMO.unverifiedEmail);
    await emitLink(page, `https://${host}/auth/verify-email/${email}/${DEMO.verifyToken}`);
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Email Verified !');
    await expect(page.getByTestId(emailVerifyScreen.icon)).toBeVisible();
    await expect(page.getByTestId(emailVerifyScreen.text)).toHaveText(/^Congratulations, Your email has been verified\./);
    expect((await service.requests('auth/verify-user-email')).map((r) => r.body)).toEqual([{ verifyToken: DEMO.verifyToken }]);

    // The address is verified now, so the service turns the resend down: its error shows as a toast.
    await page.getByTestId(emailVerifyScreen.resend).click();
    await expect(toast(page)).toHaveText('Email address is already verified');
    // Nobody typed an address here: it comes from the link and must be decoded again before it is
    // posted.
    expect((await service.requests('auth/resend-verify-mail')).map((r) => r.body)).toEqual([{ email: DEMO.unverifiedEmail }]);
    // The refused resend leaves the verified view as it was.
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Email Verified !');

    await page.getByTestId(emailVerifyScreen.redirect).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
  });

  test('a rejected verify token shows the expired view, whose Resend asks for a new link', async ({ page, service }) => {
    const host = await start(page);
    await emitLink(page, `https://${host}/auth/verify-email/${encodeURIComponent(DEMO.unverifiedEmail)}/stale`);
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Link Has Been Expired !');
    await expect(page.getByTestId(emailVerifyScreen.text)).toHaveText('Please Click On Resend For Regenerate It.');
    // Neither the way on to sign-in nor the success icon may show for a rejected token.
    await expect(page.getByTestId(emailVerifyScreen.redirect)).toHaveCount(0);
    await expect(page.getByTestId(emailVerifyScreen.icon)).toHaveCount(0);
    await page.getByTestId(emailVerifyScreen.resend).click();
    // Polled, because no change on the screen tells when the request has gone out.
    await expect.poll(async () => (await service.requests('auth/resend-verify-mail')).map((r) => r.body)).toEqual([{ email: DEMO.unverifiedEmail }]);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Link Has Been Expired !');
  });

  test('a failed connection during verification shows its error and a retry, not the expired view', async ({ page, service }) => {
    const host = await start(page);
    // Every attempt is dropped (the browser retries a dropped request once by itself).
    await service.fault({ path: 'auth/verify-user-email', drop: true });
    await emitLink(page, `https://${host}/auth/verify-email/${encodeURIComponent(DEMO.unverifiedEmail)}/${DEMO.verifyToken}`);
    await expect(page.getByTestId(emailVerifyScreen.retry)).toBeVisible();
    await expect(page.getByTestId(emailVerifyScreen.text)).toHaveText('Unable to reach the service. Please try again');
    // A dropped request says nothing about the token, so the link must not be called expired.
    await expect(page.getByText('Link Has Been Expired !')).toHaveCount(0);
    // Ends the fault, which has no `times` limit; otherwise the retry would be dropped as well.
    await service.reset();
    await page.getByTestId(emailVerifyScreen.retry).click();
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Email Verified !');

    // Closes the verified screen first, so the next link starts from sign-in again.
    await callHandle(page, 'navigation', 'pop');
    // With no network at all, the message differs from the one for a service that does not answer.
    await callHandle(page, 'connectivity', 'setType', 'none');
    // The token does not matter here: the connection message must appear before it could be
    // judged.
    await emitLink(page, `https://${host}/auth/verify-email/${encodeURIComponent(DEMO.unverifiedEmail)}/any`);
    await expect(page.getByTestId(emailVerifyScreen.text)).toHaveText('No internet connection. Please check your internet connection');
    await expect(page.getByTestId(emailVerifyScreen.retry)).toBeVisible();
  });

  test('links of another host, of plain http or of another page open nothing', async ({ page, service }) => {
    const host = await start(page);
    // Where a token appears it is a valid one, so the address itself must be what stops the link:
    // a foreign host, http instead of https, another page, an unknown path under /auth, and text
    // that is no URL.
    for (const link of [
      `https://evil.test/auth/reset-password/${DEMO.resetToken}`,
      `http://${host}/auth/reset-password/${DEMO.resetToken}`,
      `https://${host}/projects/12`,
      `https://${host}/auth/unknown-path/${DEMO.resetToken}`,
      'not a link',
    ]) {
      await emitLink(page, link);
    }
    // When nothing should happen there is no event to wait for, so a short pause lets a late
    // screen or request show itself.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeLogin']);
    // Asked without a path, so a request to another endpoint would fail the test too.
    expect(await service.requests()).toEqual([]);
  });

  test('the launching link opens once per process; later links still open', async ({ page, service }) => {
    const host = await start(page);
    const email = encodeURIComponent(DEMO.unverifiedEmail);
    // The first load in start() has no launching link; it is needed to learn the host from which
    // this link is built.
    await relaunchWith(page, `https://${host}/auth/verify-email/${email}/${DEMO.verifyToken}`);
    await expect(page.getByTestId(emailVerifyScreen.title)).toHaveText('Email Verified !');
    // Redirect leads back to sign-in, the first chance for the launching link to be opened a
    // second time.
    await page.getByTestId(emailVerifyScreen.redirect).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);

    // The forgot-password flow ends on a fresh sign-in screen: it does not open the link again, but listens.
    await page.getByTestId(loginScreen.forgotPassword).click();
    await page.getByTestId(forgotPasswordScreen.email).fill(DEMO.email);
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await page.getByTestId('alert_dialog.action.OK').click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    // Gives a second opening of the launching link time to reach the service before the count is
    // read.
    await page.waitForTimeout(300);
    // One check in total: the fresh sign-in screen did not use the launching link again.
    expect(await service.requests('auth/verify-user-email')).toHaveLength(1);
    // A link of another kind, so its screen cannot be mistaken for the launching link's.
    await emitLink(page, `https://${host}/auth/verify-invitee/${DEMO.inviteToken}`);
    await expect(changePasswordTitle(page)).toHaveText('Set Password');
    expect(await stack(page)).toEqual(['routeLogin', 'routeChangePassword']);
  });
});
