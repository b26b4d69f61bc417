import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { DISCUSSIONS_SEED } from '../../devservice/seed_discussions';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { openShell } from '../shell/shell_pages';
import { discussions, listQueries, openDiscussions } from './list_page';

const S = DISCUSSIONS_SEED;
const bar = {
  search: 'discussion_appbar.search',
  field: 'discussion_appbar.search_field',
  close: 'discussion_appbar.close',
  filter: 'discussion_appbar.filter',
  filterValue: 'discussion_appbar.filter.value',
  choice: (close: boolean) => `discussion_appbar.filter.${close ? 'close' : 'open'}`,
};
const FAB = 'scaffold.fab';
const param = (query: string | undefined, key: string) => new URLSearchParams(query ?? '').get(key);
// An open task discussion on the first page of its tab.
const OPEN_TASK_ID = 8111;

/** The first-page requests since `since`: later pages follow by themselves as the rows are built. */
async function firstPages(service: ServiceClient, since: number): Promise<string[]> {
  return (await listQueries(service, since)).filter((q) => param(q, 'page') === '1');
}

/** The tab with the page's clock held, so only the test moves the debounce and the lists' first frames. */
async function openWithClock(page: Page, service: ServiceClient): Promise<void> {
  await page.clock.install();
  await openDiscussions(page, service, DEMO.ownedCompanyId);
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

async function openTaskTab(page: Page): Promise<void> {
  await page.getByTestId(discussions.tab('task')).click();
  await page.clock.runFor(100);
  await expect(page.getByTestId(discussions.cell('task', OPEN_TASK_ID))).toBeVisible();
}

async function choose(page: Page, close: boolean): Promise<void> {
  await page.getByTestId(bar.filter).click();
  await page.getByTestId(bar.choice(close)).click();
}

test.describe('the Discussions tab', () => {
  test('opens on page 1 of the open general discussions, favourites first, with the add button', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    const [first] = await listQueries(service);
    expect(first).toContain('page=1');
    expect(first).toContain('forTask=false&isComplated=false&isMobile=true');
    const stars = page.locator('[data-testid^="discussions_listing.general.cell."][data-testid$=".star"]');
    await expect(stars.first()).toHaveAttribute('aria-label', 'Favourite');
    await expect(stars.nth(3)).toHaveAttribute('aria-label', 'Not favourite');
    await expect(page.getByTestId(FAB)).toBeVisible();
    await expect(page.getByTestId(bar.filter)).toHaveCount(0);
  });

  test('a burst of keys searches once, 500 ms after the last; nothing matching shows the empty text', async ({ page, service }) => {
    await openWithClock(page, service);
    const mark = (await listQueries(service)).length;
    await page.getByTestId(bar.search).click();
    const field = page.getByTestId(bar.field);
    await field.pressSequentially('ab', { delay: 0 });
    await page.clock.runFor(300);
    await field.press('c');
    await page.clock.runFor(499);
    expect(await firstPages(service, mark)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => firstPages(service, mark)).toHaveLength(1);
    const [query] = await firstPages(service, mark);
    expect([param(query, 'page'), param(query, 'searchString'), param(query, 'forTask'), param(query, 'isComplated')]).toEqual(['1', 'abc', 'false', 'false']);
    const empty = page.getByTestId(discussions.empty('general'));
    await expect(empty).toContainText('No Discussion Created');
    await expect(empty).toContainText('Tap on + to create New Discussion');

    // Closing a box with text reloads the list unfiltered.
    await page.getByTestId(bar.close).click();
    await expect.poll(async () => param((await firstPages(service, mark)).at(-1), 'searchString')).toBe('');
    await expect(page.getByTestId(discussions.cell('general', S.launchPrepId))).toBeVisible();
  });

  test('closing an empty box sends nothing, and a closing list drops the search still waiting', async ({ page, service }) => {
    await openWithClock(page, service);
    const mark = (await listQueries(service)).length;
    await page.getByTestId(bar.search).click();
    await page.getByTestId(bar.close).click();
    await page.clock.runFor(1000);
    expect(await firstPages(service, mark)).toEqual([]);
    await expect(page.getByTestId(bar.field)).toHaveCount(0);

    // Typed, then the tab switched before the wait ends: only the new list's own page goes out.
    await page.getByTestId(bar.search).click();
    await page.getByTestId(bar.field).fill('budget');
    await page.clock.runFor(200);
    await page.getByTestId(discussions.tab('task')).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId(bar.field)).toHaveCount(0);
    await expect(page.getByTestId(discussions.cell('task', OPEN_TASK_ID))).toBeVisible();
    const sent = await firstPages(service, mark);
    expect(sent.map((q) => [param(q, 'forTask'), param(q, 'searchString')])).toEqual([['true', '']]);
  });

  test('"Task Discussion": no add button; "Close" asks for the closed ones, and a tab switch reads "Open" again', async ({ page, service }) => {
    await openWithClock(page, service);
    await openTaskTab(page);
    await expect(page.getByTestId(FAB)).toHaveCount(0);
    await expect(page.getByTestId(bar.filterValue)).toHaveText('Open');

    let mark = (await listQueries(service)).length;
    await choose(page, true);
    await expect(page.getByTestId(bar.filterValue)).toHaveText('Close');
    await expect(page.getByTestId(discussions.cell('task', S.closedTaskId))).toBeVisible();
    await expect(page.getByTestId(discussions.cell('task', OPEN_TASK_ID))).toHaveCount(0);
    await expect.poll(() => firstPages(service, mark)).toHaveLength(1);
    const [closed] = await firstPages(service, mark);
    expect(closed).toContain('forTask=true&isComplated=true');
    expect([param(closed, 'page'), param(closed, 'searchString')]).toEqual(['1', '']);
    // The same choice again asks again.
    mark = (await listQueries(service)).length;
    await choose(page, true);
    await expect.poll(() => firstPages(service, mark)).toEqual([closed]);

    await page.getByTestId(discussions.tab('general')).click();
    await page.clock.runFor(100);
    await expect(page.getByTestId(discussions.cell('general', S.launchPrepId))).toBeVisible();
    expect((await listQueries(service)).at(-1)).toContain('forTask=false&isComplated=false');
    await openTaskTab(page);
    await expect(page.getByTestId(bar.filterValue)).toHaveText('Open');
    expect((await listQueries(service)).at(-1)).toContain('forTask=true&isComplated=false');
  });

  test('a page of an earlier choice that comes late is dropped', async ({ page, service }) => {
    await openWithClock(page, service);
    await openTaskTab(page);
    await service.fault({ path: 'discussions/discussion-list', delayMs: 1500, times: 1 });
    const lateAnswer = page.waitForResponse((r) => r.url().includes('isComplated=true'), { timeout: 10_000 });
    await choose(page, true);
    await choose(page, false);
    await expect(page.getByTestId(bar.filterValue)).toHaveText('Open');
    await expect(page.getByTestId(discussions.cell('task', OPEN_TASK_ID))).toBeVisible();
    await lateAnswer;
    await page.clock.runFor(100);
    // The closed page came after the open one: it must not have joined the open list.
    await expect(page.getByTestId(discussions.cell('task', S.closedTaskId))).toHaveCount(0);
    await expect(page.getByTestId(discussions.cell('task', OPEN_TASK_ID))).toBeVisible();
  });

  test('a star toggles the favourite for the signed-in user, then page 1 comes again', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    const star = `${discussions.cell('general', S.launchPrepId)}.star`;
    await expect(page.getByTestId(star)).toHaveAttribute('aria-label', 'Not favourite');
    await page.getByTestId(star).click();
    await expect.poll(async () => (await service.requests('discussions/add-favourite/*')).map((r) => [r.method, r.path])).toEqual([
      ['POST', `/api/v1/discussions/add-favourite/${S.launchPrepId}/${DEMO.userId}`],
    ]);
    // After the toggle, the list starts again from page 1.
    const afterToggle = async () => {
      const all = await service.requests();
      const at = all.findIndex((r) => r.path.includes('add-favourite'));
      return all.slice(at).find((r) => r.path.endsWith('discussions/discussion-list'))?.query;
    };
    await expect.poll(async () => param(await afterToggle(), 'page')).toBe('1');
    await expect(page.getByTestId(star)).toHaveAttribute('aria-label', 'Favourite');
    // Now a favourite, it moves up among the first page's favourites.
    const titles = await discussions.titles(page, 'general').allTextContents();
    expect(titles.indexOf('Launch Prep')).toBeLessThan(4);
  });

  test('rows without a title or members, or with an unreadable date, still draw', async ({ page, service }) => {
    await page.route('**/api/v1/discussions/discussion-list*', (route) =>
      route.fulfill({ json: { groups: [{ discussionId: 9901, lastActivity: 'not a date', lastMessage: '<script>x</script>hi' }, { discussionId: 9902, projectTaskName: 'Mobile / Beta' }], totalRows: 2 } }),
    );
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    await expect(page.getByTestId(`${discussions.cell('general', 9901)}.title`)).toHaveText('--+--');
    await expect(page.getByTestId(`${discussions.cell('general', 9901)}.date`)).toHaveText('');
    await expect(page.getByTestId(`${discussions.cell('general', 9902)}.title`)).toHaveText('--+--');
  });

  test('a count sent as text fails the page readably, with Retry instead of the empty text', async ({ page, service }) => {
    await page.route('**/api/v1/discussions/discussion-list*', (route) => route.fulfill({ json: { groups: [{ discussionId: 9901, title: 'Odd', unReadCount: '3' }], totalRows: 1 } }));
    await openDiscussions(page, service, DEMO.ownedCompanyId, { waitForRows: false });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId(`${discussions.failure('general')}.retry`)).toBeVisible();
    await expect(page.getByTestId(discussions.empty('general'))).toHaveCount(0);
  });

  test('on the dashboard a star posts the favourite by discussionId, then the card reloads page 1', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    const row = discussions.dashboardRow(S.launchPrepId);
    await expect(page.getByTestId(`${row}.title`)).toHaveText('Launch Prep');
    const mark = (await service.requests('dashboard/discussions')).length;
    await page.getByTestId(`${row}.star`).click();
    await expect.poll(async () => (await service.requests('discussions/add-favourite/*')).map((r) => r.path)).toEqual([`/api/v1/discussions/add-favourite/${S.launchPrepId}/${DEMO.userId}`]);
    await expect.poll(async () => (await service.requests('dashboard/discussions')).slice(mark).map((r) => r.query)).toContainEqual(expect.stringContaining('page=1'));
    await page.getByTestId(`${row}.menu`).click();
    await expect(page.getByTestId(`${row}.menu.item.edit`)).toBeVisible();
  });
});
