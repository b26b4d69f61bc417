import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { CHAT_SEED, chat, chatHook, framesUntil, openChat, waitForNewestPage } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const TEXT = 'Sent from the lift';

test.describe('a chat message sent while offline', () => {
  test('shows as pending, survives leaving the chat, and goes out when the connection is back', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await page.context().setOffline(true);
    await chatHook(service, 'drop');
    await page.clock.runFor(100);

    await page.getByTestId(chat.input).pressSequentially(TEXT);
    await page.getByTestId(chat.send).click();
    const pending = page.getByTestId('discussion_detail.pending.0');
    await expect(pending).toContainText(TEXT);
    await expect(page.getByTestId('discussion_detail.pending.0.clock')).toBeVisible();
    await expect(page.getByTestId(chat.input)).toHaveValue('');
    // The history stays on screen while the message waits.
    await expect(page.getByTestId(chat.row(CHAT_SEED.lastMessageId))).toBeVisible();

    await page.getByTestId('back_button_app_bar.back').click();
    await expect(page.getByTestId(chat.root)).toHaveCount(0);
    await page.context().setOffline(false);
    const stored = async () => {
      await page.clock.runFor(1000);
      const res = await fetch(`${service.url}/__chat/messages?discussionId=${ROOM}`);
      return ((await res.json()) as { message?: string }[]).filter((m) => m.message === TEXT).length;
    };
    await expect.poll(stored, { timeout: 30_000 }).toBe(1);

    await openChatAgain(page);
    await expect(page.getByTestId(chat.list).getByText(TEXT)).toBeVisible();
    await expect(page.getByTestId('discussion_detail.pending')).toHaveCount(0);
  });
});

async function openChatAgain(page: Page): Promise<void> {
  await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: ROOM, paramIsFromShare: false });
  await framesUntil(page, chat.root);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId(chat.list).getByText(TEXT).count();
    })
    .toBe(1);
}
