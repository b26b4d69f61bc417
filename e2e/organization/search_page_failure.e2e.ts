/*
 * Runs one paging scenario against three searchable lists: members, roles and clients. Each table
 * entry supplies the request path, the test id prefix and a way to open the list, and the loop
 * turns it into a test. The test makes page 2 of the search "e" fail once, checks the message in
 * the list's footer, presses "Retry" and expects the missing rows. Two counters are compared at
 * the end: the attempts seen by the failing helper and the requests recorded by the service.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { failPages, wheelUntil } from '../support/page_failures';
import { openClientsTab, CLIENTS_SEED } from '../clients/clients_page';
import { OWNED, openHub, signIn } from './hub_pages';
import { openMembersTab } from './org_pages';

interface SearchedList {
  name: string;
  /** The list's page path, as the service records it. */
  path: string;
  /** The list's testID; its search field is `<root>.search`. */
  root: string;
  open: (page: Page, service: ServiceClient) => Promise<void>;
}

const LISTS: SearchedList[] = [
  { name: 'members', path: `companies/${DEMO.ownedCompanyId}/employees/`, root: 'members_listing.0', open: openMembersTab },
  {
    name: 'roles',
    path: `roles/company/${OWNED.id}`,
    root: 'roles_listing',
    open: async (page, service) => {
      await signIn(page, service, [0, 0, 1, 0, 0]);
      // Two more roles with an "e": eleven match the search, so it has a second page.
      for (const name of ['Reviewer', 'Recruiter']) {
        // Added through the API before the hub opens, so the list's first load already includes
        // both roles.
        const added = await page.request.post('/api/v1/roles/', { headers: { authorization: DEMO.token }, data: { name, companyId: OWNED.id, roleDetails: [{ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 }] } });
        expect(added.ok()).toBe(true);
      }
      await openHub(page);
    },
  },
  { name: 'clients', path: `clients/${CLIENTS_SEED.companyId}`, root: 'client_listing', open: (page, service) => openClientsTab(page, service) },
];

/**
 * Gives the page numbers of the GETs searched with "e", in log order; a repeated page would show
 * up as a repeated number.
 */
const searchedPages = async (service: ServiceClient, path: string) =>
  (await service.requests(path)).filter((r) => r.method === 'GET').map((r) => new URLSearchParams(r.query)).filter((q) => q.get('searchString') === 'e').map((q) => q.get('page'));

for (const list of LISTS) {
  test(`${list.name}, searched: page 2 fails, "Retry" brings it with the search, and no page is asked twice`, async ({ page, service }) => {
    await page.clock.install();
    // Set up before the list opens, and limited to page 2 of the search, so the unsearched loads
    // go through untouched.
    const page2 = await failPages(page, list.path, (q) => q.get('page') === '2' && q.get('searchString') === 'e');
    await list.open(page, service);
    const search = page.getByTestId(`${list.root}.search`);
    await expect(search).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    await search.pressSequentially('e');
    // Half a second on the paused clock lets the delayed search go out; the clock then runs again
    // for the paging.
    await page.clock.runFor(500);
    await page.clock.resume();

    await wheelUntil(page, page.getByTestId(`${list.root}.list`), () => page2.asks() > 0);
    // The failed page must not be asked for again by itself while the list stays at its end.
    expect(page2.asks()).toBe(1);
    await expectAlert(page, 'The service is busy');
    const footer = `${list.root}.list.footer`;
    await expect(page.getByTestId(`${footer}.error`)).toHaveText('The service is busy');
    await expect(page.locator(`[data-testid^="${list.root}.cell."]`).first()).toBeAttached();
    await expect(search).toHaveValue('e');

    // Listening starts before the click, as an answer arriving in between would otherwise be
    // missed.
    const answered = page.waitForResponse((r) => r.url().includes(list.path) && new URL(r.url()).searchParams.get('page') === '2');
    await page.getByTestId(`${footer}.retry`).click();
    const body = (await (await answered).json()) as { data?: { id: number }[] };
    const first = body.data?.[0]?.id;
    // Without this check an empty page would only show as a search for a cell named "undefined".
    expect(first).toBeDefined();
    await expect(page.getByTestId(`${list.root}.cell.${first}`)).toBeAttached();
    await expect(page.getByTestId(footer)).toHaveCount(0);
    await expect.poll(() => searchedPages(service, list.path)).toEqual(['1', '2']);
    // Two attempts, the failed one and the retry, while the service's own log holds page 2 once.
    expect(page2.asks()).toBe(2);
  });
}
