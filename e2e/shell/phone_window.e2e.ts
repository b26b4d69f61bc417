import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { drawer, openDrawer, openShell, shell } from './shell_pages';

const PHONE = { width: 412, height: 915 };

test.use({ viewport: PHONE });

/** The element comes to lie wholly inside the window (a drawer slides in first). */
async function expectInWindow(target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height;
    })
    .toBe(true);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('a phone-sized window', () => {
  test('every tab fits; the My Tasks card shows its due dates', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    const firstDue = page.getByTestId('task_data_table.row.0.due_date');
    await firstDue.scrollIntoViewIfNeeded();
    await expect(firstDue).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    await expectInWindow(firstDue);
    await shot(page, 'tab-0');
    for (const position of [1, 2, 3, 4]) {
      await page.getByTestId(shell.item(position)).click();
      await expect(page.getByTestId(shell.page(position))).toBeVisible();
      await expectInWindow(page.getByTestId(shell.bar));
      await shot(page, `tab-${position}`);
    }
  });

  test('the drawer and its entries fit, and an off switch shows its track', async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await openDrawer(page);
    await expectInWindow(page.getByTestId(drawer.entry('logout')));
    const track = await page.getByTestId(drawer.entry('dark_mode')).evaluate((node) => {
      const colours = [...node.querySelectorAll('*')].map((child) => getComputedStyle(child).backgroundColor);
      return colours.some((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent');
    });
    expect(track).toBe(true);
    await shot(page, 'drawer');
    await page.getByTestId(drawer.entry('help')).click();
    await expect(page.getByTestId('help_screen.header')).toBeVisible();
    await shot(page, 'help');
  });

  for (const [entry, title] of [
    ['my_profile', 'My Profile'],
    ['change_password', 'Change Password'],
    ['reports', 'Reports'],
    ['organization_management', 'Organization Management'],
  ] as const) {
    test(`the drawer's ${entry} screen fits the window`, async ({ page, service }) => {
      await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
      await openDrawer(page);
      await page.getByTestId(drawer.entry(entry)).click();
      await expect(page.getByTestId(drawer.root)).toHaveCount(0);
      await expect.poll(async () => (await callHandle<string[]>(page, 'navigation', 'stack')).length).toBe(2);
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(PHONE.width);
      await shot(page, entry);
    });
  }

  test("the time sheet's entry dialog shows Save, with Start and End Time level", async ({ page, service }) => {
    await openShell(page, service, { [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId });
    await callHandle(page, 'navigation', 'push', 'routeTimeSheet', { notifyDate: null });
    await expect(page.getByTestId('timesheet')).toBeVisible();
    await shot(page, 'timesheet');
    await page.getByTestId('timesheet.add').click();
    const dialog = page.getByTestId('time_entry_dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'time-entry');
    const start = await page.getByTestId('time_entry_dialog.start').boundingBox();
    const end = await page.getByTestId('time_entry_dialog.end').boundingBox();
    expect(Math.abs(start!.y - end!.y)).toBeLessThan(1);
    // Save stays in sight without scrolling the form.
    const save = page.getByTestId('time_entry_dialog.save');
    await expect(save).toBeInViewport({ ratio: 1 });
    await expectInWindow(save);
  });
});
