/*
 * Runs one test body over the row menus of three lists, notes, clients and roles, taking the row's
 * testID, the dialog button and the expected delete path from a table. The body opens a list,
 * notes the current route, opens the menu, clicks just inside its edge and then deletes the row,
 * comparing the route after both steps. What was deleted is read from the service's request log,
 * not from the screen alone. A last test uses the notes list only and pushes a route while its
 * menu is open.
 */
import type { Page } from '@playwright/test';

import { NOTES_IDS } from '../../devservice/seed_notes';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { CLIENTS_SEED, openClientsTab } from '../clients/clients_page';
import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle, type ServiceClient } from '../fixtures';
import { OWNED, openHub, signIn } from '../organization/hub_pages';
import { callHandle, currentRoute } from '../support/app_handle';

interface RowList {
  name: string;
  /**
   * Has to end on a page where the list's row gets drawn; the test waits for that row before it
   * does anything else.
   */
  open: (page: Page, service: ServiceClient) => Promise<void>;
  /** The row's testID; its menu button is `${row}.menu`. */
  row: string;
  /** What a tap on the row itself opens. */
  opens: string;
  /**
   * TestID of the dialog button that confirms the delete. Nothing is sent to the service by the
   * test itself, so this tap has to cause the request.
   */
  confirm: string;
  /**
   * Path without the leading `/api/v1/`, which the test adds before it compares.
   */
  deletePath: string;
}

/**
 * Signs in through stored preferences with the owned company selected, then waits for the test
 * handle, because the tests read the route through it straight after opening.
 */
async function openNotes(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  await waitForTestHandle(page);
  await page.getByTestId('main_app_bar.notes').click();
}

/**
 * The row's testID and the delete path are both built from this id, so the row tapped and the row
 * expected to go are the same note.
 */
const NOTE = NOTES_IDS.shared - 1;
const LISTS: RowList[] = [
  { name: 'notes', open: openNotes, row: `notes_listing_cell.${NOTE}`, opens: 'create_note', confirm: 'notes_listing.delete_dialog.positive', deletePath: `notes/${NOTE}` },
  { name: 'clients', open: openClientsTab, row: 'client_listing.cell.354', opens: 'add_client', confirm: 'client_listing.delete_dialog.positive', deletePath: `clients/354/company/${CLIENTS_SEED.companyId}` },
  {
    name: 'roles',
    open: async (page, service) => {
      await signIn(page, service, [0, 0, 1, 0, 0]);
      await openHub(page);
    },
    row: 'roles_listing.cell.31',
    opens: 'add_role_dialog',
    confirm: 'roles_listing.delete_dialog.positive',
    deletePath: `roles/31/company/${OWNED.id}`,
  },
];

/** Whatever the page draws at this point lies inside the open menu's box. */
const menuIsHit = (page: Page, x: number, y: number, menu: string) =>
  page.evaluate(({ x, y, menu }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${menu}"]`), { x, y, menu });

test.describe('a row menu', () => {
  for (const list of LISTS) {
    test(`${list.name}: a click 3 px inside the open menu's top edge stays in the menu; "Delete" then removes that row only`, async ({ page, service }) => {
      await list.open(page, service);
      const row = page.getByTestId(list.row);
      await expect(row).toBeVisible();
      const route = await currentRoute(page);
      await page.getByTestId(`${list.row}.menu`).click();
      const menu = page.getByTestId(`${list.row}.menu.menu`);
      await expect(menu).toBeVisible();
      // boundingBox() gives null for an element that is not visible; the visibility check above is
      // what allows the `!`.
      const box = (await menu.boundingBox())!;
      // Horizontal middle of the menu, 3 px below its top edge: a box at x 100, y 200 and 160 wide
      // gives the point (180, 203).
      const [x, y] = [box.x + box.width / 2, box.y + 3];
      expect(await menuIsHit(page, x, y, `${list.row}.menu.menu`)).toBe(true);

      await page.mouse.click(x, y);
      // A click that fell through would close the menu, change the route or open the row's own
      // screen, so all three are checked.
      await expect(menu).toBeVisible();
      expect(await currentRoute(page)).toBe(route);
      await expect(page.getByTestId(list.opens)).toHaveCount(0);

      await page.getByTestId(`${list.row}.menu.item.delete`).click();
      await page.getByTestId(list.confirm).click();
      await expect(row).toHaveCount(0);
      expect(await currentRoute(page)).toBe(route);
      // Takes the DELETE requests to all paths. Comparing the whole list makes a second delete, or
      // one for another row, fail the test.
      const deletes = (await service.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
      expect(deletes).toEqual([`/api/v1/${list.deletePath}`]);
    });
  }

  test('another screen opening closes the open menu', async ({ page }) => {
    await openNotes(page);
    await page.getByTestId(`notes_listing_cell.${NOTE}.menu`).click();
    const menu = page.getByTestId(`notes_listing_cell.${NOTE}.menu.menu`);
    await expect(menu).toBeVisible();
    // As a link or a notification would open it.
    await callHandle(page, 'navigation', 'push', 'routeCompanyTab');
    await expect(page.getByTestId('company_tab')).toBeVisible();
    await expect(menu).toHaveCount(0);
    await callHandle(page, 'navigation', 'pop');
    await expect(page.getByTestId(`notes_listing_cell.${NOTE}`)).toBeVisible();
    // Checked again after the pop, since a menu that was merely covered by the pushed screen would
    // show up here.
    await expect(menu).toHaveCount(0);
  });
});
