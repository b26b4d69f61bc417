/*
 * Checks the discussion list against the seeded service: order and paging, who may delete,
 * deletion, a failed load, and the sender's presence. Each test opens the list for one company,
 * and the choice matters, because the demo user owns one and is only a member of the other. Two
 * tests go on to the dashboard, which shows some of the same discussions and has to agree with the
 * list.
 */
import { DEMO, expect, test } from '../fixtures';
import { DISCUSSIONS_SEED } from '../../devservice/seed_discussions';
import { shell } from '../shell/shell_pages';
import { discussions, listQueries, openDiscussions, scrollToRow } from './list_page';

const S = DISCUSSIONS_SEED;
/**
 * The seeded ids are consecutive, so the last one is the first plus the count minus one.
 */
const lastId = S.firstListId + S.listCount - 1;

test.describe('the discussion list', () => {
  test('each page shows its favourites first, and paging stops at totalRows', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    // Page 1 holds 8101, 8102 and 8301…8308; 8102, 8303 and 8308 are the favourites.
    await expect(discussions.titles(page, 'general').nth(3)).toHaveText('Launch Prep');
    // Three favourites lead the page, which makes index 3 the first ordinary row; waiting for that
    // row above means the page is drawn.
    expect((await discussions.titles(page, 'general').allTextContents()).slice(0, 4)).toEqual(['Design Review', 'Roadmap Talk', 'Pricing Talk', 'Launch Prep']);

    await scrollToRow(page, 'general', lastId);
    // Page 2's favourite (8313) leads it, right after page 1's last row.
    const titles = await discussions.titles(page, 'general').allTextContents();
    // Page 1 has ten rows, so index 9 is its last and index 10 the first of page 2. Favourites are
    // sorted within a page and do not move up to page 1.
    expect(titles.slice(9, 11)).toEqual(['Onboarding Talk', 'Legal Talk']);
    // Scrolling on at the end of the list would request a fourth page if paging did not stop.
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(discussions.cell('general', lastId))).toBeVisible();
    const pages = (await listQueries(service)).map((q) => new URLSearchParams(q).get('page'));
    expect(pages).toEqual(['1', '2', '3']);
    expect((await listQueries(service))[0]).toBe('page=1&searchString&forTask=false&isComplated=false&isMobile=true');
  });

  test('Delete is offered only for the creator or the owner', async ({ page, service }) => {
    // In the member company the demo user is no owner: Olivia's row has Edit alone, the demo user's own row both.
    await openDiscussions(page, service, DEMO.memberCompanyId);
    await page.getByTestId(discussions.menu('general', 8201)).click();
    await expect(page.getByTestId(discussions.menuItem('general', 8201, 'edit'))).toBeVisible();
    await expect(page.getByTestId(discussions.menuItem('general', 8201, 'delete'))).toHaveCount(0);
    // The open menu covers the list with a barrier, which has to be closed before another row's
    // menu can be clicked.
    await page.getByTestId(`${discussions.menu('general', 8201)}.menu.barrier`).click();
    await page.getByTestId(discussions.menu('general', S.memberCompanyOwnId)).click();
    await expect(page.getByTestId(discussions.menuItem('general', S.memberCompanyOwnId, 'delete'))).toBeVisible();
  });

  test('a confirmed delete removes the row here and from the dashboard', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    await page.getByTestId(discussions.menu('general', 8102)).click();
    await page.getByTestId(discussions.menuItem('general', 8102, 'delete')).click();
    const dialog = page.getByTestId(discussions.deleteDialog('general', 8102));
    await expect(dialog).toContainText('Are you sure you want to Delete this Discussion?');
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId(discussions.cell('general', 8102))).toHaveCount(0);
    // Exactly one DELETE goes out, and it carries no organization header.
    expect((await service.requests('discussions/8102')).map((r) => [r.method, r.headers['x-auth-organization']])).toEqual([['DELETE', undefined]]);

    await page.getByTestId(shell.item(0)).click();
    // Waiting for the row that stays shows that the dashboard is filled; without it, the missing
    // row could simply not be drawn yet.
    await expect(page.getByTestId(discussions.dashboardRow(8101))).toBeVisible();
    await expect(page.getByTestId(discussions.dashboardRow(8102))).toHaveCount(0);
  });

  test('a failed first page offers Retry, never the empty text', async ({ page, service }) => {
    // The fault applies to one request only, so the retry further down gets a normal answer.
    await service.fault({ path: 'discussions/discussion-list', status: 500, body: { error: 'Server is down' }, times: 1 });
    // No rows can appear after the fault, so the usual wait for them is turned off.
    await openDiscussions(page, service, DEMO.ownedCompanyId, { waitForRows: false });
    // The error is also announced in a dialog, which has to be dismissed before the list behind it
    // can be used.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId(`${discussions.failure('general')}.error`)).toHaveText('Server is down');
    await expect(page.getByTestId(discussions.empty('general'))).toHaveCount(0);
    await page.getByTestId(`${discussions.failure('general')}.retry`).click();
    await expect(page.getByTestId(discussions.cell('general', 8101))).toBeVisible();
  });
  test("the last sender's avatar carries the presence dot, and its tooltip names the sender over the presence", async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    // Olivia sent last in 8301; the service has her offline.
    const tabSender = `${discussions.cell('general', 8301)}.sender`;
    await expect(page.getByTestId(tabSender).getByTestId('online_status_dot')).toBeVisible();
    await page.getByTestId(tabSender).first().hover();
    // The name stands on the first line and some presence text on the second; its wording is left
    // open.
    await expect(page.getByTestId(`${tabSender}.tooltip.text`)).toHaveText(/^Olivia Owner\n\S/);

    await page.getByTestId(shell.item(0)).click();
    const homeSender = `${discussions.dashboardRow(8101)}.sender`;
    await expect(page.getByTestId(homeSender).getByTestId('online_status_dot')).toBeVisible();
    await page.getByTestId(homeSender).first().hover();
    await expect(page.getByTestId(`${homeSender}.tooltip.text`)).toBeVisible();
  });
});
