import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp } from '../fixtures';
import { callHandle } from '../support/app_handle';

export const SELECTED = 'prefkeySelectedCompanyId';

export const hub = {
  root: (page: Page) => page.getByTestId('reports_screen'),
  titles: (page: Page) => page.locator('[data-testid^="reports_screen.tile."][data-testid$=".title"]'),
  tile: (page: Page, key: string) => page.getByTestId(`reports_screen.tile.${key}`),
};

const FILTER = 'status_report_filter_dialog';
export const statusReport = {
  root: (page: Page) => page.getByTestId('status_report'),
  filter: (page: Page) => page.getByTestId('status_report.filter'),
  csv: (page: Page) => page.getByTestId('status_report.csv'),
  empty: (page: Page) => page.getByTestId('status_report.empty'),
  groupNames: (page: Page) => page.locator('[data-testid^="status_report.group."][data-testid$=".name"]:not([data-testid*=".table."])'),
  row: (page: Page, taskId: number) => page.locator(`[data-testid$=".row.${taskId}"]`).first(),
  dialog: {
    dropDown: (page: Page, field: 'user_type' | 'date_type' | 'range_type') => page.getByTestId(`${FILTER}.${field}`),
    item: (page: Page, field: 'user_type' | 'date_type' | 'range_type', value: string) => page.getByTestId(`${FILTER}.${field}.item.${value}`),
    usersTap: (page: Page) => page.getByTestId(`${FILTER}.users.tap`),
    statusesTap: (page: Page) => page.getByTestId(`${FILTER}.statuses.tap`),
    dateTap: (page: Page) => page.getByTestId(`${FILTER}.date.tap`),
    search: (page: Page) => page.getByTestId(`${FILTER}.search`),
    errors: (page: Page) => page.locator(`[data-testid^="${FILTER}."][data-testid$=".error"]`),
  },
};

/**
 * Closes the status filter as a person does, with a tap beside it, and waits until it has gone. Not
 * Escape: the modal takes keys only from the frame after it opens, so a key sent sooner is lost. The
 * tap waits for any picker above the filter to go first, as it must reach the filter's own barrier.
 */
export async function closeFilter(page: Page): Promise<void> {
  const layer = page.getByTestId(`${FILTER}.layer`);
  await layer.getByTestId('dialog_host.barrier').click({ position: { x: 5, y: 5 } });
  await expect(layer).toHaveCount(0);
}

export const picker = {
  item: (page: Page, label: string) => page.getByTestId('multi_select_dialog').getByText(label, { exact: true }),
  done: (page: Page) => page.getByTestId('multi_select_dialog.done'),
  labels: (page: Page) => page.getByTestId(/^multi_select_dialog\.item\.\d+$/),
};

/** Ticks `labels` in the open people or status picker and closes it with "Done". */
export async function pick(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await picker.item(page, label).click();
  await picker.done(page).click();
}

/** Picks the days `from` and `to` of the month the range picker opens on. */
export async function pickRange(page: Page, from: number, to: number): Promise<void> {
  const dialog = page.getByTestId('date_range_picker_dialog').first();
  await dialog.getByText(String(from), { exact: true }).first().click();
  await dialog.getByText(String(to), { exact: true }).first().click();
  await page.getByTestId('date_range_picker_dialog.ok').click();
}

/** Signs in with `companyId` selected and opens `route` through the navigation handle. */
export async function openReport(page: Page, route: string, args?: Record<string, unknown>, { companyId = DEMO.ownedCompanyId as number, timezoneId }: { companyId?: number; timezoneId?: string } = {}) {
  await openApp(page, { storage: demoSignedInPrefs({ [SELECTED]: companyId }), timezoneId });
  await page.waitForFunction(() => !!(globalThis as { __vantorraTest?: { navigation?: unknown } }).__vantorraTest?.navigation);
  await expect(page.getByTestId('main_tabbar')).toBeVisible();
  await callHandle(page, 'navigation', 'push', route, args);
}

/** The route on top and the arguments it was opened with, less the navigator's own keys. */
export async function topRoute(page: Page): Promise<{ name: string; args: Record<string, unknown> }> {
  const name = await callHandle<string>(page, 'navigation', 'currentRoute');
  const params = (await callHandle<Record<string, unknown> | undefined>(page, 'navigation', 'currentArguments')) ?? {};
  const args = Object.fromEntries(Object.entries(params).filter(([key]) => !key.startsWith('__')));
  return { name, args };
}

interface StatusFilterFill {
  /** The month the range picker is turned to first; it opens on the current one. */
  month?: { year: number; name: string };
  /** The first and last day of the due-date range in that month. */
  days?: [number, number];
}

/** Fills the open status-wise filter for `users` and every status, due dates of the given days (1 to 31 unless told). */
export async function fillStatusFilter(page: Page, users: string[], { month, days = [1, 31] }: StatusFilterFill = {}): Promise<void> {
  const d = statusReport.dialog;
  await d.dropDown(page, 'user_type').click();
  await d.item(page, 'user_type', 'Owner').click();
  await d.usersTap(page).click();
  await pick(page, users);
  await d.statusesTap(page).click();
  await pick(page, ['Select All']);
  await d.dropDown(page, 'date_type').click();
  await d.item(page, 'date_type', 'Due Date').click();
  await d.dropDown(page, 'range_type').click();
  await d.item(page, 'range_type', 'Range').click();
  await d.dateTap(page).click();
  if (month) await showMonth(page, month.year, month.name);
  await pickRange(page, days[0], days[1]);
}

/** Opens the status-wise filter, fills it as `fillStatusFilter` does, then "Search". */
export async function searchStatusReport(page: Page, users: string[], fill: StatusFilterFill = {}): Promise<void> {
  await statusReport.filter(page).click();
  await fillStatusFilter(page, users, fill);
  await statusReport.dialog.search(page).click();
}

/** Turns the open range picker to `name` (the month in full) of `year` through its year and month grids. */
export async function showMonth(page: Page, year: number, name: string): Promise<void> {
  const dialog = page.getByTestId('date_range_picker_dialog').first();
  await dialog.getByTestId('btn-year').click();
  await dialog.getByText(String(year), { exact: true }).click();
  await dialog.getByTestId('btn-month').click();
  await dialog.getByText(name, { exact: true }).click();
  await expect(dialog.getByTestId('btn-month')).toHaveText(name);
}

/** A day in March 2024, so the pickers open on that month. */
export const MARCH_2024 = new Date('2024-03-15T10:20:00+05:30');

/** Chooses "CSV" in a report's CSV menu. */
export async function exportCsv(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${id}.csv`).click();
  await page.getByTestId(`${id}.csv.item.csv`).click();
}
