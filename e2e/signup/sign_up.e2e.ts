import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAlert, fieldError, pickCountry, pickPhoto, signUpScreen as S, stack } from './account_form_pages';

const PASSWORD = 'Fresh@2024';

async function openSignUp(page: Page) {
  await openApp(page);
  await waitForTestHandle(page);
  await callHandle(page, 'navigation', 'push', 'routeSignUp');
  await expect(page.getByTestId(S.root)).toBeVisible();
}

/** Fills a valid form; blanks around the texts show that they are trimmed. */
async function fillForm(page: Page, email = 'new.person@vantorra.test') {
  await page.getByTestId(S.firstName).fill('  Nia ');
  await page.getByTestId(S.lastName).fill('Okafor ');
  await page.getByTestId(S.email).fill(` ${email}`);
  await page.getByTestId(S.password).fill(` ${PASSWORD}`);
  await page.getByTestId(S.confirmPassword).fill(`${PASSWORD}  `);
  await pickCountry(page, S.code, 'india', 'IN');
  await page.getByTestId(S.mobile).fill('9876543210');
}

const textParts = (parts: { name: string; value?: string }[] | undefined) =>
  (parts ?? []).filter((p) => p.value !== undefined).map((p) => [p.name, p.value]);

test.describe('sign-up', () => {
  test('Register waits for the terms; every failing field shows its message at once', async ({ page, service }) => {
    await openSignUp(page);
    const register = page.getByTestId(S.register);
    await expect(register).toBeDisabled();
    await register.click({ force: true });
    await expect(page.getByTestId(fieldError(S.firstName))).toHaveCount(0);

    await page.getByTestId(S.terms).click();
    await expect(register).toBeEnabled();
    await page.getByTestId(S.terms).click();
    await expect(register).toBeDisabled();
    await page.getByTestId(S.terms).click();

    await page.getByTestId(S.password).fill('weak');
    await page.getByTestId(S.mobile).fill('98765432101234');
    await expect(page.getByTestId(S.mobile)).toHaveValue('9876543210'); // ten characters at most
    await page.getByTestId(S.mobile).fill('98765');
    await register.click();
    const expected: [string, string | RegExp][] = [
      [S.firstName, 'Please enter First Name'],
      [S.lastName, 'Please enter Last Name'],
      [S.email, 'Please enter Email Address'],
      [S.password, /^Password should be minimum 8 characters/],
      [S.confirmPassword, 'Please enter Confirm Password'],
      [S.code, 'Please Select code'],
      [S.mobile, 'Please enter Valid Mobile'],
    ];
    for (const [field, message] of expected) await expect(page.getByTestId(fieldError(field))).toHaveText(message);

    await page.getByTestId(S.email).fill('not-an-address');
    await page.getByTestId(S.password).fill(PASSWORD);
    await page.getByTestId(S.confirmPassword).fill(`${PASSWORD}x`);
    await register.click();
    await expect(page.getByTestId(fieldError(S.email))).toHaveText('Please enter valid Email Address');
    await expect(page.getByTestId(fieldError(S.confirmPassword))).toHaveText('Password and Confirm Password should be same');
    await expect(page.getByTestId(fieldError(S.password))).toHaveCount(0);
    expect(await service.requests('auth/sign-up')).toEqual([]);
  });

  test('registers without a photo: the form fields only, then the OK-only answer returns to sign-in', async ({ page, service }) => {
    await openSignUp(page);
    await fillForm(page);
    await expect(page.getByTestId(S.code)).toHaveValue('+91');
    await page.getByTestId(S.terms).click();
    await service.fault({ path: 'auth/sign-up', delayMs: 800, times: 1 });
    await page.getByTestId(S.register).dblclick();

    const alert = page.getByTestId(alertDialog.root);
    await expect(page.getByTestId(alertDialog.message)).toHaveText(
      'You have registered successfully. Please check your email to verify your account.',
    );
    const [sent] = await service.requests('auth/sign-up');
    expect(await service.requests('auth/sign-up')).toHaveLength(1);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers['x-auth-organization']).toBeUndefined();
    expect(sent.parts).toEqual([
      { name: 'firstName', value: 'Nia' },
      { name: 'lastName', value: 'Okafor' },
      { name: 'email', value: 'new.person@vantorra.test' },
      { name: 'password', value: PASSWORD },
      { name: 'mobileNumber', value: '9876543210' },
      { name: 'phonecode', value: '+91' },
      { name: 'isMobile', value: 'true' },
    ]);

    // Only OK closes it, and OK leaves sign-in on top.
    await expect(alert.locator(alertDialog.actions)).toHaveText(['OK']);
    await page.getByTestId('dialog_host.barrier').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeVisible();
    await alert.locator(alertDialog.actions).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
  });

  test('a picked photo goes as the "image" part typed by its extension; backing out of a later pick drops it', async ({ page, service }) => {
    await openSignUp(page);
    await pickPhoto(page, S.photo, 'gallery', { name: 'Me.PNG', mimeType: 'image/png', contents: 'not really a png' });
    await expect(page.getByTestId(S.pickedPhoto)).toBeVisible();
    await fillForm(page, 'with.photo@vantorra.test');
    await page.getByTestId(S.terms).click();
    await page.getByTestId(S.register).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText(/registered successfully/);
    const [withPhoto] = await service.requests('auth/sign-up');
    expect(withPhoto.parts?.at(-1)).toEqual({ name: 'image', filename: 'Me.PNG', contentType: 'image/jpeg', size: 16 });
    expect(textParts(withPhoto.parts).map(([name]) => name)).toEqual([
      'firstName', 'lastName', 'email', 'password', 'mobileNumber', 'phonecode', 'isMobile',
    ]);
    await page.getByTestId(alertDialog.root).locator(alertDialog.actions).click();

    await callHandle(page, 'navigation', 'push', 'routeSignUp');
    await pickPhoto(page, S.photo, 'camera', { name: 'shot.jpg', mimeType: 'image/jpeg', contents: 'x' });
    await expect(page.getByTestId(S.pickedPhoto)).toBeVisible();
    await pickPhoto(page, S.photo, 'gallery', 'cancel');
    await expect(page.getByTestId(S.pickedPhoto)).toHaveCount(0);
    await fillForm(page, 'no.photo@vantorra.test');
    await page.getByTestId(S.terms).click();
    await page.getByTestId(S.register).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText(/registered successfully/);
    const second = (await service.requests('auth/sign-up'))[1];
    expect(second.parts?.some((p) => p.name === 'image')).toBe(false);
  });

  test('a service error shows its text and keeps every entry', async ({ page, service }) => {
    await openSignUp(page);
    await fillForm(page, DEMO.email);
    await page.getByTestId(S.terms).click();
    await page.getByTestId(S.register).click();
    await expectAlert(page, 'Email address is already registered');
    await expect(page.getByTestId(S.firstName)).toHaveValue('  Nia ');
    await expect(page.getByTestId(S.code)).toHaveValue('+91');
    await expect(page.getByTestId(S.mobile)).toHaveValue('9876543210');
    await expect(page.getByTestId(S.register)).toBeEnabled();
    expect(await stack(page)).toEqual(['routeLogin', 'routeSignUp']);

    // Every attempt: the browser retries a POST once when a kept-alive connection drops.
    await service.fault({ path: 'auth/sign-up', drop: true });
    await page.getByTestId(S.register).click();
    await expectAlert(page, 'Unable to reach the service. Please try again');
    // An e-mail input of the web drops the blanks around its value itself.
    await expect(page.getByTestId(S.email)).toHaveValue(DEMO.email);
  });

  test('opened from sign-in; the terms links open the product site; Sign In goes back', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await page.getByTestId('login_screen.sign_up').click();
    await expect(page.getByTestId(S.root)).toBeVisible();
    await page.getByTestId(S.termsOfUse).click();
    await page.getByTestId(S.privacyPolicy).click();
    const opened = await callHandle<{ method: string; url?: string }[]>(page, 'launcher', 'opened');
    expect(opened).toEqual([
      { method: 'openInAppBrowser', url: expect.stringMatching(/^https:\/\/[^/]+\/terms-of-use\/$/) },
      { method: 'openInAppBrowser', url: expect.stringMatching(/^https:\/\/[^/]+\/privacy-policy\/$/) },
    ]);
    await page.getByTestId(S.signIn).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
  });
});
