import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { CHAT_SEED, chat, chatEvents, openChat, waitForNewestPage } from './chat_page';
import { pending, PENDING, runUntil, sendOffline, sentTimes, shownTimes, stored } from './outbox_page';

const ROOM = CHAT_SEED.discussionId;
const entryPrefix = `vantorra.secure.chatOutbox.${DEMO.userId}.`;
const NOT_KEPT = 'Not saved on this device: it is lost if the app closes before it is sent';

/** Fills the page's localStorage until it takes not one more character. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

const storedEntries = (page: Page) => page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length, entryPrefix);

test.describe('the chat outbox when storage refuses it', () => {
  test('storage full and the link down: no page error, the message says it is not kept, and it reaches the service once when the link comes back', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await fillStorage(page);

    await sendOffline(page, service, 'Held in memory');
    await expect(page.getByTestId(`${pending(0)}.unkept`)).toHaveText(NOT_KEPT);
    expect(await storedEntries(page)).toBe(0);
    for (const [width, height] of [
      [360, 640],
      [412, 915],
    ]) {
      await page.setViewportSize({ width, height });
      await expect(page.getByTestId(`${pending(0)}.unkept`)).toBeInViewport();
      await expect(page.getByTestId(chat.send)).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`not-kept-${width}.png`) });
    }

    await page.context().setOffline(false);
    await runUntil(page, () => page.getByTestId(PENDING).count(), 0);
    await runUntil(page, () => page.getByTestId(chat.list).getByText('Held in memory').count(), 1);
    await page.clock.runFor(15_000);
    expect([await stored(service, 'Held in memory'), await sentTimes(service, 'Held in memory')]).toEqual([1, 1]);
    expect(await shownTimes(page, 'Held in memory')).toBe(1);
  });

  test('storage full, then room again: the refused write is tried again and the message is kept', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);
    await fillStorage(page);
    await sendOffline(page, service, 'Kept on the second try');
    await expect(page.getByTestId(`${pending(0)}.unkept`)).toBeVisible();

    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler.')) localStorage.removeItem(key);
    });
    await page.clock.runFor(5_000);
    await expect(page.getByTestId(`${pending(0)}.unkept`)).toHaveCount(0);
    await expect(page.getByTestId(`${pending(0)}.clock`)).toBeVisible();
    expect(await storedEntries(page)).toBe(1);
  });
});

test.describe('a stored message the service never takes', () => {
  test('it turns "Not sent" with Retry, the link is no longer made again and again, and the next message of the room is delivered', async ({ page, service }) => {
    test.setTimeout(90_000);
    const uid = '0f6f2a1e-6a7b-4c1d-9e2f-3a4b5c6d7e8f';
    // Over the service's 1 MB limit for one event: it closes the connection on it.
    const huge = `Far too long ${'x '.repeat(550_000)}`;
    const payload = {
      name: 'Demo User',
      id: null,
      discussionId: ROOM,
      uid,
      senderId: DEMO.userId,
      message: huge,
      messageType: 'text',
      createdAt: '2026-01-01 10:00:00.000Z',
      userIds: [],
      isLongPressed: false,
    };
    await openChat(page, {
      storage: { [`${entryPrefix}${uid}`]: { uid, discussionId: ROOM, senderId: DEMO.userId, payload, state: 'waiting', maySent: false, queuedAt: Date.now() } },
    });

    await page.clock.runFor(10_000);
    await runUntil(page, () => page.getByTestId(`${pending(0)}.failed`).count(), 1);
    // The room's own page, lost with the dropped links, comes once the link holds.
    await runUntil(page, () => page.getByTestId(chat.row(CHAT_SEED.lastMessageId)).count(), 1);
    await expect(page.getByTestId(`${pending(0)}.failed`)).toContainText('Not sent');
    await expect(page.getByTestId(`${pending(0)}.retry`)).toBeVisible();
    expect(await stored(service, huge)).toBe(0);

    // Nothing goes out for it any more: no reconnection follows.
    const joins = async () => (await chatEvents(service, 'emitJoinRoom')).length;
    const joinsThen = await joins();
    for (let second = 0; second < 15; second++) await page.clock.runFor(1000);
    expect(await joins()).toBe(joinsThen);

    await page.getByTestId(chat.input).pressSequentially('After the big one');
    await page.getByTestId(chat.send).click();
    await runUntil(page, () => page.getByTestId(chat.list).getByText('After the big one').count(), 1);
    await expect(page.getByTestId(pending(1))).toHaveCount(0);
    await expect(page.getByTestId(`${pending(0)}.failed`)).toBeVisible();
    await page.clock.runFor(15_000);
    expect([await stored(service, 'After the big one'), await sentTimes(service, 'After the big one')]).toEqual([1, 1]);
  });
});
