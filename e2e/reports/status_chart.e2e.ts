/*
 * Measures the bar view of the status-wise report in the browser and checks that names and bars
 * line up, once on a wide viewport and once on a narrow one. barsAndNames returns left and right
 * edges from the page, and the test compares their middles by index. Both lists are in document
 * order, which is what makes that pairing meaningful.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARCH_2024, openReport, searchStatusReport } from './report_pages';

test.use({ timezoneId: 'Asia/Kolkata' });

const CHART = 'status_report.chart';

interface Span {
  left: number;
  right: number;
}
const middle = (span: Span) => (span.left + span.right) / 2;

/** The bars of the bar view (the coloured boxes of a bar's size) and the drawn text of each category name. */
async function barsAndNames(page: Page): Promise<{ bars: Span[]; names: (Span & { text: string })[] }> {
  return page.getByTestId(`${CHART}.bar`).evaluate((root) => {
    const bars = [...root.querySelectorAll('div')]
      .filter((el) => {
        const { backgroundColor } = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        // Keeps childless boxes with a fill that is neither transparent nor white; the size limits
        // leave out thin lines, such as a 1 px wide rule.
        return el.childElementCount === 0 && backgroundColor !== 'rgba(0, 0, 0, 0)' && backgroundColor !== 'rgb(255, 255, 255)' && box.width >= 8 && box.height >= 2;
      })
      .map((el) => el.getBoundingClientRect())
      .map((box) => ({ left: box.left, right: box.right }));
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
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await searchStatusReport(page, ['Olivia Owner', 'Demo User']);
    await page.getByTestId(`${CHART}.bar_button`).click();
    await expect(page.getByTestId(`${CHART}.bar`)).toBeVisible();

    const { bars, names } = await barsAndNames(page);
    expect(names.map((name) => name.text)).toEqual(['Open', 'In Progress']);
    // Equal counts keep bars[index] defined in the loop below.
    expect(bars).toHaveLength(names.length);
    const area = (await page.getByTestId(`${CHART}.chart_area`).boundingBox())!;
    names.forEach((name, index) => {
      // A name from 100 to 160 has its middle at 130 and a bar from 112 to 144 at 128, so the gap
      // of 2 passes.
      expect(Math.abs(middle(name) - middle(bars[index]))).toBeLessThanOrEqual(3);
      // The whole name shows inside the card.
      expect(name.left).toBeGreaterThanOrEqual(area.x);
      expect(name.right).toBeLessThanOrEqual(area.x + area.width);
    });
  });
}
