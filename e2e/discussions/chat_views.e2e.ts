/*
 * Checks the screens around a chat: message info, participants, media files, and the chat's own
 * labels, search hits, menu and left swipe. The first two groups push a route with hand-made
 * arguments through the app's test handle, so what they expect follows from the literals in the
 * test. The chat tests open a seeded room instead and reach those screens from its menu or by a
 * swipe. Every test signs in first, in a browser set to Kolkata time, and the chat tests install a
 * controllable clock before that.
 */
import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { CHAT_SEED } from '../../devservice/seed_discussion_chat';
import { DISCUSSIONS_SEED } from '../../devservice/seed_discussions';
import { callHandle, currentRoute } from '../support/app_handle';
import { swipeRow } from '../support/gestures';

/**
 * Calls the app's own navigation rather than clicking through to a screen, so a test can hand over
 * exactly the arguments it wants to see drawn.
 */
const push = (page: import('@playwright/test').Page, route: string, args: Record<string, unknown>) => callHandle(page, 'navigation', 'push', route, args);

async function signIn(page: import('@playwright/test').Page): Promise<void> {
  // The fixed time zone makes the expected times and dates the same on any machine; the seeded
  // times are read as UTC and shown 5:30 later.
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }), timezoneId: 'Asia/Kolkata' });
  await waitForTestHandle(page);
  // The app bar marks the end of sign-in; a route pushed before the shell is up could be lost or
  // covered.
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
}

/**
 * Builds one delivery record of a message; the default time suits the rows whose time is not the
 * point of the test.
 */
const receipt = (name: string, status: string, updatedAt = '2024-01-05 14:05:00') => ({ name, status, updatedAt, thumbImage: null });

test.describe('message info', () => {
  test('lists the "Read" receipts in order with their local time', async ({ page }) => {
    await signIn(page);
    // Bob's "Sent" record sits between the two readers, so the list has to drop it and still keep
    // the order of the rest.
    await push(page, 'routeMessageReadInfo', { messagesStatus: [receipt('Asha Rao', 'Read'), receipt('Bob Stone', 'Sent'), receipt('Cy Park', 'Read', '2024-01-05 03:00:00')], isSender: true });
    await expect(page.getByText('Message info')).toBeVisible();
    await expect(page.getByTestId('message_read_info.heading')).toHaveText('Read By');
    await expect(page.locator('[data-testid$=".name"][data-testid^="message_read_info.row."]')).toHaveText(['Asha Rao', 'Cy Park']);
    // Kolkata is UTC+5:30.
    await expect(page.getByTestId('message_read_info.row.0.time')).toHaveText('07:35 PM');
    // Rows are numbered after filtering, so index 1 is Cy Park and not Bob: 03:00 UTC plus 5:30 is
    // 08:30.
    await expect(page.getByTestId('message_read_info.row.1.time')).toHaveText('08:30 AM');
  });

  test('without a "Read" receipt it says so', async ({ page }) => {
    await signIn(page);
    // The status is matched by case: a lower-case "read" does not count as a receipt, which leaves
    // the list empty.
    await push(page, 'routeMessageReadInfo', { messagesStatus: [receipt('Asha Rao', 'read')], isSender: false });
    await expect(page.getByTestId('message_read_info.empty')).toHaveText('No data available');
  });
});

test.describe('participants and media files', () => {
  test('the participants screen shows the facts and one row per member', async ({ page }) => {
    await signIn(page);
    // The creation time lies near midnight on purpose of the date check: 20:00 UTC on 1 March is
    // 01:30 on 2 March in Kolkata. The second member has only a userName, and no project is given.
    await push(page, 'routeDiscussionParticipants', {
      discussion: {
        title: 'Launch plan',
        description: 'Go live in March',
        createdByName: 'Demo User',
        createdAt: '2024-03-01 20:00:00',
        members: [
          { userId: 1, name: 'Asha Rao', email: 'asha@x.test' },
          { userId: 2, userName: 'bob.stone' },
        ],
      },
    });
    const id = 'discussion_participants';
    await expect(page.getByTestId(`${id}.title`)).toHaveText('Launch plan');
    // Placeholder for a discussion that carries no project.
    await expect(page.getByTestId(`${id}.project.value`)).toHaveText('--+--');
    await expect(page.getByTestId(`${id}.created_by.value`)).toHaveText('Demo User On 02 March, 2024');
    await expect(page.getByTestId(`${id}.count`)).toHaveText('2 Participants');
    // A member without a name keeps an empty name line, and the userName takes the place of the
    // missing email.
    await expect(page.getByTestId(`${id}.row.1.name`)).toHaveText('');
    await expect(page.getByTestId(`${id}.row.1.email`)).toHaveText('bob.stone');
  });

  test('the media-files screen lists the given files; a row opens its file', async ({ page }) => {
    await signIn(page);
    await push(page, 'routeMediaFiles', {
      files: [
        { sharedBy: 'Asha Rao', fileName: 'minutes.pdf', createdAt: '2024-03-01 10:00:00', file: 'https://files.test/minutes.pdf' },
        { sharedBy: 'Bob Stone', fileName: 'plan.xlsx', createdAt: '2024-03-02 10:00:00', file: 'javascript:alert(1)' },
      ],
    });
    await expect(page.getByText('Media Files')).toBeVisible();
    await page.getByTestId('media_files_screen.row.0').click();
    await page.getByTestId('media_files_screen.row.1').click();
    // The launcher keeps a record of each call in click order. The https file goes to the in-app
    // browser, while the "javascript:" address is recorded as refused, so both rows react but only
    // the first opens something.
    expect(await callHandle(page, 'launcher', 'opened')).toEqual([
      { method: 'openInAppBrowser', url: 'https://files.test/minutes.pdf' },
      { method: 'openUrl', url: 'javascript:alert(1)', refused: true },
    ]);
  });
});

const chat = {
  row: (id: number) => `discussion_detail.row.${id}`,
  search: 'chat_pop_up_menu.search',
  menu: 'chat_pop_up_menu.menu',
  item: (value: string) => `chat_pop_up_menu.menu.item.${value}`,
  searchField: 'discussion_detail_appbar.search.field',
  counter: 'discussion_detail_appbar.search.counter',
};

/** Opens a room as the discussion list does and waits for its newest page. */
async function openChat(page: import('@playwright/test').Page, discussionId: number, newestId?: number): Promise<void> {
  // The clock has to be installed before the app loads, so that timers set during start-up already
  // belong to it and runFor can fire them.
  await page.clock.install();
  await signIn(page);
  await push(page, 'routeDiscussionDetail', { discussionId, paramIsFromShare: false });
  await page.clock.runFor(600);
  // Without a newest id nothing is awaited here, so such a caller must wait for what it needs
  // itself.
  if (newestId !== undefined) await expect(page.getByTestId(chat.row(newestId))).toBeVisible();
}

test.describe('the chat views', () => {
  test('a recorded voice note is labelled "Record - " with its date, then its file name', async ({ page }) => {
    await openChat(page, CHAT_SEED.discussionId, CHAT_SEED.lastMessageId);
    const label = page.getByTestId(`${chat.row(CHAT_SEED.audioId)}.bubble.label`);
    // The oldest row of the first page is drawn once the list is scrolled up to it.
    await page.getByTestId('discussion_detail.list').hover();
    // Each poll scrolls up another 600 px and counts again; the row is not in the page until the
    // list has come near it, so a single look would find nothing.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -600);
        return label.count();
      })
      .toBe(1);
    // The label and the file name are separate pieces of text with nothing between them, hence the
    // two joined without a space.
    await expect(label).toHaveText(`Record - 2026-12-20-10:15:30-AM.m4a${CHAT_SEED.audioFileName}`);
  });

  test('searching "REPORT" counts text and file-name hits and highlights them', async ({ page }) => {
    await openChat(page, CHAT_SEED.discussionId, CHAT_SEED.lastMessageId);
    // The PDF named "Q1 Report.pdf" is on the second page of the history.
    await page.getByTestId('discussion_detail.list').hover();
    // Besides scrolling, every poll runs the clock for 600 ms, so that timers behind loading the
    // older page can fire before the row is counted.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -1500);
        await page.clock.runFor(600);
        return page.getByTestId(chat.row(CHAT_SEED.pdfId)).count();
      })
      .toBe(1);
    await page.getByTestId(chat.search).click();
    await page.getByTestId(chat.searchField).fill('REPORT');
    // Longer than the delay between typing and searching, so the counter is up to date afterwards.
    await page.clock.runFor(600);
    await expect(page.getByTestId(chat.counter)).toHaveText(`1/${CHAT_SEED.reportIds.length}`);
    // The locator must match one element only, so this also shows that the row has a single
    // highlighted hit.
    await expect(page.getByTestId(`${chat.row(9038)}.bubble.text.hit`)).toHaveText('REPORT');
  });

  test('the menu of a plain room has no "Open Task"; media files and participants open from it', async ({ page }) => {
    await openChat(page, CHAT_SEED.discussionId, CHAT_SEED.lastMessageId);
    await page.getByTestId(chat.menu).click();
    // Compares the whole menu in order, so an extra "Open Task" entry would fail it.
    await expect(page.locator('[data-testid^="chat_pop_up_menu.menu.item."]')).toHaveText(['Media Files', 'Participants']);
    await page.getByTestId(chat.item('participants')).click();
    await expect(page.getByTestId('discussion_participants.count')).toHaveText(`${CHAT_SEED.memberIds.length} Participants`);
    // Goes back to the chat, whose menu is needed a second time for the media files.
    await callHandle(page, 'navigation', 'pop');
    await page.getByTestId(chat.menu).click();
    await page.getByTestId(chat.item('mediaFiles')).click();
    await expect(page.getByText('Media Files')).toBeVisible();
    await expect(page.getByTestId('media_files_screen')).toBeVisible();
  });

  test('a task discussion offers "Open Task", which opens its task', async ({ page }) => {
    await openChat(page, DISCUSSIONS_SEED.taskIds[0]);
    await page.getByTestId(chat.menu).click();
    await expect(page.getByTestId(chat.item('openTask'))).toHaveText('Open Task');
    await page.getByTestId(chat.item('openTask')).click();
    // The route changes some time after the click, so it is polled rather than read once.
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
  });

  test.describe('swiped by finger', () => {
    // The swipe needs a touch screen, which the default browser context does not offer; the
    // setting holds for this group alone.
    test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

    test('a left swipe opens "Message info" with the readers of the message', async ({ page }) => {
      await openChat(page, CHAT_SEED.discussionId, CHAT_SEED.lastMessageId);
      // The room has scrolled to its newest message.
      await page.clock.runFor(1000);
      await swipeRow(page.getByTestId(chat.row(CHAT_SEED.readId)), 'left');
      await page.clock.runFor(600);
      await expect(page.getByText('Message info')).toBeVisible();
      // The names come from the receipts of the seeded message, so they depend on the seed and its
      // order.
      await expect(page.locator('[data-testid^="message_read_info.row."][data-testid$=".name"]')).toHaveText(['Olivia Owner', 'Priya Nair']);
    });

    test('a left swipe on a message nobody has read says there are none', async ({ page }) => {
      await openChat(page, CHAT_SEED.discussionId, CHAT_SEED.lastMessageId);
      // The room has scrolled to its newest message.
      await page.clock.runFor(1000);
      // The newest message has no "Read" receipt in the seed, so the same swipe leads to the empty
      // text.
      await swipeRow(page.getByTestId(chat.row(CHAT_SEED.lastMessageId)), 'left');
      await page.clock.runFor(600);
      await expect(page.getByTestId('message_read_info.empty')).toHaveText('No data available');
    });
  });
});
