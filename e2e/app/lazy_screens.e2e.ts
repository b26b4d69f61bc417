/*
 * Checks which script files the page fetches and at what moment: on a tap, at start with a stored
 * token, or by itself after a while. The tests watch a list of fetched names that grows as the
 * page runs, so it has to be started before the page opens. Routes on the chunk names abort or
 * hold back code to show what the user sees meanwhile. Where timing decides the outcome,
 * Playwright's clock is installed before opening, so that the page's timers obey the test.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { expectAlert, loginScreen, stack } from '../account/account_pages';
import { requestedFiles } from '../support/requested_files';

// Script files the page fetched, by name without their content hash. The bundler's runtime and the parts two
// on-demand chunks share ("__" names) load with the start-up bundle, named by the page itself.
const scriptsOf = (page: Page) => requestedFiles(page, /\/_expo\/static\/js\/web\/(?!__)(.+?)-[0-9a-f]+\.js$/);

/** Stops the page's clock where it stands; a moment named too close may already be past on a busy machine. */
async function pauseNow(page: Page): Promise<void> {
  // Each turn reads the time afresh, so a lost race costs just one more try.
  for (;;) {
    try {
      // The `await` keeps a rejection inside this `try`; a bare `return` of the promise would let
      // it slip past the `catch`.
      return await page.clock.pauseAt(Date.now() + 20);
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

test.describe('screens load on demand', () => {
  test('the sign-in screen needs nothing but the start-up bundle; the next screen brings the screens chunk', async ({ page }) => {
    // The idle fetch of the next screens must not come first, however slow the machine.
    await page.clock.install();
    const scripts = scriptsOf(page);
    await openApp(page);
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await waitForTestHandle(page);
    // The clock has run until here so that start-up could finish. From now on no page timer fires,
    // which leaves the tap as the cause of the next fetch.
    await pauseNow(page);
    expect(scripts).toEqual(['main_prod']);

    await page.getByTestId('login_screen.sign_up').click();
    await expect.poll(() => scripts).toEqual(['main_prod', 'feature_screens']);
    // Resumed only after the fetch order has been checked, so a timer cannot have brought the
    // chunk.
    await page.clock.resume();
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
  });

  test('a screen whose code does not arrive shows the Error page; opened again, it loads', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await page.route(/feature_screens-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.getByTestId('login_screen.sign_up').click();
    await expect(page.getByTestId('route_error.title')).toHaveText('Error');
    await page.getByTestId('route_error.back').click();
    await expect(page.getByTestId('login_screen')).toBeVisible();

    // With the route lifted, the second tap succeeds only if the app tries the load again instead
    // of keeping the failed one.
    await page.unroute(/feature_screens-[0-9a-f]+\.js$/);
    await page.getByTestId('login_screen.sign_up').click();
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
  });

  test('a stored token fetches the shell at start, and the dark first frame stays dark while it arrives', async ({ page }) => {
    const scripts = scriptsOf(page);
    // A placeholder until the next line: a promise runs its executor at once, so `release` holds
    // the real resolver before the route can need it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/feature_screens-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load event waits for the held chunk: open it without waiting for that.
    const opened = openApp(page, { storage: demoSignedInPrefs({ prefkeyIsDarkMode: true }) });
    await expect(page.getByTestId('route_loading')).toBeVisible();
    // Reads the computed style, so it tests the colour the browser applies and not a stored theme
    // setting.
    expect(await page.getByTestId('route_loading').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(5, 5, 5)');
    // The request is already listed although its answer is held, and nothing was tapped: the
    // stored token alone set it off.
    expect(scripts).toContain('feature_screens');
    release();
    // Awaited only after the release, since the load event cannot come before it; awaiting earlier
    // would hang the test.
    await opened;
    await expect(page.getByTestId('main_tabbar')).toBeVisible();
  });

  test('once the sign-in screen has settled, the next screens and what sign-in sends arrive without a tap', async ({ page }) => {
    await page.clock.install();
    const scripts = scriptsOf(page);
    await openApp(page);
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await waitForTestHandle(page);
    await page.clock.runFor(500);
    // Half a second of page time is still too early for the fetch ahead; the 3000 ms run below
    // brings it.
    expect(scripts).toEqual(['main_prod']);

    await page.clock.runFor(3000);
    // Sorts a copy, because the chunks may arrive in any order and sorting in place would reorder
    // the watched list. Capitals sort first, which puts `Device` ahead of `feature_screens`.
    await expect.poll(() => [...scripts].sort()).toEqual(['Device', 'feature_screens', 'index', 'main_prod']);
    await page.getByTestId('login_screen.sign_up').click();
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
    // The tap has to use the chunk that is already there; a second entry would mean it was fetched
    // again.
    expect(scripts.filter((name) => name === 'feature_screens')).toHaveLength(1);
  });

  test('when the code for requests does not arrive, sign-in says the service is out of reach; the next try signs in', async ({ page, service }) => {
    const late = /\/(index|Device)-[0-9a-f]+\.js$/;
    // Set before the page opens, so the two files fail whether they are fetched ahead or at
    // sign-in.
    await page.route(late, (route) => route.abort());
    await openApp(page);
    await waitForTestHandle(page);
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expectAlert(page, 'Unable to reach the service. Please try again');
    // The alert would read the same for a failed request; the service's empty record shows that
    // none was sent.
    expect(await service.requests('auth/sign-in')).toHaveLength(0);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();

    await page.unroute(late);
    // Nothing is typed again: the form has to keep its values through the failure, and the body
    // checked below proves that the email survived.
    await page.getByTestId(loginScreen.submit).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    expect((await service.requests('auth/sign-in'))[0].body).toMatchObject({ email: DEMO.email, deviceId: expect.stringMatching(/.+/) });
  });
});
