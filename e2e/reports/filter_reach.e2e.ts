import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { fillStatusFilter, MARCH_2024, openReport, statusReport } from './report_pages';

test.use({ timezoneId: 'Asia/Kolkata' });

const SIZES = [
  { width: 1280, height: 800 },
  { width: 360, height: 640 },
];

// Each report filter, with how many field messages an untouched "Search" shows.
const FILTERS = [
  { route: 'routeStatusReport', screen: 'status_report', dialog: 'status_report_filter_dialog', errors: 6 },
  { route: 'routeUserReport', screen: 'user_report', dialog: 'user_report_filter', errors: 7 },
  { route: 'routeActivityReport', screen: 'activity_report', dialog: 'activity_report_filter', errors: 4 },
  { route: 'routeTimeSheetReport', screen: 'time_sheet_report', dialog: 'time_sheet_report_filter_dialog', errors: 2 },
];

/** Brings the button into view as a user would, by scrolling the dialog, and checks that it lies inside the dialog and the screen. */
async function expectReachable(page: Page, testID: string, size: { width: number; height: number }) {
  const button = page.getByTestId(testID);
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const frame = (await page.getByTestId('dialog_container').last().boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(frame.y);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  expect(frame.y).toBeGreaterThanOrEqual(0);
  expect(frame.y + frame.height).toBeLessThanOrEqual(size.height);
  // What a finger on the button's middle lands on is the button.
  const hit = await page.evaluate(
    ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testID },
  );
  expect(hit).toBe(true);
}

test.describe('report filters keep "Search" within reach', () => {
  for (const size of SIZES) {
    test.describe(`at ${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });

      test('the status filter: after an empty search its messages show, and a filled form still searches', async ({ page, service }) => {
        await page.clock.setFixedTime(MARCH_2024);
        await openReport(page, 'routeStatusReport', { project: null });
        const d = statusReport.dialog;
        await statusReport.filter(page).click();
        await expectReachable(page, `status_report_filter_dialog.search`, size);
        await d.search(page).click();
        await expect(d.errors(page)).toHaveCount(6);
        await expectReachable(page, `status_report_filter_dialog.search`, size);

        // The messages stay until the next search; the button must still take the tap that sends.
        await fillStatusFilter(page, ['Olivia Owner']);
        await expectReachable(page, `status_report_filter_dialog.search`, size);
        await d.search(page).click();
        await expect(page.getByTestId('status_report_filter_dialog.layer')).toHaveCount(0);
        await expect.poll(async () => (await service.requests('reports/data')).length).toBe(1);
      });

      for (const filter of FILTERS.slice(1)) {
        test(`the ${filter.screen.replace(/_/g, ' ')} filter: "Search" is reached before and after its messages`, async ({ page }) => {
          await page.clock.setFixedTime(MARCH_2024);
          await openReport(page, filter.route, { project: null });
          await page.getByTestId(`${filter.screen}.filter`).click();
          const search = `${filter.dialog}.search`;
          await expectReachable(page, search, size);
          await page.getByTestId(search).click();
          const errors = page.locator(`[data-testid^="${filter.dialog}."][data-testid$=".error"]`);
          await expect(errors).toHaveCount(filter.errors);
          await expectReachable(page, search, size);
          // A second tap reaches it too: the form checks again and the dialog stays.
          await page.getByTestId(search).click();
          await expect(errors).toHaveCount(filter.errors);
          await expect(page.getByTestId(`${filter.dialog}.layer`)).toHaveCount(1);
        });
      }
    });
  }
});
