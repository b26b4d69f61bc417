/*
 * Drags the newest chat row to the right with the mouse and checks each stage of the reply
 * gesture. While the button is held, the row stops at its limit and the icon is opaque. On release
 * the quote appears, and 200 ms later row and icon are back at rest.
 */
import { expect, test } from '../fixtures';
import { CHAT_SEED, chat, openChat, waitForNewestPage } from './chat_page';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Takes the horizontal shift from a computed transform: "matrix(1, 0, 0, 1, 123.6, 0)" gives 123.6
 * and "none" gives 0. Any other form becomes NaN, which fails both comparisons below instead of
 * passing as 0.
 */
const translateX = (transform: string) => (transform === 'none' ? 0 : Number(transform.match(/matrix\(([^)]+)\)/)?.[1].split(',')[4] ?? NaN));

test.describe('the chat swipe', () => {
  test('a drag to the right slides the row at most 0.3 of its width over the reply icon, springs back, and quotes it', async ({ page }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const row = chat.row(CHAT_SEED.lastMessageId);
    const slide = page.getByTestId(`${row}.slide`);
    const icon = page.getByTestId(`${row}.reply_icon`);
    // At rest no reply arrow shows beside the row.
    await expect(icon).toHaveCSS('opacity', '0');
    const box = (await page.getByTestId(row).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    // Ten moves of 20 px pull 200 px in all, past the limit: a row as wide as the 412 px viewport
    // may slide only 123.6 px.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 60 + step * 20, y);
    await page.clock.runFor(32);
    const limit = box.width * 0.3;
    await expect.poll(async () => translateX(await slide.evaluate((el) => getComputedStyle(el).transform))).toBeCloseTo(limit, 0);
    await expect(icon).toHaveCSS('opacity', '1');

    await page.mouse.up();
    await expect(page.getByTestId(chat.quote)).toBeVisible();
    await page.clock.runFor(200);
    await expect.poll(async () => translateX(await slide.evaluate((el) => getComputedStyle(el).transform))).toBe(0);
    await expect(icon).toHaveCSS('opacity', '0');
  });
});
