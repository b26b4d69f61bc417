import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../tools/chromium';
import { DEMO, expect, test as base } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { callHandle } from '../support/app_handle';
import { shell } from '../shell/shell_pages';
import { CHAT_SEED, chat, chatEvents, framesUntil, waitForNewestPage } from './chat_page';
import { link, openChatInNewTab, pending, PENDING, runUntil, sendOffline, sendWaiting, sentTimes, shownTimes, stored } from './outbox_page';

// The build as a phone on the same network opens it: by a LAN name, over plain http, so the page is
// no secure context (no Web Locks, no crypto.randomUUID). BroadcastChannel is taken away too.
const LAN_NAME = 'vantorra.lan';
const test = base.extend({
  baseURL: async ({ serviceUrl }, provide) => provide(serviceUrl.replace('127.0.0.1', LAN_NAME)),
});
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${LAN_NAME} 127.0.0.1`] } });

/**
 * Moves the held clock of the tabs on a second at a time. The tabs' clocks are moved one after the
 * other: a longer step would show each tab the other's lease as run out, as if that tab had died.
 */
async function runInSteps(page: Page, ms: number): Promise<void> {
  for (let at = 0; at < ms; at += 1000) await page.clock.runFor(Math.min(1000, ms - at));
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Signs in through the sign-in screen, keys typed one by one, then opens the chat with the clock held. */
async function signInAndOpenChat(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId(loginScreen.root)).toBeVisible();
  expect(
    await page.evaluate(() => ({
      secure: window.isSecureContext,
      locks: 'locks' in navigator,
      randomUUID: typeof (crypto as { randomUUID?: unknown }).randomUUID,
      broadcast: typeof (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel,
      host: location.hostname,
    })),
  ).toEqual({ secure: false, locks: false, randomUUID: 'undefined', broadcast: 'undefined', host: LAN_NAME });
  await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
  await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
  await page.getByTestId(loginScreen.submit).click();
  await expect(page.getByTestId(shell.root)).toBeVisible();
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: CHAT_SEED.discussionId, paramIsFromShare: false });
  await framesUntil(page, chat.root);
  await waitForNewestPage(page);
}

test.describe('the build over plain http on a LAN name', () => {
  test('sign-in works; two tabs, one message waiting: the service stores it once; "Retry" from the tab that does not send delivers once', async ({ page, service }) => {
    test.setTimeout(90_000);
    await signInAndOpenChat(page);
    const [login] = await service.requests('auth/sign-in');
    expect((login.body as { deviceId?: unknown }).deviceId).toMatch(UUID_V4);

    const { tab: two, errors } = await openChatInNewTab(page);
    await waitForNewestPage(two);

    // Link down, a message waiting in the first tab; the second shows it too.
    await sendOffline(page, service, 'Over the LAN');
    await expect(two.getByTestId(pending(0))).toContainText('Over the LAN');
    await link(service, { blocked: true });
    await page.context().setOffline(false);
    await runInSteps(page, 3000);
    await link(service, { blocked: false });

    for (const tab of [page, two]) {
      await runUntil(tab, () => tab.getByTestId(PENDING).count(), 0);
      await runUntil(tab, () => tab.getByTestId(chat.list).getByText('Over the LAN').count(), 1);
    }
    await runInSteps(page, 15_000);
    expect([await stored(service, 'Over the LAN'), await sentTimes(service, 'Over the LAN')]).toEqual([1, 1]);
    for (const tab of [page, two]) expect(await shownTimes(tab, 'Over the LAN')).toBe(1);

    // A message the service ignores fails in both tabs; "Retry" in whichever tab does not send reaches the one that does.
    await link(service, { dropOnMessage: 'ignore' });
    await sendWaiting(two, 'Asked again', 0);
    await expect.poll(() => sentTimes(service, 'Asked again')).toBe(1);
    await runInSteps(two, 10_600);
    for (const tab of [page, two]) await runUntil(tab, () => tab.getByTestId(`${pending(0)}.failed`).count(), 1);
    // It was typed in the second tab (its typing signals name its socket) and went out from the first.
    const typedFrom = (await chatEvents(service, 'emitStartTyping')).at(-1)?.socketId;
    const sentFrom = (await chatEvents(service, 'emitGroupMessage')).filter((e) => e.payload?.message === 'Asked again').map((e) => e.socketId);
    expect(typedFrom).toBeDefined();
    expect(sentFrom).toHaveLength(1);
    expect(sentFrom[0]).not.toBe(typedFrom);
    await expect(two.getByTestId(`${pending(0)}.failed`)).toContainText('Not sent');
    await two.getByTestId(`${pending(0)}.retry`).click();

    for (const tab of [page, two]) {
      await runUntil(tab, () => tab.getByTestId(PENDING).count(), 0);
      await runUntil(tab, () => tab.getByTestId(chat.list).getByText('Asked again').count(), 1);
    }
    await runInSteps(page, 15_000);
    // Unheard the first time, delivered the second.
    expect([await stored(service, 'Asked again'), await sentTimes(service, 'Asked again')]).toEqual([1, 2]);

    // "Delete" in the tab that does not send reaches the sending one too: it is gone from both and never goes again.
    await link(service, { dropOnMessage: 'ignore' });
    await sendWaiting(two, 'Deleted there', 0);
    await expect.poll(() => sentTimes(service, 'Deleted there')).toBe(1);
    await runInSteps(two, 10_600);
    for (const tab of [page, two]) await runUntil(tab, () => tab.getByTestId(`${pending(0)}.failed`).count(), 1);
    await two.getByTestId(`${pending(0)}.delete`).click();
    for (const tab of [page, two]) await runUntil(tab, () => tab.getByTestId(PENDING).count(), 0);
    await runInSteps(page, 15_000);
    expect([await stored(service, 'Deleted there'), await sentTimes(service, 'Deleted there')]).toEqual([0, 1]);
    expect(errors).toEqual([]);
  });
});
