import type { Page } from '@playwright/test';

import { expect, type ServiceClient } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { openShell, shell } from '../shell/shell_pages';

export type DiscussionList = 'general' | 'task';

export const discussions = {
  tab: (key: DiscussionList) => `discussion_tab.tab.${key}`,
  list: (key: DiscussionList) => `discussions_listing.${key}`,
  failure: (key: DiscussionList) => `discussions_listing.${key}.failure`,
  empty: (key: DiscussionList) => `discussions_listing.${key}.empty`,
  cell: (key: DiscussionList, id: number) => `discussions_listing.${key}.cell.${id}`,
  titles: (page: Page, key: DiscussionList) => page.locator(`[data-testid^="discussions_listing.${key}.cell."][data-testid$=".title"]`),
  menu: (key: DiscussionList, id: number) => `discussions_listing.${key}.cell.${id}.menu`,
  menuItem: (key: DiscussionList, id: number, item: 'edit' | 'delete') => `discussions_listing.${key}.cell.${id}.menu.item.${item}`,
  deleteDialog: (key: DiscussionList, id: number) => `discussions_listing.${key}.cell.${id}.delete_dialog`,
  dashboardRow: (id: number) => `discussions_listing.general.row.${id}`,
};

/** The list requests since `since`, as their queries. */
export async function listQueries(service: ServiceClient, since = 0): Promise<string[]> {
  return (await service.requests('discussions/discussion-list')).slice(since).map((r) => r.query);
}

/** The shell as the demo user in `companyId`, on the Discussions tab's first list. */
export async function openDiscussions(page: Page, service: ServiceClient, companyId: number, { waitForRows = true } = {}): Promise<void> {
  await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: companyId });
  await page.getByTestId(shell.item(3)).click();
  if (waitForRows) await expect(discussions.titles(page, 'general').first()).toBeVisible();
}

/** Scrolls the list until the row shows, so its pages are asked for as its end comes near. */
export async function scrollToRow(page: Page, key: DiscussionList, id: number): Promise<void> {
  await page.getByTestId(discussions.list(key)).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(discussions.cell(key, id))).toBeVisible({ timeout: 500 });
  }).toPass();
}
