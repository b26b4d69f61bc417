/*
 * Drives the clients tab of the seeded company: paging, searching, selecting, single and bulk
 * deletes, and the way to the form and back. The tests act on the screen, then read the service's
 * request log to prove what was sent and, just as often, what was not. `openClientsTab` seeds the
 * clients before the app starts. Where a search is typed, the page clock is installed before the
 * app opens and is then run by hand.
 */
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { toast } from '../organization/hub_pages';
import { CLIENTS_SEED, clientList, listQueries, longPress, openClientsTab } from './clients_page';

const { companyId } = CLIENTS_SEED;
const cell = (page: import('@playwright/test').Page, id: number) => page.getByTestId(clientList.cell(id));

test.describe('client list', () => {
  test('pages up to the 25 clients; an absent name reads "--+--"; a long value stays on one line', async ({ page, service }) => {
    await openClientsTab(page, service);
    await expect(page.getByTestId(`${clientList.cell(CLIENTS_SEED.namelessClientId)}.name`)).toHaveText('--+--');
    await expect(page.getByTestId(`${clientList.cell(CLIENTS_SEED.noEmailClientId)}.email`)).toHaveText('--+--');
    // A value that wrapped over several lines would stretch its row, so a bound on the row's
    // height stands in for a check of the line count.
    const box = await cell(page, CLIENTS_SEED.longValueClientId).boundingBox();
    expect(box?.height ?? 0).toBeLessThan(200);
    // The ids run without a gap, so with 25 clients the last one is the first id plus 24.
    const last = cell(page, CLIENTS_SEED.firstClientId + CLIENTS_SEED.clientCount - 1);
    // Scrolls in small steps until the last row is in the DOM, since later rows arrive with their
    // pages. The bound of 80 turns of 150 pixels ends the loop if a page never comes, and the
    // check below then fails.
    for (let i = 0; i < 80 && (await last.count()) === 0; i += 1) {
      await page.getByTestId(clientList.list).hover();
      await page.mouse.wheel(0, 150);
    }
    await expect(last).toBeAttached();
    // Three entries in this order also prove that no page was asked for twice.
    expect((await listQueries(service)).map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  test('under "All" a long press alerts and selects nothing', async ({ page, service }) => {
    await openClientsTab(page, service, { selectedCompanyId: 0 });
    await longPress(page, cell(page, 351));
    await expectAlert(page, 'Please select any organization first');
    // The alert alone would not prove that nothing was selected: the bar must be missing, and so
    // must the check marks, ticked or not, on the rows.
    await expect(page.getByTestId(clientList.bulkBar)).toHaveCount(0);
    await expect(clientList.checks(page)).toHaveCount(0);
  });

  test('selecting, a tap toggles; the bulk delete posts the ids in selection order, then page 1 without the search', async ({ page, service }) => {
    // Installed before the app opens, so that the page's timers belong to this clock and `runFor`
    // can fire them.
    await page.clock.install();
    await openClientsTab(page, service);
    await page.getByTestId(clientList.search).fill('a');
    await page.clock.runFor(500);
    // Waits for the search to reach the service before a row is pressed; otherwise the rows of the
    // first load could be replaced in the middle of the selection.
    await expect.poll(async () => (await listQueries(service)).at(-1)?.searchString).toBe('a');
    await expect(cell(page, 353)).toBeVisible();

    // The press has to run the installed clock itself, 700 ms, to get past the long-press delay.
    await longPress(page, cell(page, 353), { clock: true });
    await expect(page.getByTestId(`${clientList.cell(353)}.check.on`)).toBeVisible();
    // The long press chose 353. These taps add 351, drop 353 and add 352, so the selection ends as
    // 351, 352, the order the delete has to post.
    await cell(page, 351).click();
    await cell(page, 353).click();
    await cell(page, 352).click();
    await expect(page.getByTestId(`${clientList.cell(353)}.check.off`)).toBeVisible();
    // The row menu still offers both entries while selecting.
    await page.getByTestId(`${clientList.cell(351)}.menu`).click();
    await expect(page.locator(`[data-testid^="${clientList.cell(351)}.menu.item."]`)).toHaveText(['Edit', 'Delete']);
    // A tap beside the menu closes it; a key sent in the menu's first frame would be lost.
    await page.getByTestId(`${clientList.cell(351)}.menu.menu.barrier`).click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId(`${clientList.cell(351)}.menu.menu`)).toHaveCount(0);

    // Counted before the delete, so that `slice(loads, loads + 1)` below picks out the first load
    // that follows it, whatever came before.
    const loads = (await listQueries(service)).length;
    await page.getByTestId(clientList.bulkDelete).click();
    await expect(page.getByTestId(`${clientList.bulkDeleteDialog}.title`)).toHaveText('Are you sure you want to Delete this Client?');
    await page.getByTestId(`${clientList.bulkDeleteDialog}.positive`).click();
    // Comparing the whole list of bodies also fails on a second post.
    await expect.poll(async () => (await service.requests(`clients/${companyId}/clients`)).map((r) => r.body)).toEqual([{ clientId: [351, 352] }]);
    // The reload goes out with an empty search, although the next line finds the "a" still in the
    // field.
    await expect.poll(async () => (await listQueries(service)).slice(loads, loads + 1).map((q) => [q.page, q.searchString])).toEqual([['1', '']]);
    await expect(page.getByTestId(clientList.search)).toHaveValue('a');
    await expect(cell(page, 351)).toHaveCount(0);
    await expect(page.getByTestId(clientList.bulkBar)).toHaveCount(0);
  });

  test('a refused bulk delete alerts and keeps the rows and the selection', async ({ page, service }) => {
    await openClientsTab(page, service);
    // One refusal, on the path the bulk delete posts to.
    await service.fault({ path: `clients/${companyId}/clients`, status: 403, body: { error: 'No right' }, times: 1 });
    await longPress(page, cell(page, 355));
    await page.getByTestId(clientList.bulkDelete).click();
    await page.getByTestId(`${clientList.bulkDeleteDialog}.positive`).click();
    await expectAlert(page, 'No right');
    // The ticked mark proves both halves: the row is still there and it is still chosen.
    await expect(page.getByTestId(`${clientList.cell(355)}.check.on`)).toBeVisible();
  });

  test('"Select all" picks every loaded row, and a second tap ends selecting', async ({ page, service }) => {
    await openClientsTab(page, service);
    await longPress(page, cell(page, 351));
    await page.getByTestId(clientList.selectAll).click();
    await expect(page.locator('[data-testid$=".check.off"]')).toHaveCount(0);
    // With no rows at all the check above would pass too, so this makes sure that a real number of
    // them is ticked.
    expect(await clientList.checksOn(page).count()).toBeGreaterThan(5);
    await page.getByTestId(clientList.selectAll).click();
    await expect(page.getByTestId(clientList.bulkBar)).toHaveCount(0);
  });

  test('a single delete removes its row without reloading page 1', async ({ page, service }) => {
    await openClientsTab(page, service);
    // The row is seen first, so that its absence after the delete means it was removed and not
    // that it had yet to load.
    await expect(cell(page, 354)).toBeVisible();
    await page.getByTestId(`${clientList.cell(354)}.menu`).click();
    await page.getByTestId(`${clientList.cell(354)}.menu.item.delete`).click();
    await page.getByTestId(`${clientList.deleteDialog}.positive`).click();
    await expect(toast(page)).toHaveText('Client deleted successfully');
    await expect(cell(page, 354)).toHaveCount(0);
    // Exactly one request for this client, and it is the delete.
    expect((await service.requests(`clients/354/company/${companyId}`)).map((r) => r.method)).toEqual(['DELETE']);
    // Later pages may follow as rows move up; page 1 is never asked for again.
    expect((await listQueries(service)).filter((q) => q.page === '1')).toHaveLength(1);
  });

  test('a single delete leaves the other chosen ids for the bulk delete; a refresh keeps "Select all" set', async ({ page, service }) => {
    await openClientsTab(page, service);
    // Chooses 351, 352 and 353. The single delete of 352 then has to take that id out of the
    // selection and leave the other two ticked, so the bulk delete posts 351 and 353.
    await longPress(page, cell(page, 351));
    await cell(page, 352).click();
    await cell(page, 353).click();
    await page.getByTestId(`${clientList.cell(352)}.menu`).click();
    await page.getByTestId(`${clientList.cell(352)}.menu.item.delete`).click();
    await page.getByTestId(`${clientList.deleteDialog}.positive`).click();
    await expect(cell(page, 352)).toHaveCount(0);
    await expect(clientList.checksOn(page)).toHaveCount(2);
    await expect(page.getByTestId(`${clientList.cell(351)}.check.on`)).toBeVisible();
    await expect(page.getByTestId(`${clientList.cell(353)}.check.on`)).toBeVisible();
    await page.getByTestId(clientList.bulkDelete).click();
    await page.getByTestId(`${clientList.bulkDeleteDialog}.positive`).click();
    await expect.poll(async () => (await service.requests(`clients/${companyId}/clients`)).map((r) => r.body)).toEqual([{ clientId: [351, 353] }]);
    await expect(page.getByTestId(clientList.bulkBar)).toHaveCount(0);

    await longPress(page, cell(page, 354));
    await page.getByTestId(clientList.selectAll).click();
    await expect(page.getByTestId(clientList.selectAll)).toHaveAttribute('aria-checked', 'true');
    // The refresh ends selecting, and the bar goes with it. The state of "Select all" can
    // therefore be read again only after the next long press brings the bar back.
    await callHandle(page, 'list', 'refresh', clientList.list);
    await expect(page.getByTestId(clientList.bulkBar)).toHaveCount(0);
    await longPress(page, cell(page, 355));
    await expect(page.getByTestId(clientList.selectAll)).toHaveAttribute('aria-checked', 'true');
  });

  test('a row tap opens the form with its id; the return reloads page 1 without the search', async ({ page, service }) => {
    await page.clock.install();
    await openClientsTab(page, service);
    await page.getByTestId(clientList.search).fill('bakery');
    await page.clock.runFor(500);
    // A list of texts must match in number as well, so this waits until the search has left a
    // single row. The count of loads further down then starts from a settled list.
    await expect(clientList.names(page)).toHaveText(['Aurora Bakery']);
    await cell(page, 351).click();
    await expect.poll(() => callHandle(page, 'navigation', 'currentArguments')).toMatchObject({ companyId, clientId: 351 });
    // Taken while the form is open, so the next entry in the log is the load that the return
    // causes.
    const loads = (await listQueries(service)).length;
    await callHandle(page, 'navigation', 'pop');
    await expect.poll(async () => (await listQueries(service)).slice(loads, loads + 1).map((q) => [q.page, q.searchString])).toEqual([['1', '']]);
    // Here the field is emptied too, unlike after a bulk delete, where the typed text stays.
    await expect(page.getByTestId(clientList.search)).toHaveValue('');
  });

  test('none found: "No clients found" and no "Bulk Export"', async ({ page, service }) => {
    await page.clock.install();
    await openClientsTab(page, service);
    // Seen before the search, so that its absence afterwards comes from the empty result.
    await expect(page.getByTestId(clientList.bulkExport)).toBeVisible();
    await page.getByTestId(clientList.search).fill('zzz');
    await page.clock.runFor(500);
    await expect(page.getByTestId(clientList.empty)).toContainText('No clients found');
    await expect(page.getByTestId(clientList.bulkExport)).toHaveCount(0);
  });
});
