import type { Page } from '@playwright/test';

import { TASK_SEED } from '../../devservice/seed_tasks';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { demoSignedInPrefs, expect, openApp, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { stack } from '../support/common_checks';

export { stack };

/** testIDs of the share chooser and the preview. */
export const chooserIds = {
  screen: 'sharing_media_screen',
  tab: (index: 1 | 2 | 3) => `sharing_media_tab_view.${index}`,
  discussion: (id: number) => `sharing_media.discussion.${id}`,
  chosen: (id: number) => `sharing_media.discussion.${id}.selected`,
  selectionBar: 'sharing_media.selection_bar.text',
  share: 'scaffold.fab',
  shareTasks: 'sharing_media.share_tasks',
  task: (id: number) => `tasks_listing_cell.${id}.row`,
  /** A task row: a picked one shows in the share colour. */
  taskRow: (id: number) => `tasks_listing_cell.${id}`,
  pickedColour: 'rgb(195, 234, 250)',
  search: 'sharing_media_appbar.search',
  searchField: (tab: 1 | 2 | 3) => `sharing_media_appbar.search.${tab}`,
};

export const previewIds = {
  screen: 'sharing_media_preview_screen',
  empty: 'sharing_media_preview.empty',
  caption: 'sharing_media_preview.caption',
  send: 'sharing_media_preview.send',
  fileName: 'sharing_media_preview.file_name',
  thumbnail: (i: number) => `sharing_media_preview.thumbnail.${i}`,
};

export const TWO_FILES = [
  { name: 'minutes.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4 minutes' },
  { name: 'board.png', mimeType: 'image/png', contents: 'png bytes' },
];

/** Signed in to the owned company with the share listener running. */
export async function startSharing(page: Page, companyId: number = TASK_SEED.ownedCompanyId): Promise<void> {
  await page.clock.install();
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: companyId }) });
  await waitForTestHandle(page);
  await expect.poll(() => callHandle(page, 'share', 'listenerCounts')).toEqual({ media: 1, text: 1 });
}

export const shareFiles = (page: Page, files: unknown[]) => callHandle<number>(page, 'share', 'files', files);
export const shareText = (page: Page, text: string) => callHandle<number>(page, 'share', 'text', text);

/** Types a caption for the file shown and closes the keyboard, so the thumbnails come back. */
export async function typeCaption(page: Page, text: string): Promise<void> {
  const field = page.getByTestId(previewIds.caption);
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByTestId(previewIds.thumbnail(0))).toBeVisible();
}

export interface ChatEvent {
  event: string;
  payload: Record<string, unknown> | null;
  userId: number | null;
  socketId: string;
}

/** What the clients sent over the realtime channel, oldest first (the service's event log). */
export async function chatEvents(serviceUrl: string, event?: string): Promise<ChatEvent[]> {
  const res = await fetch(`${serviceUrl}/__chat/events${event ? `?event=${encodeURIComponent(event)}` : ''}`);
  return (await res.json()) as ChatEvent[];
}

/** Chooses the given rows of the "Discussion" tab. */
export async function chooseDiscussions(page: Page, ids: number[]): Promise<void> {
  await page.getByTestId(chooserIds.tab(2)).click();
  for (const id of ids) await page.getByTestId(chooserIds.discussion(id)).click();
}
