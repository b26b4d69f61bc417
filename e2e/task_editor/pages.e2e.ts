/*
 * Checks that leaving the comments page by a swipe closes the emoji panel and takes the focus off
 * the composer. The test first brings up both states, then scrolls the pager back to the details
 * page.
 */
import { CHECKLIST_SEED } from '../../devservice/seed_task_checklists';
import { expect, test } from '../fixtures';
import { editor, openEditor, waitUntilLoaded } from './task_editor_page';

const composer = { input: 'task_comments.composer.input', emoji: 'task_comments.composer.emoji', panel: 'task_comments.emoji_panel' };

test.describe("the editor's pages", () => {
  test('a swipe to the other page closes the emoji picker and drops the focus', async ({ page }) => {
    await openEditor(page, { taskId: CHECKLIST_SEED.taskId });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.toComments).click();
    const input = page.getByTestId(composer.input);
    await expect(input).toBeInViewport();
    await input.click();
    await input.pressSequentially('On my way');
    await expect(input).toBeFocused();
    await page.getByTestId(composer.emoji).click();
    await expect(page.getByTestId(composer.panel)).toBeVisible();

    // The wheel, as a mouse user swipes the pager up to the details.
    const pager = page.getByTestId('create_task.pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not laid out');
    // Wheel events go to whatever lies under the mouse, so it is moved to the pager's middle
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -box.height);
    await expect(page.getByTestId(editor.name)).toBeInViewport();

    await expect(page.getByTestId(composer.panel)).toHaveCount(0);
    // With no element focused, browsers report the body or null. This is read once without retry,
    // after the waits above.
    expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null)).toBe(true);
  });
});
