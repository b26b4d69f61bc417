import type { Locator, Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { forgotPasswordScreen, loginScreen } from '../account/account_pages';
import { alertDialog } from '../support/app_handle';
import { companies } from '../organization/org_pages';
import { openTasksTab, TASK_LIST } from '../tasks/tasks_pages';
import { openReport, statusReport } from '../reports/report_pages';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { drawer, entryIndex, openDrawer, signInWithLock, stack, unlockDialog } from './shell_pages';

type Way = 'Back' | 'Escape';
const WAYS: Way[] = ['Back', 'Escape'];

/** Where the app stands: its address, its history entry and its stack of pages. */
const position = async (page: Page) => ({ url: page.url(), entry: await entryIndex(page), stack: await stack(page) });

/** The browser's Back, or Escape on the keyboard, as a person would leave what is on top. */
async function leave(page: Page, way: Way): Promise<void> {
  if (way === 'Back') await page.goBack();
  else await page.keyboard.press('Escape');
}

/** Leaves `shown` by `way`, and checks it went while the page under it stayed where it was. */
async function expectClosedBy(page: Page, way: Way, shown: Locator, under: Locator): Promise<void> {
  const before = await position(page);
  await expect(shown).toBeVisible();
  await leave(page, way);
  await expect(shown).toHaveCount(0);
  await expect(under).toBeVisible();
  await expect.poll(() => position(page)).toEqual(before);
}

/** Tries `way` on `shown`, and checks it stayed, with the page under it where it was. */
async function expectHeldAgainst(page: Page, way: Way, shown: Locator): Promise<void> {
  const before = await position(page);
  await expect(shown).toBeVisible();
  await leave(page, way);
  // A Back that ended in the app comes back to the entry it left.
  await expect.poll(() => position(page)).toEqual(before);
  await expect(shown).toBeVisible();
}

async function openOrganizationManagement(page: Page, service: ServiceClient): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
  await openDrawer(page);
  await page.getByTestId(drawer.entry('organization_management')).click();
  await expect(companies.cell(page, 'owner', DEMO.ownedCompanyId)).toBeVisible();
  await expect.poll(async () => (await service.requests('companies')).length).toBeGreaterThan(0);
}

const ID = DEMO.ownedCompanyId;
const companyMenu = (page: Page) => companies.cell(page, 'owner', ID).getByTestId(`company_listing.owner.cell.${ID}.menu`);
const companyMenuItems = (page: Page) => page.getByTestId(`company_listing.owner.cell.${ID}.menu.menu`);
const deleteQuestion = (page: Page) => page.getByTestId('company_delete_dialog');

async function askToDelete(page: Page): Promise<void> {
  await companyMenu(page).click();
  await companyMenuItems(page).getByText('Delete').click();
  await expect(deleteQuestion(page)).toBeVisible();
}

test.describe("the browser's Back and Escape leave the top dialog the way its own close does", () => {
  for (const way of WAYS) {
    test(`${way}: the Tasks filter dialog closes over the Tasks tab, which stays`, async ({ page, service }) => {
      await openTasksTab(page, service);
      await expect(page.getByTestId('tasks_listing.section.today.title')).toBeVisible();
      const loads = (await service.requests(TASK_LIST)).length;
      await page.getByTestId('tasks_appbar.filter').click();
      await expectClosedBy(page, way, page.getByTestId('filter_dialog'), page.getByTestId('tasks_appbar.title'));
      await expect(page.getByTestId('tasks_listing.section.today.title')).toBeVisible();
      // Closed as by its close mark: nothing is applied, so the list is not asked again.
      expect(await service.requests(TASK_LIST)).toHaveLength(loads);
    });

    test(`${way}: a pop-up menu and then a confirmation close, and the confirmation runs nothing`, async ({ page, service }) => {
      await openOrganizationManagement(page, service);
      const tab = page.getByTestId('company_tab');
      await companyMenu(page).click();
      await expectClosedBy(page, way, companyMenuItems(page), tab);

      await askToDelete(page);
      await expectClosedBy(page, way, deleteQuestion(page), tab);
      await expect(companies.cell(page, 'owner', ID)).toBeVisible();
      expect((await service.requests(`companies/${ID}`)).map((r) => r.method)).not.toContain('DELETE');

      // A confirmation closed by its own button leaves no entry behind: the next Back is the page's.
      await askToDelete(page);
      await deleteQuestion(page).getByText('Cancel', { exact: true }).click();
      await expect(deleteQuestion(page)).toHaveCount(0);
      await page.goBack();
      await expect(tab).toHaveCount(0);
      await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    });

    test(`${way}: the company switcher's menu closes over the Home tab`, async ({ page }) => {
      await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
      const switcher = page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down');
      await expect(switcher.getByTestId('organization_selection_drop_down.arrow')).toBeVisible();
      await switcher.click();
      await expectClosedBy(page, way, page.getByTestId('organization_selection_drop_down.menu'), page.getByTestId('dashboard.overall_summary'));
    });

    test(`${way}: a picker over a report filter closes first, then the filter, and the report stays`, async ({ page }) => {
      await openReport(page, 'routeStatusReport', { project: null });
      await expect(statusReport.root(page)).toBeVisible();
      await statusReport.filter(page).click();
      const filter = page.getByTestId('status_report_filter_dialog');
      await expect(filter).toBeVisible();
      await statusReport.dialog.statusesTap(page).click();
      await expectClosedBy(page, way, page.getByTestId('multi_select_dialog'), filter);
      await expectClosedBy(page, way, filter, statusReport.root(page));
    });

    test(`${way}: the force-update dialog holds`, async ({ page }) => {
      await page.route('**/api/v1/configuration/version**', (route) => route.fulfill({ json: { ios: '99.0.0', android: '99.0.0', forceUpdate: 1 } }));
      await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
      const dialog = page.getByTestId('force_update_dialog');
      await expectHeldAgainst(page, way, dialog);
      await expectHeldAgainst(page, way, dialog);
      await expect(page.getByTestId('main_tabbar')).toBeVisible();
    });

    test(`${way}: a one-button alert whose button acts holds, and its button still leads on`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId(loginScreen.forgotPassword).click();
      await page.getByTestId(forgotPasswordScreen.email).pressSequentially(DEMO.email);
      await page.getByTestId(forgotPasswordScreen.submit).click();
      const alert = page.getByTestId(alertDialog.root);
      await expectHeldAgainst(page, way, alert);
      await expect(page.getByTestId(forgotPasswordScreen.root)).toBeVisible();
      await alert.locator(alertDialog.actions).click();
      await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    });

    test(`${way}: the unlock dialog, which neither of its buttons closes, holds`, async ({ page }) => {
      await signInWithLock(page, 'ios', [false], { [PreferenceKey.prefKeyIsAppLock]: true });
      const dialog = page.getByTestId(unlockDialog);
      await expectHeldAgainst(page, way, dialog);
      await expectHeldAgainst(page, way, dialog);
    });

    test(`${way}: the progress indicator holds, over the page it blocks`, async ({ page, service }) => {
      await openOrganizationManagement(page, service);
      // The delete never answers, so the indicator stays for the whole test.
      await service.fault({ path: `companies/${ID}`, method: 'DELETE', stall: true });
      await askToDelete(page);
      await deleteQuestion(page).getByText('Delete', { exact: true }).click();
      const progress = page.getByTestId('progress_dialog');
      await expectHeldAgainst(page, way, progress);
      await expectHeldAgainst(page, way, progress);
      await expect(page.getByTestId('company_tab')).toBeVisible();
    });
  }
});
