import { expect, test } from '../fixtures';
import { CHAT_SEED, chat, chatHook, openChat, scrollChatUpUntil, waitForNewestPage } from './chat_page';
import { link, PENDING, pending, runUntil, sendOffline, sentTimes, stored } from './outbox_page';

const ROOM = CHAT_SEED.discussionId;
// More than the service's page of 20 comes in while the link is down.
const GAP = 25;

test.describe('the chat outbox after a long gap', () => {
  test('queued while the link is down, more than a page of others arriving meanwhile: each message shows once and reaches the service once', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);

    // "Reader one" reaches the service, but the link drops before its echo comes back.
    await link(service, { dropOnMessage: 'after' });
    await page.getByTestId(chat.input).pressSequentially('Reader one');
    await page.getByTestId(chat.send).click();
    await expect.poll(() => stored(service, 'Reader one')).toBe(1);
    // The link stays down (the client's reconnection waits on the held clock till now) while two more are written.
    await link(service, { blocked: true });
    // The composer empties once the chat has asked for its newest page again.
    await page.clock.runFor(600);
    await expect(page.getByTestId(chat.input)).toHaveValue('');
    await expect(page.getByTestId(pending(0))).toContainText('Reader one');
    await sendOffline(page, service, 'Reader two', 1);
    await sendOffline(page, service, 'Reader three', 2);
    for (let n = 1; n <= GAP; n++) await chatHook(service, 'message', { discussionId: ROOM, senderId: 72, message: `Gap ${n}` });

    await page.context().setOffline(false);
    await link(service, { blocked: false });
    await runUntil(page, () => page.getByTestId(PENDING).count(), 0);
    await page.clock.runFor(15_000);
    // The newest page no longer holds "Reader one", which went before the gap: it is not sent again.
    const texts = ['Reader one', 'Reader two', 'Reader three'];
    expect(await Promise.all(texts.flatMap((text) => [stored(service, text), sentTimes(service, text)]))).toEqual([1, 1, 1, 1, 1, 1]);

    // On screen: the two that went after the gap at the bottom, once each, and nothing waiting.
    const list = page.getByTestId(chat.list);
    await expect(list.getByText('Reader three')).toHaveCount(1);
    await expect(list.getByText('Reader two')).toHaveCount(1);
    await expect(page.getByTestId(chat.root).getByText('Reader two')).toHaveCount(1);
    await expect(page.getByTestId(PENDING)).toHaveCount(0);
    // The first one sits before the gap, once. Steps shorter than the screen: a longer one can pass over its
    // row while older pages come in, and a row scrolled past is no longer drawn.
    await scrollChatUpUntil(page, () => list.getByText('Reader one').count(), 1, { by: 400, timeout: 30_000 });
    await expect(page.getByTestId(chat.root).getByText('Reader one')).toHaveCount(1);
  });
});
