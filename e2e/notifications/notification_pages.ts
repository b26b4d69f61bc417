/*
 * Gives the notification tests their locators, their way into the centre and their view of its
 * traffic. A test calls openShell first, which signs in and waits for the Home tab to go quiet,
 * then openCentre. From there requestCount marks a point in the recorded traffic, pageRequests
 * returns the page requests after it, and firstPage builds the body to compare them with.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';

const ID = 'notifications_listing';

export const centre = {
  root: (page: Page) => page.getByTestId(ID),
  unreadTab: (page: Page) => page.getByTestId(`${ID}.tabs.first`),
  teamFeedTab: (page: Page) => page.getByTestId(`${ID}.tabs.second`),
  markAll: (page: Page) => page.getByTestId(`${ID}.mark_all`),
  markAllIcon: (page: Page) => page.getByTestId(`${ID}.mark_all.icon`),
  type: (page: Page) => page.getByTestId(`${ID}.type`),
  typeValue: (page: Page) => page.getByTestId(`${ID}.type.value`),
  typeItem: (page: Page, value: string) => page.getByTestId(`${ID}.type.item.${value}`),
  dateRange: (page: Page) => page.getByTestId(`${ID}.date_range`),
  dateRangeTap: (page: Page) => page.getByTestId(`${ID}.date_range.tap`),
  cell: (page: Page, id: number | string) => page.getByTestId(`${ID}.cell.${id}`),
  // Matches one element per row, its title: "cell.6111.title" fits, while "cell.6111" and
  // "cell.6111.description" do not. Counting cells therefore counts rows, and their texts are the
  // titles.
  cells: (page: Page) => page.locator(`[data-testid^="${ID}.cell."][data-testid$=".title"]`),
  empty: (page: Page) => page.getByTestId(`${ID}.list.empty.title`),
  list: `${ID}.list`,
};

export const SELECTED = 'prefkeySelectedCompanyId';

/** Signs in with `selected` as the stored company and waits until the company list has been applied. */
export async function openShell(page: Page, service: ServiceClient, selected: number = DEMO.ownedCompanyId): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [SELECTED]: selected }) });
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
  // A selection that is neither demo company, such as 0, leaves the name undefined, and the wait
  // below falls back to the arrow.
  const name = selected === DEMO.ownedCompanyId ? DEMO.ownedCompanyName : selected === DEMO.memberCompanyId ? DEMO.memberCompanyName : undefined;
  if (name) await expect(page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.name')).toHaveText(name);
  else await expect(page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.arrow')).toBeVisible();
  // The Home tab below the centre pages its own team feed: let it finish before a test counts pages.
  await expect.poll(async () => (await service.requests('dashboard/dashboardSummary')).length).toBeGreaterThan(0);
  await service.settle(undefined, { match: (r) => /\/notifications\/(unread|myTeamFeed)$/.test(r.path) });
}

/** Opens the centre from the bell of the main app bar. */
export async function openCentre(page: Page): Promise<void> {
  await page.getByTestId('main_app_bar.notifications').click();
  await expect(centre.root(page)).toBeVisible();
}

export interface PageBody {
  page: number;
  users: string[] | null;
  today: boolean | null;
  week: boolean | null;
  searchString: string | null;
  filterStartDate: string | null;
  filterEndDate: string | null;
  type: string | null;
}

/** The centre's page requests since `from` requests, as tab and body. */
export async function pageRequests(service: ServiceClient, from = 0): Promise<{ tab: string; body: PageBody }[]> {
  // The start counts requests of every kind, so the slice has to come before the filter. After 20
  // recorded requests, slice(20) begins at the 21st; filtering first would skip page requests that
  // belong in the result.
  return (await service.requests())
    .slice(from)
    .filter((r) => /\/notifications\/(unread|myTeamFeed)$/.test(r.path))
    .map((r) => ({ tab: r.path.split('/').pop() ?? '', body: r.body as PageBody }));
}

/**
 * Counts all requests, not just pages, which is the unit that the `from` of pageRequests expects.
 */
export const requestCount = async (service: ServiceClient) => (await service.requests()).length;

export const mainTabIndex = (page: Page) => callHandle<number>(page, 'mainTab', 'index');
export const pullToRefresh = (page: Page) => callHandle<boolean>(page, 'list', 'refresh', centre.list);

/**
 * The extras are spread last and so win over the defaults, the page number included: firstPage({
 * page: 2 }) is the second page without filters. Unset filters are empty strings here, not null,
 * and toEqual tells the two apart.
 */
export const firstPage = (extra: Partial<PageBody> = {}): PageBody => ({
  page: 1,
  users: [],
  today: false,
  week: false,
  searchString: '',
  filterStartDate: '',
  filterEndDate: '',
  type: '',
  ...extra,
});
