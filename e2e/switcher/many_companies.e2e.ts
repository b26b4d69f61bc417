/*
 * Checks that a company menu with 20,000 entries can be wheeled to its end and its last entry
 * chosen. The companies answer is rewritten before the app opens, so the menu is built from the
 * long list, and the choice is then followed to the app bar's name and the Home rows.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { growAnswer, wheelUntilShown } from '../support/big_answers';

const COMPANIES = 20_000;
const entry = (page: Page, companyId: number) => page.getByTestId(`organization_selection_drop_down.menu.${companyId}`);

test('among 20,000 companies the last one is reached by scrolling the menu and selected', async ({ page }) => {
  // The owned company first, then made-up ones, and the member company last: it is real, so its Home loads.
  await growAnswer(page, 'auth/companies', (answer) => {
    const rows = answer.data as Record<string, unknown>[];
    const owned = rows.find((c) => c.companyId === DEMO.ownedCompanyId)!;
    const member = rows.find((c) => c.companyId === DEMO.memberCompanyId)!;
    // The two real companies take two places, which leaves 19,998 fillers with ids 200000 to
    // 219997. Each copies the owned row, but needs its own id because `entry` finds menu items by
    // it.
    const filler = Array.from({ length: COMPANIES - 2 }, (_, i) => ({ ...owned, companyId: 200_000 + i, name: `Company ${i + 1}` }));
    answer.data = [owned, ...filler, member];
  });
  await openApp(page, { storage: demoSignedInPrefs() });
  const switcher = page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down');
  await expect(switcher.getByTestId('organization_selection_drop_down.arrow')).toBeVisible();

  await switcher.click();
  const menu = page.getByTestId('organization_selection_drop_down.menu');
  await expect(entry(page, DEMO.ownedCompanyId)).toBeVisible();
  await expect(menu).toContainText('Company 1');
  await wheelUntilShown(page, menu, entry(page, DEMO.memberCompanyId), { deltaY: 40_000 });
  await expect(entry(page, DEMO.memberCompanyId)).toHaveText(DEMO.memberCompanyName);

  await entry(page, DEMO.memberCompanyId).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down.name')).toHaveText(DEMO.memberCompanyName);
  // Under "All" the first row is another company's task, so this one in row 0 shows that Home
  // loaded for the chosen company.
  await expect(page.getByTestId('task_data_table.row.0.name')).toHaveText('Audit vendor contracts');
});
