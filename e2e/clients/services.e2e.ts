/*
 * Drives a company's services tab in the browser and holds what the list shows against the
 * requests the service recorded. Each test opens the tab through `openServicesTab`, finds rows by
 * test ids built from `LIST` and a seeded service id, and then counts or compares requests to
 * prove that a reload, a search or a delete was sent or was not. The two tests that search also
 * install the page clock before opening the tab, so that the wait after typing can be stepped
 * instead of slept through.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { COMPANY, S, form, openServicesTab, queries } from './services_pages';

const LIST = 'service_listing';
const cell = (page: Page, id: number) => page.getByTestId(`${LIST}.cell.${id}`);
/**
 * Matches by prefix and suffix, so it finds the name element of each row and skips the recurring,
 * frequency and menu elements that share the prefix. Matches come in document order, so comparing
 * them with an array checks the row order and the row count together.
 */
const names = (page: Page) => page.locator(`[data-testid^="${LIST}.cell."][data-testid$=".name"]`);
const LIST_PATH = `services/company/${COMPANY.id}`;

test.describe('service list', () => {
  test('rows show whether and how often each service recurs, "--+--" without a frequency', async ({ page, service }) => {
    await openServicesTab(page, service);
    await expect(names(page)).toHaveText(['Weekly Care', 'Monthly Close', 'Setup Visit', 'Night Watch']);
    // Each entry is a service id, the text of its recurring cell and the text of its frequency
    // cell.
    const CASES: [number, string, string][] = [
      [S.weeklyServiceId, 'Yes', 'Weekly'],
      [S.monthlyServiceId, 'Yes', 'Monthly'],
      // An empty and an absent frequency.
      [S.oneOffServiceId, 'No', '--+--'],
      [S.unstaffedServiceId, 'No', '--+--'],
    ];
    for (const [id, recurring, frequency] of CASES) {
      await expect(page.getByTestId(`${LIST}.cell.${id}.recurring`)).toHaveText(recurring);
      await expect(page.getByTestId(`${LIST}.cell.${id}.frequency`)).toHaveText(frequency);
    }
    // One entry means that opening the tab loaded the list once. `queries` keeps parameters that
    // were sent empty, so the blank search and sort keys have to be in the request too.
    expect(await queries(service, LIST_PATH)).toEqual([{ page: '1', searchString: '', sortKey: '', sortType: '' }]);
  });

  test('a burst of keys searches once, 500 ms after the last; the form\'s back arrow reloads page 1 with the field emptied', async ({ page, service }) => {
    // The clock has to be installed before the page loads, or the app would keep the real timers
    // and the search delay could not be stepped.
    await page.clock.install();
    await openServicesTab(page, service);
    await expect(names(page)).toHaveCount(4);
    // `pauseAt` can only move forward, so the target is taken from the page's own time plus a
    // second. From here the page's timers stand still until `runFor` moves them, and the three
    // keys below fall on the same instant.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const box = page.getByTestId(`${LIST}.search`);
    await box.pressSequentially('mon');
    await page.clock.runFor(499);
    // At 499 ms the only request is still the one from opening the tab. The next millisecond
    // completes the 500 and lets the search go out.
    expect(await queries(service, LIST_PATH)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect(names(page)).toHaveText(['Monthly Close']);
    expect((await queries(service, LIST_PATH)).map((q) => q.searchString)).toEqual(['', 'mon']);
    // Time has to flow again before the form is opened and closed, since timers the app uses there
    // would otherwise stay frozen.
    await page.clock.resume();

    await cell(page, S.monthlyServiceId).click();
    // The submit button tells the two uses of the form apart: "Update" for an existing service,
    // "Submit" for a new one, as the delete test checks after the add button.
    await expect(page.getByTestId(form.submit)).toHaveText('Update');
    await page.getByTestId('back_button_app_bar.back').click();
    await expect(names(page)).toHaveCount(4);
    await expect(box).toHaveValue('');
    // Read in order: the opening load, the search for "mon", and the reload on return, which asks
    // for page 1 without the search text.
    expect((await queries(service, LIST_PATH)).map((q) => [q.page, q.searchString])).toEqual([
      ['1', ''],
      ['1', 'mon'],
      ['1', ''],
    ]);
  });

  test('a delete asks first, removes the row without a reload; the last row leaves "No Services Found" and the add button', async ({ page, service }) => {
    await page.clock.install();
    await openServicesTab(page, service);
    await page.getByTestId(`${LIST}.search`).fill('night');
    // The clock is not paused here, so this merely skips the 500 ms search delay. The search
    // narrows the list to one row, which makes the later delete empty it.
    await page.clock.runFor(500);
    await expect(names(page)).toHaveText(['Night Watch']);
    // Taken after the search has answered, so that any list request caused by the delete would
    // raise the count above it.
    const loads = (await queries(service, LIST_PATH)).length;

    await page.getByTestId(`${LIST}.cell.${S.unstaffedServiceId}.menu`).click();
    await page.getByTestId(`${LIST}.cell.${S.unstaffedServiceId}.menu.item.delete`).click();
    await expect(page.getByTestId(`${LIST}.delete_dialog.title`)).toHaveText('Are you sure you want to Delete this Service?');
    // A tap outside does not close it; "Cancel" does, and nothing is sent.
    await page.mouse.click(5, 5);
    // Had the click in the corner closed the dialog, this button would be gone and the click on it
    // would time out.
    await page.getByTestId(`${LIST}.delete_dialog.negative`).click();
    expect(await service.requests(`services/${S.unstaffedServiceId}/company/${COMPANY.id}`)).toHaveLength(0);

    await page.getByTestId(`${LIST}.cell.${S.unstaffedServiceId}.menu`).click();
    await page.getByTestId(`${LIST}.cell.${S.unstaffedServiceId}.menu.item.delete`).click();
    await page.getByTestId(`${LIST}.delete_dialog.positive`).click();
    await expect(page.getByTestId(`${LIST}.list.empty`)).toContainText('No Services Found');
    await expect(page.getByTestId('toast')).toContainText('Service deleted successfully');
    // One DELETE in total also shows that the cancelled first round sent nothing late.
    expect((await service.requests(`services/${S.unstaffedServiceId}/company/${COMPANY.id}`)).map((r) => r.method)).toEqual(['DELETE']);
    expect(await queries(service, LIST_PATH)).toHaveLength(loads);

    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId(form.submit)).toHaveText('Submit');
  });

  test('a refused delete keeps the row', async ({ page, service }) => {
    await openServicesTab(page, service);
    // Set after the tab has loaded and limited to the DELETE of this one service, so only the
    // confirmed delete is refused. The `error` text of the body is what the alert has to show.
    await service.fault({ path: `services/${S.oneOffServiceId}/company/${COMPANY.id}`, method: 'DELETE', status: 422, body: { error: 'The service is in use' }, times: 1 });
    await page.getByTestId(`${LIST}.cell.${S.oneOffServiceId}.menu`).click();
    await page.getByTestId(`${LIST}.cell.${S.oneOffServiceId}.menu.item.delete`).click();
    await page.getByTestId(`${LIST}.delete_dialog.positive`).click();
    await expect(page.getByTestId('alert_dialog.message')).toHaveText('The service is in use');
    await expect(cell(page, S.oneOffServiceId)).toBeVisible();
  });
});
