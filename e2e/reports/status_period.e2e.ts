import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARCH_2024, openReport, pick, pickRange, statusReport } from './report_pages';

test.use({ timezoneId: 'Asia/Kolkata' });

/** The filter for both users and every status, on `dateType` within the 1st to the 31st of the month shown (March 2024). */
async function search(page: Page, dateType: string, rangeType: 'Range' | 'Before'): Promise<void> {
  const d = statusReport.dialog;
  await statusReport.filter(page).click();
  await d.dropDown(page, 'user_type').click();
  await d.item(page, 'user_type', 'Owner').click();
  await d.usersTap(page).click();
  await pick(page, ['Olivia Owner', 'Demo User']);
  await d.statusesTap(page).click();
  await pick(page, ['Select All']);
  await d.dropDown(page, 'date_type').click();
  await d.item(page, 'date_type', dateType).click();
  await d.dropDown(page, 'range_type').click();
  await d.item(page, 'range_type', rangeType).click();
  await d.dateTap(page).click();
  if (rangeType === 'Range') await pickRange(page, 1, 31);
  else await page.getByTestId('date_picker_dialog').getByText('1', { exact: true }).first().click();
  await d.search(page).click();
}

/** Per group, the id of each row and the text of its date cells (due, created, start). */
async function rowsOf(page: Page, group: number): Promise<{ id: number; due: string; created: string }[]> {
  return page.locator(`[data-testid^="status_report.group.${group}.table.row."]:not([data-testid*=".row."][data-testid$=".name"]):not([data-testid$=".status"])`).evaluateAll((rows) =>
    rows.map((row) => {
      const cells = [...row.querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent ?? '');
      return { id: Number(row.getAttribute('data-testid')?.split('.').pop()), due: cells[1], created: cells[2] };
    }),
  );
}

test.describe('status-wise report periods', () => {
  test('a Created Date range holds only the tasks created in it; a period before every task holds none', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await search(page, 'Created Date', 'Range');
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner', 'Demo User']);
    // The reports' March tasks; none of the Tasks tab's, which were created this year.
    const olivia = await rowsOf(page, 0);
    const demo = await rowsOf(page, 1);
    expect(olivia.map((r) => r.id)).toEqual([8103, 8104, 8105]);
    expect(demo.map((r) => r.id)).toEqual([8101, 8102, 8301]);
    for (const row of [...olivia, ...demo]) expect(row.created).toBe('01-03-2024');

    // Afresh, as the filter keeps the last choice.
    await openReport(page, 'routeStatusReport', { project: null });
    await search(page, 'Due Date', 'Before');
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner', 'Demo User']);
    await expect(page.getByText('No Reports Found', { exact: true })).toHaveCount(2);
    expect([...(await rowsOf(page, 0)), ...(await rowsOf(page, 1))]).toEqual([]);
  });
});
