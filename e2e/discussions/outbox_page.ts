import type { Page } from '@playwright/test';

import { expect, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { CHAT_SEED, chat, chatEvents, chatHook, framesUntil } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
export const pending = (index: number) => `discussion_detail.pending.${index}`;
export const PENDING = 'discussion_detail.pending';

/** Sets faults of the chat link; yields those left. */
export async function link(service: ServiceClient, faults: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${service.url}/__chat/link`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(faults) });
  if (!res.ok) throw new Error(`__chat/link answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** How many messages of the room with this text the service holds. */
export async function stored(service: ServiceClient, text: string): Promise<number> {
  const res = await fetch(`${service.url}/__chat/messages?discussionId=${ROOM}`);
  return ((await res.json()) as { message?: string }[]).filter((m) => m.message === text).length;
}

/** How many times the app sent a group message with this text. */
export async function sentTimes(service: ServiceClient, text: string): Promise<number> {
  return (await chatEvents(service, 'emitGroupMessage')).filter((e) => e.payload?.message === text).length;
}

/** Offline (the service drops the link too, so the client sees it go), then types and sends `text`: it shows waiting. */
export async function sendOffline(page: Page, service: ServiceClient, text: string, index = 0): Promise<void> {
  await page.context().setOffline(true);
  await chatHook(service, 'drop');
  await page.clock.runFor(100);
  await sendWaiting(page, text, index);
}

/** Types and sends `text` in a tab whose link is down already: it shows waiting at `index`. */
export async function sendWaiting(page: Page, text: string, index: number): Promise<void> {
  await page.getByTestId(chat.input).pressSequentially(text);
  await page.getByTestId(chat.send).click();
  await expect(page.getByTestId(pending(index))).toContainText(text);
  await expect(page.getByTestId(`${pending(index)}.clock`)).toBeVisible();
}

/** Runs the held clock on, a second at a time (the client's reconnection waits on it), until `probe` gives `expected`. */
export async function runUntil<T>(page: Page, probe: () => Promise<T>, expected: T): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        return probe();
      },
      { timeout: 40_000 },
    )
    .toEqual(expected);
}

/** Holds the clock of every tab of the browser a second on from the latest of them. */
async function pauseAll(tabs: readonly Page[]): Promise<void> {
  const times = await Promise.all(tabs.filter((tab) => !tab.isClosed()).map((tab) => tab.evaluate(() => Date.now())));
  await tabs[0].clock.pauseAt(new Date(Math.max(...times) + 1000));
}

/** After a reload: the app starts with the clock running, then the clock is held again and the room opened. */
export async function reopenChat(page: Page, others: readonly Page[] = [], discussionId: number = ROOM): Promise<void> {
  await page.clock.resume();
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await pauseAll([page, ...others]);
  await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId, paramIsFromShare: false });
  await framesUntil(page, chat.root);
}

export interface SecondTab {
  tab: Page;
  /** Uncaught errors of the tab's page, which the test checks at its end. */
  errors: string[];
}

/** A second tab of the same browser, signed in as the first (they share its storage), on a room's chat. */
export async function openChatInNewTab(page: Page, discussionId: number = ROOM): Promise<SecondTab> {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await tab.goto('/');
  await reopenChat(tab, [page], discussionId);
  return { tab, errors };
}

/** How many times `text` shows on the chat screen of `page`: in the list or waiting under it. */
export const shownTimes = (page: Page, text: string) => page.getByTestId(chat.root).getByText(text).count();

/** The service is reachable again but its chat link is not; the clock runs again and the room is left for the shell. */
export async function leaveRoomWithLinkBlocked(page: Page, service: ServiceClient): Promise<void> {
  await link(service, { blocked: true });
  await page.context().setOffline(false);
  await page.clock.resume();
  await page.getByTestId('back_button_app_bar.back').click();
  await expect(page.getByTestId(chat.root)).toHaveCount(0);
}
