/*
 * Tests the two pickers that pair clients or services with members. The clients picker is opened
 * from a service's form, so its outcome is read from what the form posts when it is saved. The
 * client-services picker is pushed directly, and its outcome is the value the route pops. In both,
 * a chosen entry carries its id, its members and the row number it had in the loaded list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { alertDialog } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';
import { push } from '../organization/hub_pages';
import { COMPANY, S, form, isChecked, picker, pushForResult, pushedResults, queries, signInForServices } from './services_pages';

const clients = picker('service_clients_listing');
const services = picker('client_service_listing');
const PAGE_PATH = `services/company-clients/${COMPANY.id}`;
/**
 * Member ids count up from the first roster member, so `m(2)` is the third one.
 */
const m = (n: number) => S.firstRosterMemberId + n;
/**
 * Reads the chips as they are at that moment, without waiting, so the row has to be loaded first.
 */
const chipTexts = (page: Page, index: number) => page.locator(clients.chips(index)).allInnerTexts();

/** Opens the weekly service's form and its clients picker. */
async function openClientsPicker(page: Page, service: import('../fixtures').ServiceClient): Promise<void> {
  await signInForServices(page, service);
  await push(page, 'routeAddService', { companyId: COMPANY.id, serviceId: S.weeklyServiceId });
  // The service has to be loaded into the form before the picker opens, since its clients are what
  // the picker is passed.
  await expect(page.getByTestId(form.name)).toHaveValue('Weekly Care');
  await page.getByTestId(form.clientList).click();
  await expect(page.getByTestId(clients.name(0))).toHaveText('Anchor Cafe');
}

/**
 * Saves the form and returns the clients it sent. The toast is awaited first, because the post is
 * in the log for certain only after the save has succeeded.
 */
async function savedClients(page: Page, service: import('../fixtures').ServiceClient): Promise<unknown> {
  await page.getByTestId(form.submit).click();
  await expect(page.getByTestId('toast')).toContainText('Service updated successfully');
  // The form loads its service from this same path, so the log is narrowed to posts; the last one
  // is the save just made.
  const posts = (await service.requests(`services/${S.weeklyServiceId}/company/${COMPANY.id}`)).filter((r) => r.method === 'POST');
  return (posts[posts.length - 1].body as { serviceClients: unknown }).serviceClients;
}

test.describe('service-clients picker', () => {
  test('passed clients come ticked with their members as chips; "Done" keeps the one on a page never loaded', async ({ page, service }) => {
    await openClientsPicker(page, service);
    // `isChecked` gives the text "true" or "false", not a boolean.
    expect(await isChecked(page, clients.tick(0))).toBe('true');
    expect(await isChecked(page, clients.tick(1))).toBe('false');
    expect(await chipTexts(page, 0)).toEqual(['Aarav', 'Bea']);
    await expect(page.getByTestId(clients.box(0))).toHaveCount(0);
    expect(await isChecked(page, clients.selectAll)).toBe('false');

    // A ticked row without a member blocks "Done", though another row is complete.
    await page.getByTestId(clients.tick(2)).click();
    await page.getByTestId(clients.done).click();
    await expectAlert(page, 'Please Select Service And Member Both');
    await page.getByTestId(clients.members(2)).click();
    await page.getByTestId(clients.member(2, 3)).click();
    expect(await chipTexts(page, 2)).toEqual(['Chen']);

    // Proves that page 2 was never loaded, which is what makes the `null` index below meaningful.
    expect((await queries(service, PAGE_PATH)).map((q) => q.page)).toEqual(['1']);
    await page.getByTestId(clients.done).click();
    await expect.poll(() => stack(page)).not.toContain('routeServiceClients');
    // Rows 0 and 2 were loaded and send their row numbers. Client 1417 sits on page 2, so it has
    // no row yet: it keeps the members it was passed with and goes out with `index: null`.
    expect(await savedClients(page, service)).toEqual([
      { clientId: '1401', employeeId: [m(0), m(1)], index: 0 },
      { clientId: '1403', employeeId: [m(2)], index: 2 },
      { clientId: '1417', employeeId: [m(2)], index: null },
    ]);
  });

  test('page 2 and a search tick the passed clients as they arrive; the index counts every loaded row', async ({ page, service }) => {
    await page.clock.install();
    await openClientsPicker(page, service);
    await page.getByTestId(clients.row(0)).hover();
    // One turn of the wheel may come before the list can ask for more, so scrolling and looking
    // are repeated together. The short timeout inside lets a failed look lead quickly to the next
    // turn.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(page.getByTestId(clients.name(16))).toHaveText('Quay Travel', { timeout: 500 });
    }).toPass();
    // Pages hold 15 rows, so page 1 ends at row 14 and row 16 can only have come with page 2. The
    // index runs on across the pages and does not start again at 0.
    expect(await isChecked(page, clients.tick(16))).toBe('true');
    expect(await chipTexts(page, 16)).toEqual(['Chen']);
    // The row without a member list shows no members to choose.
    await page.getByTestId(clients.tick(17)).click();
    await page.getByTestId(clients.members(17)).click();
    await expect(page.getByTestId(clients.box(17))).toBeVisible();
    await expect(page.locator(`[data-testid^="${clients.row(17)}.member."]`)).toHaveCount(0);
    // Unticked again, because a ticked row without a member would stop "Done".
    await page.getByTestId(clients.tick(17)).click();

    // Stops the clock a second ahead of the page's own time, since it can't be paused at a moment
    // already past. From here `runFor(500)` alone moves it, which fires the search's delay.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId(clients.search).fill('quay');
    await page.clock.runFor(500);
    await expect(page.getByTestId(clients.name(0))).toHaveText('Quay Travel');
    // The search brought a new list in which this client is row 0; its tick follows the client and
    // not the old row 16.
    expect(await isChecked(page, clients.tick(0))).toBe('true');
    expect(await queries(service, PAGE_PATH).then((q) => q.map((x) => [x.page, x.searchString, x.limit]))).toEqual([
      ['1', '', '15'],
      ['2', '', '15'],
      ['1', 'quay', '15'],
    ]);
    // Timers have to run on their own again for the picker to close and the form to save.
    await page.clock.resume();
    await page.getByTestId(clients.done).click();
    // Anchor Cafe is outside the search: it is kept as it was passed.
    expect(await savedClients(page, service)).toEqual([
      { clientId: '1417', employeeId: [m(2)], index: 0 },
      { clientId: '1401', employeeId: [m(0), m(1)], index: null },
    ]);
  });

  test('the back arrow leaves the form\'s clients as they were; unticking a loaded client drops only that one', async ({ page, service }) => {
    await openClientsPicker(page, service);
    await page.getByTestId(clients.tick(0)).click();
    // The form's screen lies under the picker, so the last back button is taken as the picker's.
    await page.getByTestId('back_button_app_bar.back').last().click();
    await expect(page.getByTestId(form.clientList)).toBeVisible();
    await page.getByTestId(form.clientList).click();
    await expect(page.getByTestId(clients.name(0))).toHaveText('Anchor Cafe');
    // The tick is back, so the untick before the back arrow never reached the form.
    expect(await isChecked(page, clients.tick(0))).toBe('true');
    await page.getByTestId(clients.tick(0)).click();
    await page.getByTestId(clients.done).click();
    await expect(page.getByTestId(form.clientList)).toBeVisible();
    // Client 1401 was loaded and unticked, so it goes. Client 1417 was never loaded, and having no
    // row must not count as unticked.
    expect(await savedClients(page, service)).toEqual([{ clientId: '1417', employeeId: [m(2)], index: null }]);
  });
});

test.describe('client-services picker', () => {
  // Opens the picker with one service already chosen, and through `pushForResult`, so that
  // `pushedResults` can later read what the route popped.
  const open = async (page: Page, service: import('../fixtures').ServiceClient) => {
    await signInForServices(page, service);
    await pushForResult(page, 'routeClientServices', {
      companyId: COMPANY.id,
      serviceAndEmployee: [{ serviceId: String(S.weeklyServiceId), employeeId: [m(0)], index: 0 }],
    });
    await expect(page.getByTestId(services.name(0))).toHaveText('Weekly Care');
  };

  test('"Select all" off clears the members; "Done" pops the chosen list under "serviceAndEmployee"', async ({ page, service }) => {
    await open(page, service);
    expect((await queries(service, `clients/services/${COMPANY.id}`))[0]).toMatchObject({ page: '1', recurring: 'true', limit: '15' });
    await expect(page.locator(services.chips(0))).toHaveText(['Aarav']);
    // The taps go on, off, on, off. The first keeps row 0's member; turning everything off clears
    // it, so the third tap ticks the row with no chips. The fourth leaves nothing chosen for the
    // steps below.
    await page.getByTestId(services.selectAll).click();
    expect(await Promise.all([0, 1, 2, 3].map((i) => isChecked(page, services.tick(i))))).toEqual(['true', 'true', 'true', 'true']);
    await page.getByTestId(services.selectAll).click();
    await page.getByTestId(services.selectAll).click();
    expect(await isChecked(page, services.tick(0))).toBe('true');
    await expect(page.locator(services.chips(0))).toHaveCount(0);
    await page.getByTestId(services.selectAll).click();

    await page.getByTestId(services.tick(1)).click();
    await page.getByTestId(services.members(1)).click();
    // Takes all members of row 1, then removes the first chip. The members left are `m(0)`, `m(1)`
    // and `m(2)`, so that chip stood for someone else.
    await page.getByTestId(services.allMembers(1)).click();
    await page.getByTestId(`${services.row(1)}.chip.0.remove`).click();
    await page.getByTestId(services.done).click();
    // Row 0 was passed in but unticked, so it is missing from the result. The remaining service
    // carries `index: 1`, its row number.
    await expect.poll(() => pushedResults(page)).toEqual([
      { settled: true, value: { serviceAndEmployee: [{ serviceId: String(S.monthlyServiceId), employeeId: [m(0), m(1), m(2)], index: 1 }] } },
    ]);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });

  test('the back arrow pops "task", which a form ignores', async ({ page, service }) => {
    await open(page, service);
    await page.getByTestId('back_button_app_bar.back').last().click();
    // A plain string in place of an object with "serviceAndEmployee", so a caller can tell leaving
    // from "Done".
    await expect.poll(() => pushedResults(page)).toEqual([{ settled: true, value: 'task' }]);
  });
});
