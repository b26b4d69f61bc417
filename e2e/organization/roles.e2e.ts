/*
 * Drives the company's role list and its add/edit dialog in a real browser, and checks both what
 * the page shows and which requests the service recorded. Each test signs in, opens the list
 * through the hub or by pushing the company route, acts on test ids built from two shared
 * prefixes, and then reads the service's request log. Reloads are proved by counting: a test notes
 * how many requests there are before an action and compares afterwards. The order therefore
 * matters, since a count taken before the list has settled would mix late loads with the reload
 * under test.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { alertDialog } from '../support/app_handle';
import { fieldError } from '../support/common_checks';
import { OWNED, openHub, push, signIn, toast } from './hub_pages';

const DIALOG = 'add_role_dialog';
const LIST = 'roles_listing';
const cell = (page: Page, id: number) => page.getByTestId(`${LIST}.cell.${id}`);
const box = (page: Page, row: number, key: string) => page.getByTestId(`${DIALOG}.row.${row}.${key}`);
/**
 * Keeps the list requests for page 1 and drops later pages, so one reload adds one entry however
 * many pages follow it. The entries stay in the log's order, which lets the caller take the last
 * one as the newest reload.
 */
const firstPages = async (service: import('../fixtures').ServiceClient) =>
  (await service.requests(`roles/company/${OWNED.id}`)).filter((r) => new URLSearchParams(r.query).get('page') === '1');

test.describe('roles', () => {
  test('a new role: rows from the modules, "Select all" twice clears, nothing ticked is refused, then the rows go in module order', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 1, 0, 0]);
    await openHub(page);
    await expect(cell(page, 1)).toBeVisible();
    await page.getByTestId(`${LIST}.search`).fill('zz');
    // Waits until the service has seen "zz", so that the empty search text expected after the
    // dialog shows a real reset and not a search that never went out.
    await expect.poll(async () => (await firstPages(service)).some((r) => new URLSearchParams(r.query).get('searchString') === 'zz')).toBe(true);
    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId(`${LIST}.search`)).toHaveValue('');

    await expect(page.locator(`[data-testid^="${DIALOG}.row."][data-testid$=".type"]`)).toHaveText(['Tasks', 'Projects', 'Discussion', 'DMS']);
    expect(await service.requests('roles/modules')).toHaveLength(1);
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(page.getByTestId(fieldError(`${DIALOG}.name`))).toHaveText('Please Enter Role Name');

    await page.getByTestId(`${DIALOG}.name`).fill('  Ops  ');
    await page.getByTestId(`${DIALOG}.select_all`).click();
    // Four module rows with three rights each give 4 × 3 = 12 ticks; the second press must bring
    // them back to 0.
    await expect(page.locator(`[data-testid$=".ticked"]`)).toHaveCount(12);
    await page.getByTestId(`${DIALOG}.select_all`).click();
    await expect(page.locator(`[data-testid$=".ticked"]`)).toHaveCount(0);
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(toast(page)).toContainText('Assign atleast one role');
    // The modules and the company's list were already requested under longer paths starting the
    // same way, so zero here relies on the lookup matching the whole path, not a prefix.
    expect(await service.requests('roles/')).toHaveLength(0);

    const before = (await firstPages(service)).length;
    // Rows count from 0, so row 1 is "Projects"; this single tick is the only 1 in the body
    // expected below.
    await box(page, 1, 'canDelete').click();
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    const [sent] = await service.requests('roles/');
    // The spaces around "  Ops  " are gone, and modules without a tick are still sent, with zeros.
    // The comparison is on an array, so module order counts too.
    expect(sent.body).toEqual({
      name: 'Ops',
      companyId: OWNED.id,
      roleDetails: [
        { type: 'Tasks', canCreate: 0, canEdit: 0, canDelete: 0 },
        { type: 'Projects', canCreate: 0, canEdit: 0, canDelete: 1 },
        { type: 'Discussion', canCreate: 0, canEdit: 0, canDelete: 0 },
        { type: 'DMS', canCreate: 0, canEdit: 0, canDelete: 0 },
      ],
    });
    expect(sent.headers['x-auth-organization']).toBeUndefined();
    // The reload after the dialog: page 1 again, with no search text.
    await expect.poll(async () => (await firstPages(service)).length).toBe(before + 1);
    // A missing parameter would read as null, so this asks for a searchString that is present and
    // empty.
    expect(new URLSearchParams((await firstPages(service)).slice(-1)[0].query).get('searchString')).toBe('');
  });

  test('a role granting Add and Delete shows "Edit" grey; fewer than four modules leave cells empty; closing reloads', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 1, 0, 0]);
    await push(page, 'routeCompanyDetail', { companyDetail: { id: DEMO.memberCompanyId, name: DEMO.memberCompanyName, address: '8 Canal Street, Mumbai' } });
    const reviewer = cell(page, 71);
    await expect(reviewer.getByTestId(`${LIST}.cell.71.module.0.type`)).toHaveText('Tasks');
    await expect(reviewer.getByTestId(`${LIST}.cell.71.module.0.canCreate`)).toHaveCSS('color', 'rgb(92, 229, 129)');
    await expect(reviewer.getByTestId(`${LIST}.cell.71.module.0.canEdit`)).toHaveCSS('color', 'rgb(186, 186, 186)');
    await expect(reviewer.getByTestId(`${LIST}.cell.71.module.0.canDelete`)).toHaveCSS('color', 'rgb(255, 14, 14)');
    // Module places also count from 0: index 3 is the fourth place, filled by an empty cell when
    // the role has fewer modules.
    await expect(reviewer.getByTestId(`${LIST}.cell.71.module.3.empty`)).toHaveCount(1);

    // An edit loads its own entries; closing by the icon reloads page 1 all the same.
    const before = (await service.requests(`roles/company/${DEMO.memberCompanyId}`)).length;
    await reviewer.getByTestId(`${LIST}.cell.71.name`).click();
    await expect(page.getByTestId(`${DIALOG}.name`)).toHaveValue('Reviewer');
    // The edit shows the role's single stored entry, not the four module rows a new role starts
    // with.
    await expect(page.locator(`[data-testid^="${DIALOG}.row."][data-testid$=".type"]`)).toHaveText(['Tasks']);
    await page.getByTestId(`${DIALOG}.header.close`).click();
    await expect.poll(async () => (await service.requests(`roles/company/${DEMO.memberCompanyId}`)).length).toBe(before + 1);
  });

  test('delete asks, then removes the row without a reload; typing within 500 ms sends one search', async ({ page, service }) => {
    // The fake clock goes in before the app loads, so the timers the page sets later can be paused
    // and stepped.
    await page.clock.install();
    await signIn(page, service, [0, 0, 1, 0, 0]);
    await openHub(page);
    await expect(cell(page, 31)).toBeVisible();
    // Twelve roles: the second page comes at once.
    await expect.poll(async () => (await service.requests(`roles/company/${OWNED.id}`)).length).toBe(2);
    // Read once both pages are in; a second page arriving later would look like a reload after the
    // delete.
    const loads = (await service.requests(`roles/company/${OWNED.id}`)).length;
    await page.getByTestId(`${LIST}.cell.31.menu`).click();
    await page.getByTestId(`${LIST}.cell.31.menu.item.delete`).click();
    await expect(page.getByTestId(`${LIST}.delete_dialog.title`)).toHaveText('Are you sure you want to Delete this Role?');
    await page.getByTestId(`${LIST}.delete_dialog.positive`).click();
    await expect(cell(page, 31)).toHaveCount(0);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    expect(await service.requests(`roles/31/company/${OWNED.id}`)).toHaveLength(1);
    expect((await service.requests(`roles/company/${OWNED.id}`)).length).toBe(loads);

    // The target is taken from the page's own clock plus a second, because pausing can only move
    // time forward. From here timers advance only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const search = page.getByTestId(`${LIST}.search`);
    const searches = async () => (await service.requests(`roles/company/${OWNED.id}`)).filter((r) => !!new URLSearchParams(r.query).get('searchString'));
    await search.pressSequentially('a');
    await page.clock.runFor(300);
    await search.pressSequentially('b');
    // At this point 300 + 499 = 799 ms have passed since "a" but 499 since "b". A timer not
    // restarted by "b" would have fired at 500 and sent a search already; the next single
    // millisecond completes the wait and sends "ab".
    await page.clock.runFor(499);
    expect(await searches()).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(async () => (await searches()).map((r) => new URLSearchParams(r.query).get('searchString'))).toEqual(['ab']);
    await page.clock.resume();
    await expect(page.getByTestId(`${LIST}.list.empty.title`)).toHaveText('No Roles Found');
  });
});
