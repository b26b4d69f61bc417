/*
 * Measures in the rendered page whether the names under bar charts are centred on their bars.
 * barsAndNames reads the positions of both from the DOM, and the tests pair them by index and
 * compare their middles, allowing three pixels. This relies on bars and names coming in the same
 * order. The status report is measured at a wide and a narrow viewport, the user performance chart
 * at the narrow one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARCH_2024, openReport, searchStatusReport } from './report_pages';
import { openReport as openUserReport, pick } from './user_report_pages';

test.use({ timezoneId: 'Asia/Kolkata' });

const CHART = 'status_report.chart';
const USER_FILTER = 'user_report_filter';

interface Span {
  left: number;
  right: number;
}
const middle = (span: Span) => (span.left + span.right) / 2;

/**
 * The columns of a bar view (the coloured boxes of a bar's size; the parts of a stacked column share one
 * span) and the drawn text of each category name.
 */
async function barsAndNames(page: Page, view: string): Promise<{ bars: Span[]; names: (Span & { text: string })[] }> {
  // Bars and names are measured in one call inside the browser, so no scroll or new layout can
  // come between the two readings.
  return page.getByTestId(view).evaluate((root) => {
    const bars = [...root.querySelectorAll('div')]
      .filter((el) => {
        const { backgroundColor } = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        // Keeps painted boxes without children that are neither transparent nor white. The size
        // limits drop thin lines: a 200 × 1 line fails on height, a 1 × 200 line on width. A bar
        // under 2 pixels high would be dropped too.
        return el.childElementCount === 0 && backgroundColor !== 'rgba(0, 0, 0, 0)' && backgroundColor !== 'rgb(255, 255, 255)' && box.width >= 8 && box.height >= 2;
      })
      .map((el) => el.getBoundingClientRect())
      .map((box) => ({ left: box.left, right: box.right }))
      .filter((span, index, all) => all.findIndex((other) => other.left === span.left && other.right === span.right) === index);
    const names = [...root.querySelectorAll('[data-testid*=".category."]')].map((el) => {
      // The glyphs themselves, not the box around them.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, text: el.textContent ?? '' };
    });
    return { bars, names };
  });
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 360, height: 640 },
]) {
  test(`status-wise bar view at ${viewport.width} × ${viewport.height}: each category name is centred under its bar`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Set before the report opens, so the app sees March 2024 from its first date on.
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await searchStatusReport(page, ['Olivia Owner', 'Demo User']);
    await page.getByTestId(`${CHART}.bar_button`).click();
    await expect(page.getByTestId(`${CHART}.bar`)).toBeVisible();

    const { bars, names } = await barsAndNames(page, `${CHART}.bar`);
    expect(names.map((name) => name.text)).toEqual(['Open', 'In Progress']);
    // Equal counts make the pairing by index below valid; a stacked column counts once because its
    // parts share a span.
    expect(bars).toHaveLength(names.length);
    // boundingBox is relative to the viewport, as are the spans measured in the page, so the two
    // can be compared directly.
    const area = (await page.getByTestId(`${CHART}.chart_area`).boundingBox())!;
    names.forEach((name, index) => {
      // A bar from 100 to 140 has its middle at 120; a name from 104 to 138 has it at 121, so the
      // difference of 1 passes.
      expect(Math.abs(middle(name) - middle(bars[index]))).toBeLessThanOrEqual(3);
      // The whole name shows inside the card.
      expect(name.left).toBeGreaterThanOrEqual(area.x);
      expect(name.right).toBeLessThanOrEqual(area.x + area.width);
    });
  });
}

test('the user-wise performance column at 360 × 640: the user\'s name is centred under it', async ({ page, service }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openUserReport(page, service, 'routeUserReport', { project: null });
  await page.getByTestId('user_report.filter').click();
  await page.getByTestId(`${USER_FILTER}.report_type`).click();
  await page.getByTestId(`${USER_FILTER}.report_type.item.User Wise Performance Reports`).click();
  await page.getByTestId(`${USER_FILTER}.project`).click();
  await page.getByTestId(`${USER_FILTER}.project.item.Without Project`).click();
  await page.getByTestId(`${USER_FILTER}.user_type.tap`).click();
  await pick(page, [0]);
  await page.getByTestId(`${USER_FILTER}.users.tap`).click();
  // One user is picked, so the chart has one column and one name.
  await pick(page, [1]);
  await page.getByTestId(`${USER_FILTER}.date_type.0`).click();
  await page.getByTestId(`${USER_FILTER}.range_type`).click();
  await page.getByTestId(`${USER_FILTER}.range_type.item.On`).click();
  await page.getByTestId(`${USER_FILTER}.date.tap`).click();
  // Accepts the date the picker opens on; the test needs a column to measure, not a certain day.
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId(`${USER_FILTER}.search`).click();
  const chart = 'user_report.tile.0.chart';
  await page.getByTestId(`${chart}.bar_button`).click();
  await expect(page.getByTestId(`${chart}.performance`)).toBeVisible();

  const { bars, names } = await barsAndNames(page, `${chart}.performance`);
  expect(names.map((name) => name.text)).toEqual(['Demo User']);
  expect(bars).toHaveLength(1);
  expect(Math.abs(middle(names[0]) - middle(bars[0]))).toBeLessThanOrEqual(3);
});
