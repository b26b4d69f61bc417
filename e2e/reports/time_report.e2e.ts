/*
 * Checks the time report list, its per-user detail and the detail's chart, reading both the page
 * and the queries the service recorded. The list and detail tests run in two time zones on the
 * real date, so their expected periods are worked out at run time. The chart tests answer the
 * detail request themselves with fixed days, then measure the drawn shapes by colour and position.
 */
import type { Page } from '@playwright/test';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { pageToday, stack } from '../support/common_checks';
import { openReport } from './user_report_pages';

const IDLE_USER = 9101;
const DETAIL = 'time_report_detail';
/**
 * The page parameter of the list requests in the order recorded, so a repeated or extra page shows
 * up.
 */
const pagesAsked = async (service: import('../fixtures').ServiceClient) =>
  (await service.requests('time-sheet/time-sheet-report')).map((r) => new URLSearchParams(r.query).get('page'));
const detailQueries = async (service: import('../fixtures').ServiceClient) =>
  (await service.requests('time-sheet/date-wise-tasks')).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** In the open range picker: the 1st to the 2nd of the month `back` months before this one. */
async function pickDays(page: Page, back: number, endForward = 0) {
  const dialog = page.getByTestId('date_range_picker_dialog').first();
  for (let i = 0; i < back; i += 1) await dialog.getByTestId('btn-prev').click();
  // Exact matching keeps "1" from also hitting 10 to 19, 21 or 31.
  await dialog.getByText('1', { exact: true }).first().click();
  // endForward turns the picker on between the two clicks, so the range can end in a later month:
  // back 2 and endForward 2 in March 2024 give 1 January to 2 March.
  for (let i = 0; i < endForward; i += 1) await dialog.getByTestId('btn-next').click();
  await dialog.getByText('2', { exact: true }).first().click();
  await page.getByTestId('date_range_picker_dialog.ok').click();
}

async function openDetailFilter(page: Page, back: number, endForward = 0) {
  await page.getByTestId(`${DETAIL}.filter`).click();
  await page.getByTestId('time_report_filter.date.tap').click();
  await pickDays(page, back, endForward);
  await page.getByTestId('time_report_filter.search').click();
}

for (const timezoneId of ['Asia/Kolkata', 'UTC']) {
  test.describe(`time report (${timezoneId})`, () => {
    test('pages 1 to 3 of 25 users and no more; a row opens its detail', async ({ page, service }) => {
      await openReport(page, service, 'routeTimeReport', {}, timezoneId);
      await expect(page.getByTestId('time_report.cell.0.actual')).toHaveText('00:00');
      await expect(page.getByTestId('time_report.cell.0.variance')).toHaveText('-0:30');
      await expect(page.getByTestId('time_report.cell.0.working')).toHaveText('176:00');
      const query = new URLSearchParams((await service.requests('time-sheet/time-sheet-report'))[0].query);
      // The en-CA form is year-month-day, as in 2024-03-15; its first eight characters plus "01"
      // give the first of the month.
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
      expect(query.get('startDate')).toBe(`${today.slice(0, 8)}01`);
      expect(query.get('endDate')).toBe(today);
      expect(query.get('offset')).toBe(timezoneId === 'UTC' ? '-00:00' : '+05:30');
      // The wheel acts where the mouse is, so the pointer has to be over the list first.
      await page.getByTestId('time_report.cell.0').hover();
      await expect
        .poll(async () => {
          // Scrolls again on each poll, since more rows become reachable as later pages arrive.
          await page.mouse.wheel(0, 3000);
          return page.getByTestId('time_report.cell.24.name').count();
        })
        .toBe(1);
      await expect(page.getByTestId('time_report.cell.24.name')).toHaveText('Yara Tester25');
      await page.mouse.wheel(0, 3000);
      // The extra scroll at the end of the list must not ask for a fourth page.
      await expect.poll(() => pagesAsked(service)).toEqual(['1', '2', '3']);

      await expect
        .poll(async () => {
          // Scrolls up until the first row is in the page again, as the next step clicks it.
          await page.mouse.wheel(0, -6000);
          return page.getByTestId('time_report.cell.0').count();
        })
        .toBe(1);
      await page.getByTestId('time_report.cell.0').click();
      await expect(page.getByTestId(`${DETAIL}.name`)).toHaveText('Ava Tester1');
      expect((await stack(page)).slice(-1)).toEqual(['routeTimeReportDetail']);
      await expect.poll(async () => (await detailQueries(service))[0]?.userId).toBe(String(IDLE_USER));
      // Checked again after opening the detail: going there must not reload the list.
      expect(await pagesAsked(service)).toEqual(['1', '2', '3']);
    });

    test('the detail: -0:30 on the first day, the 31-day rule, a "Subtotal:" CSV', async ({ page, service }) => {
      await openReport(page, service, 'routeTimeReportDetail', { userId: IDLE_USER, name: 'Ava Tester1', statusList: [] }, timezoneId);
      await expect(page.getByTestId(`${DETAIL}.day.0.variance`)).toHaveText('-0:30');
      // One query is the baseline; the count must still be 1 after the refused range.
      await expect.poll(async () => (await detailQueries(service)).length).toBe(1);

      // Two months back to this month's 2nd: more than 31 days, nothing asked for.
      await openDetailFilter(page, 2, 2);
      await expect(page.getByText('You can not generate more than 31 days report')).toBeVisible();
      expect((await detailQueries(service)).length).toBe(1);
      await expect(page.getByTestId(`${DETAIL}.day.0.variance`)).toHaveText('-0:30');

      await page.getByTestId(`${DETAIL}.csv`).click();
      await page.getByTestId(`${DETAIL}.csv.item.csv`).click();
      await expect.poll(async () => (await callHandle<{ path: string }[]>(page, 'files', 'written')).length).toBe(1);
      const [file] = await callHandle<{ path: string; contents: string }[]>(page, 'files', 'written');
      expect(file.path).toMatch(/\/TimeReport_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.csv$/);
      const lines = file.contents.split('\r\n');
      expect(lines[0]).toBe('Date,Total Hours,Task name,Assignee,Variance,Due Date,Status,Total,Actual Hrs');
      // Split on line breaks, the last element is the subtotal row; a trailing break would leave
      // an empty string here and fail.
      expect(lines[lines.length - 1]).toMatch(/^Subtotal:,/);
    });

    test('a late answer for the previous period is dropped', async ({ page, service }) => {
      await service.fault({ path: 'time-sheet/date-wise-tasks', delayMs: 1500, times: 1 });
      let answered = 0;
      // Registered before the report opens, so the delayed first answer is counted too.
      page.on('response', (r) => {
        if (r.url().includes('date-wise-tasks')) answered += 1;
      });
      await openReport(page, service, 'routeTimeReportDetail', { userId: IDLE_USER, name: 'Ava Tester1', statusList: [] }, timezoneId);
      // The first query must be recorded before the filter is used, so that the single delay falls
      // on it and not on the second.
      await expect.poll(async () => (await detailQueries(service)).length).toBe(1);
      await openDetailFilter(page, 1);
      const previous = addMonths(await pageToday(page), -1);
      await expect(page.getByTestId(`${DETAIL}.day.1`)).toBeVisible();
      // The first period's answer, held back by the service, has reached the page too.
      await expect.poll(() => answered).toBe(2);
      // Digits are not format tokens in date-fns, so "01 MMM" becomes, say, 01 Feb.
      await expect(page.getByTestId(`${DETAIL}.period`)).toHaveText(`${format(previous, '01 MMM')} to ${format(previous, '02 MMM, yy')}`);
      // Two days were picked, so rows left by the late answer would raise this count.
      await expect(page.locator(`[data-testid^="${DETAIL}.day."][data-testid$=".variance"]`)).toHaveCount(2);
    });
  });
}

test.describe('time report detail chart', () => {
  test.use({ timezoneId: 'UTC' });

  test('a day off short by 1:00 draws its "Extra Hours" below zero; a column shows its actual hours', async ({ page, service }) => {
    // Times are in seconds: 28800 is 8:00 and a variance of -3600 is one hour short.
    const day = (date: string, totalHrs: number, actualHrs: number, variance: number) => ({ specified_date: date, totalHrs, actualHrs, variance, data: [] });
    // The route has to be in place before the report opens and sends its request.
    await page.route('**/api/v1/time-sheet/date-wise-tasks*', (route) =>
      route.fulfill({ json: [day('2024-03-01', 28800, 28800, 0), day('2024-03-02', 0, 0, -3600), day('2024-03-03', 28800, 21600, -7200)] }),
    );
    await openReport(page, service, 'routeTimeReportDetail', { userId: IDLE_USER, name: 'Ava Tester1', statusList: [] }, 'UTC');
    const chart = page.getByTestId('time_report_detail_chart');
    await expect(chart).toBeVisible();
    await expect(chart.getByText('Extra Hours')).toBeVisible();
    // The columns' parts by their colours: the day off's week-off part ends where zero is.
    const boxes = await chart.evaluate((root) => {
      const found: Record<string, { top: number; bottom: number; height: number }[]> = {};
      for (const el of root.querySelectorAll('div')) {
        const colour = getComputedStyle(el).backgroundColor;
        const box = el.getBoundingClientRect();
        // Childless boxes are the painted parts; the legend is skipped because its swatches would
        // be counted as parts of columns.
        if (box.height < 1 || el.children.length > 0 || el.closest('[data-testid*=".legend."]')) continue;
        (found[colour] ??= []).push({ top: box.top, bottom: box.bottom, height: box.height });
      }
      return found;
    });
    const extra = boxes['rgb(76, 175, 80)'] ?? [];
    const weekOff = boxes['rgb(224, 224, 224)'] ?? [];
    expect(weekOff).toHaveLength(1);
    expect(extra.length).toBeGreaterThan(0);
    const zero = weekOff[0].bottom;
    // Page coordinates grow downwards, so below zero means a larger value. With zero at 300, a
    // part from 300 to 320 passes and one from 280 to 300 fails.
    expect(extra.some((part) => part.top >= zero - 1 && part.bottom > zero + 2)).toBe(true);

    // A press on the third column shows its actual hours.
    const third = await chart.getByText('3', { exact: true }).last().boundingBox();
    // 40 px above the day label, at its middle, lies inside the column. The third day's 21600
    // seconds are the 6 hours in the tooltip.
    await page.mouse.click((third?.x ?? 0) + (third?.width ?? 0) / 2, (third?.y ?? 0) - 40);
    await expect(page.getByTestId('time_report_detail_chart.tooltip')).toContainText('Actual Hours');
    await expect(page.getByTestId('time_report_detail_chart.tooltip')).toContainText('3 : 6');
  });

  test('each day\'s "Day Hours" marker sits on the middle of its column', async ({ page, service }) => {
    const day = (date: string, totalHrs: number, actualHrs: number) => ({ specified_date: date, totalHrs, actualHrs, variance: actualHrs - totalHrs, data: [] });
    await page.route('**/api/v1/time-sheet/date-wise-tasks*', (route) =>
      route.fulfill({ json: [day('2024-03-01', 28800, 28800), day('2024-03-02', 14400, 21600), day('2024-03-03', 28800, 21600), day('2024-03-04', 0, 0)] }),
    );
    await openReport(page, service, 'routeTimeReportDetail', { userId: IDLE_USER, name: 'Ava Tester1', statusList: [] }, 'UTC');
    const chart = page.getByTestId('time_report_detail_chart');
    await expect(chart.getByText('Day Hours')).toBeVisible();
    const centres = () =>
      chart.evaluate((root) => {
        // Rounding to whole pixels lets the stacked parts of one column fall together as one entry
        // in the set below.
        const middle = (box: DOMRect) => Math.round(box.x + box.width / 2);
        // The markers by their fill; the columns by their parts, legend swatches left out.
        const markers = [...root.querySelectorAll('circle')].filter((c) => getComputedStyle(c).fill === 'rgb(255, 205, 210)').map((c) => middle(c.getBoundingClientRect()));
        const columns = new Set<number>();
        for (const el of root.querySelectorAll('div')) {
          const box = el.getBoundingClientRect();
          if (box.height < 1 || el.children.length > 0 || el.closest('[data-testid*=".legend."]')) continue;
          if (['rgb(11, 165, 164)', 'rgb(224, 224, 224)'].includes(getComputedStyle(el).backgroundColor)) columns.add(middle(box));
        }
        // Sorted by number, left to right, so that marker i and column i belong to the same day.
        return { markers: markers.sort((a, b) => a - b), columns: [...columns].sort((a, b) => a - b) };
      });
    // Waits for the four markers, then measures once more so both lists come from one moment.
    await expect.poll(async () => (await centres()).markers.length).toBe(4);
    const { markers, columns } = await centres();
    expect(columns).toHaveLength(4);
    // One pixel is allowed for the rounding of both middles.
    markers.forEach((x, i) => expect(Math.abs(x - columns[i])).toBeLessThanOrEqual(1));
  });
});

