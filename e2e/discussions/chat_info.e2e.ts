import { expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { callHandle, currentRoute } from '../support/app_handle';
import { appBarTitle, launches } from './bubble_page';
import { CHAT_SEED, chat, chatHook, framesUntil, openChat, waitForNewestPage } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const PARTICIPANTS = 'discussion_participants';
const MEDIA = 'media_files_screen';

test.describe('what a chat opens about itself', () => {
  test('the title opens the participants: no project, five people', async ({ page }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await appBarTitle(page).click();
    await framesUntil(page, PARTICIPANTS);
    await expect(page.getByTestId(`${PARTICIPANTS}.title`)).toHaveText('Launch Prep');
    // Its bar is the large-avatar form, with the title's initials.
    await expect(page.getByTestId('discussion_detail_appbar.avatar_form').last()).toContainText('LP');
    await expect(page.getByTestId(`${PARTICIPANTS}.project.value`)).toHaveText('--+--');
    await expect(page.getByTestId(`${PARTICIPANTS}.count`)).toHaveText('5 Participants');
    await expect(page.locator(`[data-testid^="${PARTICIPANTS}.row."][data-testid$=".name"]`)).toHaveText(['Demo User', 'Olivia Owner', 'Priya Nair', 'Marco Silva', 'Lena Fischer']);
  });

  test('"Media Files" lists the room\'s files; a javascript: link opens nothing and toasts', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const evil = await chatHook(service, 'message', { discussionId: ROOM, senderId: 71, messageType: 'document', fileName: 'agenda.pdf', chatFile: 'javascript:alert(1)//agenda.pdf' });
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return page.getByTestId(chat.row(evil.id as number)).count();
      })
      .toBe(1);

    await page.getByTestId('chat_pop_up_menu.menu').click();
    await page.getByTestId('chat_pop_up_menu.menu.item.mediaFiles').click();
    await framesUntil(page, MEDIA);
    await expect(page.getByText('Media Files')).toBeVisible();
    const names = page.locator(`[data-testid^="${MEDIA}.row."][data-testid$=".file_name.description"]`);
    await expect(names).toHaveText(['Q1 Report.pdf', 'stage.JPG', 'venue-map.png', 'agenda.pdf']);
    await expect(page.getByTestId(`${MEDIA}.row.0.shared_by.description`)).toHaveText('Olivia Owner');

    await page.getByTestId(`${MEDIA}.row.3`).click();
    await expect(toast(page)).toHaveText('This address cannot be opened');
    await page.getByTestId(`${MEDIA}.row.0`).click();
    await expect
      .poll(() => launches(page))
      .toEqual([
        { method: 'openUrl', url: 'javascript:alert(1)//agenda.pdf', refused: true },
        { method: 'openInAppBrowser', url: `${service.url}/files/chat/9010.pdf` },
      ]);
    expect(await currentRoute(page)).toBe('routeMediaFiles');
  });
  test('"Media Files" lists a file sent since the chat was opened with its date and time', async ({ page }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await callHandle(page, 'picker', 'queue', [{ name: 'budget.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(chat.attach).click();
    await page.getByTestId('attachment_sheet.document').click();
    await page.getByTestId(chat.send).click();
    await expect(page.getByTestId(chat.file(0))).toHaveCount(0);
    await page.clock.runFor(600);

    await page.getByTestId('chat_pop_up_menu.menu').click();
    await page.getByTestId('chat_pop_up_menu.menu.item.mediaFiles').click();
    await framesUntil(page, MEDIA);
    const names = page.locator(`[data-testid^="${MEDIA}.row."][data-testid$=".file_name.description"]`);
    await expect(names.last()).toHaveText('budget.pdf');
    const last = (await names.count()) - 1;
    const shown = await page.evaluate(() => {
      const now = new Date();
      const month = now.toLocaleString('en-US', { month: 'short' });
      return `${String(now.getDate()).padStart(2, '0')} ${month}, ${now.getFullYear()}`;
    });
    await expect(page.getByTestId(`${MEDIA}.row.${last}.created_at.description`)).toHaveText(new RegExp(`^\\d\\d:\\d\\d (AM|PM), ${shown}$`));
  });
});
