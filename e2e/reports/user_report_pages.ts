import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, waitForTestHandle, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';

/** Signs in with the owned company selected and pushes `route` once the shell is up. */
export async function openReport(page: Page, service: ServiceClient, route: string, args: Record<string, unknown> = {}, timezoneId?: string): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }), timezoneId });
  await waitForTestHandle(page);
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
  await callHandle(page, 'navigation', 'push', route, args);
}

/** Ticks picker rows by index and presses "Done". */
export async function pick(page: Page, indexes: number[]): Promise<void> {
  const dialog = page.getByTestId('multi_select_dialog');
  await expect(dialog).toBeVisible();
  for (const index of indexes) await dialog.getByTestId(`multi_select_dialog.item.${index}`).click();
  await page.getByTestId('multi_select_dialog.done').click();
  await expect(dialog).toHaveCount(0);
}

/** Picks the range from the 1st to the 2nd of this month. */
export async function pickFirstDays(page: Page): Promise<void> {
  const dialog = page.getByTestId('date_range_picker_dialog').first();
  await dialog.getByText('1', { exact: true }).first().click();
  await dialog.getByText('2', { exact: true }).first().click();
  await page.getByTestId('date_range_picker_dialog.ok').click();
}

export async function bodiesOf(service: ServiceClient, path: string): Promise<Record<string, unknown>[]> {
  return (await service.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
}
