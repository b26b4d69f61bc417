/*
 * Tests the sign-in form from the typed entries to the stored session. The tests open the app with
 * start(), enter credentials with fill(), and then look at the route stack, the recorded requests
 * and the preferences read through the app handle. Besides the normal path they cover field
 * checks, refused and dropped requests, an unverified address, focus by label, and a session that
 * cannot be stored.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAlert, fieldError, loginScreen, stack, waitForAppHandle } from './account_pages';

async function start(page: Page, timezoneId?: string) {
  await openApp(page, { timezoneId });
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  // The handle is used right after this by tests that read preferences or set the device, so
  // start() waits for it.
  await waitForAppHandle(page);
}

async function fill(page: Page, email: string, password: string) {
  await page.getByTestId(loginScreen.email).fill(email);
  await page.getByTestId(loginScreen.password).fill(password);
}

test.describe('sign-in', () => {
  // Kolkata is 330 minutes ahead of UTC, which gives "+05:30". An offset of zero is expected with
  // a minus sign, "-00:00".
  for (const [timezoneId, offset] of [
    ['Asia/Kolkata', '+05:30'],
    ['UTC', '-00:00'],
  ]) {
    test(`signs in, stores the user and registers the offset (${timezoneId})`, async ({ page, service }) => {
      await start(page, timezoneId);
      // Spaces around both entries must be trimmed, as the request body below shows.
      await fill(page, `  ${DEMO.email} `, `${DEMO.password} `);
      await page.getByTestId(loginScreen.submit).click();
      await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);

      const [signIn] = await service.requests('auth/sign-in');
      // The device id differs between runs, so it only has to be non-empty.
      expect(signIn.body).toEqual({ email: DEMO.email, password: DEMO.password, deviceType: 'android', deviceId: expect.stringMatching(/.+/) });
      const token = await callHandle<string>(page, 'prefs', 'getString', 'prefkeyToken');
      expect(token).toBeTruthy();
      expect(await callHandle(page, 'prefs', 'getString', 'prefkeyFirstName')).toBe('Demo');
      // Other keys may be stored too; these must be among them.
      expect(await callHandle(page, 'prefs', 'keys')).toEqual(
        expect.arrayContaining(['prefkeyId', 'prefkeyEmail', 'prefkeyProfileImageThumb', 'prefkeyToken', 'prefkeyPhoneCode', 'outsideEmployee']),
      );
      // The offset goes out in a request of its own, which may come after the tabs are shown, so
      // it is polled for.
      await expect.poll(async () => (await service.requests('auth/saveOffset')).length).toBe(1);
      const [saved] = await service.requests('auth/saveOffset');
      expect(saved.body).toEqual({ offset });
      // The offset request must carry the token that this sign-in has just stored.
      expect(saved.headers.authorization).toBe(token);
    });
  }

  test('an iOS device signs in as "ios"', async ({ page, service }) => {
    await start(page);
    // Set before submitting, because the device type is part of the sign-in body.
    await callHandle(page, 'device', 'setFlavour', 'ios');
    await fill(page, DEMO.email, DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    expect((await service.requests('auth/sign-in'))[0].body).toMatchObject({ deviceType: 'ios' });
  });

  test('the fields are named by their labels, and a tap on a label puts the cursor in its field', async ({ page }) => {
    await start(page);
    const email = page.getByRole('textbox', { name: 'Email Address' });
    const password = page.getByLabel('Password', { exact: true });
    // Found by role and label, then compared by testID: this ties the visible name to the right
    // input.
    await expect(email).toHaveAttribute('data-testid', loginScreen.email);
    await expect(password).toHaveAttribute('data-testid', loginScreen.password);
    // Reads the testID of whatever element has the focus in the page.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    const label = (text: string) => page.getByTestId(loginScreen.root).getByText(text, { exact: true });

    // An empty field's label rests over the input: a tap where it shows lands in the field.
    const tapOn = async (text: string) => {
      // Clicks at coordinates, 10 pixels in and at half height, like a finger would. A click on
      // the label's locator would insist that the label itself receives it, while here the input
      // may.
      const box = (await label(text).boundingBox())!;
      await page.mouse.click(box.x + 10, box.y + box.height / 2);
    };
    await tapOn('Email Address');
    expect(await focused()).toBe(loginScreen.email);
    // Keystrokes go to the focused element, so this proves real focus; it also fills the field,
    // which the floated-label step below needs.
    await page.keyboard.type('a@b.co');
    await expect(email).toHaveValue('a@b.co');
    await tapOn('Password');
    expect(await focused()).toBe(loginScreen.password);
    // A filled field's label has floated above the input, and takes the tap for its field.
    await label('Email Address').click();
    expect(await focused()).toBe(loginScreen.email);
    await expect(email).toHaveValue('a@b.co');
  });

  test('checks the fields only on submit and sends nothing while one fails', async ({ page, service }) => {
    await start(page);
    // No error may show before the first submit.
    await expect(page.getByTestId(fieldError(loginScreen.email))).toHaveCount(0);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(fieldError(loginScreen.email))).toHaveText('Please enter Email Address');
    await expect(page.getByTestId(fieldError(loginScreen.password))).toHaveText('Please enter Password');
    // A password of three spaces counts as empty and gets the same message as no entry.
    await fill(page, 'demo@', '   ');
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(fieldError(loginScreen.email))).toHaveText('Please enter valid Email Address');
    await expect(page.getByTestId(fieldError(loginScreen.password))).toHaveText('Please enter Password');
    expect(await service.requests('auth/sign-in')).toEqual([]);
  });

  test('a wrong password shows the service error and keeps what was typed', async ({ page }) => {
    await start(page);
    await fill(page, DEMO.email, 'Wrong@1234');
    await page.getByTestId(loginScreen.submit).click();
    await expectAlert(page, 'Invalid email or password');
    await expect(page.getByTestId(loginScreen.email)).toHaveValue(DEMO.email);
    await expect(page.getByTestId(loginScreen.password)).toHaveValue('Wrong@1234');
    expect(await stack(page)).toEqual(['routeLogin']);
    // A preference that is not stored reads as an empty string, so no token was kept.
    expect(await callHandle(page, 'prefs', 'getString', 'prefkeyToken')).toBe('');
  });

  test('an unverified address is offered a new link; Cancel sends nothing, Resend posts the e-mail', async ({ page, service }) => {
    await start(page);
    await fill(page, DEMO.unverifiedEmail, DEMO.unverifiedPassword);
    const alert = page.getByTestId(alertDialog.root);
    // The same form is submitted twice, since Cancel leaves the entries in place for the second
    // round.
    for (const choice of ['Cancel', 'Resend Link']) {
      await page.getByTestId(loginScreen.submit).click();
      await expect(page.getByTestId(alertDialog.message)).toHaveText('Your email address is not verified yet. Please verify it to sign in.');
      await expect(alert.locator(alertDialog.actions)).toHaveText(['Cancel', 'Resend Link']);
      await page.getByTestId(`alert_dialog.action.${choice}`).click();
      // Cancel leaves no dialog. After Resend one is still up: the confirmation checked below has
      // taken the place of the question.
      await expect(alert).toHaveCount(choice === 'Cancel' ? 0 : 1);
    }
    await expectAlert(page, 'Verification link has been sent to your email address');
    const resent = await service.requests('auth/resend-verify-mail');
    // One body for two rounds: the resend, with nothing sent for Cancel.
    expect(resent.map((r) => r.body)).toEqual([{ email: DEMO.unverifiedEmail }]);
    await expect(page.getByTestId(loginScreen.password)).toHaveValue(DEMO.unverifiedPassword);
  });

  test('a double tap sends one request', async ({ page, service }) => {
    await start(page);
    // The 600 ms delay keeps the first request open while the second click arrives.
    await service.fault({ path: 'auth/sign-in', delayMs: 600 });
    await fill(page, DEMO.email, DEMO.password);
    await page.getByTestId(loginScreen.submit).dblclick();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    expect(await service.requests('auth/sign-in')).toHaveLength(1);
  });

  test('a connection failure keeps the form', async ({ page, service }) => {
    await start(page);
    // Every attempt is dropped (the browser retries a dropped request once by itself).
    await service.fault({ path: 'auth/sign-in', drop: true });
    await fill(page, DEMO.email, DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expectAlert(page, 'Unable to reach the service. Please try again');
    await expect(page.getByTestId(loginScreen.email)).toHaveValue(DEMO.email);
    await expect(page.getByTestId(loginScreen.password)).toHaveValue(DEMO.password);
    // Lifts the fault, so the untouched form can be submitted again and succeed.
    await service.reset();
    await page.getByTestId(loginScreen.submit).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
  });

  test('when the session cannot be stored, none of it remains and the user is told', async ({ page }) => {
    // Registered before start() loads the page, so the replaced setItem is in place when the app
    // first writes.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only a non-empty token fails to be written. Clearing it with an empty string still
        // works, and so do writes to other keys.
        if (key === 'vantorra.secure.prefkeyToken' && value) throw new Error('The storage is full');
        return setItem.call(this, key, value);
      };
    });
    await start(page);
    await fill(page, DEMO.email, DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expectAlert(page, 'Your sign-in could not be saved on this device. Please try again');
    expect(await stack(page)).toEqual(['routeLogin']);
    // Name and e-mail could be written without error, so they are empty only if the failed sign-in
    // cleared them again.
    for (const key of ['prefkeyToken', 'prefkeyFirstName', 'prefkeyEmail']) {
      expect(await callHandle(page, 'prefs', 'getString', key)).toBe('');
    }
    // A new load starts from what the storage holds; landing on sign-in shows that no usable
    // session was left.
    await page.reload();
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  });

  test('"Forgot Password ?" and "Sign Up" open their screens', async ({ page }) => {
    await start(page);
    await page.getByTestId(loginScreen.forgotPassword).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin', 'routeForgotPassword']);
    // Back to sign-in first, so that the sign-up screen is again the second route.
    await callHandle(page, 'navigation', 'pop');
    await page.getByTestId(loginScreen.signUp).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin', 'routeSignUp']);
  });
});
