import { TASK_COMMENTS_SEED as SEED } from '../../devservice/seed_task_comments';
import { expect, test } from '../fixtures';
import { swipeRow } from '../support/gestures';
import { openThread, thread } from '../task_inside/task_inside_page';

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`a task comment by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a right swipe on a comment shows its quote above the composer, and opens no pop-up', async ({ page }) => {
      await openThread(page);
      await swipeRow(page.getByTestId(thread.row(SEED.newestId)), 'right');
      await expect(page.getByTestId('task_comments.composer.quote')).toBeVisible();
      await expect(page.locator('[data-testid$=".copy_pop_up.menu"]')).toHaveCount(0);
    });
  });
}
