import type { Page } from '@playwright/test';

import { TASK_COMMENTS_SEED } from '../../devservice/seed_task_comments';
import type { RecordedRequest } from '../../devservice/recorder';
import { expect, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

/** The comment page's testIDs. */
export const thread = {
  list: 'task_comments.list',
  row: (id: number) => `task_comments.row.${id}`,
  input: 'task_comments.composer.input',
  send: 'task_comments.composer.send',
  attach: 'task_comments.composer.attach',
  mic: 'task_comments.composer.mic',
  recorder: 'task_comments.composer.recorder',
  file: (index: number) => `task_comments.composer.file.${index}`,
  sheet: 'attachment_sheet',
  choice: (name: string) => `attachment_sheet.${name}`,
};

export const TASK = TASK_COMMENTS_SEED.taskId;

/** The service paths of task 42's thread: its pages and its posts. */
export const threadPaths = { comments: `tasks/${TASK}/comments`, post: `tasks/${TASK}/comment` };

/** Scrolls the thread up until pages 1 to 3 of 50 have been asked for and its oldest row is drawn. */
export async function scrollToOldestComment(page: Page, service: ServiceClient): Promise<void> {
  await page.getByTestId(thread.list).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -3000);
        return (await service.requests(threadPaths.comments)).map((r) => r.query);
      },
      { timeout: 20_000 },
    )
    .toEqual(['page=1&limit=50', 'page=2&limit=50', 'page=3&limit=50']);
  // Photo and map rows are tall: the oldest row is drawn once the list is scrolled up to it.
  const oldest = page.getByTestId(thread.row(TASK_COMMENTS_SEED.newestId + TASK_COMMENTS_SEED.total - 1));
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return oldest.count();
    })
    .toBe(1);
}

/** Opens task 42 once its load has run, and turns to its comment page. */
export async function openThread(page: Page, options: Parameters<typeof openEditor>[2] = {}): Promise<void> {
  await openEditor(page, { taskId: TASK }, options);
  await waitUntilLoaded(page);
  await page.getByTestId(editor.toComments).click();
  await expect(page.getByTestId(thread.row(TASK_COMMENTS_SEED.newestId))).toBeVisible();
}

/** The text fields of a recorded multipart request, by name. */
export function partsOf(request: RecordedRequest | undefined): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of request?.parts ?? []) if ('value' in part) fields[part.name] = part.value;
  return fields;
}

export function filePartOf(request: RecordedRequest | undefined) {
  return request?.parts?.find((part) => 'filename' in part) as { name: string; filename: string; contentType: string } | undefined;
}

/**
 * Records a 2-second voice note with the recorder stand-in, under the page's installed clock: the
 * first mic tap only asks for the microphone, the next records, the third hands the note over.
 */
export async function recordVoiceNote(page: Page, ids: { mic: string; recorder: string; file: (index: number) => string }): Promise<void> {
  await page.getByTestId(ids.mic).click();
  expect(await callHandle(page, 'recorder', 'permissionRequests')).toBe(1);
  await expect(page.getByTestId(ids.recorder)).toHaveCount(0);
  await page.getByTestId(ids.mic).click();
  await expect(page.getByText('Tap again to send')).toBeVisible();
  await expect(page.getByTestId(ids.recorder)).toBeVisible();
  // Under a whole second nothing would be handed over.
  await page.clock.runFor(2_000);
  await page.getByTestId(ids.mic).click();
  await expect(page.getByTestId(ids.recorder)).toHaveCount(0);
  await expect(page.getByTestId(`${ids.file(0)}.name`)).toHaveText(/^Record\d{4}-\d\d-\d\d-\d\d:\d\d:\d\d-(AM|PM)\.m4a$/);
}
