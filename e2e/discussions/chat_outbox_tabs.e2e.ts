import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { drawer, openDrawer, shell } from '../shell/shell_pages';
import { chat, chatEvents, framesUntil, openChat, waitForNewestPage, CHAT_SEED } from './chat_page';
import { leaveRoomWithLinkBlocked, link, openChatInNewTab, pending, PENDING, reopenChat, runUntil, sendOffline, sendWaiting, sentTimes, shownTimes, stored } from './outbox_page';

const ROOM = CHAT_SEED.discussionId;
// The newest message of the other room.
const OTHER_NEWEST = 9106;
const roomReads = async (service: ServiceClient) => (await chatEvents(service, 'requestOldMessages')).filter((e) => e.payload?.discussionId === ROOM).length;

/**
 * Once the link is back and the tabs settled: each text reached the service once, after going out
 * `sends` times, and shows once in each tab.
 */
async function deliveredOnce(service: ServiceClient, tabs: readonly Page[], texts: readonly string[], sends = 1): Promise<void> {
  for (const tab of tabs) {
    await runUntil(tab, () => tab.getByTestId(PENDING).count(), 0);
    for (const text of texts) await runUntil(tab, () => tab.getByTestId(chat.list).getByText(text).count(), 1);
  }
  await tabs[0].clock.runFor(15_000);
  expect(await Promise.all(texts.flatMap((text) => [stored(service, text), sentTimes(service, text)]))).toEqual(texts.flatMap(() => [1, sends]));
  for (const tab of tabs) {
    for (const text of texts) expect(await shownTimes(tab, text)).toBe(1);
  }
}

test.describe('the chat outbox in two tabs of one browser', () => {
  test('a message in each tab while the link is down, the first tab reloaded: each reaches the service once and shows once in each tab', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const { tab: two, errors } = await openChatInNewTab(page);
    await waitForNewestPage(two);

    await sendOffline(page, service, 'Tab one speaks', 0);
    await sendWaiting(two, 'Tab two speaks', 1);
    // Each tab keeps the other's too.
    await expect(page.getByTestId(pending(1))).toContainText('Tab two speaks');
    await expect(two.getByTestId(pending(0))).toContainText('Tab one speaks');

    // The service is reachable again, its chat link is not.
    await link(service, { blocked: true });
    await page.context().setOffline(false);
    await page.clock.runFor(3000);
    await page.reload();
    await reopenChat(page, [two]);
    await runUntil(page, () => page.getByTestId(`${pending(1)}.clock`).count(), 1);
    await expect(page.getByTestId(pending(0))).toContainText('Tab one speaks');
    await expect(page.getByTestId(pending(1))).toContainText('Tab two speaks');
    expect(await stored(service, 'Tab one speaks')).toBe(0);

    await link(service, { blocked: false });
    await deliveredOnce(service, [page, two], ['Tab one speaks', 'Tab two speaks']);
    expect(errors).toEqual([]);
  });

  test('a message waiting in one tab, the room opened in a second: one copy on the service', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await sendOffline(page, service, 'Waiting in one');
    await link(service, { blocked: true });
    await page.context().setOffline(false);

    const { tab: two, errors } = await openChatInNewTab(page);
    await runUntil(two, () => two.getByTestId(pending(0)).getByText('Waiting in one').count(), 1);
    await link(service, { blocked: false });
    await deliveredOnce(service, [page, two], ['Waiting in one']);
    expect(errors).toEqual([]);
  });

  test('the sending tab closes with a message waiting: the tab still open delivers it once', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const { tab: two, errors } = await openChatInNewTab(page);
    await waitForNewestPage(two);
    await sendOffline(page, service, 'Left behind');
    await expect(two.getByTestId(pending(0))).toContainText('Left behind');
    await link(service, { blocked: true });
    await page.context().setOffline(false);
    await page.close();

    await link(service, { blocked: false });
    await deliveredOnce(service, [two], ['Left behind']);
    expect(errors).toEqual([]);
  });

  test('the sending tab closes before the echo of a message the service took: the other tab finds it in the room and sends nothing', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    // In another room: it hears nothing of this one.
    const { tab: two, errors } = await openChatInNewTab(page, CHAT_SEED.otherDiscussionId);
    await waitForNewestPage(two, OTHER_NEWEST);
    // The service stores it and the link drops before its echo reaches the sender; the link stays
    // down (the client's reconnection waits on the held clock).
    await link(service, { dropOnMessage: 'after' });
    await page.getByTestId(chat.input).pressSequentially('Taken, not heard');
    await page.getByTestId(chat.send).click();
    await expect.poll(() => stored(service, 'Taken, not heard')).toBe(1);
    await link(service, { blocked: true });
    const readsBefore = await roomReads(service);
    await page.close();

    await link(service, { blocked: false });
    // The second tab takes over, joins the room and reads its newest page: there it is.
    await runUntil(two, async () => (await roomReads(service)) > readsBefore, true);
    await two.clock.runFor(15_000);
    expect([await stored(service, 'Taken, not heard'), await sentTimes(service, 'Taken, not heard')]).toEqual([1, 1]);
    await expect(two.getByTestId(PENDING)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a message of the second tab that the service never answers: "Not sent" in both tabs; Retry in the second, carried out by the sending tab, delivers it once', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const { tab: two, errors } = await openChatInNewTab(page);
    await waitForNewestPage(two);
    await link(service, { dropOnMessage: 'ignore' });
    await two.getByTestId(chat.input).pressSequentially('Unheard');
    await two.getByTestId(chat.send).click();
    // The first tab sends it.
    await expect.poll(() => sentTimes(service, 'Unheard')).toBe(1);
    await two.clock.runFor(10_600);
    for (const tab of [page, two]) {
      await expect(tab.getByTestId(`${pending(0)}.failed`)).toContainText('Not sent');
      await expect(tab.getByTestId(pending(0))).toContainText('Unheard');
    }

    await two.getByTestId(`${pending(0)}.retry`).click();
    // Unheard the first time, delivered the second.
    await deliveredOnce(service, [page, two], ['Unheard'], 2);
    expect(errors).toEqual([]);
  });

  test('sign-out in one tab drops the waiting message ("OK"): the other tab sends nothing, then or in the next session', async ({ page, service }) => {
    const text = 'Dropped for good';
    await openChat(page);
    await waitForNewestPage(page);
    const { tab: two, errors } = await openChatInNewTab(page);
    await waitForNewestPage(two);
    await sendOffline(page, service, text);
    await expect(two.getByTestId(pending(0))).toContainText(text);
    await leaveRoomWithLinkBlocked(page, service);
    await openDrawer(page);
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('A chat message is waiting to be sent. If you log out now, it will be deleted.');
    await page.getByTestId(alertDialog.root).getByText('OK', { exact: true }).click();
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    // The other tab no longer holds it.
    await expect(two.getByTestId(PENDING)).toHaveCount(0);

    await link(service, { blocked: false });
    await two.clock.runFor(15_000);
    await page.waitForTimeout(1500);
    expect([await stored(service, text), await sentTimes(service, text)]).toEqual([0, 0]);

    // The same user signs in again in the first tab: nothing of it comes back.
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(shell.root)).toBeVisible();
    await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: ROOM, paramIsFromShare: false });
    await framesUntil(page, chat.root);
    await expect(page.getByTestId(chat.row(CHAT_SEED.lastMessageId))).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId(PENDING)).toHaveCount(0);
    await expect(two.getByTestId(PENDING)).toHaveCount(0);
    expect([await stored(service, text), await sentTimes(service, text)]).toEqual([0, 0]);
    expect(errors).toEqual([]);
  });
});
