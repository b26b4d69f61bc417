import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openThread, thread } from '../task_inside/task_inside_page';
import { CHAT_SEED, chat, chatHook, openChat, waitForNewestPage } from './chat_page';

const WIDTH = 412;
const ADDRESS = `https://files.vantorra.test/share/${'q7'.repeat(148)}`;
const PRIYA = 71;

test.use({ viewport: { width: WIDTH, height: 915 } });

/** The box lies within the screen's width. */
async function expectOnScreen(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  const rect = await box.boundingBox();
  expect(rect).not.toBeNull();
  expect(rect!.x).toBeGreaterThanOrEqual(0);
  expect(rect!.x + rect!.width).toBeLessThanOrEqual(WIDTH);
}

test.describe('a 330-character address', () => {
  test('wraps inside a chat bubble', async ({ page, service }) => {
    expect(ADDRESS).toHaveLength(330);
    await openChat(page);
    await waitForNewestPage(page);
    const sent = await chatHook(service, 'message', { discussionId: CHAT_SEED.discussionId, senderId: PRIYA, message: ADDRESS });
    const row = chat.row(sent.id as number);
    await expectOnScreen(page.getByTestId(`${row}.bubble.container`));
    await expectOnScreen(page.getByTestId(`${row}.bubble.text`));
  });

  test('wraps inside a task comment bubble, typed key by key', async ({ page }) => {
    await openThread(page);
    await page.getByTestId(thread.input).pressSequentially(ADDRESS);
    await page.getByTestId(thread.send).click();
    const text = page.getByTestId(thread.list).getByText(ADDRESS);
    await expectOnScreen(text);
    await page.screenshot({ path: 'test-results/long_word_task_comment.png' });
  });
});
