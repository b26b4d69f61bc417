import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { shell } from '../shell/shell_pages';

export const dms = {
  tabs: 'dms_tab_screen',
  tab: (key: 'my_files' | 'shared_with_me' | 'my_team') => `dms_tab_screen.tab.${key}`,
  myFiles: 'dms_myfiles',
  folder: 'dms_myfiles.folder',
  shared: 'dms_shared_withme',
  team: 'dms_myteam',
  cell: (list: string, alias: string) => `${list}.cell.${alias}`,
  tabLabels: (page: Page) => page.getByTestId('dms_tab_screen').getByRole('tab'),
  cells: (page: Page, list: string) => page.locator(`[data-testid^="${list}.cell."][data-testid$=".name"]`),
  search: (list: string) => `${list}.search`,
  empty: (list: string) => `${list}.list.empty`,
  failure: (list: string) => `${list}.list.failure`,
  menu: (list: string) => `${list}.menu.main_button`,
  menuItem: (list: string, index: number) => `${list}.menu.item.${index}.button`,
  rowMenu: (list: string, alias: string) => `${list}.cell.${alias}.menu`,
  rowMenuItem: (list: string, alias: string, item: 'edit' | 'delete') => `${list}.cell.${alias}.menu.item.${item}`,
  appBarTitle: 'dms_appbar.title',
};

export const folderForm = {
  root: 'create_folder',
  name: 'create_folder.name',
  nameError: 'create_folder.name.error',
  add: 'create_folder.share_with.add',
  avatar: (userId: number) => `create_folder.share_with.${userId}`,
  submit: 'create_folder.submit',
};

export const uploadForm = {
  root: 'upload_file',
  pick: 'upload_file.pick',
  file: (index: number) => `upload_file.file.${index}`,
  add: 'upload_file.share_with.add',
  submit: 'upload_file.submit',
  sheetDocument: 'upload_file.sheet.document',
};

export const memberPicker = {
  root: 'add_group_member_dialog',
  member: (userId: number) => `add_group_member_dialog.member.${userId}`,
  done: 'add_group_member_dialog.done',
  close: 'add_group_member_dialog.close',
};

/** The shell on the Files tab with `companyId` selected (none: "All"); waits for the first listing. */
export async function openFiles(page: Page, service: ServiceClient, companyId?: number, { waitForList = true, withClock = false } = {}): Promise<void> {
  const extra = companyId === undefined ? {} : { [PreferenceKey.prefkeySelectedCompanyId]: companyId };
  if (withClock) await page.clock.install();
  await openApp(page, { storage: demoSignedInPrefs(extra) });
  await expect(shell.userIcon(page)).toBeVisible();
  // The Home tab's first frame loads the companies; leaving it before that would leave them unloaded.
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBeGreaterThan(0);
  const name = companyId === DEMO.ownedCompanyId ? DEMO.ownedCompanyName : companyId === DEMO.memberCompanyId ? DEMO.memberCompanyName : undefined;
  if (name) await expect(page.getByTestId('main_app_bar')).toContainText(name);
  await page.getByTestId(shell.item(4)).click();
  await expect(page.getByTestId(dms.tabs)).toBeVisible();
  if (waitForList) await expect.poll(async () => (await service.requests('dms')).length).toBeGreaterThan(0);

}

export const OWNED = DEMO.ownedCompanyId;
export const MEMBER = DEMO.memberCompanyId;

/** Requests of the document endpoints, as "METHOD path?query" without the "/api/v1/". */
export async function dmsRequests(service: ServiceClient, since = 0): Promise<string[]> {
  return (await service.requests('dms*'))
    .slice(since)
    .map((r) => `${r.method} ${r.path.replace('/api/v1/', '')}${r.query ? `?${r.query}` : ''}`);
}

/** Picks a company in the Files tab's switcher; "All" is 0. */
export async function switchCompany(page: Page, companyId: number): Promise<void> {
  await expect(async () => {
    await page.getByTestId('dms_appbar').getByTestId('organization_selection_drop_down').click();
    await page.getByTestId(`organization_selection_drop_down.menu.${companyId}`).click({ timeout: 1000 });
  }).toPass();
}
