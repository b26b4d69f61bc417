import type { Locator, Page } from '@playwright/test';

import { callHandle } from '../support/app_handle';
import { chat, scrollChatUpUntil } from './chat_page';

/** The testIDs of one message's bubble in the chat list. */
export function bubble(id: number) {
  const root = `${chat.row(id)}.bubble`;
  return {
    root,
    name: `${root}.name`,
    container: `${root}.container`,
    text: `${root}.text`,
    phone: `${root}.text.phone`,
    file: `${root}.file`,
    fileName: `${root}.file.name`,
    fileIcon: (icon: string) => `${root}.file.${icon}`,
    image: `${root}.image`,
    contact: `${root}.contact`,
    location: `${root}.location`,
    quote: `${root}.quote`,
    quoteLocation: `${root}.quote.cell.location`,
    audioLabel: `${root}.label`,
  };
}

/** Wheels the chat up in small steps until the row of `id` is on screen. */
export async function scrollToRow(page: Page, id: number): Promise<void> {
  await scrollChatUpUntil(page, () => page.getByTestId(chat.row(id)).isVisible(), true, { by: 350, runMs: 200, timeout: 15_000 });
  await page.getByTestId(chat.row(id)).scrollIntoViewIfNeeded();
}

export type LaunchCall = { method: string; url?: string; refused?: true };

/** Every launch the app asked for since it started, refused ones flagged. */
export const launches = (page: Page) => callHandle(page, 'launcher', 'opened') as Promise<LaunchCall[]>;

/** The fill behind a bubble's content, as the browser paints it. */
export const fillOf = (container: Locator) => container.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The chat's title in its app bar, whichever form the bar takes. */
export const appBarTitle = (page: Page) => page.locator('[data-testid="discussion_detail_appbar.title"], [data-testid="back_button_app_bar.title"]').first();

/** Emits any payload under any event into a room, as a broken service might. */
export async function emitRaw(service: { url: string }, discussionId: number, event: string, payload: unknown): Promise<void> {
  const res = await fetch(`${service.url}/__chat/raw`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ discussionId, event, payload }) });
  if (!res.ok) throw new Error(`__chat/raw answered ${res.status}`);
}
