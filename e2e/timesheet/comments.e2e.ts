import type { Page } from '@playwright/test';

import { DEMO } from '../../devservice/seed';
import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { demoSignedInPrefs, expect, openApp, test } from '../fixtures';

const sheet = {
  root: 'timesheet_comment_bottomsheet',
  skeleton: 'timesheet_comment_bottomsheet.skeleton',
  empty: 'timesheet_comment_bottomsheet.empty.title',
  comment: (i: number) => `timesheet_comment_bottomsheet.comment.${i}`,
};

async function openDaySheet(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: TIME_SHEET_SEED.manualCompanyId }) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
  await expect(page.getByTestId(`time_sheet_cell.${TIME_SHEET_SEED.todayRowIds[0]}`)).toBeVisible();
}

test.describe('the approval comments', () => {
  test('a skeleton while loading, then each comment with its status in capitals: approved green, a draft orange', async ({ page, service }) => {
    await openDaySheet(page);
    await service.fault({ path: 'time-sheet/comments', delayMs: 1500, times: 1 });
    await page.getByTestId('timesheet.comments').click();
    await expect(page.getByTestId(sheet.skeleton)).toBeVisible();
    await expect(page.getByTestId(`${sheet.comment(0)}.status`)).toHaveText('APPROVED', { timeout: 10_000 });
    await expect(page.getByTestId(`${sheet.comment(0)}.status`)).toHaveCSS('color', 'rgb(38, 217, 92)');
    await expect(page.getByTestId(`${sheet.comment(0)}.name`)).toHaveText('Olivia Owner');
    await expect(page.getByTestId(`${sheet.comment(1)}.status`)).toHaveText('DRAFT');
    await expect(page.getByTestId(`${sheet.comment(1)}.status`)).toHaveCSS('color', 'rgb(255, 164, 72)');
    await expect(page.getByTestId(`${sheet.comment(0)}.time`)).toHaveText(/^\d{2}-\d{2}-\d{4}, \d{2}:\d{2} [AP]M$/);
    await expect(page.getByTestId(sheet.skeleton)).toHaveCount(0);

    const [request] = await service.requests('time-sheet/comments');
    const query = new URLSearchParams(request.query);
    expect(query.get('userId')).toBe(String(DEMO.userId));
    expect(query.get('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The sheet is 70 % of the window's height.
    const box = await page.getByTestId(sheet.root).boundingBox();
    const height = page.viewportSize()!.height;
    expect(Math.round(box!.height)).toBe(Math.round(height * 0.7));
  });

  test('a day without comments, and a failed load, show "No Reports Found"', async ({ page, service }) => {
    await openDaySheet(page);
    await page.getByTestId('timesheet.filter').click();
    await page.getByTestId('timesheet.filter.item.Yesterday').click();
    await expect(page.getByTestId(`time_sheet_cell.${TIME_SHEET_SEED.yesterdayRowIds[0]}`)).toBeVisible();
    await page.getByTestId('timesheet.comments').click();
    await expect(page.getByTestId(sheet.empty)).toHaveText('No Reports Found');
    await page.getByTestId('dialog_host.barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId(sheet.root)).toHaveCount(0);

    await service.fault({ path: 'time-sheet/comments', status: 500, body: { error: 'Comments are unavailable' }, times: 1 });
    await page.getByTestId('timesheet.comments').click();
    await expect(page.getByTestId('alert_dialog.message')).toHaveText('Comments are unavailable');
    await expect(page.getByTestId(sheet.empty)).toHaveText('No Reports Found');
  });
});
