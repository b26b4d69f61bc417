import { expect, test } from '../fixtures';
import { swipeRow } from '../support/gestures';
import { CHAT_SEED, chat, chatEvents, openChat, waitForNewestPage } from './chat_page';

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

test('a room covered by "Message info" comes back where it was, at the newest message, and asks for no older page', async ({ page, service }) => {
  const olderAsked = async () => (await chatEvents(service, 'requestOldMessages')).filter((e) => e.payload?.lastId !== null).length;
  await openChat(page);
  await waitForNewestPage(page);
  const newest = page.getByTestId(chat.row(CHAT_SEED.lastMessageId));
  await expect(newest).toBeInViewport();
  // A short first page draws its oldest rows and asks for the page before on its own: let that settle.
  await page.clock.runFor(2000);
  const before = await olderAsked();

  await swipeRow(page.getByTestId(chat.row(CHAT_SEED.readId)), 'left');
  await page.clock.runFor(600);
  await expect(page.getByText('Message info')).toBeVisible();
  await expect(newest).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.clock.runFor(600);

  await expect(page.getByText('Message info')).toHaveCount(0);
  await expect(newest).toBeInViewport();
  // Time for the list to act on a jump to its top, had there been one.
  await page.clock.runFor(2000);
  await expect(newest).toBeInViewport();
  expect(await olderAsked()).toBe(before);
});
