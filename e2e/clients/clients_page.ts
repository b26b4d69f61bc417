import type { Locator, Page } from '@playwright/test';

import { CLIENTS_SEED } from '../../devservice/seed_clients';
import { demoSignedInPrefs, expect, openApp, waitForTestHandle, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { holdPress } from '../support/common_checks';

export { CLIENTS_SEED };

const LIST = 'client_listing';

/** The clients tab's testIDs. */
export const clientList = {
  root: LIST,
  search: `${LIST}.search`,
  cell: (id: number) => `${LIST}.cell.${id}`,
  names: (page: Page) => page.locator(`[data-testid^="${LIST}.cell."][data-testid$=".name"]`),
  checksOn: (page: Page) => page.locator(`[data-testid^="${LIST}.cell."][data-testid$=".check.on"]`),
  checks: (page: Page) => page.locator(`[data-testid*=".check."]`),
  bulkBar: `${LIST}.bulk_bar`,
  selectAll: `${LIST}.select_all`,
  bulkDelete: `${LIST}.bulk_delete`,
  bulkDeleteDialog: `${LIST}.bulk_delete_dialog`,
  deleteDialog: `${LIST}.delete_dialog`,
  bulkExport: `${LIST}.bulk_export`,
  empty: `${LIST}.list.empty`,
  list: `${LIST}.list`,
};

/** The page-load queries of the seeded company's list, oldest first. */
export async function listQueries(service: ServiceClient, companyId: number = CLIENTS_SEED.companyId): Promise<Record<string, string>[]> {
  return (await service.requests(`clients/${companyId}`)).filter((r) => r.method === 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/** Adds the clients seed: a company of 25 clients where the demo user holds the client right. */
export async function seedClients(service: ServiceClient): Promise<void> {
  await fetch(`${service.url}/__seed/clients`, { method: 'POST' });
}

/**
 * Opens the seeded company's hub on its clients tab (the only right stored), with `selectedCompanyId`
 * selected app-wide (0 is "All").
 */
export async function openClientsTab(page: Page, service: ServiceClient, { selectedCompanyId = CLIENTS_SEED.companyId as number } = {}): Promise<void> {
  await seedClients(service);
  const rights = { prefKeyEmployeeManagement: 0, prefKeyClientManagement: 1, prefKeyRoleManagement: 0, prefKeyServiceManagement: 0, prefKeyStatusManagement: 0 };
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: selectedCompanyId, ...rights }) });
  await waitForTestHandle(page);
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBeGreaterThan(0);
  await callHandle(page, 'navigation', 'push', 'routeCompanyDetail', { companyDetail: { id: CLIENTS_SEED.companyId, name: CLIENTS_SEED.companyName, address: '' } });
  await expect(page.getByTestId(LIST)).toBeVisible();
}

/** A press held past the long-press delay; with the page clock installed it runs the clock. */
export function longPress(page: Page, target: Locator, { clock = false } = {}): Promise<void> {
  return holdPress(page, target, clock ? () => page.clock.runFor(700) : undefined);
}
