import { DEMO, expect, test } from '../fixtures';
import { CHAT_SEED, chat, chatEvents, chatHook, openChat, scrollChatUpUntil, waitForNewestPage } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const PRIYA = 71;

test.describe('the chat room', () => {
  test('joins with the token, asks for the newest page 500 ms later, then pages back by the oldest id', async ({ page, service }) => {
    await openChat(page);
    await expect.poll(async () => (await chatEvents(service, 'emitJoinRoom')).map((e) => [e.payload, e.userId])).toEqual([[{ discussionId: ROOM }, DEMO.userId]]);
    // The screen appeared within the last frame (16 ms) of the held clock.
    await page.clock.runFor(480);
    expect(await chatEvents(service, 'requestOldMessages')).toEqual([]);
    await page.clock.runFor(20);
    await expect.poll(async () => (await chatEvents(service, 'requestOldMessages')).map((e) => e.payload)).toEqual([{ discussionId: ROOM, lastId: null }]);

    await waitForNewestPage(page);
    await scrollChatUpUntil(page, async () => (await chatEvents(service, 'requestOldMessages')).map((e) => e.payload?.lastId), [null, CHAT_SEED.lastMessageId - 19, CHAT_SEED.firstMessageId + 5]);
    await scrollChatUpUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.firstMessageId)).count(), 1, { runMs: 100, timeout: 5_000 });
  });

  test("a member's message lands at the bottom, read once; another room's is neither shown nor read", async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const mine = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: '<p>Hello from Priya</p>' });
    const elsewhere = await chatHook(service, 'message', { discussionId: CHAT_SEED.otherDiscussionId, toDiscussionId: ROOM, senderId: PRIYA, message: '<p>Not here</p>' });
    await expect(page.getByTestId(chat.row(mine.id as number))).toBeVisible();
    const reads = async () => (await chatEvents(service, 'readMessages')).map((e) => e.payload);
    await expect.poll(reads).toEqual([{ discussionId: ROOM, messageId: mine.id }]);
    await expect(page.getByTestId(chat.row(elsewhere.id as number))).toHaveCount(0);

    // Row 0 is the newest, at the bottom (the list places rows itself, so the DOM order says nothing).
    const lowest = () =>
      page.locator('[data-testid^="discussion_detail.row."]').evaluateAll((rows) => {
        const own = rows.filter((row) => /^discussion_detail\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''));
        own.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom);
        return own[0]?.getAttribute('data-testid');
      });
    await expect.poll(lowest).toBe(chat.row(mine.id as number));
    // A reader at the bottom is brought along to it.
    await page.clock.runFor(100);
    await expect(page.getByTestId(chat.row(mine.id as number))).toBeInViewport({ ratio: 1 });
  });

  test('typing at 0 s and 3 s shows the line until 5 s after the first', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const line = page.getByTestId(chat.typing);
    await expect(line).toHaveCSS('opacity', '0');
    await chatHook(service, 'typing', { discussionId: ROOM, userId: PRIYA });
    await expect(line).toHaveText('Priya Nair is typing...');
    await page.clock.runFor(3000);
    await chatHook(service, 'typing', { discussionId: ROOM, userId: 72 });
    await expect(line).toHaveText('Marco Silva is typing...');
    await page.clock.runFor(1999);
    await expect(line).toHaveText('Marco Silva is typing...');
    await page.clock.runFor(1);
    await expect(line).toHaveCSS('opacity', '0');
  });

  test('after a dropped connection the room is joined again, reloaded, and messages still arrive', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    // The whole history first: a page still on its way would land in the reloaded list.
    await scrollChatUpUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.firstMessageId)).count(), 1);
    const before = (await chatEvents(service, 'requestOldMessages')).length;
    await chatHook(service, 'drop');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return (await chatEvents(service, 'emitJoinRoom')).length;
        },
        { timeout: 20_000 },
      )
      .toBe(2);
    await page.clock.runFor(500);
    // The newest page again; the list may page back from it on its own.
    await expect.poll(async () => (await chatEvents(service, 'requestOldMessages')).slice(before).map((e) => e.payload?.lastId)[0]).toBe(null);
    const after = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: '<p>Back again</p>' });
    await expect(page.getByTestId(chat.row(after.id as number))).toBeVisible();
  });

  test("a quote's tap brings the quoted message up and highlights it for 200 ms", async ({ page }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const quote = page.getByTestId(`${chat.row(CHAT_SEED.replyId)}.bubble.quote`);
    // The whole history first: a page arriving during the jump would move the rows under it.
    await scrollChatUpUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.firstMessageId)).count(), 1);
    // Back down in short steps, as the scroll up does, with its longer allowance for a busy machine.
    await scrollChatUpUntil(page, () => quote.isVisible(), true, { by: -400, runMs: 100 });
    await page.clock.runFor(100);
    await quote.click();
    const highlighted = page.getByTestId(`${chat.row(CHAT_SEED.locationId)}.highlighted`);
    await page.clock.runFor(500);
    await expect(highlighted).toBeVisible();
    await page.clock.runFor(200);
    await expect(highlighted).toHaveCount(0);
  });
});
