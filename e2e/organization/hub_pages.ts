import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, waitForTestHandle, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';

export const RIGHT_KEYS = [
  'prefKeyEmployeeManagement',
  'prefKeyClientManagement',
  'prefKeyRoleManagement',
  'prefKeyServiceManagement',
  'prefKeyStatusManagement',
] as const;

/** The five master-setup flags, in tab order, as the company list stores them. */
export function rightsPrefs(flags: readonly number[]): Record<string, number> {
  return Object.fromEntries(RIGHT_KEYS.map((key, i) => [key, flags[i] ?? 0]));
}

/** Signs in with the owned company selected and these master-setup flags stored. */
export async function signIn(page: Page, service: ServiceClient, flags: readonly number[] = [1, 1, 1, 1, 1]): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId, ...rightsPrefs(flags) }) });
  await waitForTestHandle(page);
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
}

export const OWNED = { id: DEMO.ownedCompanyId, name: DEMO.ownedCompanyName, address: '12 Harbour Road, Pune' };

export const push = (page: Page, route: string, args?: Record<string, unknown>) => callHandle(page, 'navigation', 'push', route, args);

/** Opens the hub of the owned company as the company list does: the selected tab back at 0 first. */
export async function openHub(page: Page): Promise<void> {
  await push(page, 'routeCompanyDetail', { companyDetail: OWNED });
  await expect(page.getByTestId('company_detail_screen')).toBeVisible();
}

export const hub = {
  tab: (page: Page, index: number) => page.getByTestId(`company_app_bar.tab.${index}`),
  /** The name inside the tab, which carries its colour. */
  tabName: (page: Page, index: number) => page.getByTestId(`company_app_bar.tab.${index}`).locator('div').first(),
  tabs: (page: Page) => page.locator('[data-testid^="company_app_bar.tab."]'),
  body: (page: Page) => page.getByTestId('company_detail_screen.body'),
};

export const toast = (page: Page) => page.getByTestId('toast');

export interface Part {
  name: string;
  value?: string;
  filename?: string;
}

/** The multipart parts of the last request to `path`, as name and value or file name. */
export async function lastParts(service: ServiceClient, path: string): Promise<Part[]> {
  const requests = await service.requests(path);
  const last = requests[requests.length - 1];
  return (last?.parts ?? []).map((p) => ('value' in p ? { name: p.name, value: p.value } : { name: p.name, filename: p.filename }));
}
