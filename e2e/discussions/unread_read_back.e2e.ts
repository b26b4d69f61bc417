import { DEMO, expect, test } from '../fixtures';
import { CHAT_SEED, chat, chatEvents } from './chat_page';
import { discussions, openDiscussions } from './list_page';

const ROOM = CHAT_SEED.discussionId;
const REPLY = 'On it, thanks';

test.describe('a room read to its end', () => {
  test('opened from the list, read and replied to: back on the list its row is no longer bold and has no badge', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    const row = discussions.cell('general', ROOM);
    await expect(page.getByTestId(`${row}.badge`)).toHaveText('3');
    // Bold is the Poppins face of that weight.
    await expect(page.getByTestId(`${row}.last_message`)).toHaveCSS('font-family', /Poppins_600SemiBold/);

    await page.getByTestId(`${row}.title`).click();
    await expect(page.getByTestId(chat.row(CHAT_SEED.lastMessageId))).toBeVisible();
    await page.getByTestId(chat.input).pressSequentially(REPLY);
    await page.getByTestId(chat.send).click();
    await expect(page.getByTestId(chat.list).getByText(REPLY)).toBeVisible();
    // The app reads back its own reply, as it reads every new message.
    const reply = async () => {
      const res = await fetch(`${service.url}/__chat/messages?discussionId=${ROOM}`);
      return ((await res.json()) as { id: number; message: string }[]).find((m) => m.message === REPLY)?.id;
    };
    await expect.poll(reply).toBeDefined();
    const replyId = await reply();
    await expect.poll(async () => (await chatEvents(service, 'readMessages')).map((e) => e.payload?.messageId)).toContain(replyId);

    await page.getByTestId('back_button_app_bar.back').click();
    await expect(page.getByTestId(chat.root)).toHaveCount(0);
    await expect(page.getByTestId(`${row}.last_message`)).toHaveText(REPLY);
    await expect(page.getByTestId(`${row}.badge`)).toHaveCount(0);
    await expect(page.getByTestId(`${row}.last_message`)).toHaveCSS('font-family', /Poppins_400Regular/);
  });
});
