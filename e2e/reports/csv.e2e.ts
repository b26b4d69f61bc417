/*
 * Exports the status report as CSV at three Android SDK levels and checks the file, its folder,
 * the permission requests and the toast. searchOlivia brings each test to the same results; the
 * app's handles then stand in for the device, taking queued permission answers and giving back
 * what was written and opened.
 */
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { exportCsv, openReport, searchStatusReport, statusReport } from './report_pages';

test.use({ timezoneId: 'Asia/Kolkata' });

// Olivia's three tasks: a quoted client with a comma, an absent client, the formula task.
const OLIVIA_FILE = [
  ',Client,Task,Due Date,Creator,Assignees,Followers,Status',
  'Olivia Owner,',
  ',,"Review budget, ""Q2""",11-03-2024,,Demo User,Demo User,In Progress',
  ",Acme Corp,'=SUM(A1),11-03-2024,,Demo User,,Rejected",
  ',Acme Corp,Rejected without colour,11-03-2024,,Demo User,,Rejected',
  '',
].join('\r\n');

interface Written {
  path: string;
  contents: string;
}

async function searchOlivia(page: import('@playwright/test').Page, flavour: string, sdk: number) {
  // No fixed clock here: the page clock's Date does not carry the UTC reading of service dates.
  await openReport(page, 'routeStatusReport', { project: null });
  // Called after the report is open, because the handle lives in the loaded page, and before the
  // export that depends on it.
  await callHandle(page, 'device', 'setFlavour', flavour, sdk);
  // Olivia's report tasks are due in March 2024.
  await searchStatusReport(page, ['Olivia Owner'], { month: { year: 2024, name: 'March' } });
  await expect(statusReport.csv(page)).toBeVisible();
}

test.describe('status-wise report CSV', () => {
  test('at SDK 33: no permission asked, the file in Download, the toast, the file opened', async ({ page }) => {
    await searchOlivia(page, 'android', 33);
    await exportCsv(page, 'status_report');
    await expect(page.getByTestId('toast')).toHaveText('Exported CSV File Successfully');
    const [file, ...more] = await callHandle<Written[]>(page, 'files', 'written');
    // The rest pattern catches a second file, which would otherwise go unnoticed.
    expect(more).toEqual([]);
    expect(file.path).toMatch(/^\/storage\/emulated\/0\/Download\/\/StatusReport_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.csv$/);
    // Compares the whole text, CRLF line ends and the closing line break included.
    expect(file.contents).toBe(OLIVIA_FILE);
    const path = file.path;
    expect(await callHandle(page, 'files', 'opened')).toEqual([path]);
    expect(await callHandle(page, 'storage', 'requests')).toEqual(0);
  });

  test('at SDK 30, both requests refused: no file, no toast', async ({ page }) => {
    await searchOlivia(page, 'android', 30);
    // Two refusals are queued because the app asks a second time after the first.
    await callHandle(page, 'storage', 'queue', [false, false]);
    await exportCsv(page, 'status_report');
    // Waiting for both requests first keeps the missing toast and file from being checked too
    // early.
    await expect.poll(() => callHandle(page, 'storage', 'requests')).toEqual(2);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await callHandle(page, 'files', 'written')).toEqual([]);
  });

  test("at SDK 29: the app's external-storage folder", async ({ page }) => {
    await searchOlivia(page, 'android', 29);
    // A single grant is enough here.
    await callHandle(page, 'storage', 'queue', [true]);
    await exportCsv(page, 'status_report');
    await expect(page.getByTestId('toast')).toHaveText('Exported CSV File Successfully');
    const written = await callHandle<Written[]>(page, 'files', 'written');
    // At this level the file goes to the app's own folder, not to Download.
    expect(written.map((file) => file.path)).toEqual([expect.stringMatching(/^\/storage\/emulated\/0\/Android\/data\/files\/StatusReport_[\d_-]+\.csv$/)]);
  });
});
