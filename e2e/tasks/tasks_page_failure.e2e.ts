/*
 * Makes page 2 fail once, first inside a section and then in the flat list, and checks that loaded
 * rows stay, the reason is shown and the page can still be fetched. The two lists recover
 * differently: a section waits for its own Retry button, while the flat list asks again when its
 * end is reached. failPages has to be set up before the tab opens, and its asks() count tells a
 * real second request from a mere redraw.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { failPages, wheelUntil, type PageFault } from '../support/page_failures';
import { openTasksTab, scrollToEnd, scrollUntilAttached, TASK_LIST, tasks } from './tasks_pages';

const TITLES = { pin: 'Pin Task (2)', inprogress: 'Ongoing (3)', today: 'Today (7)', overdue: 'Over Due (25)', upcoming: 'Upcoming (4)' };

/** The sections drawn near where the list is scrolled show their titles and counts. */
async function expectTitles(page: Page, words: (keyof typeof TITLES)[]): Promise<void> {
  // Only sections near the scroll position are drawn, so callers name the ones expected there and
  // scroll between calls.
  for (const word of words) await expect(tasks.sectionTitle(page, word)).toHaveText(TITLES[word]);
}

async function scrollToTop(page: Page): Promise<void> {
  await page.getByTestId(tasks.list).hover();
  // Far more than the list's height; the wheel simply stops at the top.
  await page.mouse.wheel(0, -20000);
}

test.describe('a failed page of the task list', () => {
  test('"Over Due" page 2 fails once: the alert, every section stays, its own Retry asks page 2 once more', async ({ page, service }) => {
    // Limited to page 2 of this one section, so the first load and the other sections are answered
    // as usual.
    const overduePage2 = await failPages(page, TASK_LIST, (q) => q.get('type') === 'overdue' && q.get('page') === '2');
    await openTasksTab(page, service);
    await expectTitles(page, ['pin', 'today', 'overdue']);

    await scrollUntilAttached(page, tasks.row(page, 5310, 'overdue'));
    await wheelUntil(page, page.getByTestId(tasks.list), () => overduePage2.asks() > 0);
    await expectAlert(page, 'The service is busy');
    const more = tasks.pageTrigger(page, 'overdue');
    await expect(more.getByTestId('tasks_listing.section.overdue.more.error')).toHaveText('The service is busy');
    // The failure belongs to the section alone: the message that replaces the whole list after a
    // failed first load must not appear.
    await expect(page.getByTestId('tasks_listing.list.failure')).toHaveCount(0);
    await expect(tasks.row(page, 5310, 'overdue')).toBeVisible();
    // Reaching the end again is no retry for a section: only its own button asks.
    await scrollToEnd(page, 2);
    await expectTitles(page, ['overdue', 'upcoming']);
    expect(overduePage2.asks()).toBe(1);
    await scrollToTop(page);
    await expectTitles(page, ['pin', 'today']);

    // After the jump to the top the section's end is no longer drawn, so the button has to be
    // scrolled back into the page before it can be clicked.
    await scrollUntilAttached(page, page.getByTestId('tasks_listing.section.overdue.more.retry'));
    await page.getByTestId('tasks_listing.section.overdue.more.retry').click();
    await expect(tasks.row(page, 5311, 'overdue')).toBeAttached();
    await expect(page.getByTestId('tasks_listing.section.overdue.more.error')).toHaveCount(0);
    // One failed ask and one from Retry; a third would mean that the scrolling had asked as well.
    expect(overduePage2.asks()).toBe(2);
    await scrollToTop(page);
    await expectTitles(page, ['pin', 'today']);
  });

  for (const fault of ['500', 'malformed', 'offline'] as PageFault[]) {
    test(`the flat list with a filter on, page 2 fails (${fault}): rows stay, the footer tells why, reaching the end asks page 2 once`, async ({ page, service }) => {
      await page.goto('/');
      // Starring the filter before the tab opens makes the first load the flat list of the 25
      // overdue tasks, with no need for the dialog.
      const star = await page.request.post('/api/v1/tasks/favorite-filter', {
        headers: { authorization: DEMO.token },
        data: { filterName: 'Over Due', isFav: true, companyId: DEMO.ownedCompanyId, projectId: null },
      });
      expect(star.ok()).toBe(true);
      const page2 = await failPages(page, TASK_LIST, (q) => q.get('overDue') === 'true' && q.get('page') === '2', { fault });
      await openTasksTab(page, service);
      await expect(page.getByTestId(tasks.total)).toHaveText('Total (25)');

      await wheelUntil(page, page.getByTestId(tasks.list), () => page2.asks() > 0);
      const message = page.getByTestId('alert_dialog.message');
      await expect(message).toBeVisible();
      // The wording depends on the kind of fault, so it is taken from the alert and the footer has
      // to repeat it.
      const why = await message.textContent();
      await expectAlert(page, why ?? '');
      await expect(page.getByTestId('tasks_listing.list.footer.error')).toHaveText(why ?? '');
      await expect(page.getByTestId('tasks_listing.list.footer.retry')).toBeAttached();
      await expect(tasks.row(page, 5310)).toBeAttached();
      // Checked before scrolling on, so the second ask counted below can only come from reaching
      // the end again.
      expect(page2.asks()).toBe(1);
      // The failure is no end: scrolling to the end again asks the same page, with its filter, once more.
      await scrollToEnd(page, 2);
      await expect(tasks.row(page, 5311)).toBeAttached();
      expect(page2.asks()).toBe(2);
      await expect(page.getByTestId('tasks_listing.list.footer')).toHaveCount(0);
      const page2Asks = (await service.requests(TASK_LIST)).map((r) => new URLSearchParams(r.query)).filter((q) => q.get('page') === '2');
      // Page 2 was asked for twice, but the service saw it once: the failed ask never reached it.
      // The one that did still carries the filter.
      expect(page2Asks.map((q) => q.get('overDue'))).toEqual(['true']);
    });
  }
});
