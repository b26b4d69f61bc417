/*
 * Drags a task's card from the Open to the In Progress column of the board, then checks that two
 * other screens show the new status. The one POSTed status is awaited through the service's
 * request log before the time sheet and the status report are opened. Those screens are pushed
 * through the app's navigation handle, so the whole run stays in one page session and on the same
 * seeded service.
 */
import type { Page } from '@playwright/test';

import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { expect, test } from '../fixtures';
import { searchStatusReport, statusReport } from '../reports/report_pages';
import { callHandle } from '../support/app_handle';
import { openTasksTab } from '../tasks/tasks_pages';
import { liftCard } from './board_pages';

// Sets the browser's zone, so the day of the month that searchThisMonth reads in the page does not
// depend on the machine's zone.
test.use({ timezoneId: 'Asia/Kolkata' });

const OPEN = 0;
const IN_PROGRESS = 1;
// "Draft press release": due today, Open, booked in today's time sheet.
const TASK = 5103;
const SHEET_ROW = TIME_SHEET_SEED.taskSubmittedRowId;

/** Holds the card 700 ms, then drags it onto the In Progress column beside it. */
async function dragToInProgress(page: Page, taskId: number): Promise<void> {
  const card = page.getByTestId(`tasks_board.column.${OPEN}.card.${taskId}`);
  await card.scrollIntoViewIfNeeded();
  // The drop point comes from the first card in the In Progress column, so that column must hold
  // at least one card. A card that is not laid out has no box and ends the test here.
  const to = await page.locator(`[data-testid^="tasks_board.column.${IN_PROGRESS}.card."][data-testid$=".priority"]`).first().boundingBox();
  if (!to) throw new Error('cards not laid out');
  const { x, y } = await liftCard(page, OPEN, taskId);
  // Aims 40 px inside the target card. With the pointer at x = 100 and the target at 300, dx is
  // 240 and the five moves stop at 148, 196, 244, 292 and 340.
  const dx = to.x + 40 - x;
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + 10);
  await page.mouse.up();
}

/** The status-wise filter for the demo user's tasks due from the 1st of this month to today. */
async function searchThisMonth(page: Page): Promise<void> {
  // The day is read in the page, not in Node, so it follows the zone set above. On the 1st the
  // range is [1, 1], a single day.
  await searchStatusReport(page, ['Demo User'], { days: [1, await page.evaluate(() => new Date().getDate())] });
}

test('a task moved to In Progress on the board is In Progress in the time sheet and in the status-wise report', async ({ page, service }) => {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(page.getByTestId(`tasks_board.column.${OPEN}.card.${TASK}`)).toBeVisible();
  await dragToInProgress(page, TASK);
  // Comparing the whole list also proves that the drag sent one update and no second one.
  await expect.poll(async () => (await service.requests(`tasks/${TASK}/status`)).map((r) => r.body)).toEqual([{ status: 'In Progress' }]);
  await expect(page.getByTestId(`tasks_board.column.${IN_PROGRESS}.card.${TASK}`)).toBeVisible();

  await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
  const row = page.getByTestId(`time_sheet_cell.${SHEET_ROW}`);
  await expect(row.getByTestId(`time_sheet_cell.${SHEET_ROW}.name`)).toHaveText('Draft press release');
  await expect(row.getByTestId(`time_sheet_cell.${SHEET_ROW}.status`)).toHaveText('In Progress');
  await callHandle(page, 'navigation', 'pop');

  await callHandle(page, 'navigation', 'push', 'routeStatusReport', { project: null });
  await searchThisMonth(page);
  const reported = statusReport.row(page, TASK);
  await expect(reported.locator(`[data-testid$=".row.${TASK}.name"]`)).toHaveText('Draft press release');
  await expect(reported.locator(`[data-testid$=".row.${TASK}.status"]`)).toHaveText('In Progress');
  // The chip's colour is the status's own, as on the board.
  await expect(reported.locator(`[data-testid$=".row.${TASK}.status"]`)).toHaveCSS('background-color', 'rgb(255, 170, 0)');
});
