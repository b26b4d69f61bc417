import type { Page } from '@playwright/test';

import { TIME_SHEET_SEED } from '../../devservice/seed_timesheet';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle, currentRoute, routeArgument } from '../support/app_handle';
import { demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';

const sheet = {
  root: 'timesheet',
  logged: 'timesheet.time_logged',
  chip: 'timesheet.status_chip',
  chipText: 'timesheet.status_chip.text',
  add: 'timesheet.add',
  date: 'timesheet.date',
  filter: 'timesheet.filter',
  filterValue: 'timesheet.filter.value',
  filterItem: (value: string) => `timesheet.filter.item.${value}`,
  list: 'timesheet.list',
  row: (id: number) => `time_sheet_cell.${id}`,
};

/** Signs in on `companyId`, waits for the shell, then opens the day sheet with `args`; gives the number of requests before it. */
async function openDaySheet(page: Page, service: ServiceClient, companyId: number, args: Record<string, unknown> = { notifyDate: null }): Promise<number> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: companyId }) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  const mark = await service.settle();
  await callHandle(page, 'navigation', 'push', 'routeTimeSheet', args);
  await expect(page.getByTestId(sheet.root)).toBeVisible();
  return mark;
}

const sheetQueries = async (service: ServiceClient) => (await service.requests('time-sheet/time/get')).map((r) => r.query);

/** Ids of the rows on show, in list order. */
async function shownRowIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="time_sheet_cell."]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return [...new Set(ids.map((id) => Number(id.split('.')[1])).filter((n) => Number.isInteger(n)))];
}

async function scrollToRow(page: Page, id: number): Promise<void> {
  await page.getByTestId(sheet.list).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(sheet.row(id))).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.describe('the day sheet', () => {
  test('opens on today: settings, projects, then page 1 with the company header; the total, the chip, no add button under "auto"', async ({ page, service }) => {
    const company = TIME_SHEET_SEED.autoCompanyId;
    const mark = await openDaySheet(page, service, company);
    await expect(page.getByTestId(sheet.logged)).toHaveText('Time Logged : 07:30');
    await expect(page.getByTestId(sheet.chipText)).toHaveText('DRAFT');
    await expect(page.getByTestId(sheet.chip)).toHaveCSS('border-top-color', 'rgb(37, 172, 230)');
    await expect(page.getByTestId(sheet.filterValue)).toHaveText('Today');
    await expect(page.getByTestId(sheet.date)).toHaveValue('');
    await expect(page.getByTestId(sheet.add)).toHaveCount(0);

    const since = (await service.requests())
      .slice(mark)
      .map((r) => `${r.path.replace('/api/v1/', '')}?${r.query}`)
      .filter((call) => call.startsWith('time-sheet/') || call.startsWith('projects/myList'));
    expect(since.slice(0, 3)).toEqual([`time-sheet/${company}/config/get?`, 'projects/myList?', 'time-sheet/time/get?status=all&page=1&dateType=today']);
    const [first] = await service.requests('time-sheet/time/get');
    expect(first.headers['x-auth-organization']).toBe(String(company));
  });

  test('a pushed date shows in the date field, keeps "Today" and asks for that day only', async ({ page, service }) => {
    await openDaySheet(page, service, TIME_SHEET_SEED.manualCompanyId, { notifyDate: new Date(2026, 2, 5) });
    await expect(page.getByTestId(sheet.date)).toHaveValue('05-03-2026');
    await expect(page.getByTestId(sheet.filterValue)).toHaveText('Today');
    await expect.poll(() => sheetQueries(service)).toEqual(['status=all&page=1&fromDate=2026-03-05%2000%3A00%3A00.000&toDate=2026-03-05%2000%3A00%3A00.000']);
    // Under "manual" the add button shows.
    await expect(page.getByTestId(sheet.add)).toBeVisible();
  });

  test('25 rows come in three appended pages and no more; a pull asks for page 1 again', async ({ page, service }) => {
    await openDaySheet(page, service, TIME_SHEET_SEED.manualCompanyId);
    const ids = TIME_SHEET_SEED.todayRowIds;
    await expect(page.getByTestId(sheet.row(ids[0]))).toBeVisible();
    await scrollToRow(page, ids[19]);
    await scrollToRow(page, ids[24]);
    await expect.poll(() => sheetQueries(service)).toEqual([1, 2, 3].map((n) => `status=all&page=${n}&dateType=today`));
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(sheet.row(ids[24]))).toBeVisible();
    expect(await sheetQueries(service)).toHaveLength(3);

    expect(await callHandle(page, 'list', 'refresh', sheet.list)).toBe(true);
    await expect.poll(async () => (await sheetQueries(service))[3]).toBe('status=all&page=1&dateType=today');
    await expect.poll(() => shownRowIds(page).then((shown) => shown.every((id) => ids.includes(id as never)))).toBe(true);
  });

  test('"Yesterday" chosen while today is still on its way shows only yesterday\u2019s rows', async ({ page, service }) => {
    await service.fault({ path: 'time-sheet/time/get', delayMs: 1500, times: 1 });
    const lateToday = page.waitForResponse((r) => r.url().includes('dateType=today'));
    await openDaySheet(page, service, TIME_SHEET_SEED.manualCompanyId);
    await page.getByTestId(sheet.filter).click();
    await page.getByTestId(sheet.filterItem('Yesterday')).click();
    await expect(page.getByTestId(sheet.row(TIME_SHEET_SEED.yesterdayRowIds[0]))).toBeVisible();
    await lateToday;
    await expect(page.getByTestId(sheet.logged)).toHaveText('Time Logged : 04:00');
    expect(await shownRowIds(page)).toEqual([...TIME_SHEET_SEED.yesterdayRowIds]);
    expect((await sheetQueries(service)).sort()).toEqual(['status=all&page=1&dateType=today', 'status=all&page=1&dateType=yesterday']);
  });

  test('a task row opens the task editor with its task id as a number', async ({ page, service }) => {
    await openDaySheet(page, service, TIME_SHEET_SEED.manualCompanyId);
    await page.getByTestId(sheet.row(TIME_SHEET_SEED.taskRowId)).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
    expect(await routeArgument(page, 'taskId')).toBe('taskId: 5101');
  });

  test('an idle draft row opens read-only behind the progress; its delete asks, deletes and reloads; closed days and task rows have none', async ({ page, service }) => {
    await service.fault({ path: 'time-sheet/time/get/row', delayMs: 400, times: 1 });
    await openDaySheet(page, service, TIME_SHEET_SEED.manualCompanyId);
    const idle = TIME_SHEET_SEED.idleDraftRowId;
    await page.getByTestId(sheet.row(idle)).click();
    await expect(page.getByTestId('progress_dialog')).toBeVisible();
    await expect(page.getByTestId('time_entry_dialog')).toBeVisible();
    await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
    expect((await service.requests('time-sheet/time/get/row')).map((r) => r.query)).toEqual([`id=${idle}`]);
    const loads = (await sheetQueries(service)).length;
    await page.getByTestId('time_entry_dialog.close').click();
    await expect(page.getByTestId('time_entry_dialog')).toHaveCount(0);
    // Closing without a save reloads nothing.
    expect(await sheetQueries(service)).toHaveLength(loads);

    await expect(page.getByTestId(sheet.row(TIME_SHEET_SEED.idleSubmittedRowId))).toBeVisible();
    await expect(page.getByTestId(`${sheet.row(TIME_SHEET_SEED.idleSubmittedRowId)}.delete`)).toHaveCount(0);
    await expect(page.getByTestId(`${sheet.row(TIME_SHEET_SEED.taskRowId)}.delete`)).toHaveCount(0);
    await page.getByTestId(`${sheet.row(idle)}.delete`).click();
    await expect(page.getByTestId('time_sheet_cell.confirm.title')).toHaveText('Are you sure you want to delete?');
    await page.getByTestId('time_sheet_cell.confirm.positive').click();
    await expect(page.getByText('Time log deleted successfully')).toBeVisible();
    await expect(page.getByTestId(sheet.row(idle))).toHaveCount(0);
    expect((await service.requests('time-sheet/time/delete/timeLog/*')).map((r) => [r.method, r.path])).toEqual([['DELETE', `/api/v1/time-sheet/time/delete/timeLog/${idle}`]]);
    // The reload starts again from page 1, then pages on as a first load does.
    expect((await sheetQueries(service)).slice(loads)[0]).toBe('status=all&page=1&dateType=today');
  });
});
