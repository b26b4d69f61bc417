/*
 * Loads the sectioned list from answers whose counts have been removed or set to null, then checks
 * that the list neither repeats rows nor asks for more pages. dropCounts edits the service's real
 * answers on their way to the page, so it has to be installed before the tab opens. The rows are
 * then read from the page and the requests from the service, and both are searched for duplicates.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openTasksTab, scrollToEnd, TASK_LIST, tasks } from './tasks_pages';

const SECTIONS = ['resultPin', 'resultInProgress', 'resultToday', 'resultOverdue', 'resultUpcoming'];

/** Every list answer passes with its counts taken out: the sections' and the page's own. */
async function dropCounts(page: Page, { asNull = false } = {}): Promise<void> {
  await page.route(`**/api/v1/${TASK_LIST}**`, async (route) => {
    // The request still goes to the service and is recorded there, which the query checks rely on.
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    const strip = (holder: Record<string, unknown>) => {
      if (asNull) holder.count = null;
      else delete holder.count;
    };
    for (const key of SECTIONS) if (body[key] && typeof body[key] === 'object') strip(body[key] as Record<string, unknown>);
    // An answer's own count is touched only if it has one, so the null case does not add a key
    // that was never sent.
    if ('count' in body) strip(body);
    await route.fulfill({ response, json: body });
  });
}

/** The rows the list has drawn, as "section/id", in document order. */
const drawnRows = (page: Page) =>
  page.locator('[data-testid^="tasks_listing.section."] [data-testid^="tasks_listing_cell."]').evaluateAll((cells) =>
    cells
      .map((cell) => {
        // The anchored end accepts "tasks_listing_cell.5103" but not the parts inside a row, such
        // as "tasks_listing_cell.5103.pin", which would otherwise count the row again.
        const id = /^tasks_listing_cell\.(\d+)$/.exec(cell.getAttribute('data-testid') ?? '')?.[1];
        // Taken from the nearest enclosing task id: "tasks_listing.section.pin.task.5103" gives
        // "pin".
        const section = /^tasks_listing\.section\.(\w+)\.task\./.exec(cell.closest('[data-testid^="tasks_listing.section."]')?.getAttribute('data-testid') ?? '')?.[1];
        return id && section ? `${section}/${id}` : undefined;
      })
      .filter((row): row is string => row !== undefined),
  );

test.describe('list answers that do not say how many', () => {
  for (const asNull of [false, true]) {
    test(`sections without their counts (${asNull ? 'null' : 'absent'}): every row once, no request asked twice`, async ({ page, service }) => {
      // Tall enough for every section to be laid out at once.
      await page.setViewportSize({ width: 1280, height: 2400 });
      await dropCounts(page, { asNull });
      await openTasksTab(page, service);
      await expect(tasks.row(page, 5103, 'pin')).toBeVisible();
      await scrollToEnd(page);
      await service.settle(TASK_LIST);

      const rows = await drawnRows(page);
      expect(rows.length).toBeGreaterThan(0);
      // indexOf finds the first occurrence, so only repeats remain. Task 5103 in two sections is
      // "pin/5103" and "today/5103", which is no repeat.
      expect(rows.filter((row, i) => rows.indexOf(row) !== i)).toEqual([]);
      // Without the offset's value, two requests that differ only there count as the same one.
      const queries = (await service.requests(TASK_LIST)).map((r) => r.query.replace(/offset=[^&]*/, ''));
      expect(queries.filter((query, i) => queries.indexOf(query) !== i)).toEqual([]);
      // Nothing says more remain, so no section asks for a second page.
      expect(queries.filter((query) => new URLSearchParams(query).get('page') !== '1')).toEqual([]);
    });
  }
});
