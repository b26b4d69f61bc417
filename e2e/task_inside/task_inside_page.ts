import type { Page } from '@playwright/test';

import { TASK_COMMENTS_SEED } from '../../devservice/seed_task_comments';
import type { RecordedRequest } from '../../devservice/recorder';
import { expect } from '../fixtures';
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
