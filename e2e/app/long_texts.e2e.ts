/*
 * Checks that file names, contact names, quotes and notification titles without a break point do
 * not push their boxes off a narrow screen. The long texts enter the development service through a
 * chat hook, REST posts or a seed call, and the tests then measure bounding boxes against the
 * viewport's width. The chat test sends its messages while the chat is open, whereas the others
 * prepare their data before opening the screen. The screenshots are saved for looking at and are
 * compared with nothing.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { CHECKLIST_COMMENTS_SEED } from '../../devservice/seed_task_checklist_comments';
import { LONG_TEXTS, unbrokenWord } from '../../devservice/seed_long_texts';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { CHAT_SEED, chat, chatHook, framesUntil, openChat, waitForNewestPage } from '../discussions/chat_page';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { centre, openCentre, openShell } from '../notifications/notification_pages';
import { callHandle } from '../support/app_handle';
import { TASK, openThread, thread } from '../task_inside/task_inside_page';

/**
 * `WIDTH` sets the viewport and is also the right-hand limit in `expectInsideScreen`, so the two
 * cannot drift apart.
 */
const [WIDTH, HEIGHT] = [360, 640];
const FILE_NAME = unbrokenWord(320, 'filename');
const CONTACT = unbrokenWord(320, 'contactname');
const QUOTED = unbrokenWord(320, 'quotedword');
/**
 * Sender of the messages that are not the demo user's own, so that both kinds of bubble are
 * measured.
 */
const PRIYA = 71;

test.use({ viewport: { width: WIDTH, height: HEIGHT } });

/** The box is drawn and lies within the screen's width. */
async function expectInsideScreen(box: Locator): Promise<void> {
  // Has to come first: `boundingBox()` gives null for an element that is not drawn, and the `!`
  // below would let that through.
  await expect(box).toBeVisible();
  const rect = (await box.boundingBox())!;
  expect(rect.x, 'left edge').toBeGreaterThanOrEqual(0);
  // Both edges are inclusive. A box at x = 12 that is 340 wide ends at 352 and passes; at 349 wide
  // it ends at 361 and fails. Height is not looked at, since the screens scroll that way.
  expect(rect.x + rect.width, 'right edge').toBeLessThanOrEqual(WIDTH);
}

const seedLongTexts = (service: ServiceClient) => fetch(`${service.url}/__seed/long-texts`, { method: 'POST' });

/** Posts to a task's thread as the demo user, the way the composer does: a form with an optional file. */
async function postComment(request: APIRequestContext, taskId: number, fields: Record<string, string>, fileName?: string): Promise<void> {
  // `comment` starts as an empty string, so a post with just a file or a contact still carries the
  // field; a `comment` in `fields` replaces it because it is spread later.
  const answer = await request.post(`/api/v1/tasks/${taskId}/comment`, {
    headers: { authorization: DEMO.token, 'x-auth-organization': String(DEMO.ownedCompanyId) },
    multipart: { comment: '', ...fields, ...(fileName ? { file: { name: fileName, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') } } : {}) },
  });
  // The answer's text serves as the assertion message, so a refusal shows the service's own words
  // in the test output.
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The ids of a thread's newest comments, newest first. */
async function newestComments(request: APIRequestContext, taskId: number, checkListId?: number): Promise<number[]> {
  // Without a `checkListId` the query ends at `limit=50` and reads the task's own thread; with
  // one, the list is narrowed to that checklist. Callers want at most the four latest rows, so the
  // first page is enough.
  const answer = await request.get(`/api/v1/tasks/${taskId}/comments?page=1&limit=50${checkListId ? `&checkListId=${checkListId}&searchString=` : ''}`, {
    headers: { authorization: DEMO.token, 'x-auth-organization': String(DEMO.ownedCompanyId) },
  });
  return ((await answer.json()) as { result: { id: number }[] }).result.map((row) => row.id);
}

/** A long-word comment, a reply quoting it, a file, and a contact: the reply, file and contact ids, newest last. */
async function postLongComments(request: APIRequestContext, taskId: number, extra: Record<string, string> = {}): Promise<number[]> {
  // Posted on its own first, because the reply needs its id as `parentId`.
  await postComment(request, taskId, { ...extra, comment: QUOTED });
  // The first row is the comment just posted, provided nothing else writes to the thread in
  // between. `checkListId` travels as text in the form fields and is turned into a number for the
  // query.
  const [quoted] = await newestComments(request, taskId, extra.checkListId ? Number(extra.checkListId) : undefined);
  await postComment(request, taskId, { ...extra, comment: 'Agreed', parentId: String(quoted) });
  await postComment(request, taskId, extra, `${FILE_NAME}.pdf`);
  await postComment(request, taskId, { ...extra, contactName: CONTACT, contactNumber: '+91 98765 43210' });
  // Takes the four newest, the quoted comment included, and turns them round: ids 14, 13, 12, 11
  // come back as 11, 12, 13, 14.
  return (await newestComments(request, taskId, extra.checkListId ? Number(extra.checkListId) : undefined)).slice(0, 4).reverse();
}

/** Every row's bubble lies inside the screen, scrolled into view one by one. */
async function expectBubblesInside(page: Page, rows: string[]): Promise<void> {
  // One after another, since the rows share a scroll position and each is measured right after
  // being scrolled into view.
  for (const row of rows) {
    const container = page.getByTestId(`${row}.bubble.container`);
    await container.scrollIntoViewIfNeeded();
    await expectInsideScreen(container);
  }
}

test.describe('320 unbroken characters at 360 × 640', () => {
  test('a file name, a contact name and a quote stay inside their chat bubbles, the sender\'s own and others\'', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    const send = (senderId: number, body: Record<string, unknown>) => chatHook(service, 'message', { discussionId: CHAT_SEED.discussionId, senderId, ...body });
    // Kept in a variable because the reply below needs its id.
    const quoted = await send(PRIYA, { message: QUOTED });
    // The awaits in an array literal run in order, so the messages are sent one by one and the
    // last entry is the newest, which the wait below depends on.
    const sent = [
      quoted,
      await send(DEMO.userId, { message: 'Agreed', parentId: quoted.id }),
      await send(PRIYA, { messageType: 'document', fileName: FILE_NAME, chatFile: `https://files.vantorra.test/chat/${FILE_NAME}.pdf` }),
      await send(DEMO.userId, { messageType: 'document', fileName: FILE_NAME, chatFile: `https://files.vantorra.test/chat/${FILE_NAME}.pdf` }),
      await send(PRIYA, { messageType: 'contact', contactName: CONTACT, contactNumber: '+91 98765 43210' }),
      await send(DEMO.userId, { messageType: 'contact', contactName: CONTACT, contactNumber: '+91 98765 43210' }),
    ];
    await framesUntil(page, `${chat.row(sent.at(-1)!.id as number)}.bubble`);
    // Reversed to run from the newest message back, so the scrolling goes in one direction.
    await expectBubblesInside(page, sent.map((message) => chat.row(message.id as number)).reverse());
    await page.screenshot({ path: 'test-results/long_texts_chat.png' });
  });

  test('a file name, a contact name and a quote stay inside the task thread\'s bubbles', async ({ page, request }) => {
    // Posted before the thread opens, so the comments come with its first load and no live update
    // is needed.
    const ids = await postLongComments(request, TASK);
    await openThread(page);
    await expectBubblesInside(page, ids.map((id) => thread.row(id)).reverse());
    await page.screenshot({ path: 'test-results/long_texts_task_thread.png' });
  });

  test('a file name, a contact name and a quote stay inside the checklist thread\'s bubbles', async ({ page, request }) => {
    const { taskId, checkListId } = CHECKLIST_COMMENTS_SEED;
    // The `checkListId` goes into each of the four posts and also selects the list that their ids
    // are read from.
    const ids = await postLongComments(request, taskId, { checkListId: String(checkListId) });
    // Selects the company the comments were posted under; the thread is then read for the same
    // organisation.
    await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
    // Waits for the signed-in shell, so that the push lands on top of it.
    await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
    await callHandle(page, 'navigation', 'push', 'routeCheckListComments', { taskId, checkListId, tagUsers: [] });
    await expectBubblesInside(page, ids.map((id) => `checklist_comments.row.${id}`).reverse());
  });

  test('a notification title stays inside its row in the centre, and its date stays in view; the Activity card\'s row too', async ({ page, service }) => {
    // Seeded before the shell opens, so that the dashboard's first load already holds the long
    // row.
    await seedLongTexts(service);
    await openShell(page, service);
    const activity = page.getByTestId(`dashboard.activity.${LONG_TEXTS.teamFeedId}`);
    await activity.scrollIntoViewIfNeeded();
    await expectInsideScreen(activity);
    // Measured apart from the row, because text can run out of a row whose own box still fits.
    await expectInsideScreen(page.getByTestId(`dashboard.activity.${LONG_TEXTS.teamFeedId}.description`));

    await openCentre(page);
    const cell = centre.cell(page, LONG_TEXTS.notificationId);
    await expectInsideScreen(cell);
    await expectInsideScreen(page.getByTestId(`notifications_listing.cell.${LONG_TEXTS.notificationId}.title`));
    // The date is the part at risk from a long title: if the title refused to shrink, the date
    // would be pushed past the right edge.
    await expectInsideScreen(page.getByTestId(`notifications_listing.cell.${LONG_TEXTS.notificationId}.date`));
    await expectInsideScreen(page.getByTestId(`notifications_listing.cell.${LONG_TEXTS.notificationId}.description`));
    await page.screenshot({ path: 'test-results/long_texts_notifications.png' });
  });
});
