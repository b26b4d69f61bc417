/*
 * Follows one comment notification to its target: tapping row 6112 in the centre must bring the
 * comment 9102 into view in the task's thread, with its author and full text, and not merely open
 * the task.
 */
import { expect, test } from '../fixtures';
import { thread } from '../task_inside/task_inside_page';
import { centre, openCentre, openShell } from './notification_pages';

test.describe('a comment notification', () => {
  test('"Olivia commented on …" opens that task\'s thread on her comment', async ({ page, service }) => {
    await openShell(page, service);
    await openCentre(page);
    await expect(centre.cell(page, 6112).getByTestId('notifications_listing.cell.6112.title')).toHaveText('Olivia commented on Design "hero", banner, v2');
    await centre.cell(page, 6112).click();
    const comment = page.getByTestId(thread.row(9102));
    await expect(comment).toBeVisible();
    await expect(comment).toContainText('Olivia Owner');
    await expect(comment).toContainText('The banner reads well; can the hero image be darker?');
  });
});
