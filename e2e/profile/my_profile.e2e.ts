/*
 * Tests the profile screen against a real browser page and the development service of the
 * fixtures. openMyProfile signs in with stored values that partly differ from the service's, then
 * pushes the screen on top of the main tab bar. From there each test edits fields, submits, and
 * compares three places: the fields on screen, the multipart request the service recorded, and the
 * profile keys in localStorage. Faults have to be set before Submit, because they shape the answer
 * to that request.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert, fieldError, myProfileScreen as P, pickCountry, pickPhoto, stack } from '../signup/account_form_pages';

/**
 * These are the keys storedProfile reads in one go; a key that is not stored comes back as null.
 * Comparing the whole set shows that a save or a failure touched no other key of the group.
 */
const PROFILE_KEYS = [
  'prefkeyId',
  'prefkeyFirstName',
  'prefkeyLastName',
  'prefkeyEmail',
  'prefkeyMobileNumber',
  'prefkeyProfileImage',
  'prefkeyProfileImageThumb',
  'prefkeyPhoneCode',
] as const;

/** The stored profile as the web build keeps it (JSON-encoded in localStorage). */
const storedProfile = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, JSON.parse(localStorage.getItem(k) ?? 'null') as unknown])), [...PROFILE_KEYS]);

/** Signed in with a stored id and e-mail that differ from the service's, so the answer's values show. */
async function openMyProfile(page: Page) {
  // Id 99 and the old address act as markers: they must be gone after a successful save and still
  // be there after a failed one. The empty thumbnail starts the screen without a picture of the
  // user.
  await openApp(page, { storage: demoSignedInPrefs({ prefkeyId: 99, prefkeyEmail: 'old.address@vantorra.test', prefkeyProfileImageThumb: '' }) });
  await waitForTestHandle(page);
  // The screen is pushed, not opened directly, so routeMainTabbar lies beneath it and the return
  // after saving can be checked on the stack.
  await callHandle(page, 'navigation', 'push', 'routeMyProfile');
  await expect(page.getByTestId(P.root)).toBeVisible();
}

/**
 * Keeps the parts that carry a text value. A file part has a filename, content type and size but
 * no value, so it drops out; a missing list gives an empty one.
 */
const textParts = (parts: { name: string; value?: string }[] | undefined) =>
  (parts ?? []).filter((p) => p.value !== undefined).map((p) => [p.name, p.value]);

test.describe('my profile', () => {
  test('shows the stored profile; the e-mail cannot be edited', async ({ page }) => {
    await openMyProfile(page);
    await expect(page.getByTestId(P.root).getByTestId('back_button_app_bar.title')).toHaveText('My Profile');
    await expect(page.getByTestId(P.firstName)).toHaveValue('Demo');
    await expect(page.getByTestId(P.lastName)).toHaveValue('User');
    await expect(page.getByTestId(P.email)).toHaveValue('old.address@vantorra.test');
    await expect(page.getByTestId(P.email)).not.toBeEditable();
    await expect(page.getByTestId(P.code)).toHaveValue('+91');
    await expect(page.getByTestId(P.mobile)).toHaveValue('9876543210');
  });

  test('checks the fields only on Submit', async ({ page, service }) => {
    await openMyProfile(page);
    await page.getByTestId(P.firstName).fill('  ');
    await page.getByTestId(P.lastName).fill('');
    // Nineteen digits go in and the first fifteen stay, and fifteen is still refused as a mobile
    // number on Submit.
    await page.getByTestId(P.mobile).fill('1234567890123456789');
    await expect(page.getByTestId(P.mobile)).toHaveValue('123456789012345'); // fifteen characters at most
    // No error may show yet, although the first name is already blank and the last name empty.
    await expect(page.getByTestId(fieldError(P.firstName))).toHaveCount(0);
    await page.getByTestId(P.submit).click();
    await expect(page.getByTestId(fieldError(P.firstName))).toHaveText('Please enter First Name');
    await expect(page.getByTestId(fieldError(P.lastName))).toHaveText('Please enter Last Name');
    await expect(page.getByTestId(fieldError(P.mobile))).toHaveText('Please enter Valid Mobile');
    // The code field still holds +91 from the stored profile, so it passes while the other three
    // fail in the same pass.
    await expect(page.getByTestId(fieldError(P.code))).toHaveCount(0);
    expect(await service.requests('auth/user-profile')).toEqual([]);
  });

  test('sends the changes without the e-mail; the stored keys follow the answer, then the toast and back', async ({ page, service }) => {
    await openMyProfile(page);
    await page.getByTestId(P.firstName).fill(' Dana ');
    await pickCountry(page, P.code, '44', 'GB');
    await expect(page.getByTestId(P.code)).toHaveValue('+44');
    await page.getByTestId(P.mobile).fill('07700900123');
    // The 800 ms delay keeps the first request open while the second click of the double click
    // lands; without it the first save could finish before the repeat is tested.
    await service.fault({ path: 'auth/user-profile', delayMs: 800, times: 1 });
    await page.getByTestId(P.submit).dblclick();

    await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    const sent = await service.requests('auth/user-profile');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The full list is compared, so an e-mail part or an image part would fail the test. The name
    // typed as " Dana " arrives trimmed, and the untouched last name is sent along.
    expect(sent[0].parts).toEqual([
      { name: 'firstName', value: 'Dana' },
      { name: 'lastName', value: 'User' },
      { name: 'mobileNumber', value: '07700900123' },
      { name: 'phonecode', value: '+44' },
    ]);
    // The id and e-mail now hold the service's values in place of 99 and the old address, which
    // shows that the keys are filled from the answer and not from the form.
    expect(await storedProfile(page)).toEqual({
      prefkeyId: DEMO.userId,
      prefkeyFirstName: 'Dana',
      prefkeyLastName: 'User',
      prefkeyEmail: DEMO.email,
      prefkeyMobileNumber: '07700900123',
      prefkeyProfileImage: '',
      prefkeyProfileImageThumb: '',
      prefkeyPhoneCode: '+44',
    });
  });

  test('a new photo goes as the "image" part and its address is stored', async ({ page, service }) => {
    await openMyProfile(page);
    await pickPhoto(page, P.photo, 'camera', { name: 'me.png', mimeType: 'image/png', contents: 'png bytes' });
    await expect(page.getByTestId(P.pickedPhoto)).toBeVisible();
    await page.getByTestId(P.submit).click();
    await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully');
    const [sent] = await service.requests('auth/user-profile');
    expect(textParts(sent.parts).map(([name]) => name)).toEqual(['firstName', 'lastName', 'mobileNumber', 'phonecode']);
    // The image is the last part, after the four text parts. It is labelled image/jpeg even though
    // a PNG was picked, and "png bytes" is nine characters long, hence size 9.
    expect(sent.parts?.at(-1)).toEqual({ name: 'image', filename: 'me.png', contentType: 'image/jpeg', size: 9 });
    const stored = await storedProfile(page);
    expect(stored.prefkeyProfileImage).toMatch(/me\.png/);
    // With a new photo the thumbnail key takes the same address as the full image.
    expect(stored.prefkeyProfileImageThumb).toBe(stored.prefkeyProfileImage);
  });

  test('a failure changes nothing stored and keeps every entry', async ({ page, service }) => {
    await openMyProfile(page);
    // Taken before any edit, so the comparison after the failure covers each key without listing
    // its value.
    const before = await storedProfile(page);
    await pickPhoto(page, P.photo, 'gallery', { name: 'me.jpg', mimeType: 'image/jpeg', contents: 'jpg' });
    await page.getByTestId(P.firstName).fill('Changed');
    await pickCountry(page, P.code, 'united states', 'US');
    await service.fault({ path: 'auth/user-profile', status: 500, body: { error: 'Profile service is down' } });
    await page.getByTestId(P.submit).click();
    await expectAlert(page, 'Profile service is down');
    expect(await storedProfile(page)).toEqual(before);
    await expect(page.getByTestId(P.firstName)).toHaveValue('Changed');
    await expect(page.getByTestId(P.code)).toHaveValue('+1');
    await expect(page.getByTestId(P.pickedPhoto)).toBeVisible();
    // A failed save leaves the screen open on top of the tab bar, so the entries checked above can
    // be submitted again.
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeMyProfile']);
  });
});
