import type { Locator } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { editor, openEditor, waitUntilLoaded } from './task_editor_page';

/** The lines a text's words were laid out on, and whether one of its words was split between two. */
async function wordsOnLines(text: Locator): Promise<{ lines: number; splitWord: boolean }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    const node = element.firstChild;
    if (!node) return { lines: 0, splitWord: false };
    const tops = new Set<number>();
    let splitWord = false;
    const words = (node.textContent ?? '').split(' ');
    let at = 0;
    for (const word of words) {
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) splitWord = true;
      for (const rect of rects) tops.add(Math.round(rect.top));
      at += word.length + 1;
    }
    return { lines: tops.size, splitWord };
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`the editor at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the captions of the due date, status and attachments row keep their words whole', async ({ page }, testInfo) => {
      await openEditor(page);
      const captions = ['create_task.due_date', 'create_task.status', 'create_task.attachments'].map((cell) => page.getByTestId(`${cell}.caption`));
      await expect(captions[2]).toHaveText('Attachments');
      await expect(page.getByTestId(editor.statusValue)).not.toBeEmpty();
      for (const caption of captions) {
        await expect(caption).toBeVisible();
        expect(await wordsOnLines(caption)).toEqual({ lines: 1, splitWord: false });
      }
      await page.getByTestId('create_task.selection_row').screenshot({ path: testInfo.outputPath('selection_row.png') });
    });

    test("an open task's due date and status stay inside their cells beside a whole \"Attachments\"", async ({ page }, testInfo) => {
      await openEditor(page, { taskId: EDITOR_SEED.unreadTaskId });
      await expect(page.getByTestId(editor.dueDateValue)).not.toBeEmpty();
      await expect(page.getByTestId(editor.statusValue)).not.toBeEmpty();
      expect(await wordsOnLines(page.getByTestId('create_task.attachments.caption'))).toEqual({ lines: 1, splitWord: false });
      const row = await page.getByTestId('create_task.selection_row').boundingBox();
      for (const value of [editor.dueDateValue, editor.statusValue]) {
        const box = await page.getByTestId(value).boundingBox();
        expect(box && row && box.x >= row.x && box.x + box.width <= row.x + row.width + 0.5).toBe(true);
      }
      await page.getByTestId('create_task.selection_row').screenshot({ path: testInfo.outputPath('selection_row_open.png') });
    });

    test("a checklist row's date field stays in its column, left of the row's comment button", async ({ page }) => {
      await openEditor(page);
      await waitUntilLoaded(page);
      await page.getByTestId('create_task.checklist.add').click();
      const row = 'create_task.checklist.row.0';
      const date = (await page.getByTestId(`${row}.date`).boundingBox())!;
      const comments = (await page.getByTestId(`${row}.comments`).boundingBox())!;
      expect(date.x + date.width).toBeLessThanOrEqual(comments.x + 0.5);
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(viewport.width);
      await page.getByTestId(`${row}.date`).click();
      await expect(page.getByTestId('date_picker_dialog')).toBeVisible();
    });

    test('the submit row shows whole over the top of the thread; wheeled down, the thread shows with its whole composer', async ({ page }, testInfo) => {
      await openEditor(page, { taskId: EDITOR_SEED.unreadTaskId });
      await waitUntilLoaded(page);
      await expect(page.getByTestId(editor.submit)).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId(editor.toComments)).toBeInViewport({ ratio: 1 });
      // The next page's top shows below the details.
      await expect(page.getByTestId('create_task.comments_page')).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('details_page.png') });

      // The wheel over the strip of the thread that shows, as the form above scrolls on its own.
      const pager = (await page.getByTestId('create_task.pager').boundingBox())!;
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height - 8);
      await page.mouse.wheel(0, pager.height);
      await expect(page.getByTestId(editor.name)).not.toBeInViewport();
      await expect(page.getByTestId('task_comments.composer.input')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('thread_page.png') });
    });
  });
}
