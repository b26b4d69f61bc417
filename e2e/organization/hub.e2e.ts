/*
 * Drives the company hub in a browser and checks which tabs the five stored rights open up. Each
 * test signs in with its own row of flags, pushes the hub route and then reads tab names, colours
 * and bodies by test id. Whether a tab reloads is judged from the requests the service recorded,
 * not from the screen. The flags are stored at sign-in, so signing in has to come before opening
 * the hub.
 */
import { expect, test } from '../fixtures';
import { OWNED, hub, openHub, signIn } from './hub_pages';

// The selected tab's name is drawn in the accent colour.
const SELECTED = 'rgb(37, 172, 230)';

test.describe('company hub', () => {
  test('all five rights: the five tabs in order, members selected; a switch reloads, a tap on the selected tab does not', async ({ page, service }) => {
    await signIn(page, service, [1, 1, 1, 1, 1]);
    await openHub(page);
    await expect(page.getByTestId('company_app_bar.name')).toHaveText(OWNED.name);
    await expect(page.getByTestId('company_app_bar.subtitle')).toHaveText(OWNED.address);
    await expect(hub.tabs(page)).toHaveText(['Manage Members', 'Manage Clients', 'Manage Roles', 'Manage Services', 'Manage Status']);
    await expect(hub.tabName(page, 0)).toHaveCSS('color', SELECTED);
    await expect(page.getByTestId('company_detail_screen.members')).toBeVisible();

    // Counts first-page reads alone, so that loading further pages of roles is not taken for a
    // reload of the tab.
    const roleLoads = async () => (await service.requests(`roles/company/${OWNED.id}`)).filter((r) => r.query.includes('page=1')).length;
    await hub.tab(page, 2).click();
    await expect(page.getByTestId('roles_listing')).toBeVisible();
    await expect.poll(roleLoads).toBe(1);
    // Tab 2 is already selected, so this tap must add no load. One first visit and one return
    // after tab 4 make the 2 below; a reload here would bring the count to 3.
    await hub.tab(page, 2).click();
    await hub.tab(page, 4).click();
    await expect(page.getByTestId('status_listing.cell.closed')).toBeVisible();
    await hub.tab(page, 2).click();
    await expect.poll(roleLoads).toBe(2);
  });

  test('at 1280 px the tab strip spans its bar and every tab name shows whole', async ({ page, service }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, service, [1, 1, 1, 1, 1]);
    await openHub(page);
    const strip = (await page.getByTestId('company_app_bar.tabs').boundingBox())!;
    const bar = (await page.getByTestId('company_app_bar').boundingBox())!;
    // The bar's 20 px margins on either side.
    expect(strip.width).toBeCloseTo(bar.width - 40, 0);
    const last = (await hub.tab(page, 4).boundingBox())!;
    expect(last.x + last.width).toBeLessThanOrEqual(strip.x + strip.width);
    await expect(hub.tabName(page, 4)).toHaveText('Manage Status');
    // The whole name is drawn: its text is no wider than its box.
    expect(await hub.tabName(page, 4).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  // Label, flags, expected names, index of the selected tab, and the body it shows. The index
  // belongs to the right and not to the position on screen: with statuses alone granted, the
  // single tab is still tab 4. A stored 2 does not grant, so the second row expects no members
  // tab.
  const CASES: [string, number[], string[], number, string][] = [
    ['clients and statuses', [0, 1, 0, 0, 1], ['Manage Clients', 'Manage Status'], 1, 'company_detail_screen.clients'],
    ['a stored 2 for members', [2, 1, 0, 0, 0], ['Manage Clients'], 1, 'company_detail_screen.clients'],
    ['statuses only', [0, 0, 0, 0, 1], ['Manage Status'], 4, 'status_listing'],
  ];
  for (const [name, flags, tabs, selected, body] of CASES) {
    test(`${name}: only the granted tabs, the first one selected`, async ({ page, service }) => {
      await signIn(page, service, flags);
      await openHub(page);
      await expect(hub.tabs(page)).toHaveText(tabs);
      await expect(hub.tabName(page, selected)).toHaveCSS('color', SELECTED);
      await expect(page.getByTestId(body)).toBeVisible();
      await expect(page.getByTestId('company_detail_screen.members')).toHaveCount(0);
    });
  }

  test('no right: the name and address over an empty strip and an empty body', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 0, 0, 0]);
    await openHub(page);
    await expect(page.getByTestId('company_app_bar.name')).toHaveText(OWNED.name);
    await expect(page.getByTestId('company_app_bar.subtitle')).toHaveText(OWNED.address);
    await expect(hub.tabs(page)).toHaveCount(0);
    await expect(hub.body(page)).toBeEmpty();
    expect(await service.requests(`roles/company/*`)).toHaveLength(0);
  });
});
