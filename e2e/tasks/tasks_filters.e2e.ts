/*
 * Works the filter dialog and reads the effect from two sides: the query of the list request the
 * service received, and what the list or dialog then shows. The cases cover fixed and combined
 * filters, starring, the recurring dialog and the switch between views. Each query check first
 * notes the number of list requests as a mark, acts, and then looks only at requests after it, so
 * the mark has to be taken once earlier loads are done and before the click.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { listQueries, openTasksTab, TASK_LIST, tasks } from './tasks_pages';

/**
 * The label has to match as a whole, so "Open" does not pick an item that merely contains that
 * word.
 */
const filterItem = (page: Page, name: string) =>
  page.getByTestId('filter_dialog.list').locator('[data-testid^="filter_dialog.item."]').filter({ has: page.getByText(name, { exact: true }) });

async function openFilter(page: Page): Promise<void> {
  await page.getByTestId('tasks_appbar.filter').click();
  await expect(filterItem(page, 'Due Today')).toBeVisible();
}

/**
 * For 5 March 2025 this gives "2025-03-05 00:00:00"; getMonth counts from 0, hence the + 1. The
 * parts come from the time zone of the test process, so comparing with what the app sends assumes
 * the browser runs in the same zone.
 */
const localDay = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 00:00:00`;

test.describe('filters', () => {
  test('a fixed filter loads the flat list; "Closed Tasks" with a status asks for the total of both', async ({ page, service }) => {
    await openTasksTab(page, service);
    await expect(tasks.sectionTitle(page, 'today')).toBeVisible();
    await openFilter(page);
    let mark = (await service.requests(TASK_LIST)).length;
    await filterItem(page, 'Due Today').click();
    // Exactly one request per tap: a second load for the same filter would fail here.
    await expect.poll(async () => (await listQueries(service, mark)).length).toBe(1);
    let [sent] = await listQueries(service, mark);
    expect(sent.get('period')).toBe('today');
    // The sections are asked for with a type of "statusWise"; a fixed filter sends a period and no
    // type, and the flat list with its total comes back.
    expect(sent.get('type')).toBeNull();
    await expect(page.getByTestId(tasks.total)).toHaveText('Total (7)');

    // A second tap unticks the main filter; the statuses then combine with "Closed Tasks".
    await filterItem(page, 'Due Today').click();
    await expect(tasks.sectionTitle(page, 'today')).toBeVisible();
    await filterItem(page, 'Closed Tasks').click();
    // The flat list has to be up before the mark is read again. A "Closed Tasks" request arriving
    // after the mark would be counted as the one for "Open".
    await expect(page.getByTestId(tasks.total)).toBeVisible();
    mark = (await service.requests(TASK_LIST)).length;
    await filterItem(page, 'Open').click();
    await expect.poll(async () => (await listQueries(service, mark)).length).toBe(1);
    [sent] = await listQueries(service, mark);
    expect(sent.get('type')).toBe('total');
    // The main filter and the chosen status share one parameter, separated by a comma, with the
    // main filter's value first.
    expect(sent.get('status')).toBe('isCompleted,Open');
    await page.getByTestId('filter_dialog.apply').click();
    await expect(page.getByTestId('filter_dialog')).toHaveCount(0);
    await expect(page.getByTestId('tasks_listing.applied_filters')).toContainText('Closed Tasks');
  });

  test('the star posts the favourite filter, and a refused star goes back', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openFilter(page);
    // A star's id ends in ".star" when off and ".star.on" when on, so this finds it in either
    // state and keeps working after the click.
    const star = filterItem(page, 'Just My Tasks').locator('[data-testid$=".star"], [data-testid$=".star.on"]');
    await star.click();
    // The whole list of POST bodies is compared, so a star that posted twice would fail too. The
    // company id goes out as a string.
    await expect.poll(async () => (await service.requests('tasks/favorite-filter')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { filterName: 'Just My Tasks', isFav: true, companyId: '101', projectId: null },
    ]);
    await expect(filterItem(page, 'Just My Tasks').locator('[data-testid$=".star.on"]')).toBeVisible();

    // Set only after the first star was accepted, and limited to one POST, so it hits the next
    // star and leaves other calls to the same path alone.
    await service.fault({ path: 'tasks/favorite-filter', method: 'POST', status: 500, times: 1 });
    await filterItem(page, 'Created By Me').locator('[data-testid$=".star"]').click();
    await expect(page.getByTestId('alert_dialog.message')).toHaveText('Injected fault: 500');
    await page.getByTestId('alert_dialog').locator('[data-testid^="alert_dialog.action."]').click();
    // Only the refused star goes back; the one accepted earlier has to survive.
    await expect(filterItem(page, 'Just My Tasks').locator('[data-testid$=".star.on"]')).toBeVisible();
    await expect(filterItem(page, 'Created By Me').locator('[data-testid$=".star.on"]')).toHaveCount(0);
  });

  test('the recurring dialog: "On" a day sends both dates at midnight and rangeType=on', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openFilter(page);
    await filterItem(page, 'Recurring Tasks').click();
    const dialog = page.getByTestId('recurring_task_filter_dialog');
    await expect(dialog).toBeVisible();
    // Search with nothing chosen keeps the dialog open and names what is missing.
    await page.getByTestId('recurring_task_filter_dialog.search').click();
    await expect(page.getByTestId('recurring_task_filter_dialog.task_type_error')).toHaveText('Please Select Task Type');
    await expect(page.getByTestId('recurring_task_filter_dialog.date_type_error')).toHaveText('Please Select Date Type');

    await page.getByTestId('recurring_task_filter_dialog.task_type.recurringTask').click();
    // The second type is added to the first and does not replace it: the "both" mark appears, and
    // the query carries the two joined by a comma.
    await page.getByTestId('recurring_task_filter_dialog.task_type.serviceRecurringTask').click();
    await expect(page.getByTestId('recurring_task_filter_dialog.task_type.both.on')).toBeVisible();
    await page.getByTestId('recurring_task_filter_dialog.frequency_field.tap').click();
    await page.getByTestId('multi_select_dialog.item.2').click();
    await page.getByTestId('multi_select_dialog.item.3').click();
    await page.getByTestId('multi_select_dialog.done').click();
    await expect(page.getByTestId('recurring_task_filter_dialog.frequency.Weekly')).toBeVisible();
    await page.getByTestId('recurring_task_filter_dialog.date_type.dueDate').click();
    await page.getByTestId('recurring_task_filter_dialog.range_type').click();
    await page.getByTestId('recurring_task_filter_dialog.range_type.On').click();
    await page.getByTestId('recurring_task_filter_dialog.date.tap').click();
    // No day is picked: OK takes the day the picker opens with, which the check below expects to
    // be today.
    await page.getByTestId('date_picker_dialog.ok').click();
    // Taken after the refused empty Search and all the choices, so the single request expected
    // below can only come from the second Search.
    const mark = (await service.requests(TASK_LIST)).length;
    await page.getByTestId('recurring_task_filter_dialog.search').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('filter_dialog')).toHaveCount(0);
    await expect.poll(async () => (await listQueries(service, mark)).length).toBe(1);
    const [sent] = await listQueries(service, mark);
    // "Today" is read from the page's clock, because that is the one the app goes by.
    const today = localDay(new Date(await page.evaluate(() => Date.now())));
    // One chosen day goes out as both the start and the end of the range. Other parameters may be
    // present; only the listed ones are compared.
    expect(Object.fromEntries(sent)).toMatchObject({
      recurringTaskType: 'recurringTask,serviceRecurringTask',
      recurringTaskFrequency: 'Weekly,Monthly',
      dateType: 'dueDate',
      rangeType: 'on',
      filterStartDate: today,
      filterEndDate: today,
      recurringTask: 'true',
      type: 'statusWise',
    });

    // Reopened, the dialog shows the choice of the last Search.
    await openFilter(page);
    await filterItem(page, 'Recurring Tasks').click();
    await expect(page.getByTestId('recurring_task_filter_dialog.task_type.both.on')).toBeVisible();
    await expect(page.getByTestId('recurring_task_filter_dialog.frequency.Monthly')).toBeVisible();
    await expect(page.getByTestId('recurring_task_filter_dialog.range_type')).toHaveText(/On/);
  });
});

test.describe('view switch', () => {
  test('switching view drops the applied filter; back on the list the sections load unfiltered', async ({ page, service }) => {
    await openTasksTab(page, service);
    await openFilter(page);
    await filterItem(page, 'Due Today').click();
    // Waiting for the filtered total makes sure the filter is really in force before the view
    // changes; otherwise there would be nothing to drop.
    await expect(page.getByTestId(tasks.total)).toHaveText('Total (7)');
    await page.getByTestId('filter_dialog.apply').click();
    await page.getByTestId('tasks_appbar.view.2').click();
    await expect(page.getByTestId('tasks_calendar')).toBeVisible();
    // The calendar has no search and no CSV menu; the filter stays.
    await expect(page.getByTestId('tasks_appbar.search')).toHaveCount(0);
    await expect(page.getByTestId('tasks_appbar.csv')).toHaveCount(0);
    await expect(page.getByTestId('tasks_appbar.filter')).toBeVisible();
    // The mark is read while the calendar is showing, so the query checked below is the one sent
    // on returning to the list.
    const mark = (await service.requests(TASK_LIST)).length;
    await page.getByTestId('tasks_appbar.view.0').click();
    // The title with its count shows that the sections are back, so the request can be read below
    // without polling.
    await expect(tasks.sectionTitle(page, 'today')).toHaveText('Today (7)');
    const [sent] = await listQueries(service, mark);
    expect(sent.get('period')).toBeNull();
    await expect(page.getByTestId('tasks_listing.applied_filters')).toHaveCount(0);
  });
});
