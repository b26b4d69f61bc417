/*
 * Checks what the app shows right after it starts: which route it opens for empty storage and for
 * a stored token, how pushed route names resolve, and how the fonts load. Routes are pushed and
 * read through the app's test handle, so each test that uses it first waits for the handle to
 * exist. The font tests set up their request recording or blocking before the app opens, because
 * the files are asked for during start-up.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { requestedFiles } from '../support/requested_files';
import { callHandle, currentRoute, routeArgument, routeError } from '../support/app_handle';

test.describe('start-up', () => {
  test('empty storage opens sign-in', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await waitForTestHandle(page);
    // Comparing the whole stack also shows that no other route lies beneath the sign-in one.
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeLogin']);
  });

  test('a stored token opens the main tab route as the only route', async ({ page }) => {
    await openApp(page, { storage: demoSignedInPrefs() });
    await waitForTestHandle(page);
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar']);
    // Going back may leave the app or find no earlier page, and a rejected navigation is ignored.
    // What counts is the next check: sign-in must not appear.
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
  });

  test('an unknown route name opens the Error page', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await callHandle(page, 'navigation', 'push', 'routeNope', { a: 1 });
    await expect(page.getByTestId(routeError.title)).toHaveText('Error');
    await expect(page.getByTestId(routeError.text)).toHaveText(' Comming soon...');
    // letter case matters
    await callHandle(page, 'navigation', 'push', 'RouteLogin');
    // The first Error page stays mounted under the second, so a count of 2 proves that
    // `RouteLogin` also ended there and was not matched to `routeLogin`.
    await expect(page.getByTestId(routeError.root)).toHaveCount(2);
  });

  test('a known route opens its own screen with the arguments', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await callHandle(page, 'navigation', 'push', 'routeMessageReadInfo', { messagesStatus: [], isSender: true });
    // Polled, because the new route need not be current at the moment the push call returns.
    await expect.poll(() => currentRoute(page)).toBe('routeMessageReadInfo');
    await expect(page.getByText('No data available')).toBeVisible();
    expect(await routeArgument(page, 'isSender')).toBe('isSender: true');
  });
});

// Font files the page asked for, by name without their content hash.
const fontRequestsOf = (page: Page) => requestedFiles(page, /\/([^/]+?)\.[0-9a-f]+\.ttf$/);

test.describe('start-up fonts', () => {
  test('each font file is fetched once, and the sign-in screen draws its texts and icons in them', async ({ page }) => {
    // Recording starts before the app opens; requests made earlier than this call would be missing
    // from the list.
    const fonts = fontRequestsOf(page);
    await openApp(page);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    await waitForTestHandle(page);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // Typing and leaving the field draws the screen again; no face may be dropped and fetched anew by that.
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    // The click moves the focus off the email field, which is the leaving that the test is after.
    await page.getByTestId(loginScreen.password).click();
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');

    // The names are sorted because the files may be requested in a different order on each run.
    // They are not made unique first, so a font fetched twice would appear twice and break the
    // equality.
    expect([...fonts].sort()).toEqual(['MaterialIcons', 'Poppins_300Light', 'Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold']);
    // Runs inside the page, where document.fonts lives, and only after the set has reported
    // `loaded`; asked earlier, a face still loading would give false.
    const drawnIn = await page.evaluate(() =>
      ['16px Poppins_400Regular', '16px Poppins_700Bold', '15px material'].map((font) => document.fonts.check(font)),
    );
    expect(drawnIn).toEqual([true, true, true]);
    await expect(page.getByTestId('auth_header_view.title')).toHaveCSS('font-family', /Poppins/);
  });

  test('when the font files do not arrive, the sign-in screen still opens and signs in', async ({ page }) => {
    // The block has to be in place before the app opens, otherwise the first font requests would
    // get through.
    await page.route(/\.ttf$/, (route) => route.abort());
    await openApp(page);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    // The title's text has to be present even though its own font cannot load.
    await expect(page.getByTestId('auth_header_view.title')).toHaveText('Sign In');
    await waitForTestHandle(page);
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    // Signing in replaces the stack: the main tab route is the only one left, with no sign-in
    // route under it.
    await expect.poll(() => callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar']);
  });
});
