/*
 * Checks the time log of a task: its paged list, the user and sub-task filters, deletion of an
 * entry and a failing page. Tests open the screen through openTimeLog and follow its requests with
 * logLoads, which turns each load into a short "<task id>?<query>" text that shows filter and page
 * at once. The list may fetch further pages by itself, so after a filter choice or a deletion only
 * the first new load is compared. Rows are reached by real scrolling, since later ones arrive page
 * by page.
 */
import type { Page } from '@playwright/test';

import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { alertDialog, callHandle } from '../support/app_handle';
import { demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';

const log = {
  root: 'time_log',
  skeleton: 'time_log.skeleton',
  users: 'time_log.users',
  tasks: 'time_log.tasks',
  // Takes the test id of a drop-down, so item(log.users, 1) gives "time_log.users.item.1".
  item: (drop: string, index: number) => `${drop}.item.${index}`,
  list: 'time_log.list',
  total: 'time_log.total',
  cell: (id: number) => `time_log.cell.${id}`,
  confirm: 'time_log.delete_dialog',
};

const TASK = TIME_SHEET_SEED.loggedTaskId;
const [SUB_TASK] = TIME_SHEET_SEED.loggedSubTaskIds;

/**
 * The arguments decide the kind of screen: taskId alone opens a task's log, and parentId beside it
 * a sub-task's. The zone is fixed because rows are checked in local time.
 */
async function openTimeLog(page: Page, args: Record<string, unknown>): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: TIME_SHEET_SEED.manualCompanyId }), timezoneId: 'Asia/Kolkata' });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeTimeLog', args);
  await expect(page.getByTestId(log.root)).toBeVisible();
}

/** "<task id>?<query>" of every time-log load, oldest first. */
const logLoads = async (service: ServiceClient) =>
  (await service.requests('time-sheet/time/get/task/*')).map((r) => `${r.path.split('/').at(-1)}?${r.query}`);

/**
 * Parts of a row share its prefix, so "time_log.cell.7" and "time_log.cell.7.delete" both yield 7
 * and the Set folds them into one. Only rows present in the page at that moment are found.
 */
async function shownLogIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="time_log.cell."]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return [...new Set(ids.map((id) => Number(id.split('.')[2])).filter((n) => Number.isInteger(n)))];
}

/**
 * The wheel acts on whatever lies under the pointer, hence the hover first. Each attempt scrolls
 * down and waits just half a second before the next; a row above the current position would not be
 * reached.
 */
async function scrollToLog(page: Page, id: number): Promise<void> {
  await page.getByTestId(log.list).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(log.cell(id))).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** The entries of a drop-down's menu, read with the menu open; a tap outside then closes it. */
const menuTexts = async (page: Page, drop: string) => {
  await page.getByTestId(drop).click();
  const menu = page.getByTestId(`${drop}.menu`);
  // allInnerTexts does not wait for elements, so without this the texts could be read from a menu
  // that is still empty.
  await expect(menu.getByRole('menuitem').first()).toBeVisible();
  const texts = await menu.getByRole('menuitem').allInnerTexts();
  // Not Escape: the browser's modal takes keys only from the frame after it opens, and a key sent
  // sooner leaves the menu open over the next step's target.
  await page.getByTestId(`${drop}.menu.barrier`).click({ position: { x: 5, y: 5 } });
  await expect(menu).toHaveCount(0);
  return texts;
};

test.describe('the time log', () => {
  test('loads the sub-tasks, then page 1 of everybody\u2019s logs; pages of 10 give 10, 20 and 25 rows, then nothing', async ({ page, service }) => {
    await openTimeLog(page, { taskId: TASK });
    await expect(page.getByTestId(log.cell(TIME_SHEET_SEED.logIds[0]))).toBeVisible();
    // The wildcard takes in both kinds of request, which allows their order to be compared: the
    // sub-tasks come before the logs.
    const paths = (await service.requests('time-sheet/time/*')).map((r) => r.path.replace('/api/v1/time-sheet/time/', ''));
    expect(paths.slice(0, 2)).toEqual([`taskDetails/${TASK}`, `get/task/${TASK}`]);
    // With nobody chosen, userId is sent as a bare key with no value.
    expect((await logLoads(service))[0]).toBe(`${TASK}?userId&page=1&isParent=true`);
    await expect(page.getByTestId(log.users)).toHaveText(/All Logs/);
    await expect(page.getByTestId(log.tasks)).toHaveText(/All Task logs/);

    const ids = TIME_SHEET_SEED.logIds;
    // Index 19 is the last row of page 2 and index 24 the last of page 3, so the two scrolls bring
    // in the pages in turn.
    await scrollToLog(page, ids[19]);
    await scrollToLog(page, ids[24]);
    await expect.poll(() => logLoads(service)).toEqual([1, 2, 3].map((n) => `${TASK}?userId&page=${n}&isParent=true`));
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(log.cell(ids[24]))).toBeVisible();
    // Page 3 held 5 rows out of a possible 10, so the extra scroll must not ask for a page 4.
    expect(await logLoads(service)).toHaveLength(3);
  });

  test('users met are added to "Select Users"; a sub-task is asked for without isParent; a sub-task screen has no task filter', async ({ page, service }) => {
    await openTimeLog(page, { taskId: TASK });
    await expect(page.getByTestId(log.cell(TIME_SHEET_SEED.logIds[0]))).toBeVisible();
    const users = await menuTexts(page, log.users);
    expect(users[0]).toBe('All Logs');
    expect(users.length).toBeGreaterThan(1);
    const taskChoices = await menuTexts(page, log.tasks);
    expect(taskChoices[0]).toBe('All Task logs');
    expect(taskChoices).toEqual(expect.arrayContaining(['Collect budget figures', 'Book launch venue']));

    // Choosing one person keeps every choice met so far.
    // A choice reloads from page 1; the list may then page on to fill its screen.
    let mark = await service.settle('time-sheet/time/get/task/*');
    await page.getByTestId(log.users).click();
    await page.getByTestId(log.item(log.users, 1)).click();
    // The value from settle serves as an index into the loads: [mark] is the first request after
    // the choice, and pages fetched later do not disturb the check.
    await expect.poll(async () => (await logLoads(service))[mark]).toMatch(new RegExp(`^${TASK}\\?userId=\\d+&page=1&isParent=true$`));
    // A menu built from the current load alone would lose the people whose rows are now filtered
    // out.
    expect(await menuTexts(page, log.users)).toEqual(expect.arrayContaining(users));

    mark = await service.settle('time-sheet/time/get/task/*');
    await page.getByTestId(log.tasks).click();
    await page.getByTestId(log.item(log.tasks, taskChoices.indexOf('Collect budget figures'))).click();
    // The chosen person stays in the query when the sub-task is chosen, so the two filters work
    // together.
    await expect.poll(async () => (await logLoads(service))[mark]).toMatch(new RegExp(`^${SUB_TASK}\\?userId=\\d+&page=1$`));

    await callHandle(page, 'navigation', 'pop');
    // Settling after the pop keeps late requests of the closed screen from being taken for the
    // next screen's first load.
    mark = await service.settle('time-sheet/time/get/task/*');
    await callHandle(page, 'navigation', 'push', 'routeTimeLog', { taskId: SUB_TASK, parentId: TASK });
    // A sub-task opened as its own screen is loaded with isParent=true, unlike the same sub-task
    // chosen in the filter.
    await expect.poll(async () => (await logLoads(service))[mark]).toBe(`${SUB_TASK}?userId&page=1&isParent=true`);
    await expect(page.getByTestId(log.users)).toBeVisible();
    await expect(page.getByTestId(log.tasks)).toHaveCount(0);
  });

  test('an own rejected log can be deleted, page 1 is loaded again; other people\u2019s and submitted logs cannot; rows read in local time', async ({ page, service }) => {
    await openTimeLog(page, { taskId: TASK });
    const own = TIME_SHEET_SEED.ownRejectedLogId;
    await expect(page.getByTestId(log.cell(own))).toBeVisible();
    // Booked 09:00 UTC: 02:30 PM at +05:30.
    await expect(page.getByTestId(`${log.cell(own)}.created`)).toHaveText(/^\d\d-\d\d-\d{4}, 02:30 PM$/);
    await expect(page.getByTestId(`${log.cell(own)}.start_time`)).toHaveText('Start Time: 02:30 PM');
    await expect(page.getByTestId(`${log.cell(TIME_SHEET_SEED.ownSubmittedLogId)}.delete`)).toHaveCount(0);
    // This draft has no start or end to show, so both read as a dash and its kind is "Manual".
    await expect(page.getByTestId(`${log.cell(TIME_SHEET_SEED.ownDraftLogId)}.start_time`)).toHaveText('Start Time: -');
    await expect(page.getByTestId(`${log.cell(TIME_SHEET_SEED.ownDraftLogId)}.end_time`)).toHaveText('End Time: -');
    await expect(page.getByTestId(`${log.cell(TIME_SHEET_SEED.ownDraftLogId)}.kind`)).toHaveText('Manual');
    // Olivia's draft.
    await expect(page.getByTestId(log.cell(TIME_SHEET_SEED.logIds[4]))).toBeVisible();
    // The row was awaited first; otherwise a missing button could simply mean that the row had not
    // loaded yet.
    await expect(page.getByTestId(`${log.cell(TIME_SHEET_SEED.logIds[4])}.delete`)).toHaveCount(0);

    const loads = (await logLoads(service)).length;
    await page.getByTestId(`${log.cell(own)}.delete`).click();
    await expect(page.getByTestId(`${log.confirm}.title`)).toHaveText('Are you sure you want to Delete this Task?');
    await page.getByTestId(`${log.confirm}.positive`).click();
    await expect(page.getByText('Time log deleted successfully')).toBeVisible();
    await expect(page.getByTestId(log.cell(own))).toHaveCount(0);
    expect((await service.requests('time-sheet/time/delete/timeLog/*')).map((r) => r.method)).toEqual(['DELETE']);
    // The reload starts again from page 1, then pages on as a first load does.
    expect((await logLoads(service)).slice(loads)[0]).toBe(`${TASK}?userId&page=1&isParent=true`);
    expect(await shownLogIds(page)).not.toContain(own);
  });

  test('a failed later page keeps the rows and the total', async ({ page }) => {
    // Only page 2 fails, whenever the list asks for it.
    await page.route('**/time-sheet/time/get/task/**', (route) =>
      route.request().url().includes('page=2') ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'Server down' }) }) : route.fallback(),
    );
    // Opened only after the route is in place, because the list may request page 2 without any
    // scrolling.
    await openTimeLog(page, { taskId: TASK });
    await expect(page.getByTestId(log.cell(TIME_SHEET_SEED.logIds[0]))).toBeVisible();
    const total = await page.getByTestId(log.total).textContent();
    // Checking the format makes sure that the comparison after the failure is not between two
    // blank texts.
    expect(total).toMatch(/^\d\d:\d\d:\d\d$/);
    // The list may ask for page 2 by itself; the alert's barrier then covers it, so the wheel goes by position.
    await page.mouse.move(640, 400);
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('alert_dialog')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('alert_dialog.message')).toHaveText('Server down');
    await page.locator(alertDialog.actions).first().click();
    await expect(page.getByTestId(log.total)).toHaveText(total ?? '');
    // Index 9 is the last row of page 1, so seeing it shows that the rows already loaded survived
    // the failure.
    await expect(page.getByTestId(log.cell(TIME_SHEET_SEED.logIds[9]))).toBeVisible();
    await expect(page.getByTestId(log.skeleton)).toHaveCount(0);
  });
});
