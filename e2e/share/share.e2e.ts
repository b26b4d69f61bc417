/*
 * Feeds shares into the app through its test handle and checks which screen opens and what the app
 * has stored. A share can arrive while the app runs, at launch or while signed out; each way
 * should end in one chooser on top of the main tab bar. `startSignedIn` waits until the share
 * listeners are attached, because the tests count on a share being handled at once.
 */
import type { Page } from '@playwright/test';

import { demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { launchWith, signIn, signOut, stack, waitForPushHandle, waitForPushListeners, type TestLaunch } from '../push/push_support';

/**
 * A shared file as the app hands it back through the handle, which can differ from what the test
 * sent.
 */
interface SharedRecord {
  name: string;
  path: string;
  size: number;
  mimeType?: string;
}

/**
 * Takes unknown values so that a test can also send malformed files. The number returned is 1 with
 * the signed-in shell listening and 0 while signed out.
 */
const shareFiles = (page: Page, files: unknown[]) => callHandle<number>(page, 'share', 'files', files);
const shareText = (page: Page, text: unknown) => callHandle<number>(page, 'share', 'text', text);
const sharedFiles = (page: Page) => callHandle<SharedRecord[]>(page, 'share', 'sharedFiles');
const sharedText = (page: Page) => callHandle<string>(page, 'share', 'sharedText');
const chooser = (page: Page) => page.getByTestId('sharing_media_screen');

const PHOTOS = [
  { name: 'beach.jpg', size: 2048, mimeType: 'image/jpeg' },
  { name: 'minutes.pdf', size: 512, mimeType: 'application/pdf' },
];

/** Signed in, with the main tab bar's share listener running. */
async function startSignedIn(page: Page, launch?: TestLaunch): Promise<void> {
  // The launch data has to be in place before the app opens, since the app picks it up as it
  // starts.
  if (launch) await launchWith(page, launch);
  await openApp(page, { storage: demoSignedInPrefs() });
  await waitForPushHandle(page);
  await expect.poll(() => callHandle(page, 'share', 'listenerCounts')).toEqual({ media: 1, text: 1 });
}

test.describe('sharing into the app', () => {
  test('two shared files open the chooser with two records', async ({ page }) => {
    await startSignedIn(page);
    // One call carries both files, so the result is 1 and not 2.
    expect(await shareFiles(page, PHOTOS)).toBe(1);
    await expect(chooser(page)).toBeVisible();
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
    // The sizes sent were 2048 and 512, yet the stored records hold 0.
    expect(await sharedFiles(page)).toEqual([
      expect.objectContaining({ name: 'beach.jpg', size: 0, mimeType: 'image/jpeg' }),
      expect.objectContaining({ name: 'minutes.pdf', size: 0, mimeType: 'application/pdf' }),
    ]);

    // Closing the chooser keeps the shared files; a later share replaces them.
    await callHandle(page, 'navigation', 'pop');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    expect(await sharedFiles(page)).toHaveLength(2);
    await shareFiles(page, [{ name: 'one.png', mimeType: 'image/png' }]);
    await expect(chooser(page)).toBeVisible();
    expect((await sharedFiles(page)).map((file) => file.name)).toEqual(['one.png']);
  });

  test('a shared text opens the chooser; an empty one or a web-app link opens nothing', async ({ page }) => {
    await startSignedIn(page);
    await shareText(page, '');
    // The end-to-end build is made with a web-app host (e2e/run.mjs).
    const host = await callHandle<string>(page, 'links', 'host');
    // With an empty host the address below would be no web-app link, and the test would prove
    // nothing about links.
    expect(host).not.toBe('');
    await shareText(page, `Look at https://${host}/tasks/12`);
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives a wrongly
    // opened chooser time to appear.
    await page.waitForTimeout(200);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    // Neither the empty text nor the link was stored.
    expect(await sharedText(page)).toBe('');

    await shareText(page, 'Call the plumber on Monday');
    await expect(chooser(page)).toBeVisible();
    expect(await sharedText(page)).toBe('Call the plumber on Monday');
  });

  test('an unreadable file is skipped with a toast, the others still arrive', async ({ page }) => {
    await startSignedIn(page);
    // Two bad entries come before the good one, an unreadable file and a name that is not a
    // string, so a loop that stopped at the first would lose beach.jpg.
    await shareFiles(page, [{ name: 'gone.pdf', unreadable: true }, { name: 42 }, PHOTOS[0]]);
    await expect(page.getByTestId('toast')).toContainText('Could not read the shared file: gone.pdf');
    await expect(chooser(page)).toBeVisible();
    expect((await sharedFiles(page)).map((file) => file.name)).toEqual(['beach.jpg']);
  });

  test('the share that launched the app opens the chooser once the shell has started', async ({ page }) => {
    await startSignedIn(page, { share: { files: [PHOTOS[1]] } });
    await expect(chooser(page)).toBeVisible();
    expect((await sharedFiles(page)).map((file) => file.name)).toEqual(['minutes.pdf']);
  });

  test('a share while signed out is handled after sign-in, once', async ({ page }) => {
    await openApp(page);
    await waitForPushHandle(page);
    // No listener takes the share at this point; it is kept until the shell starts after sign-in.
    expect(await shareFiles(page, PHOTOS)).toBe(0);
    await page.waitForTimeout(200);
    expect(await stack(page)).toEqual(['routeLogin']);

    await signIn(page);
    await expect(chooser(page)).toBeVisible();
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
    expect(await sharedFiles(page)).toHaveLength(2);

    await signOut(page);
    await signIn(page);
    // A second delivery could only happen once the listeners are back, so the check for it waits
    // for them first.
    await waitForPushListeners(page);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    // A listener left over from before the sign-out would raise a count to 2.
    expect(await callHandle(page, 'share', 'listenerCounts')).toEqual({ media: 1, text: 1 });
    await shareText(page, 'once');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
  });
});
