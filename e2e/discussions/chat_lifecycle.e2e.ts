import type { Page } from '@playwright/test';

import { CHAT_SEARCH_SEED } from '../../devservice/seed_chat_search';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { CHAT_SEED, chat, chatEvents, chatHook, openChat, waitForNewestPage } from './chat_page';

const LAUNCH_PREP = CHAT_SEED.discussionId;
const DESIGN_REVIEW = CHAT_SEARCH_SEED.roomId;
const DESIGN_REVIEW_NEWEST = 9106;
const PRIYA = 71;

/** The page's socket.io websockets that are still open. */
function openSockets(page: Page): () => number {
  const sockets: { isClosed(): boolean }[] = [];
  page.on('websocket', (ws) => {
    if (ws.url().includes('/socket.io/')) sockets.push(ws);
  });
  return () => sockets.filter((ws) => !ws.isClosed()).length;
}

test.describe('the chat lifecycle', () => {
  test('"Ana Bell is typing..." shows for 5 s', async ({ page, service }) => {
    await openChat(page, { discussionId: DESIGN_REVIEW });
    await waitForNewestPage(page, DESIGN_REVIEW_NEWEST);
    const line = page.getByTestId(chat.typing);
    await expect(line).toHaveCSS('opacity', '0');
    await chatHook(service, 'typing', { discussionId: DESIGN_REVIEW, userId: CHAT_SEARCH_SEED.anaBellId });
    await expect(line).toHaveText('Ana Bell is typing...');
    await expect(line).toHaveCSS('opacity', '1');
    await page.clock.runFor(4999);
    await expect(line).toHaveText('Ana Bell is typing...');
    await page.clock.runFor(1);
    await expect(line).toHaveCSS('opacity', '0');
  });

  test('a chat above another shares the socket; the lower one takes its room back; the last close disconnects', async ({ page, service }) => {
    const open = openSockets(page);
    await openChat(page);
    await waitForNewestPage(page);
    await expect.poll(open).toBe(1);

    await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: DESIGN_REVIEW, paramIsFromShare: false });
    await waitForNewestPage(page, DESIGN_REVIEW_NEWEST);
    // The lower room still reaches this socket: the upper chat neither shows nor reads its message.
    const below = await chatHook(service, 'message', { discussionId: LAUNCH_PREP, senderId: PRIYA, message: '<p>While you were away</p>' });
    const above = await chatHook(service, 'message', { discussionId: DESIGN_REVIEW, senderId: CHAT_SEARCH_SEED.anaBellId, message: '<p>Up here</p>' });
    await expect(page.getByTestId(chat.row(above.id as number))).toBeVisible();
    await expect(page.getByTestId(chat.row(below.id as number))).toHaveCount(0);
    const reads = async () => (await chatEvents(service, 'readMessages')).map((e) => e.payload?.messageId);
    await expect.poll(reads).toEqual([above.id]);
    const joins = await chatEvents(service, 'emitJoinRoom');
    expect(joins.map((e) => e.payload?.discussionId)).toEqual([LAUNCH_PREP, DESIGN_REVIEW]);
    expect(new Set(joins.map((e) => e.socketId)).size).toBe(1);

    const asked = (await chatEvents(service, 'requestOldMessages')).length;
    await callHandle(page, 'navigation', 'pop');
    await expect.poll(async () => (await chatEvents(service, 'emitJoinRoom')).map((e) => e.payload?.discussionId)).toEqual([LAUNCH_PREP, DESIGN_REVIEW, LAUNCH_PREP]);
    await page.clock.runFor(500);
    await expect.poll(async () => (await chatEvents(service, 'requestOldMessages')).slice(asked).map((e) => e.payload)[0]).toEqual({ discussionId: LAUNCH_PREP, lastId: null });
    await expect(page.getByTestId(chat.row(below.id as number))).toBeVisible();
    expect(open()).toBe(1);

    await callHandle(page, 'navigation', 'pop');
    await expect.poll(open).toBe(0);
  });
});
