/*
 * Checks on a touch screen 412 px wide that sideways swipes reveal the table's columns and then
 * bring back the first. Each header is tested with isFullyShown before a swipe, so a column
 * already in view costs no drag.
 */
import { expect, test } from '../fixtures';
import { touchSwipe } from '../support/gestures';
import { MARCH_2024, openReport, searchStatusReport, statusReport } from './report_pages';

test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 412, height: 915 }, hasTouch: true });

const HEADERS = ['Task name', 'Due Date', 'Create Date', 'Start Date', 'Client Name', 'Assignee', 'Followers', 'Status'];

test.describe('status-wise report on a phone', () => {
  test('every column header comes into view by a sideways drag of the table, and the tile stays open', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await searchStatusReport(page, ['Olivia Owner', 'Demo User']);
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner', 'Demo User']);

    const table = page.getByTestId('status_report.group.0.table');
    await table.scrollIntoViewIfNeeded();
    const box = (await table.boundingBox())!;
    // The table spans the tile, inside the screen.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    const header = (title: string) => table.getByText(title, { exact: true });
    await expect(header('Task name')).toBeInViewport({ ratio: 1 });

    // 16 px below the table's top edge, which keeps the swipes on its upper part.
    const y = box.y + 16;
    for (const title of HEADERS) {
      // Each swipe moves the finger 200 px to the left; eight at most per header, so a table that
      // does not scroll ends in the failing check below instead of a loop without end.
      for (let drag = 0; drag < 8 && !(await isFullyShown(header(title))); drag += 1) {
        await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 220, y });
      }
      await expect(header(title)).toBeInViewport({ ratio: 1 });
    }
    // Back to the start the same way.
    for (let drag = 0; drag < 8 && !(await isFullyShown(header('Task name'))); drag += 1) {
      await touchSwipe(page, { x: box.x + 20, y }, { x: box.x + 220, y });
    }
    await expect(header('Task name')).toBeInViewport({ ratio: 1 });
    await expect(table.locator('[data-testid$=".name"]').first()).toBeVisible();
  });
});

async function isFullyShown(locator: import('@playwright/test').Locator): Promise<boolean> {
  // Turns the assertion into a yes or no; it retries for up to 500 ms, which gives a moving table
  // time to settle.
  return expect(locator)
    .toBeInViewport({ ratio: 1, timeout: 500 })
    .then(() => true)
    .catch(() => false);
}
