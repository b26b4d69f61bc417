/*
 * Checks the members tab: the query each of its lists sends, the delay before a search, and the
 * removal of a row. Expectations rest mostly on the recorded list requests, read as parsed queries
 * in the order they were made. The search test replaces the page's clock, so time passes there
 * only in the steps it is given.
 */
import { DEMO, expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { memberQueries, members, openMembersTab } from './org_pages';

test.describe('members tab', () => {
  test('each tab sends its type', async ({ page, service }) => {
    await openMembersTab(page, service);
    await expect(members.cells(page).first()).toBeVisible();
    for (const index of [1, 2, 3]) {
      await members.tab(page, index).click();
      await expect(page.getByTestId(`members_listing.${index}`)).toBeVisible();
    }
    // The first tab, loaded on opening, sends an empty type; the other three follow in click
    // order.
    await expect.poll(async () => (await memberQueries(service)).map((q) => q.type)).toEqual(['', 'outsider', 'notRegister', 'teamGroup']);
    // The team groups follow their candidates, never paged.
    await expect.poll(async () => (await service.requests(`groups/${DEMO.ownedCompanyId}`)).length).toBe(1);
  });

  test('typing within 500 ms makes one search; a refresh drops it', async ({ page, service }) => {
    // Installed before the app opens, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openMembersTab(page, service);
    await expect(members.cells(page).first()).toBeVisible();
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    await members.search(page).pressSequentially('e');
    await page.clock.runFor(300);
    await members.search(page).pressSequentially('l');
    // The second letter restarts the wait: 799 ms after "e" but 499 ms after "l", there is still
    // only the opening request. One more millisecond sends a single search for "el".
    await page.clock.runFor(499);
    expect(await memberQueries(service)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(async () => (await memberQueries(service)).map((q) => [q.page, q.searchString])).toEqual([
      ['1', ''],
      ['1', 'el'],
    ]);
    await expect(members.cells(page).first()).toBeVisible();
    // The refresh asks for the unfiltered list, although the search field goes on showing "el".
    await callHandle(page, 'list', 'refresh', members.list());
    await expect.poll(async () => (await memberQueries(service)).at(-1)?.searchString).toBe('');
    await expect(members.search(page)).toHaveValue('el');
  });

  test('deleting the last row shows "No members found" and hides "Bulk Export"', async ({ page, service }) => {
    // A list of one row whose name is null and whose mobile is empty; both must show as "--+--".
    await service.fault({ method: 'GET', path: `/api/v1/companies/${DEMO.ownedCompanyId}/employees/`, status: 200, body: { data: [{ id: 1101, companyId: DEMO.ownedCompanyId, firstName: null, mobileNumber: '' }], totalRows: 1 }, times: 1 });
    await openMembersTab(page, service);
    const cell = members.cell(page, 1101);
    await expect(cell.getByTestId('members_listing.0.cell.1101.name')).toHaveText('--+--');
    await expect(cell.getByTestId('members_listing.0.cell.1101.mobile')).toHaveText('--+--');
    await expect(members.bulkExport(page)).toBeVisible();
    await cell.getByTestId('members_listing.0.cell.1101.menu').click();
    await page.getByTestId('members_listing.0.cell.1101.menu.menu').getByText('Delete').click();
    await page.getByTestId('member_delete_dialog').getByText('Delete', { exact: true }).click();
    await expect(members.empty(page)).toContainText('No members found');
    await expect(members.bulkExport(page)).toHaveCount(0);
    expect((await service.requests(`companies/${DEMO.ownedCompanyId}/employees/1101`)).map((r) => r.method)).toEqual(['DELETE']);
  });
});
