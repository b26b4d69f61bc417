/*
 * Makes a single screen or the whole app throw on demand through a handle in the page, then checks
 * what the user sees and what the crash reporter recorded. The fault tests start at the login
 * screen, arm a fault, look at the Error page, and clear the fault so that the same code can build
 * again. The last test arms nothing: it raises browser events to check that errors outside a build
 * are reported too.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle, currentRoute, routeError } from '../support/app_handle';

/**
 * The tests look for `context` on failures while building and for `reason` on errors raised by the
 * browser.
 */
interface Report {
  message: string;
  fatal: boolean;
  reason?: string;
  context?: string;
}

const reports = (page: Page) => callHandle<Report[]>(page, 'crashes', 'reports');
const stack = (page: Page) => callHandle<string[]>(page, 'navigation', 'stack');
const back = 'route_error.back';
const retry = 'route_error.retry';

async function start(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await waitForTestHandle(page);
}

test.describe('crashes stay in their screen', () => {
  test('a screen that throws shows the Error page; its back arrow returns, and the app goes on', async ({ page }) => {
    await start(page);
    // Armed before the push, because the fault has to strike while the screen is being built.
    await callHandle(page, 'crashes', 'failRoute', 'routeMessageReadInfo');
    await callHandle(page, 'navigation', 'push', 'routeMessageReadInfo');
    await expect(page.getByTestId(routeError.title)).toHaveText('Error');
    // The login screen lies underneath, so the page offers the way back and no Retry.
    await expect(page.getByTestId(retry)).toHaveCount(0);
    expect((await reports(page)).at(-1)).toMatchObject({
      message: 'Error: routeMessageReadInfo failed while it was built',
      fatal: false,
      context: 'while building routeMessageReadInfo',
    });

    await page.getByTestId(back).click();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    // The failed route has to leave the stack as well, not just the view.
    expect(await stack(page)).toEqual(['routeLogin']);
    await callHandle(page, 'crashes', 'clearFaults');
    await callHandle(page, 'navigation', 'push', 'routeMessageReadInfo');
    await expect.poll(() => currentRoute(page)).toBe('routeMessageReadInfo');
    await expect(page.getByText('No data available')).toBeVisible();
  });

  test('the only screen failing offers Retry, which builds it afresh', async ({ page }) => {
    await start(page);
    // No push follows: the fault takes effect on the screen already on show.
    await callHandle(page, 'crashes', 'failRoute', 'routeLogin');
    await expect(page.getByTestId(retry)).toBeVisible();
    // With one route on the stack there is nothing to go back to, so Retry takes the arrow's
    // place.
    await expect(page.getByTestId(back)).toHaveCount(0);
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    await callHandle(page, 'crashes', 'clearFaults');
    await page.getByTestId(retry).click();
    await expect(page.getByTestId('login_screen.email')).toBeVisible();
    // Retry rebuilds in place; a second copy of the route would show up here.
    expect(await stack(page)).toEqual(['routeLogin']);
  });

  test('the root failing shows the Error page over the whole app; Retry brings the app back', async ({ page }) => {
    await start(page);
    await callHandle(page, 'crashes', 'failRoot');
    await expect(page.getByTestId(routeError.title)).toHaveText('Error');
    // Matches every test id that starts with `app_root.`, so a count of zero means the app's tree
    // is gone and not merely covered.
    await expect(page.locator('[data-testid^="app_root."]')).toHaveCount(0);
    expect((await reports(page)).at(-1)).toMatchObject({ context: 'while building the app', fatal: false });

    await callHandle(page, 'crashes', 'clearFaults');
    await page.getByTestId(retry).click();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await callHandle(page, 'navigation', 'push', 'routeSignUp');
    await expect(page.getByTestId('sign_up_screen')).toBeVisible();
  });
});

test('errors and unhandled rejections in the browser reach the crash reporter and the console', async ({ page }) => {
  const logged: string[] = [];
  // Attached before the app opens, so errors logged during start-up land in the list too; the
  // filter at the end picks out the two that matter.
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await start(page);
  // The events the browser raises for an uncaught error and an unhandled rejection; a real one would also fail the
  // page checks of every test.
  await page.evaluate(() => {
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x is undefined' }));
    // The promise given here is already resolved, so the browser raises no rejection of its own
    // beside this event.
    window.dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise: Promise.resolve(), reason: new Error('late answer') }));
  });
  expect((await reports(page)).slice(-2)).toEqual([
    expect.objectContaining({ message: 'TypeError: x is undefined', fatal: true, reason: 'uncaught error' }),
    expect.objectContaining({ message: 'Error: late answer', fatal: false, reason: 'unhandled rejection' }),
  ]);
  // Console messages reach the test asynchronously, hence the poll. The count also catches double
  // logging: one error logged twice would make three.
  await expect.poll(() => logged.filter((text) => /x is undefined|late answer/.test(text)).length).toBe(2);
});
