/*
 * Follows one list page through two failures to its success, and counts the asks after each step
 * so that a retry the user did not cause would show. `failPages` picks out page 3 by its query and
 * keeps the count, while the service's own log is read at the end.
 */
import { expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { failPages, wheelUntil } from '../support/page_failures';
import { CLIENTS_SEED, clientList, listQueries, openClientsTab } from './clients_page';

test('page 3 fails twice, then comes: three asks in all, each from the user reaching the end or tapping "Retry"', async ({ page, service }) => {
  const page3 = await failPages(page, `clients/${CLIENTS_SEED.companyId}`, (q) => q.get('page') === '3', { times: 2 });
  await openClientsTab(page, service);
  const list = page.getByTestId(clientList.list);
  const footer = page.getByTestId(`${clientList.list}.footer`);

  // 1: scrolling to the end.
  await wheelUntil(page, list, () => page3.asks() > 0);
  await expectAlert(page, 'The service is busy');
  await expect(footer.getByTestId(`${clientList.list}.footer.error`)).toHaveText('The service is busy');
  expect(page3.asks()).toBe(1);

  // 2: "Retry", which fails again and leaves the footer.
  await page.getByTestId(`${clientList.list}.footer.retry`).click();
  await expectAlert(page, 'The service is busy');
  await expect(footer).toBeVisible();
  expect(page3.asks()).toBe(2);

  // 3: away from the end and back to it.
  await list.hover();
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 2000);
  const last = page.getByTestId(clientList.cell(CLIENTS_SEED.firstClientId + CLIENTS_SEED.clientCount - 1));
  await expect(last).toBeAttached();
  await expect(footer).toHaveCount(0);
  expect(page3.asks()).toBe(3);
  // Page 3 appears once here against three asks above: the two failed ones are not in the
  // service's log.
  expect((await listQueries(service)).map((q) => q.page)).toEqual(['1', '2', '3']);
});
