/*
 * Gives the service tests their seeded data, their way into the app and the test ids of the
 * screens they touch. The usual path is `openServicesTab`, which seeds and signs in through
 * `signInForServices`, then pushes the company page and waits for the list. The id maps hold
 * mostly plain strings for `getByTestId`, while `queries` reads back from the recorded requests
 * what the app asked for.
 */
import type { Page } from '@playwright/test';

import { SERVICES_SEED } from '../../devservice/seed_services';
import { expect, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { push, signIn } from '../organization/hub_pages';

export { SERVICES_SEED };
export const S = SERVICES_SEED;
export const COMPANY = { id: S.companyId, name: S.companyName, address: '1 Quay Road, Kochi' };

/** Signs in with the services company seeded and only the service right stored. */
export async function signInForServices(page: Page, service: ServiceClient): Promise<void> {
  // Sent from the test process, not from the page. It is awaited before the sign-in so that the
  // company is in place when the app makes its first requests.
  await fetch(`${service.url}/__seed/services`, { method: 'POST' });
  await signIn(page, service, [0, 0, 0, 1, 0]);
}

export async function openServicesTab(page: Page, service: ServiceClient): Promise<void> {
  await signInForServices(page, service);
  // The route gets the company as an argument, so the page opens directly without a tap through a
  // company list.
  await push(page, 'routeCompanyDetail', { companyDetail: COMPANY });
  await expect(page.getByTestId('service_listing')).toBeVisible();
}

export const FORM = 'add_service_screen';
export const form = {
  root: FORM,
  name: `${FORM}.name`,
  recurring: `${FORM}.recurring`,
  creator: `${FORM}.creator`,
  dueDate: `${FORM}.due_date`,
  frequency: `${FORM}.frequency`,
  customDay: `${FORM}.custom_day`,
  // Takes the day as it stands in the test id, so the caller must use the same spelling as the
  // form.
  weekday: (day: string) => `${FORM}.weekday.${day}`,
  monthDay: `${FORM}.month_day`,
  recurringDate: `${FORM}.recurring_date`,
  clientList: `${FORM}.client_list`,
  submit: `${FORM}.submit`,
};

/** Chooses `value` in one of the form's drop-downs. */
export async function choose(page: Page, dropDown: string, value: string): Promise<void> {
  await page.getByTestId(dropDown).click();
  // An entry's id extends the id of its drop-down: "Weekly" in `form.frequency` is
  // `add_service_screen.frequency.item.Weekly`. The entry is looked up after the first click has
  // opened the list.
  await page.getByTestId(`${dropDown}.item.${value}`).click();
}

/**
 * The two listings share one layout of ids, so one builder serves both. Row and member numbers are
 * positions in the list, not ids of clients or services. `chips` differs from the rest: it returns
 * a CSS selector and belongs in `page.locator`.
 */
export const picker = (id: 'service_clients_listing' | 'client_service_listing') => ({
  root: id,
  selectAll: `${id}.select_all`,
  done: `${id}.done`,
  search: `${id}.search`,
  list: `${id}.list`,
  row: (index: number) => `${id}.row.${index}`,
  tick: (index: number) => `${id}.row.${index}.tick`,
  name: (index: number) => `${id}.row.${index}.name`,
  members: (index: number) => `${id}.row.${index}.members_field.tap`,
  box: (index: number) => `${id}.row.${index}.member_box`,
  allMembers: (index: number) => `${id}.row.${index}.all_members`,
  member: (index: number, m: number) => `${id}.row.${index}.member.${m}`,
  chips: (index: number) => chipsOf(id, index),
});

/**
 * The dot after the index keeps row 1 from matching row 10. `picker` can use this constant
 * although it is declared later, because it is read only when `chips` is called, after the module
 * has loaded.
 */
const chipsOf = (id: string, index: number) => `[data-testid^="${id}.row.${index}.chip."][data-testid$=".label"]`;

/** Whether a check box or radio shows ticked. */
export const isChecked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

/**
 * Look at `settled` first: a missing `value` alone does not tell a page that is still open from
 * one that closed without a result.
 */
export interface PushedResult {
  settled: boolean;
  value?: unknown;
}

/** Pushes a route as a waiting form does; read what it closed with from `pushedResults`. */
export const pushForResult = (page: Page, route: string, args: Record<string, unknown>) => callHandle(page, 'navigation', 'pushForResult', route, args);
export const pushedResults = (page: Page) => callHandle<PushedResult[]>(page, 'navigation', 'results');

/** The query of each recorded GET to `path`, as a map. */
export async function queries(service: ServiceClient, path: string): Promise<Record<string, string>[]> {
  // Keeps the order in which the requests were recorded. Values stay strings, so page 1 is '1',
  // and of a parameter given twice only the last value survives.
  return (await service.requests(path)).filter((r) => r.method === 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
}
