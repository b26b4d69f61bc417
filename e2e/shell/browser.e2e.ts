import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { forgotPasswordScreen, loginScreen, toast } from '../account/account_pages';
import { editor } from '../task_editor/task_editor_page';
import { openTasksTab, tasks } from '../tasks/tasks_pages';
import { companies } from '../organization/org_pages';
import { hub } from '../organization/hub_pages';
import { drawer, entryIndex, openDrawer, openShell, shell, stack } from './shell_pages';

const backArrow = (page: Page) => page.getByTestId('back_button_app_bar.back');

/** Where the page stands: the document's scroll and the top of the app bar. */
async function pagePosition(page: Page): Promise<{ scrollY: number; scrollTop: number }> {
  return page.evaluate(() => ({ scrollY: window.scrollY, scrollTop: document.scrollingElement?.scrollTop ?? 0 }));
}

test.describe('the app in a browser', () => {
  test('after a toast and a form that scrolls to its field, the app bar stays at the top of the window', async ({ page, service }) => {
    await page.clock.install();
    await openTasksTab(page, service);
    await tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'pin')).click();
    await expect(toast(page)).toBeVisible();
    await page.clock.runFor(6000);
    await expect(toast(page)).not.toBeInViewport();

    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId(editor.create)).toBeVisible();
    await page.getByTestId(editor.name).pressSequentially('Stand banner');
    await page.getByTestId(editor.submit).click();
    await page.clock.runFor(2000);

    expect(await pagePosition(page)).toEqual({ scrollY: 0, scrollTop: 0 });
    await expect(backArrow(page)).toBeInViewport();
    expect((await page.getByTestId('back_button_app_bar').boundingBox())?.y).toBe(0);
  });

  test("the browser's Back walks back through the pushed pages and stays in the app at the first", async ({ page }) => {
    await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
    await openDrawer(page);
    await page.getByTestId(drawer.entry('organization_management')).click();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    await companies.cell(page, 'owner', DEMO.ownedCompanyId).click();
    await expect(page.getByTestId('company_detail_screen')).toBeVisible();
    await hub.tabs(page).filter({ hasText: 'Manage Status' }).click();
    await page.getByTestId('status_listing.cell.14.menu').click();
    await page.getByTestId('status_listing.cell.14.menu.item.edit').click();
    await expect(page.getByTestId('add_status_screen.name')).toHaveValue('Pending');

    await page.goBack();
    await expect(page.getByTestId('add_status_screen')).toHaveCount(0);
    await expect(page.getByTestId('company_detail_screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('company_detail_screen')).toHaveCount(0);
    await expect(page.getByTestId('company_tab')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('company_tab')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    // Once more at the first page: still the app.
    await page.goBack();
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    await expect(page.getByTestId(shell.root)).toBeVisible();
    expect(page.url()).toMatch(/^http/);
  });

  test("the browser's Back closes the top dialog first, then pops the page", async ({ page }) => {
    await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
    await openDrawer(page);
    await page.getByTestId(drawer.entry('organization_management')).click();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    const id = DEMO.ownedCompanyId;
    // The delete question closes as its "Cancel" does, over the page it asked on.
    await companies.cell(page, 'owner', id).getByTestId(`company_listing.owner.cell.${id}.menu`).click();
    await page.getByTestId(`company_listing.owner.cell.${id}.menu.menu`).getByText('Delete').click();
    await expect(page.getByTestId('company_delete_dialog.title')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('company_delete_dialog.title')).toHaveCount(0);
    await expect(page.getByTestId('company_tab')).toBeVisible();

    await companies.fab(page).click();
    await expect(page.getByTestId('create_company.name')).toBeVisible();
    await page.getByTestId('create_company.name').pressSequentially('Harbour Works');
    await page.getByTestId('create_company.logo').click();
    await expect(page.getByTestId('upload_photo_sheet.gallery')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('upload_photo_sheet.gallery')).toHaveCount(0);
    await expect(page.getByTestId('create_company.name')).toHaveValue('Harbour Works');
    await page.goBack();
    await expect(page.getByTestId('create_company.name')).toHaveCount(0);
    await expect(page.getByTestId('company_tab')).toBeVisible();

    // Forward while a dialog shows keeps the dialog and the page under it.
    await companies.cell(page, 'owner', id).getByTestId(`company_listing.owner.cell.${id}.menu`).click();
    await page.getByTestId(`company_listing.owner.cell.${id}.menu.menu`).getByText('Delete').click();
    await expect(page.getByTestId('company_delete_dialog.title')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('company_delete_dialog.title')).toBeVisible();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    await expect(page.getByTestId('create_company.name')).toHaveCount(0);
  });

  test("after sign-out, the browser's Forward and Back stay on the sign-in screen", async ({ page, service }) => {
    await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
    await openDrawer(page);
    await page.getByTestId(drawer.entry('organization_management')).click();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('company_tab')).toHaveCount(0);
    await openDrawer(page);
    await page.getByTestId(drawer.entry('logout')).click();
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    const signedOutAt = await entryIndex(page);

    // Ahead lies the signed-in Organization Management: it does not open, and Back stays in the app.
    await page.goForward();
    await expect.poll(() => entryIndex(page)).toBe(signedOutAt);
    expect(await stack(page)).toEqual(['routeLogin']);
    await page.goBack();
    await expect.poll(() => entryIndex(page)).toBe(signedOutAt);
    expect(await stack(page)).toEqual(['routeLogin']);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    await expect(page.getByTestId('company_tab')).toHaveCount(0);
    await expect(page.getByTestId(shell.root)).toHaveCount(0);

    // Pages opened after the sign-out come and go with Back and Forward as ever.
    await page.getByTestId(loginScreen.forgotPassword).click();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toBeVisible();
    expect(await stack(page)).toEqual(['routeLogin', 'routeForgotPassword']);
    expect(page.url()).toMatch(/^http/);
  });

  test("right after sign-in, the browser's Back and Forward stay on the shell", async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    // A page of the signed-out stack lies ahead in the history.
    await page.getByTestId(loginScreen.forgotPassword).click();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(forgotPasswordScreen.root)).toHaveCount(0);
    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId(shell.root)).toBeVisible();
    const signedInAt = await entryIndex(page);

    await page.goBack();
    await expect.poll(() => entryIndex(page)).toBe(signedInAt);
    await page.goForward();
    await expect.poll(() => entryIndex(page)).toBe(signedInAt);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId(shell.root)).toBeVisible();
    await expect(page.getByTestId(loginScreen.root)).toHaveCount(0);
    await expect(page.getByTestId(forgotPasswordScreen.root)).toHaveCount(0);
    expect(page.url()).toMatch(/^http/);
  });
});
