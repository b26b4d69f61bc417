/*
 * Checks that two tabs sharing one session keep the same company and theme when either is changed
 * in the first tab. Each test opens the shell, then a second tab, acts in the first and watches
 * the second. The second tab is never told to reload, and the errors gathered for it must stay
 * empty.
 */
import { DEMO, expect, test } from '../fixtures';
import { openDrawer, openShell } from '../shell/shell_pages';
import { chooseCompany, companyName, openSecondTab } from '../shell/tabs_pages';

test.describe('two tabs of one session', () => {
  test('a company switch in one tab is followed by the other as if made there, without a reload', async ({ page, service }) => {
    await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
    const { tab, errors } = await openSecondTab(page);
    await expect(companyName(tab)).toHaveText(DEMO.ownedCompanyName);
    await expect(tab.getByText('Website Revamp')).toBeVisible();
    // Taken once both tabs' first loads have gone quiet, so that a higher total at the end can
    // only come from requests made after the switch.
    const mark = await service.settle();

    await chooseCompany(page, DEMO.memberCompanyId);
    await expect(companyName(page)).toHaveText(DEMO.memberCompanyName);
    await expect(companyName(tab)).toHaveText(DEMO.memberCompanyName);
    // The second tab's Home loads again, for the new company.
    await expect(tab.getByText('Partner Portal')).toBeVisible();
    await expect(tab.getByText('Website Revamp')).toHaveCount(0);
    // Without this wait a slower tab's summary could be missed, or a surplus one arrive after the
    // count.
    await service.settle();
    // The company header leaves out the summaries both tabs loaded earlier for the owned company.
    const summaries = (await service.requests('dashboard/dashboardSummary')).slice(0).filter((request) => request.headers['x-auth-organization'] === String(DEMO.memberCompanyId));
    // One for each tab, and the company was stored once, by the tab where it was chosen.
    expect(summaries).toHaveLength(2);
    expect(await tab.evaluate(() => localStorage.getItem('prefkeySelectedCompanyId'))).toBe(String(DEMO.memberCompanyId));
    expect((await service.requests()).length).toBeGreaterThan(mark);
    expect(errors).toEqual([]);
  });

  test('the dark mode switch in one tab is followed by the other, and back, without a reload', async ({ page, service }) => {
    await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
    const { tab, errors } = await openSecondTab(page);
    // The light start makes the later dark root a real change in this tab.
    await expect(tab.getByTestId('app_root.light')).toBeVisible();

    await openDrawer(page);
    await page.getByTestId('side_drawer.dark_mode').click();
    await expect(page.getByTestId('app_root.dark')).toBeVisible();
    await expect(tab.getByTestId('app_root.dark')).toBeVisible();
    // The other tab's drawer shows the switch on.
    await openDrawer(tab);
    await expect(tab.getByTestId('side_drawer.dark_mode').locator('input')).toBeChecked();

    // Both drawers are still open from the steps above, so the switch is clicked here and read in
    // the other tab without opening them again.
    await page.getByTestId('side_drawer.dark_mode').click();
    await expect(tab.getByTestId('app_root.light')).toBeVisible();
    await expect(tab.getByTestId('side_drawer.dark_mode').locator('input')).not.toBeChecked();
    expect(errors).toEqual([]);
  });
});
