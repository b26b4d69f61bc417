import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { drawer, entryIndex, openDrawer, openShell, stack } from './shell_pages';

type Way = 'Back' | 'Escape';

const position = async (page: Page) => ({ url: page.url(), entry: await entryIndex(page), stack: await stack(page) });

async function leave(page: Page, way: Way): Promise<void> {
  if (way === 'Back') await page.goBack();
  else await page.keyboard.press('Escape');
}

const menuEntry = (page: Page) => page.getByTestId('dashboard.menu.item.0');

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}, Back and Escape`, () => {
    test.use({ viewport });

    for (const way of ['Back', 'Escape'] as const) {
      test(`${way} closes the side drawer as a tap outside does, and the shell stays where it was`, async ({ page, service }) => {
        await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
        const before = await position(page);
        await openDrawer(page);
        await leave(page, way);
        await expect(page.getByTestId(drawer.root)).toHaveCount(0);
        await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
        await expect.poll(() => position(page)).toEqual(before);
        // Opened again, it closes again; the next Back has nothing of the app's to close.
        await openDrawer(page);
        await leave(page, way);
        await expect(page.getByTestId(drawer.root)).toHaveCount(0);
      });

      test(`${way} closes the company menu over the drawer first, then the drawer`, async ({ page, service }) => {
        await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
        await openDrawer(page);
        await page.getByTestId(drawer.root).getByTestId('organization_selection_drop_down').click();
        await expect(page.getByTestId('organization_selection_drop_down.menu')).toBeVisible();
        await leave(page, way);
        await expect(page.getByTestId('organization_selection_drop_down.menu')).toHaveCount(0);
        await expect(page.getByTestId(drawer.root)).toBeVisible();
        await leave(page, way);
        await expect(page.getByTestId(drawer.root)).toHaveCount(0);
      });

      test(`${way} folds the speed-dial menu as its main button does`, async ({ page, service }) => {
        await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
        const before = await position(page);
        await page.getByTestId('dashboard.menu.main_button').click();
        await expect(menuEntry(page)).toHaveCSS('opacity', '1');
        await leave(page, way);
        await expect(menuEntry(page)).toHaveCSS('opacity', '0');
        await expect.poll(() => position(page)).toEqual(before);
        // Folded for good: one tap of the main button opens it again.
        await page.getByTestId('dashboard.menu.main_button').click();
        await expect(menuEntry(page)).toHaveCSS('opacity', '1');
        await page.screenshot({ path: test.info().outputPath(`speed-dial-${viewport.width}.png`) });
      });
    }
  });
}
