/*
 * Exercises the chooser that receives shared files, and the preview that follows it, against the
 * development service. `openChooser` shares two files and waits for the first discussion-list
 * request, so that later counts and planted faults start from a known point. Most request checks
 * then follow one pattern: note how many requests the service holds, act, and read only those
 * after that mark. The timing tests stop the page's clock and step it by hand, and resume it
 * before going on.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../../devservice/seed';
import { DISCUSSIONS_SEED } from '../../devservice/seed_discussions';
import { expect, test, type ServiceClient } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { chooserIds, previewIds, shareFiles, stack, startSharing, TWO_FILES } from './share_support';

/**
 * Seeded discussion ids. The first two are listed under the owned company, the third under the
 * member company, so the rows on screen tell which company's list is loaded.
 */
const LAUNCH_PREP = 8101;
const DESIGN_REVIEW = 8102;
const VENDOR_SYNC = 8201;
const LIST = 'discussions/discussion-list';

/**
 * Tab 1 is "Tasks List". Tabs 2 and 3 share one endpoint and differ in `forTask`, which is false
 * for plain discussions and true for task discussions.
 */
const tabButton = (page: Page, tab: 1 | 2 | 3) => page.getByTestId(chooserIds.tab(tab));
const fab = (page: Page) => page.getByTestId(chooserIds.share);
const row = (page: Page, id: number) => page.getByTestId(chooserIds.discussion(id));

/** The discussion-list queries received after the first `since`. */
async function listQueries(service: ServiceClient, since = 0): Promise<URLSearchParams[]> {
  return (await service.requests(LIST)).slice(since).map((r) => new URLSearchParams(r.query));
}

/** The first-page queries only: a list that fills the screen goes on to ask for more. */
const firstPages = async (service: ServiceClient, since = 0) => (await listQueries(service, since)).filter((q) => q.get('page') === '1');

/**
 * Taken before an action, the count serves as the `since` of the two helpers above: with 3
 * requests so far, `slice(3)` starts at the fourth.
 */
const listCount = async (service: ServiceClient) => (await service.requests(LIST)).length;
/**
 * In alphabetical order, because the tests sort the received types before comparing.
 */
const SECTION_TYPES = ['inProgress', 'overdue', 'pin', 'today', 'upcoming'];

/** The chooser open on its first tab, its opening load of discussions answered. */
async function openChooser(page: Page, service: ServiceClient, companyId: number = DEMO.ownedCompanyId): Promise<void> {
  await startSharing(page, companyId);
  await shareFiles(page, TWO_FILES);
  await expect(page.getByTestId(chooserIds.screen)).toBeVisible();
  // The discussion list is requested even though the tasks tab is the one showing. If a test went
  // on too early, this request could use up a fault meant for a later one, or land behind its
  // mark.
  await expect.poll(() => listCount(service)).toBe(1);
}

test.describe('share chooser', () => {
  test('opens on "Tasks List" with nothing chosen, also after an earlier share left choices', async ({ page, service }) => {
    await openChooser(page, service);
    await expect(tabButton(page, 1)).toHaveAttribute('aria-selected', 'true');
    await tabButton(page, 2).click();
    await row(page, LAUNCH_PREP).click();
    // Proves that a choice was really made, so that its absence after the second share means
    // something.
    await expect(fab(page)).toBeVisible();
    await callHandle(page, 'navigation', 'pop');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);

    await shareFiles(page, TWO_FILES);
    await expect(page.getByTestId(chooserIds.screen)).toBeVisible();
    await expect(tabButton(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(fab(page)).toHaveCount(0);
    await tabButton(page, 2).click();
    // Waits for the row first; on a list still loading, the two checks for absence below would
    // pass for the wrong reason.
    await expect(row(page, LAUNCH_PREP)).toBeVisible();
    await expect(page.getByTestId(chooserIds.chosen(LAUNCH_PREP))).toHaveCount(0);
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveCount(0);
  });

  test('the share button follows the choice; a tap on the open tab changes nothing', async ({ page, service }) => {
    await openChooser(page, service);
    await tabButton(page, 2).click();
    await row(page, LAUNCH_PREP).click();
    await expect(fab(page)).toBeVisible();
    // Taken after the list has loaded, so that a reload caused by the tap on the open tab would
    // show up as a higher count.
    const before = await listCount(service);
    await tabButton(page, 2).click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Launch Prep');
    // A second tap on a chosen row takes the choice back, and the button goes with it.
    await row(page, LAUNCH_PREP).click();
    await expect(fab(page)).toHaveCount(0);
    expect(await listCount(service)).toBe(before);

    // Task discussions have no title: they are named as their rows show them.
    await tabButton(page, 3).click();
    await row(page, DISCUSSIONS_SEED.taskIds[0]).click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('--+--');
    await expect(fab(page)).toBeVisible();
  });

  test('on "Tasks List" every chosen task is marked, ongoing ones too, and named in the strip', async ({ page, service }) => {
    await openChooser(page, service);
    // `first()` is needed because a task id can match several elements, and Playwright refuses to
    // click an ambiguous locator.
    await page.getByTestId(chooserIds.task(5102)).first().click();
    await page.getByTestId(chooserIds.task(5103)).first().click();
    await expect(page.getByTestId(chooserIds.taskRow(5102)).first()).toHaveCSS('background-color', chooserIds.pickedColour);
    // The choice shows as the row's background colour, not as a separate mark element.
    await expect(page.getByTestId('tasks_listing_cell.5102.mark')).toHaveCount(0);
    // Names are joined with a blank on both sides of the comma, in the order they were tapped. The
    // first name has commas of its own, so the strip cannot be split back into names.
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Design "hero", banner, v2 , Draft press release');
    await expect(page.getByTestId(chooserIds.shareTasks)).toBeVisible();
    // The discussion share button belongs to the other tabs.
    await expect(fab(page)).toHaveCount(0);
    await page.getByTestId(chooserIds.task(5102)).first().click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Draft press release');
    await expect(page.getByTestId(chooserIds.taskRow(5102)).first()).not.toHaveCSS('background-color', chooserIds.pickedColour);
  });

  test('with "All" selected, rows can be chosen but the share button only alerts', async ({ page, service }) => {
    // Company id 0 stands for "All".
    await openChooser(page, service, 0);
    // A task row only explains; nothing is chosen.
    await page.getByTestId(chooserIds.task(5103)).first().click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Please select any organization first');
    // The alert has to be closed before the tabs underneath can be tapped.
    await page.locator(alertDialog.actions).click();
    await expect(page.getByTestId(chooserIds.shareTasks)).toHaveCount(0);
    await tabButton(page, 2).click();
    await row(page, LAUNCH_PREP).click();
    await fab(page).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Please select any organization first');
    // The preview was not pushed: the chooser is still the top route.
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
  });

  test('a failed first page shows the failure with "Retry", never the empty text', async ({ page, service }) => {
    await openChooser(page, service);
    // Planted after the opening load and limited to one use, so it fails the load of tab 2 and
    // leaves "Retry" to succeed.
    await service.fault({ path: LIST, status: 500, body: { error: 'The list is resting' }, times: 1 });
    await tabButton(page, 2).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('The list is resting');
    await page.locator(alertDialog.actions).click();
    // The message appears twice, first in the alert and then in place of the list, where it stays
    // once the alert is closed.
    await expect(page.getByTestId('sharing_media.list.failure.error')).toHaveText('The list is resting');
    await expect(page.getByTestId('sharing_media.list.skeleton')).toHaveCount(0);
    await expect(page.getByText('No Discussion Created')).toHaveCount(0);
    await page.getByTestId('sharing_media.list.failure.retry').click();
    await expect(row(page, LAUNCH_PREP)).toBeVisible();
  });

  test('a page that arrives after a tab switch is dropped', async ({ page, service }) => {
    await openChooser(page, service);
    // Slows a single request, the one tab 2 is about to send; the request of tab 3 is answered at
    // normal speed and overtakes it.
    await service.fault({ path: LIST, delayMs: 1500, times: 1 });
    await tabButton(page, 2).click();
    // The skeleton shows that the slow page is still awaited when the tab changes.
    await expect(page.getByTestId('sharing_media.list.skeleton')).toBeVisible();
    await tabButton(page, 3).click();
    await expect(row(page, DISCUSSIONS_SEED.taskIds[0])).toBeVisible();
    // Long enough for the slow plain page to have come back.
    await page.waitForTimeout(1800);
    // Both tabs fill the same list area, so a late page that was not dropped would put plain
    // discussions under the task tab.
    await expect(row(page, LAUNCH_PREP)).toHaveCount(0);
    await expect(row(page, DISCUSSIONS_SEED.taskIds[0])).toBeVisible();
  });

  test('a search asks once, 500 ms after the last key; "Close" asks for closed task discussions', async ({ page, service }) => {
    await openChooser(page, service);
    await tabButton(page, 2).click();
    await expect(row(page, LAUNCH_PREP)).toBeVisible();
    await page.getByTestId(chooserIds.search).click();
    // `pauseAt` needs a moment that is still ahead of the page. The page's time runs on while the
    // command travels, so a second is added as leeway.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const mark = await listCount(service);
    const box = page.getByTestId(chooserIds.searchField(2));
    await box.pressSequentially('Bu');
    // The last key restarts the wait. "Bu" is typed at 0 and "d" at 300, so nothing may be sent up
    // to 799 and the request goes out at 800. Without the restart a search for "Bu" would leave at
    // 500, inside the 499 ms run below.
    await page.clock.runFor(300);
    await box.pressSequentially('d');
    await page.clock.runFor(499);
    expect(await listQueries(service, mark)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await listQueries(service, mark)).length).toBe(1);
    const [search] = await listQueries(service, mark);
    // "Bud" matches one row: no further page.
    expect([search.get('page'), search.get('forTask'), search.get('isComplated'), search.get('searchString')]).toEqual(['1', 'false', 'false', 'Bud']);
    // The clock still stands, so page timers that take part in showing the answer need this push.
    await page.clock.runFor(100);
    await expect(row(page, 8301)).toBeVisible();
    await expect(row(page, LAUNCH_PREP)).toHaveCount(0);

    // Blanks only: the unfiltered list.
    await box.fill('   ');
    await page.clock.runFor(600);
    // Counts first pages because the unfiltered list may ask for more. Number one since the mark
    // is the search for "Bud", number two the unfiltered list.
    await expect.poll(async () => (await firstPages(service, mark)).length).toBe(2);
    // Accepts a missing parameter as well as an empty one, but not the blanks themselves.
    expect((await firstPages(service, mark))[1].get('searchString')).toBeFalsy();
    // From here on the taps and loads need a clock that runs by itself.
    await page.clock.resume();

    await page.getByTestId('sharing_media_appbar.search_close').click();
    await tabButton(page, 3).click();
    await expect(row(page, DISCUSSIONS_SEED.taskIds[0])).toBeVisible();
    const beforeClose = await listCount(service);
    await page.getByTestId('sharing_media_appbar.open_close').click();
    await page.getByTestId('sharing_media_appbar.open_close.item.Close').click();
    await expect(row(page, DISCUSSIONS_SEED.closedTaskId)).toBeVisible();
    await expect(row(page, DISCUSSIONS_SEED.taskIds[0])).toHaveCount(0);
    // The first query after the mark is the one the filter change caused; later ones could be
    // further pages.
    const [closed] = await listQueries(service, beforeClose);
    expect([closed.get('page'), closed.get('forTask'), closed.get('isComplated')]).toEqual(['1', 'true', 'true']);

    // Every tab switch puts the filter back to "Open".
    await tabButton(page, 2).click();
    await tabButton(page, 3).click();
    await expect(page.getByTestId('sharing_media_appbar.open_close.value')).toHaveText('Open');
    await expect(row(page, DISCUSSIONS_SEED.taskIds[0])).toBeVisible();
  });

  test('a company change reloads page 1 of the open tab and empties the choice', async ({ page, service }) => {
    await openChooser(page, service);
    await tabButton(page, 2).click();
    await row(page, LAUNCH_PREP).click();
    // Two rows are chosen, so the change of company has to empty the whole choice and not just the
    // latest one.
    await row(page, DESIGN_REVIEW).click();
    await expect(fab(page)).toBeVisible();

    const mark = await listCount(service);
    // Looked up inside the chooser's app bar, because the same test id can exist on another
    // mounted screen.
    const switcher = page.getByTestId('sharing_media_appbar').getByTestId('organization_selection_drop_down');
    await switcher.click();
    await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
    // Once the new company's row is there, the absence of the old row and of the choice can be
    // checked without a race.
    await expect(row(page, VENDOR_SYNC)).toBeVisible();
    await expect(row(page, LAUNCH_PREP)).toHaveCount(0);
    await expect(fab(page)).toHaveCount(0);
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveCount(0);
    const sent = (await service.requests(LIST)).slice(mark);
    // Exactly one request: the tab that is not open must not reload along with the open one.
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0].query).get('page')).toBe('1');
    expect(new URLSearchParams(sent[0].query).get('forTask')).toBe('false');
    // The company is named in a header and not in the query, so a reload with the old company
    // would look right by its query alone.
    expect(sent[0].headers['x-auth-organization']).toBe(String(DEMO.memberCompanyId));
  });

  test('"abc" on "Tasks List" sends the flat search once; closing the search reloads the flat list without it', async ({ page, service }) => {
    await openChooser(page, service);
    await expect(page.getByTestId(chooserIds.task(5103)).first()).toBeVisible();
    const tasks = async (since: number) => (await service.requests('tasks/taskListOptimize')).slice(since).map((r) => new URLSearchParams(r.query));
    const before = (await service.requests('tasks/taskListOptimize')).length;
    await page.getByTestId(chooserIds.search).click();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId(chooserIds.searchField(1)).pressSequentially('abc');
    // One millisecond short of the 500 ms wait, so nothing may have been sent yet; the next step
    // of 1 ms completes it.
    await page.clock.runFor(499);
    expect(await tasks(before)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await tasks(before)).length).toBe(1);
    const [search] = await tasks(before);
    // Section loads carry a `type`; the search has none, which is what makes it one flat request
    // instead of five.
    expect([search.get('searchString'), search.get('searchType'), search.get('searchById'), search.get('type')]).toEqual(['abc', 'task', 'false', null]);
    await page.clock.resume();

    const afterSearch = (await service.requests('tasks/taskListOptimize')).length;
    await page.getByTestId('sharing_media_appbar.search_close').click();
    await expect.poll(async () => (await tasks(afterSearch)).length).toBeGreaterThan(0);
    // The flat list comes back without the text, and may page on to fill the screen.
    const [closed, ...later] = await tasks(afterSearch);
    // The first flat request names no page at all, so the missing `page` tells it from the ones
    // that follow.
    expect([closed.get('searchString'), closed.get('type'), closed.get('page')]).toEqual([null, null, null]);
    // Any later request must be a further page: it names its page and still carries no search
    // text.
    expect(later.filter((q) => q.has('searchString') || q.get('page') === null)).toEqual([]);
    await expect(page.getByTestId(chooserIds.task(5103)).first()).toBeVisible();
  });

  test('a company change on "Tasks List" reloads the statuses and the five sections, one call each', async ({ page, service }) => {
    await openChooser(page, service);
    await expect(page.getByTestId(chooserIds.task(5103)).first()).toBeVisible();
    // Both marks are taken once a task shows, so the opening load of the first company is not
    // counted.
    const tasksMark = (await service.requests('tasks/taskListOptimize')).length;
    const statusesMark = (await service.requests('tasks/statuses')).length;
    const switcher = page.getByTestId('sharing_media_appbar').getByTestId('organization_selection_drop_down');
    await switcher.click();
    await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
    await expect.poll(async () => (await service.requests('tasks/statuses')).slice(statusesMark).length).toBe(1);
    // The types are compared without removing duplicates, so a section that was asked for twice
    // would give six entries and fail.
    await expect
      .poll(async () => (await service.requests('tasks/taskListOptimize')).slice(tasksMark).map((r) => new URLSearchParams(r.query).get('type')).sort())
      .toEqual(SECTION_TYPES);
    const [statuses] = (await service.requests('tasks/statuses')).slice(statusesMark);
    expect(statuses.headers['x-auth-organization']).toBe(String(DEMO.memberCompanyId));
    // The new company's overdue and upcoming tasks, each in its own section; the old ones are gone.
    await expect(page.getByTestId(chooserIds.task(5201)).first()).toBeVisible();
    // Being in the page is enough here; the row does not have to be visible.
    await expect(page.getByTestId(chooserIds.task(5203)).first()).toBeAttached();
    await expect(page.getByTestId(chooserIds.task(5103))).toHaveCount(0);
  });

  test('a company change in a chooser opened over a search on "Tasks List" loads the five sections without the text, for both', async ({ page, service }) => {
    await openChooser(page, service);
    await expect(page.getByTestId(chooserIds.task(5103)).first()).toBeVisible();
    await page.getByTestId(chooserIds.search).click();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Belongs to the first chooser. It is read again at the end, after the second chooser has been
    // opened and closed.
    const field = page.getByTestId(chooserIds.searchField(1));
    await field.pressSequentially('abc');
    await page.clock.runFor(500);
    // Finds the search by its text and not by a mark, because section pages may still arrive
    // around it.
    await expect.poll(async () => (await service.requests('tasks/taskListOptimize')).filter((r) => new URLSearchParams(r.query).get('searchString') === 'abc').length).toBe(1);
    await page.clock.resume();
    // The search row holds the first chooser's switcher away; a second share opens a chooser with its
    // own, and its opening empties the first one's task field.
    const opened = (await service.requests('tasks/taskListOptimize')).length;
    await shareFiles(page, TWO_FILES);
    // The second share stacks a new chooser on the first instead of replacing it, so both stay
    // alive and both react to the company change.
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia', 'routeShareMedia']);
    // The second chooser's own list first; the sections may then page on to fill the screen.
    await expect.poll(async () => (await service.requests('tasks/taskListOptimize')).slice(opened).length).toBeGreaterThan(0);
    // The answers have to be in before they are split and before the next mark is taken; a late
    // page of the old company would otherwise count as part of the reload.
    await service.settle('tasks/taskListOptimize');
    const [own, ...paged] = (await service.requests('tasks/taskListOptimize')).slice(opened).map((r) => new URLSearchParams(r.query));
    // Unlike the flat reload after a closed search, this request does name page 1.
    expect([own.get('page'), own.has('searchString')]).toEqual(['1', false]);
    expect(paged.filter((q) => q.has('searchString') || q.get('page') === '1')).toEqual([]);
    const tasksMark = (await service.requests('tasks/taskListOptimize')).length;
    // The screens underneath stay mounted with the same test id, so the lookup is narrowed to the
    // switcher that can be seen.
    const top = page.getByTestId('organization_selection_drop_down').locator('visible=true');
    await top.click();
    await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
    const sent = async () => (await service.requests('tasks/taskListOptimize')).slice(tasksMark).map((r) => new URLSearchParams(r.query));
    // Duplicates are removed here, unlike in the test before: two choosers are open, so a section
    // may be asked for more than once.
    await expect.poll(async () => [...new Set((await sent()).map((q) => q.get('type')))].sort()).toEqual(SECTION_TYPES);
    expect((await sent()).filter((q) => q.has('searchString'))).toEqual([]);
    await page.getByTestId('sharing_media_appbar.back').locator('visible=true').click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
    // The field of the first chooser was emptied while it lay underneath, so its old text cannot
    // filter the new company's tasks.
    await expect(field).toHaveValue('');
    await expect(page.getByTestId(chooserIds.task(5201)).first()).toBeVisible();
  });
});

test.describe('share preview', () => {
  // One file that is no image, one image with its extension in capitals and one in small letters.
  // The order matters, since the tests address pages and thumbnails by index.
  const THREE = [
    { name: 'minutes.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4 minutes' },
    { name: 'BEACH.JPG', mimeType: 'image/jpeg', contents: 'jpg bytes' },
    { name: 'board.png', mimeType: 'image/png', contents: 'png bytes' },
  ];

  // Ends on the first file's preview, with one discussion chosen and the three files handed over.
  // It goes through the chooser because the preview is reached by its share button.
  async function openPreview(page: Page, service: ServiceClient): Promise<void> {
    await startSharing(page);
    await shareFiles(page, THREE);
    await expect.poll(() => listCount(service)).toBe(1);
    await tabButton(page, 2).click();
    await row(page, LAUNCH_PREP).click();
    await fab(page).click();
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('minutes.pdf');
  }

  /** Swipes the pager by whole pages, as a finger (here a wheel) would. */
  async function swipe(page: Page, pages: number): Promise<void> {
    const pager = page.getByTestId('sharing_media_preview.pages');
    // The page is measured instead of assuming a width, so the swipe works for any window size.
    const width = await page.getByTestId('sharing_media_preview.page.0').evaluate((el) => (el as HTMLElement).offsetWidth);
    // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
    await pager.hover();
    // With pages 400 pixels wide, 2 scrolls 800 to the right and -2 scrolls 800 back to the left.
    await page.mouse.wheel(pages * width, 0);
  }

  test('each file keeps its caption while paging; images by extension in any case', async ({ page, service }) => {
    await openPreview(page, service);
    await expect(page.getByTestId('sharing_media_preview.page.0.file')).toBeVisible();
    // Page 1 is BEACH.JPG, the case in capitals. It is counted and not checked for visibility,
    // because it lies beyond the edge while page 0 shows.
    await expect(page.getByTestId('sharing_media_preview.page.1.image')).toHaveCount(1);
    await expect(page.getByTestId('sharing_media_preview.thumbnail.0')).toHaveAttribute('aria-selected', 'true');

    const caption = page.getByTestId(previewIds.caption);
    await caption.fill('First file');
    await caption.press('Enter');
    await swipe(page, 2);
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('board.png');
    // An empty field here shows that the first caption did not move along to the third file.
    await expect(caption).toHaveValue('');
    await caption.fill('Third file');
    await caption.press('Enter');
    await swipe(page, -2);
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('minutes.pdf');
    await expect(caption).toHaveValue('First file');
    // Reaches the third file by its thumbnail this time, so both ways of paging are shown to bring
    // the right caption back.
    await page.getByTestId(previewIds.thumbnail(2)).click();
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('board.png');
    await expect(caption).toHaveValue('Third file');

    // Back and in again: every caption starts empty.
    await page.getByTestId('back_button_app_bar.back').click();
    // Leaving the preview keeps the chosen discussion, which is why the share button can be tapped
    // again at once.
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Launch Prep');
    await fab(page).click();
    await expect(page.getByTestId(previewIds.caption)).toHaveValue('');
  });

  test('the thumbnails hide while the keyboard is up', async ({ page, service }) => {
    await openPreview(page, service);
    const strip = page.getByTestId('sharing_media_preview.thumbnails');
    await expect(strip).toBeVisible();
    await page.getByTestId(previewIds.caption).focus();
    // The strip is taken out of the page while the caption has the focus, not merely covered, so
    // its thumbnails cannot be tapped then.
    await expect(strip).toHaveCount(0);
    // Hides the keyboard through the app's handle, as a browser has no on-screen keyboard for the
    // test to dismiss.
    await callHandle(page, 'keyboard', 'hide');
    await expect(strip).toBeVisible();
  });
});
