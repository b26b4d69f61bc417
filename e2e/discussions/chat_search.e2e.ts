/*
 * Drives the search inside a chat room: opening it, typing a term, stepping between hits and
 * closing it again. The first test loads enough history for three hits and walks them from newest
 * to oldest. The second posts its own message through the service, so that one row holds two hits.
 * Both advance the page clock by hand, because a typed term takes effect only after 500 ms.
 */
import { CHAT_SEARCH_SEED } from '../../devservice/seed_chat_search';
import { expect, test } from '../fixtures';
import { CHAT_SEED, chat, chatHook, openChat, scrollChatUpUntil, waitForNewestPage } from './chat_page';

const DESIGN_REVIEW = CHAT_SEARCH_SEED.roomId;
const DESIGN_REVIEW_NEWEST = 9106;

test.describe('the in-chat search', () => {
  test('"REPORT" counts 1/3, steps up to the oldest hit and no further, down again; an empty term reads 0/0', async ({ page }) => {
    await openChat(page);
    await waitForNewestPage(page);
    // The PDF "Q1 Report.pdf" is on the second page of the history.
    await scrollChatUpUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.pdfId)).count(), 1, { by: 1500, runMs: 600 });
    await page.getByTestId(chat.search).click();
    const counter = page.getByTestId(chat.counter);
    await expect(counter).toHaveText('0/0');
    await page.getByTestId(chat.searchField).fill('REPORT');
    // The count changes at 500 ms: after 499 it still reads 0/0, and one more millisecond gives
    // 1/3.
    await page.clock.runFor(499);
    await expect(counter).toHaveText('0/0');
    await page.clock.runFor(1);
    await expect(counter).toHaveText('1/3');
    // The ids run from oldest to newest while the counter runs the other way, so 1/3 is the last
    // id and 3/3 the first.
    const [oldest, middle, newest] = CHAT_SEED.reportIds;
    await expect(page.getByTestId(chat.row(newest))).toBeInViewport();

    const up = page.getByTestId(chat.searchUp);
    await up.click();
    await expect(counter).toHaveText('2/3');
    await up.click();
    await expect(counter).toHaveText('3/3');
    await expect(page.getByTestId(chat.row(oldest))).toBeInViewport();
    // At the oldest hit a further step does not wrap round to 1/3.
    await up.click();
    await expect(counter).toHaveText('3/3');
    await page.getByTestId(chat.searchDown).click();
    await expect(counter).toHaveText('2/3');
    await expect(page.getByTestId(chat.row(middle))).toBeInViewport();

    await page.getByTestId(chat.searchField).fill('');
    await page.clock.runFor(500);
    await expect(counter).toHaveText('0/0');
    await page.getByTestId(chat.searchClose).click();
    await expect(page.getByTestId(chat.title)).toHaveText('Launch Prep');
  });

  test('a file whose name and caption both hold the term counts twice', async ({ page, service }) => {
    await openChat(page, { discussionId: DESIGN_REVIEW });
    await waitForNewestPage(page, DESIGN_REVIEW_NEWEST);
    const both = await chatHook(service, 'message', {
      discussionId: DESIGN_REVIEW,
      senderId: CHAT_SEARCH_SEED.anaBellId,
      messageType: 'document',
      fileName: 'Budget Report.pdf',
      chatFile: 'https://files.vantorra.test/chat/budget.pdf',
      message: '<p>The <b>report</b>, as promised</p>',
    });
    // The new row has to be drawn before the search starts, so that its two hits can be counted.
    await expect(page.getByTestId(chat.row(both.id as number))).toBeVisible();
    await page.getByTestId(chat.search).click();
    await page.getByTestId(chat.searchField).fill('rePort');
    await page.clock.runFor(500);
    const counter = page.getByTestId(chat.counter);
    await expect(counter).toHaveText('1/2');
    // This step stays on the same row and moves between its file name and its caption; the one
    // after it has nowhere to go.
    await page.getByTestId(chat.searchUp).click();
    await expect(counter).toHaveText('2/2');
    await page.getByTestId(chat.searchUp).click();
    await expect(counter).toHaveText('2/2');
  });
});
