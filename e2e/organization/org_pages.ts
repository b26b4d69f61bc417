/*
 * Holds the page helpers shared by the organization tests: locators for the company and members
 * tabs, and functions that bring the app to either one. Opening a tab seeds the service, starts
 * the app with a signed-in user and stored company, waits for the test handle and only then pushes
 * the route.
 */
import type { Page } from '@playwright/test';

import { ORG_ADMIN } from '../../devservice/seed_organization_admin';
import { DEMO, demoSignedInPrefs, expect, openApp, waitForTestHandle, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';

export { ORG_ADMIN };

export const companies = {
  tab: (page: Page, index: number) => page.getByTestId(`company_tab.tabs.${index}`),
  cell: (page: Page, type: 'owner' | 'other', id: number) => page.getByTestId(`company_listing.${type}.cell.${id}`),
  empty: (page: Page, type: 'owner' | 'other') => page.getByTestId(`company_listing.${type}.list.empty`),
  fab: (page: Page) => page.getByTestId('scaffold.fab'),
};

export const members = {
  tab: (page: Page, index: number) => page.getByTestId(`member_tab.tabs.${index}`),
  search: (page: Page, index = 0) => page.getByTestId(`members_listing.${index}.search`),
  cell: (page: Page, id: number, index = 0) => page.getByTestId(`members_listing.${index}.cell.${id}`),
  // Matches only the name element of each row, so a row counts once despite its other parts, such
  // as mobile and menu.
  cells: (page: Page, index = 0) => page.locator(`[data-testid^="members_listing.${index}.cell."][data-testid$=".name"]`),
  empty: (page: Page, index = 0) => page.getByTestId(`members_listing.${index}.list.empty`),
  bulkExport: (page: Page, index = 0) => page.getByTestId(`members_listing.${index}.bulk_export`),
  // Gives the test id as a string, not a locator, because the app handle's refresh call takes the
  // list by its id.
  list: (index = 0) => `members_listing.${index}.list`,
};

/** Signs in and opens the company tab by its route, with the administration seed added. */
export async function openCompanyTab(page: Page, service: ServiceClient): Promise<void> {
  await fetch(`${service.url}/__seed/organization-admin`, { method: 'POST' });
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
  await waitForTestHandle(page);
  await callHandle(page, 'navigation', 'push', 'routeCompanyTab');
  await expect(page.getByTestId('company_tab')).toBeVisible();
}

/** Opens the members tab of the owned company by its route. */
export async function openMembersTab(page: Page, service: ServiceClient): Promise<void> {
  // Seeded before the app starts, so that its first reads already find the added data.
  await fetch(`${service.url}/__seed/organization-admin`, { method: 'POST' });
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
  // Calls through the handle, such as the push below, need it to be present in the page first.
  await waitForTestHandle(page);
  await callHandle(page, 'navigation', 'push', 'routeMembersTab', { companyDetail: { id: DEMO.ownedCompanyId, name: DEMO.ownedCompanyName, address: '' } });
  await expect(page.getByTestId('member_tab')).toBeVisible();
}

/** The recorded member-list queries, as parsed key-value maps. */
export async function memberQueries(service: ServiceClient): Promise<Record<string, string>[]> {
  const requests = await service.requests(`companies/${DEMO.ownedCompanyId}/employees/`);
  // The same path may be recorded with other methods, so only reads are kept. The order of the
  // requests is preserved.
  return requests.filter((r) => r.method === 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}

/**
 * Returns the stored text, or null when the key is absent; no conversion to a number takes place.
 * The key is passed as an argument because the callback runs in the page and cannot see variables
 * of the test.
 */
export const prefInt = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
