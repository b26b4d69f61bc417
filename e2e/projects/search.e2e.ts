/*
 * Types into the projects search box with the page's clock held still and checks which queries
 * reach the service, and when. Two times run side by side: the page's timers, such as the
 * debounce, move when a test calls runFor, while the service and its delays run in real time. Page
 * effects are therefore stepped to the millisecond, whereas requests and answers are polled or
 * waited for. The clock has to be installed before the app loads and paused after the first rows
 * show, which openWithClock sees to.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { PROJECTS_SEED, listQueries, openProjects, projects, scrollToRow } from './projects_page';

/** The shell on the Projects tab with the page's clock held, so only the test moves the debounce. */
async function openWithClock(page: Page, service: ServiceClient): Promise<number> {
  // Installing the clock does not stop it, so the first loads run as usual until the pause below.
  await openProjects(page, service, { withClock: true });
  await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.detailedProjectId))).toBeVisible();
  // The clock can be paused at a later moment but not an earlier one. The target is the page's own
  // time plus a second, which leaves room for the time passing between the reading and the pause.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await page.getByTestId(projects.appBar.search).click();
  return (await service.requests('projects')).length;
}

test.describe('the projects search', () => {
  test('bursts of "abc" send one search 500 ms after the last key; its later pages keep the text', async ({ page, service }) => {
    const mark = await openWithClock(page, service);
    const field = page.getByTestId(projects.appBar.field);
    await field.pressSequentially('ab', { delay: 0 });
    await page.clock.runFor(300);
    await field.press('c');
    // The "c" came at 300 ms and started the wait anew, so the search is due at 800. This stops at
    // 799, well past the 500 at which "ab" alone would have been sent.
    await page.clock.runFor(499);
    expect(await listQueries(service, mark)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => listQueries(service, mark)).toEqual(['page=1&myCreated=true&searchString=abc']);
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.firstAbcProjectId))).toBeVisible();
    // The matching rows have consecutive ids, so the last is the first plus the count less one; 12
    // matches would end at first + 11. Reaching it brings in page 2.
    await scrollToRow(page, 'created', PROJECTS_SEED.firstAbcProjectId + PROJECTS_SEED.abcMatches - 1);
    expect(await listQueries(service, mark)).toEqual(['page=1&myCreated=true&searchString=abc', 'page=2&myCreated=true&searchString=abc']);

    // Closing reloads page 1 unfiltered, with an empty text.
    const closedAt = await service.settle('projects');
    await page.getByTestId(projects.appBar.close).click();
    // Looks at the first query alone, as further pages of the unfiltered list may follow it.
    await expect.poll(async () => (await listQueries(service, closedAt))[0]).toBe('page=1&myCreated=true&searchString=');
    await expect(page.getByTestId(projects.appBar.field)).toHaveCount(0);
  });

  test('blanks around the text are trimmed and the shown list is searched: the assigned one asks with myAssign', async ({ page, service }) => {
    await openWithClock(page, service);
    // The helper leaves the box open, so it is closed first; switching with an open box is the
    // next test's matter.
    await page.getByTestId(projects.appBar.close).click();
    await page.getByTestId(projects.tab('assigned')).click();
    // A list starts after its first frame, which the held clock lets through only when moved.
    await page.clock.runFor(100);
    await expect(projects.cells(page, 'assigned')).toHaveCount(PROJECTS_SEED.assignedCount);
    const mark = (await service.requests('projects')).length;
    await page.getByTestId(projects.appBar.search).click();
    await page.getByTestId(projects.appBar.field).fill('  vendor ');
    await page.clock.runFor(500);
    await expect.poll(() => listQueries(service, mark)).toEqual(['page=1&myAssign=true&searchString=vendor']);
    await expect(projects.cells(page, 'assigned')).toHaveCount(1);

    // Nothing matching shows the list's own empty text.
    await page.getByTestId(projects.appBar.field).fill('zzz');
    await page.clock.runFor(500);
    await expect(page.getByTestId(projects.empty('assigned'))).toContainText('No Project Assigned');
  });

  test('a sub-tab switch closes and empties the box and shows the new list unfiltered', async ({ page, service }) => {
    await openWithClock(page, service);
    await page.getByTestId(projects.appBar.field).fill('abc');
    await page.clock.runFor(500);
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.firstAbcProjectId))).toBeVisible();
    // Taken after the "abc" search instead of using the helper's mark, which would count that
    // search as well.
    const mark = (await service.requests('projects')).length;
    await page.getByTestId(projects.tab('my_team')).click();
    await page.clock.runFor(100);
    await expect(page.getByTestId(projects.appBar.field)).toHaveCount(0);
    await expect(page.getByTestId(projects.cell('my_team', PROJECTS_SEED.firstTeamId))).toBeVisible();
    await page.getByTestId(projects.appBar.search).click();
    await expect(page.getByTestId(projects.appBar.field)).toHaveValue('');
    // Twice the debounce, so a search left pending by the switch would have been sent and would
    // break the exact list below.
    await page.clock.runFor(1000);
    expect(await listQueries(service, mark)).toEqual(['page=1&myTeam=true&searchString&limit=15']);
  });

  test('a page delayed past a newer search is dropped', async ({ page, service }) => {
    await openWithClock(page, service);
    // The delay is the service's and passes in real time, whatever the page's clock does. It
    // applies to one request, so "abc" is held back while "spring" is answered at once.
    await service.fault({ path: 'projects', delayMs: 1500, times: 1 });
    await page.getByTestId(projects.appBar.field).fill('abc');
    await page.clock.runFor(500);
    await page.getByTestId(projects.appBar.field).fill('spring');
    await page.clock.runFor(500);
    await expect(page.getByTestId(projects.cell('created', PROJECTS_SEED.endDayProjectIds[2]))).toBeVisible();
    // The delayed "abc" page reaches the service only after its wait, then its answer must not land.
    await expect.poll(async () => (await listQueries(service)).filter((q) => q.endsWith('searchString=abc')).length, { timeout: 5000 }).toBe(1);
    // Leaves the late answer time to reach the page; had it been taken in, the "abc" rows would
    // replace the single "spring" row.
    await page.waitForTimeout(300);
    await expect(projects.cells(page, 'created')).toHaveCount(1);
  });
});
