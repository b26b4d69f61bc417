import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { CHAT_SEED, chat, chatHook, openChat, scrollChatUpUntil } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const PRIYA = 71;
// Many screens' worth of messages, all in the first page.
const ADDED = 150;

/**
 * Fills the room with `ADDED` more messages, the newest a reply quoting the room's oldest message, and has
 * the service answer the whole history in one page. Returns the reply's id.
 */
async function longHistory(service: ServiceClient): Promise<number> {
  for (let n = 1; n < ADDED; n += 1) await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: `<p>Update ${n}</p>` });
  const reply = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: '<p>Back to the first one</p>', parentId: CHAT_SEED.firstMessageId });
  const sized = await fetch(`${service.url}/__chat/page-size`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size: 500 }) });
  expect(sized.ok).toBe(true);
  return reply.id as number;
}

/** Runs the held clock a frame at a time until `testId` is laid out. */
async function framesUntilShown(page: Page, testId: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return ((await page.getByTestId(testId).boundingBox())?.height ?? 0) > 0;
    })
    .toBe(true);
}

test.describe('a chat whose first page holds many screens of messages', () => {
  test('the newest message shows at the bottom and stays there; scrolling up reaches the oldest', async ({ page, service }) => {
    const newest = await longHistory(service);
    await openChat(page);
    await page.clock.runFor(500);
    await framesUntilShown(page, chat.row(newest));

    const list = (await page.getByTestId(chat.list).boundingBox())!;
    const first = (await page.getByTestId(chat.row(newest)).boundingBox())!;
    expect(first.y + first.height).toBeLessThanOrEqual(list.y + list.height + 1);
    expect(first.y + first.height).toBeGreaterThan(list.y + list.height - 40);
    // As the list settles, the newest message does not move.
    await page.clock.runFor(1000);
    await expect.poll(async () => Math.abs(((await page.getByTestId(chat.row(newest)).boundingBox())?.y ?? -99) - first.y)).toBeLessThan(2);
    await expect(page.getByTestId(chat.row(CHAT_SEED.firstMessageId))).toHaveCount(0);

    await scrollChatUpUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.firstMessageId)).isVisible(), true, { runMs: 100 });
  });

  test("a quote's tap brings up its older message, many screens up, and highlights it", async ({ page, service }) => {
    const reply = await longHistory(service);
    await openChat(page);
    await page.clock.runFor(500);
    await framesUntilShown(page, chat.row(reply));
    await page.clock.runFor(1000);

    await page.getByTestId(`${chat.row(reply)}.bubble.quote`).click();
    const highlighted = page.getByTestId(`${chat.row(CHAT_SEED.firstMessageId)}.highlighted`);
    // The list follows the jump as the held clock moves, a frame at a time.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(16);
          return highlighted.isVisible();
        },
        { intervals: [20] },
      )
      .toBe(true);
    await expect(page.getByTestId(chat.row(CHAT_SEED.firstMessageId))).toBeInViewport();
    await page.clock.runFor(300);
    await expect(highlighted).toHaveCount(0);
  });
});
