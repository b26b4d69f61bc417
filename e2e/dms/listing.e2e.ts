/*
 * Drives the document list in a real page against the development service and checks it from two
 * sides: the rows and labels on screen, and the exact requests the service logged. Each test opens
 * the list, acts on it through test ids, and then reads the log, where entries are often picked by
 * position, so the order of steps matters. The tests that depend on timing ask openFiles for a
 * controllable clock.
 */
import { DMS } from '../../devservice/seed_dms';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { MEMBER, OWNED, dms, dmsRequests, openFiles, switchCompany } from './dms_pages';

test.describe('the Files tab', () => {
  test('"All" gives two tabs and sends no company header; an owned company three, the team tab with teamDms=true', async ({ page, service }) => {
    await openFiles(page, service);
    // The first request; the next pages may follow as the list fills the screen.
    expect((await dmsRequests(service))[0]).toBe('GET dms?page=1&searchString=&teamDms');
    expect((await service.requests('dms'))[0].headers['x-auth-organization']).toBeUndefined();
    await expect(page.getByTestId(dms.appBarTitle)).toHaveText('Files');
    await expect(dms.tabLabels(page)).toHaveText([/My Files/, /Shared With Me/]);

    await switchCompany(page, OWNED);
    await expect(dms.tabLabels(page)).toHaveText([/My Files/, /Shared With Me/, /My Team Dms/]);
    // Counting before the click lets slice(mark) drop whatever was logged up to here, so only
    // later requests are searched for the team flag.
    const mark = (await service.requests('dms*')).length;
    await page.getByTestId(dms.tab('my_team')).click();
    await expect(page.getByTestId(dms.cell(dms.team, DMS.teamRow))).toBeVisible();
    // The switch itself reloads "My Files" with a bare search; the team tab asks with its flag.
    const [team] = (await service.requests('dms*')).slice(mark).filter((r) => r.query.includes('teamDms=true'));
    // The raw query string is compared, so parameter order counts: here teamDms stands before
    // searchString, while the folder request further down carries it last.
    expect(team.query).toBe('page=1&teamDms=true&searchString=');
    expect(team.headers['x-auth-organization']).toBe(String(OWNED));

    await page.getByTestId(dms.cell(dms.team, 'dms-101-team-folder')).getByTestId(`${dms.cell(dms.team, 'dms-101-team-folder')}.tap`).click();
    await expect(page.getByTestId(dms.cell(dms.folder, 'dms-101-team-inner'))).toBeVisible();
    expect((await dmsRequests(service)).at(-1)).toBe('GET dms/dms-101-team-folder?page=1&searchString=&teamDms=true');
  });

  test('45 rows arrive as 20, 20 and 5, then no more are asked', async ({ page, service }) => {
    await openFiles(page, service, OWNED, { withClock: true });
    await expect(page.getByTestId(dms.cell(dms.myFiles, DMS.projectsFolder))).toBeVisible();
    // Cuts the tail of a plain request, so "GET dms?page=2&searchString=&teamDms" becomes "GET
    // dms?page=2". A request with a search text or a set flag doesn't match the pattern, stays
    // whole and fails the comparison.
    const pages = async () => (await dmsRequests(service)).map((r) => r.replace(/&searchString=&teamDms$/, ''));
    // The list asks for the next page as its end comes near; scroll until the last row shows.
    const list = page.getByTestId(`${dms.myFiles}.list`);
    await list.hover();
    // One wheel turn may only bring the next page closer, so scroll and check repeat together; the
    // short timeout keeps a failed look from using up the time.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId(dms.cell(dms.myFiles, 'dms-101-row-45'))).toBeVisible({ timeout: 500 });
    }).toPass();
    // Lets the page's clock run on after the last row shows, so that a needless fourth request has
    // a chance to appear before the log is read once.
    await page.clock.runFor(300);
    expect(await pages()).toEqual(['GET dms?page=1', 'GET dms?page=2', 'GET dms?page=3']);
  });

  test('quick typing sends one trimmed search 500 ms after the last key and marks the matches', async ({ page, service }) => {
    await openFiles(page, service, OWNED, { withClock: true });
    await expect(page.getByTestId(dms.cell(dms.myFiles, DMS.projectsFolder))).toBeVisible();
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date(await page.evaluate(() => Date.now()) + 1000));
    const field = page.getByTestId(dms.search(dms.myFiles));
    // The leading space is there for the trimming: the search expected below is "repo".
    await field.pressSequentially(' rep', { delay: 0 });
    // 300 ms is less than the 500 ms wait, and the next key has to start that wait anew. After the
    // following 499 ms, 799 ms have passed since "rep", so a timer that wasn't restarted would
    // already have sent a search.
    await page.clock.runFor(300);
    await field.press('o');
    await page.clock.runFor(499);
    expect((await dmsRequests(service)).filter((r) => r.includes('searchString=r'))).toEqual([]);
    await page.clock.runFor(1);
    // Polled although the page's time stands still: the request itself travels in real time.
    await expect.poll(async () => (await dmsRequests(service)).filter((r) => r.includes('searchString=r'))).toEqual(['GET dms?page=1&searchString=repo&teamDms']);
    const first = dms.cell(dms.myFiles, 'dms-101-row-23');
    await expect(page.getByTestId(`${first}.match`)).toHaveText('Repo');
  });

  test('a folder opens titled with its name, a file its link with "%20"', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    await page.getByTestId(`${dms.cell(dms.myFiles, 'dms-101-spaced')}.tap`).click();
    // Reads the launcher's record afresh on every poll. The comparison is with a list of one, so a
    // second launch would fail it too.
    const opened = async () => (await callHandle<{ url: string }[]>(page, 'launcher', 'opened')).map((o) => o.url);
    // Served by the service itself, on its own origin.
    await expect.poll(opened).toEqual([`${service.url}/files/Brand%20Guide%202025.pdf`]);
    await page.getByTestId(`${dms.cell(dms.myFiles, DMS.projectsFolder)}.tap`).click();
    await expect(page.getByTestId(dms.folder).getByText('Projects', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId(dms.cell(dms.folder, DMS.archiveFolder))).toBeVisible();
    expect((await dmsRequests(service)).at(-1)).toBe(`GET dms/${DMS.projectsFolder}?page=1&searchString=&teamDms`);
  });

  test('a folder known by its alias takes the folder name of its first page', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    // The route is given an alias and no name, so the title "Archive" checked below can't come
    // from these arguments.
    await callHandle(page, 'navigation', 'push', 'routeFolderDetails', { file: { alias: DMS.archiveFolder }, projectIndex: 0, isFromWhatsappUrl: true });
    await expect(page.getByTestId(dms.cell(dms.folder, 'dms-101-archive-plan'))).toBeVisible();
    await expect(page.getByTestId(dms.folder).getByText('Archive', { exact: true })).toBeVisible();
  });

  test('a company switch shows only the new company\'s rows', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    await expect(page.getByTestId(dms.cell(dms.myFiles, DMS.projectsFolder))).toBeVisible();
    await switchCompany(page, MEMBER);
    await expect(dms.cells(page, dms.myFiles)).toHaveText(['Northwind Contracts', 'Vendor List.xlsx']);
    expect((await service.requests('dms')).at(-1)?.headers['x-auth-organization']).toBe(String(MEMBER));
  });

  test('a failed first page shows its text with "Retry", never the empty text', async ({ page, service }) => {
    // Set before the list opens, because the first page is asked for on opening; times: 1 confines
    // the failure to one request.
    await service.fault({ path: 'dms', status: 500, body: { error: 'Documents are resting' }, times: 1 });
    await openFiles(page, service, OWNED, { waitForList: false });
    await expectAlert(page, 'Documents are resting');
    await expect(page.getByTestId(`${dms.failure(dms.myFiles)}.error`)).toHaveText('Documents are resting');
    // Checked after the failure text is on screen; earlier, a count of 0 could just mean that
    // nothing had been drawn yet.
    await expect(page.getByTestId(dms.empty(dms.myFiles))).toHaveCount(0);
  });
});
