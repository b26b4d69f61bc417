import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { drawer, openDrawer, shell } from '../shell/shell_pages';
import { CHAT_SEED, chat, chatEvents, framesUntil, openChat, scrollChatUpUntil, waitForNewestPage } from './chat_page';
import { leaveRoomWithLinkBlocked, link, pending, PENDING, runUntil, sendOffline, sentTimes, stored } from './outbox_page';

const ROOM = CHAT_SEED.discussionId;

async function openChatAgain(page: Page): Promise<void> {
  await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: ROOM, paramIsFromShare: false });
  await framesUntil(page, chat.root);
}

test.describe('the chat outbox', () => {
  test('"Walker one" sent offline, its link dropped while it goes out: delivered once, and no typing burst', async ({ page, service }) => {
    const text = 'Walker one';
    await openChat(page);
    await waitForNewestPage(page);
    const typingBefore = (await chatEvents(service, 'emitStartTyping')).length;
    await sendOffline(page, service, text);

    // The service stores it and the link drops before its echo reaches the sender.
    await link(service, { dropOnMessage: 'after' });
    await page.context().setOffline(false);
    await runUntil(page, () => stored(service, text), 1);
    expect((await link(service, {})).dropOnMessage).toBeNull();
    // Back again: the room's newest page shows it arrived, so it is not sent a second time.
    await runUntil(page, () => page.getByTestId(PENDING).count(), 0);
    await runUntil(page, () => page.getByTestId(chat.list).getByText(text).count(), 1);
    await page.clock.runFor(15_000);
    expect([await stored(service, text), await sentTimes(service, text)]).toEqual([1, 1]);
    await expect(page.getByTestId(chat.root).getByText(text)).toHaveCount(1);
    // Typed offline: none of those typing signals went out later.
    expect((await chatEvents(service, 'emitStartTyping')).length).toBe(typingBefore);
  });

  test('sent offline, kept across a reload while the chat link is blocked, delivered once when it comes back', async ({ page, service }) => {
    const text = 'Walker two';
    await openChat(page);
    await waitForNewestPage(page);
    await sendOffline(page, service, text);
    // The service is reachable again, its chat link is not.
    await link(service, { blocked: true });
    await page.context().setOffline(false);
    await page.clock.runFor(3000);

    await page.reload();
    // Whatever the clock kept over the reload, the app starts with it running.
    await page.clock.resume();
    await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await openChatAgain(page);
    await runUntil(page, () => page.getByTestId(pending(0)).getByText(text).count(), 1);
    await expect(page.getByTestId(`${pending(0)}.clock`)).toBeVisible();
    expect(await stored(service, text)).toBe(0);

    await link(service, { blocked: false });
    await runUntil(page, () => page.getByTestId(PENDING).count(), 0);
    await runUntil(page, () => page.getByTestId(chat.list).getByText(text).count(), 1);
    await page.clock.runFor(15_000);
    expect([await stored(service, text), await sentTimes(service, text)]).toEqual([1, 1]);
  });

  test('Logout: refused offline; with the chat link blocked it says a message is waiting; Cancel keeps it, OK drops it for good', async ({ page, service }) => {
    const text = 'Walker three';
    await openChat(page);
    await waitForNewestPage(page);
    await sendOffline(page, service, text);
    await leaveRoomWithLinkBlocked(page, service);

    await openDrawer(page);
    // Offline only once the drawer's own loads are done: their failures would alert first.
    await expect.poll(async () => (await service.requests(`time-sheet/${DEMO.ownedCompanyId}/config/get`)).length).toBeGreaterThan(0);
    await callHandle(page, 'connectivity', 'setType', 'none');
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('No internet connection. Please check your internet connection');
    await page.getByTestId(alertDialog.root).getByText('OK', { exact: true }).click();
    expect(await service.requests('auth/logout')).toHaveLength(0);
    await callHandle(page, 'connectivity', 'setType', null);

    const question = page.getByTestId(alertDialog.message);
    await openDrawer(page);
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(question).toHaveText('A chat message is waiting to be sent. If you log out now, it will be deleted.');
    await page.getByTestId(alertDialog.root).getByText('Cancel', { exact: true }).click();
    await expect(question).toHaveCount(0);
    expect(await service.requests('auth/logout')).toHaveLength(0);
    await expect(page.getByTestId(shell.root)).toBeVisible();
    await openChatAgain(page);
    await expect(page.getByTestId(pending(0))).toContainText(text);
    await page.getByTestId('back_button_app_bar.back').click();

    await openDrawer(page);
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(question).toHaveText('A chat message is waiting to be sent. If you log out now, it will be deleted.');
    await page.getByTestId(alertDialog.root).getByText('OK', { exact: true }).click();
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();

    await link(service, { blocked: false });
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(shell.root)).toBeVisible();
    await openChatAgain(page);
    await expect(page.getByTestId(chat.row(CHAT_SEED.lastMessageId))).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId(PENDING)).toHaveCount(0);
    expect([await stored(service, text), await sentTimes(service, text)]).toEqual([0, 0]);
  });

  test('an echo that never comes, and not in the room either: "Not sent" with Retry and Delete; Retry delivers it once', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await link(service, { dropOnMessage: 'ignore' });
    for (const text of ['Walker four', 'Walker five']) {
      await page.getByTestId(chat.input).pressSequentially(text);
      await page.getByTestId(chat.send).click();
      await page.clock.runFor(600);
    }
    // The first went unheard; the second was echoed.
    await expect(page.getByTestId(`${pending(0)}.clock`)).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByTestId(`${pending(0)}.failed`)).toContainText('Not sent');
    await expect(page.getByTestId(pending(0))).toContainText('Walker four');
    await expect(page.getByTestId(pending(1))).toHaveCount(0);
    await expect(page.getByTestId(chat.list).getByText('Walker five')).toHaveCount(1);
    await page.setViewportSize({ width: 360, height: 640 });
    await expect(page.getByTestId(`${pending(0)}.retry`)).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('failed-360.png') });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByTestId(`${pending(0)}.retry`)).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('failed-412.png') });

    await page.getByTestId(`${pending(0)}.retry`).click();
    await runUntil(page, () => page.getByTestId(PENDING).count(), 0);
    await runUntil(page, () => page.getByTestId(chat.list).getByText('Walker four').count(), 1);
    expect([await stored(service, 'Walker four'), await sentTimes(service, 'Walker four'), await stored(service, 'Walker five')]).toEqual([1, 2, 1]);

    await link(service, { dropOnMessage: 'ignore' });
    await page.getByTestId(chat.input).pressSequentially('Walker six');
    await page.getByTestId(chat.send).click();
    await page.clock.runFor(10_600);
    await page.clock.runFor(10_000);
    await page.getByTestId(`${pending(0)}.delete`).click();
    await expect(page.getByTestId(PENDING)).toHaveCount(0);
    await page.clock.runFor(15_000);
    expect([await stored(service, 'Walker six'), await sentTimes(service, 'Walker six')]).toEqual([0, 1]);
  });

  test('an older page that never comes: "Retry" shows at the top of the list, and a tap loads it once', async ({ page, service }) => {
    await link(service, { swallowOlderPages: 1 });
    await openChat(page);
    await callHandle(page, 'api', 'setTimeout', { receiveMs: 5_000 });
    await waitForNewestPage(page);
    const older = async () => (await chatEvents(service, 'requestOldMessages')).filter((e) => e.payload?.lastId !== null).length;
    await scrollChatUpUntil(page, older, 1);
    const retry = page.getByTestId('discussion_detail.list.footer.retry');
    await expect(retry).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('discussion_detail.list.footer.error')).toHaveText('The service took too long to answer. Please try again');
    await expect(retry).toBeVisible();
    // Nothing asks again by itself.
    await page.clock.runFor(5_000);
    expect(await older()).toBe(1);

    await retry.click();
    await runUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.lastMessageId - 20)).count(), 1);
    await expect(retry).toHaveCount(0);
    const asked = (await chatEvents(service, 'requestOldMessages')).filter((e) => e.payload?.lastId !== null).map((e) => e.payload?.lastId);
    expect(asked).toEqual([CHAT_SEED.lastMessageId - 19, CHAT_SEED.lastMessageId - 19]);
  });
});
