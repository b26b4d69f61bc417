/*
 * Checks that repeats of a link neither stack up screens nor repeat its token check. A table pairs
 * each kind of link with the route it opens, the endpoint that checks it and a marker link of
 * another kind; one test runs per entry. A last test closes the screen while its check is still
 * running and sends the link again.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { emitLink, linkHost, loginScreen, stack, waitForAppHandle } from './account_pages';

const email = encodeURIComponent(DEMO.unverifiedEmail);
const verifyLink = (host: string, token: string = DEMO.verifyToken) => `https://${host}/auth/verify-email/${email}/${token}`;
const inviteLink = (host: string) => `https://${host}/auth/verify-invitee/${DEMO.inviteToken}`;

async function start(page: Page): Promise<string> {
  await openApp(page);
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  await waitForAppHandle(page);
  return linkHost(page);
}

const pop = (page: Page) => callHandle(page, 'navigation', 'pop');

// Links are handled in the order they arrive, so a link of another kind sent last shows, once its
// screen is up, that the repeats before it opened nothing.
const cases = [
  {
    name: 'a reset link',
    link: (host: string) => `https://${host}/auth/reset-password/${DEMO.resetToken}`,
    route: 'routeChangePassword',
    check: 'auth/verify-reset-password',
    // A stale token will do, because only the marker's screen matters. Its check goes to another
    // endpoint and so leaves the count for `check` alone.
    marker: (host: string) => verifyLink(host, 'stale'),
    markerRoute: 'routeEmailVerify',
  },
  {
    name: 'an invitation link',
    link: inviteLink,
    route: 'routeChangePassword',
    check: 'employees/verify-invitation',
    marker: (host: string) => verifyLink(host, 'stale'),
    markerRoute: 'routeEmailVerify',
  },
  {
    name: 'a verification link',
    link: (host: string) => verifyLink(host),
    route: 'routeEmailVerify',
    check: 'auth/verify-user-email',
    marker: inviteLink,
    markerRoute: 'routeChangePassword',
  },
];

test.describe('the same link more than once', () => {
  for (const { name, link, route, check, marker, markerRoute } of cases) {
    test(`${name} arriving five times opens one screen and checks once; once closed it opens again`, async ({ page, service }) => {
      const host = await start(page);
      for (let i = 0; i < 5; i++) await emitLink(page, link(host));
      await emitLink(page, marker(host));
      // Five repeats and a marker give three routes; a second copy of `route` would show between
      // them.
      await expect.poll(() => stack(page)).toEqual(['routeLogin', route, markerRoute]);
      await expect.poll(async () => (await service.requests(check)).length).toBe(1);

      // The first pop closes the marker's screen, the second the one under test.
      await pop(page);
      await pop(page);
      await expect.poll(() => stack(page)).toEqual(['routeLogin']);
      await emitLink(page, link(host));
      await expect.poll(() => stack(page)).toEqual(['routeLogin', route]);
      // One check from the five repeats plus one from the reopening.
      await expect.poll(async () => (await service.requests(check)).length).toBe(2);
    });
  }

  test('a link whose screen was closed while its check runs opens nothing until the check ends', async ({ page, service }) => {
    const host = await start(page);
    // Three seconds leave time to close the screen and send two more links before the check ends.
    await service.fault({ path: 'auth/verify-user-email', delayMs: 3000 });
    await emitLink(page, verifyLink(host));
    await expect.poll(() => stack(page)).toEqual(['routeLogin', 'routeEmailVerify']);
    // The screen loads on demand: close it only once its check is under way (its progress shows).
    await expect(page.getByTestId('progress_dialog')).toBeVisible();
    await pop(page);
    await emitLink(page, verifyLink(host));
    await emitLink(page, inviteLink(host));
    // The invitation's screen lies directly on sign-in, so the repeated verification link before
    // it opened nothing.
    await expect.poll(() => stack(page)).toEqual(['routeLogin', 'routeChangePassword']);
    await pop(page);

    // Sent again until the check has ended: then it opens, once.
    await expect
      .poll(async () => {
        // The link is sent anew on each poll. Those sent too early open nothing, and polling stops
        // as soon as the screen is up.
        await emitLink(page, verifyLink(host));
        return stack(page);
      })
      .toEqual(['routeLogin', 'routeEmailVerify']);
    // The first check and the one after reopening; the ignored repeats made none.
    await expect.poll(async () => (await service.requests('auth/verify-user-email')).length).toBe(2);
  });
});
