/*
 * Checks that a touch or a drag on a chat message leads to one outcome: a quote, the "Message
 * info" screen, a scroll or the copy menu. Every test starts from openRoom, with the same row in
 * view, and makes its gesture there. It then looks for the expected result and for the absence of
 * the others. The page clock is held, so settle has to run it before a pushed screen or a moving
 * list is judged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dragRow, restingBox, swipeRow, touchSwipe } from '../support/gestures';
import { CHAT_SEED, chat, openChat, waitForNewestPage } from './chat_page';

/**
 * Matches by the end of the id, so a menu opened by any row is found and not just one on the row
 * under test.
 */
const copyMenus = (page: Page) => page.locator('[data-testid$=".copy_pop_up.menu"]');
// The pushed screen's back arrow; the room's own stays below it.
const backOf = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
/**
 * The start of the id picks the reader rows and its end picks their names, leaving out other parts
 * of a row.
 */
const readers = (page: Page) => page.locator('[data-testid^="message_read_info.row."][data-testid$=".name"]');

/** Runs the held clock until the pushed screen's push is over. */
const settle = (page: Page) => page.clock.runFor(600);

async function openRoom(page: Page): Promise<void> {
  await openChat(page);
  await waitForNewestPage(page);
  // The gestures need the row on screen, and nothing here scrolls to it.
  await expect(page.getByTestId(chat.row(CHAT_SEED.readId))).toBeVisible();
}

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`a chat message by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a right swipe quotes a message; a left swipe on another member\'s message opens "Message info" with nothing over it, and Back returns', async ({ page }) => {
      await openRoom(page);
      const row = page.getByTestId(chat.row(CHAT_SEED.readId));
      await swipeRow(row, 'right');
      await expect(page.getByTestId(chat.quote)).toBeVisible();
      // A swipe begins with a press on the bubble, which must not also count as a tap that opens
      // the menu.
      await expect(copyMenus(page)).toHaveCount(0);

      await swipeRow(row, 'left');
      await settle(page);
      await expect(page.getByText('Message info')).toBeVisible();
      await expect(page.getByTestId('message_read_info.heading')).toHaveText('Read By');
      await expect(readers(page)).toHaveText(['Olivia Owner', 'Priya Nair']);
      await expect(copyMenus(page)).toHaveCount(0);
      // The back arrow is the top view where it sits: a tap reaches it.
      await backOf(page).tap();
      await settle(page);
      await expect(page.getByTestId(chat.input)).toBeVisible();
      await expect(page.getByText('Message info')).toHaveCount(0);
    });

    test('a mostly vertical move that starts on a message scrolls the room at once and swipes nothing', async ({ page }) => {
      await openRoom(page);
      // The rows above are drawn, so the room has somewhere to scroll to.
      await settle(page);
      const row = page.getByTestId(chat.row(CHAT_SEED.readId));
      const before = await restingBox(row);
      // Starts at the row's own height in the middle of the screen: x is 206 on the wide phone and
      // 180 on the narrow one.
      const from = { x: viewport.width / 2, y: before.y + before.height / 2 };
      // Down and a little sideways: the older messages come into view.
      await touchSwipe(page, from, { x: from.x - 40, y: from.y + 200 });
      await settle(page);
      // The finger moves 200 pixels down and the row must follow by more than 100, which leaves
      // room for the part spent on recognising the gesture. If the row has no box for a moment,
      // the old position stands in, so the poll tries again instead of throwing.
      await expect.poll(async () => (await row.boundingBox())?.y ?? before.y).toBeGreaterThan(before.y + 100);
      await expect(page.getByText('Message info')).toHaveCount(0);
      await expect(page.getByTestId(chat.quote)).toHaveCount(0);
    });
  });
}

test.describe('a chat message by mouse', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a click on the bubble\'s text offers "Copy"; a drag to the left that starts there opens "Message info" and no pop-up', async ({ page }) => {
    await openRoom(page);
    const text = page.getByTestId(`${chat.row(CHAT_SEED.readId)}.bubble.text.copy_pop_up`);
    // The plain click comes first to prove that this spot does open the menu; otherwise its
    // absence after the drag would say little.
    await text.click();
    await expect(copyMenus(page)).toHaveCount(1);
    // The menu has to be gone before the drag, or it would lie over the text and be counted at the
    // end.
    await page.keyboard.press('Escape');
    await expect(copyMenus(page)).toHaveCount(0);
    await dragRow(text, 'left');
    await settle(page);
    await expect(page.getByText('Message info')).toBeVisible();
    await expect(copyMenus(page)).toHaveCount(0);
    await expect(backOf(page)).toBeVisible();
  });
});
