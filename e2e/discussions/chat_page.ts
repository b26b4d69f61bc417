import type { Page } from '@playwright/test';

import { CHAT_SEED } from '../../devservice/seed_discussion_chat';
import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';

export { CHAT_SEED };

/** The chat screen's testIDs. */
export const chat = {
  root: 'discussion_detail',
  list: 'discussion_detail.list',
  row: (id: number) => `discussion_detail.row.${id}`,
  typing: 'discussion_detail.typing',
  input: 'discussion_detail.composer.input',
  send: 'discussion_detail.send',
  attach: 'discussion_detail.attach',
  mic: 'discussion_detail.mic',
  recorder: 'discussion_detail.recorder',
  file: (index: number) => `discussion_detail.composer.file.${index}`,
  quote: 'discussion_detail.composer.quote',
  mention: (userId: number) => `discussion_detail.mentions.${userId}`,
  choice: (name: string) => `attachment_sheet.${name}`,
  search: 'chat_pop_up_menu.search',
  searchField: 'discussion_detail_appbar.search.field',
  counter: 'discussion_detail_appbar.search.counter',
  searchUp: 'discussion_detail_appbar.search.up',
  searchDown: 'discussion_detail_appbar.search.down',
  searchClose: 'discussion_detail_appbar.search.close',
  title: 'back_button_app_bar.title',
};

export interface ChatEvent {
  event: string;
  payload: Record<string, unknown> | null;
  userId: number | null;
  socketId: string;
}

/** What the app's sockets sent the service, oldest first. */
export async function chatEvents(service: ServiceClient, event?: string): Promise<ChatEvent[]> {
  const res = await fetch(`${service.url}/__chat/events${event ? `?event=${encodeURIComponent(event)}` : ''}`);
  return (await res.json()) as ChatEvent[];
}

export async function chatHook(service: ServiceClient, path: 'message' | 'typing' | 'drop', body: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${service.url}/__chat/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`__chat/${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Signs in on the owned company with the page's clock held, then opens the chat of `discussionId`: only the
 * test moves the chat's timers from here on.
 */
export async function openChat(page: Page, { discussionId = CHAT_SEED.discussionId as number, storage = {} as Record<string, unknown> } = {}): Promise<void> {
  await page.clock.install();
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId, ...storage }) });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId, paramIsFromShare: false });
  await framesUntil(page, chat.root);
}

/**
 * Moves the held clock a frame at a time until `testId` is on the page: a pushed screen comes only as the
 * clock moves, and this way the chat's own timers have barely started when it is there.
 */
export async function framesUntil(page: Page, testId: string): Promise<void> {
  for (let frame = 0; frame < 200; frame++) {
    await page.clock.runFor(16);
    if ((await page.getByTestId(testId).count()) > 0) return;
    await page.waitForTimeout(25);
  }
  throw new Error(`${testId} did not come`);
}

/** Moves the held clock on until the newest page is there. */
export async function waitForNewestPage(page: Page, newestId: number = CHAT_SEED.lastMessageId): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId(chat.row(newestId)).count();
    })
    .toBe(1);
}

/**
 * Wheels the chat up `by` pixels at a time, letting the held clock run `runMs` after each step (the list
 * asks for older pages on a timer), until `probe` gives `expected`.
 */
export async function scrollChatUpUntil<T>(page: Page, probe: () => Promise<T>, expected: T, { by = 3000, runMs = 500, timeout = 20_000 } = {}): Promise<void> {
  await page.getByTestId(chat.list).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -by);
        await page.clock.runFor(runMs);
        return probe();
      },
      { timeout },
    )
    .toEqual(expected);
}
