/*
 * Checks the client picker of the task editor and the details dialog that opens on top of it. Each
 * test seeds the clients, opens the editor for one company and taps its client field to reach the
 * picker. The info icon of a row loads that client's details and leaves the editor's field alone;
 * a tap on the row itself makes the choice. The two dialogs close separately, so the picker must
 * still be there when the details are gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { toast } from '../organization/hub_pages';
import { editor, openEditor } from '../task_editor/task_editor_page';
import { CLIENTS_SEED, seedClients } from './clients_page';

const PICKER = 'select_client_dialog';
const DETAILS = 'client_details_dialog';
const { companyId, detailedClientId } = CLIENTS_SEED;
/**
 * Matches the label of every listed row by the start and end of its test id, so the count of
 * matches is the number of clients shown.
 */
const labels = (page: Page) => page.locator(`[data-testid^="${PICKER}.row."][data-testid$=".label"]`);

async function openPicker(page: Page, service: import('../fixtures').ServiceClient): Promise<void> {
  // The clients must exist before the editor opens, and the editor must be opened for the same
  // company as the one they are looked up under.
  await seedClients(service);
  await openEditor(page, {}, { companyId });
  await page.getByTestId(editor.client).click();
  await expect(page.getByTestId(PICKER)).toBeVisible();
}

test.describe('client dialogs', () => {
  test('the client picker filters by name in any case, never by company; spaces match every client', async ({ page, service }) => {
    await openPicker(page, service);
    await expect(labels(page).first()).toHaveText('Aurora Bakery - Zephyr Holdings 1');
    const search = page.getByTestId(`${PICKER}.search`);
    await search.fill('BAKERY');
    await expect(labels(page)).toHaveText(['Aurora Bakery - Zephyr Holdings 1']);
    // "Zephyr" stands in the label shown, but only in the company part after the dash, so nothing
    // matches.
    await search.fill('zephyr');
    await expect(labels(page)).toHaveCount(0);
    await expect(page.getByTestId(`${PICKER}.list`)).toHaveText('');
    await search.fill('   ');
    await expect(labels(page).first()).toBeVisible();
    // A search of spaces acts like an empty one. Asking for more than 20 rows shows that the full
    // list is back, not just the earlier match.
    expect(await labels(page).count()).toBeGreaterThan(20);
  });

  test('the info icon shows the details over the picker without choosing; "Copy Details" copies the exact lines', async ({ page, service }) => {
    await openPicker(page, service);
    await page.getByTestId(`${PICKER}.search`).fill('aurora');
    await page.getByTestId(`${PICKER}.row.0.info`).click();
    await expect(page.getByTestId(`${DETAILS}.list`)).toBeVisible();
    // One tap on the icon makes one GET for this client and company.
    expect((await service.requests(`clients/${detailedClientId}/companyDetail/${companyId}`)).map((r) => r.method)).toEqual(['GET']);
    // "image" is the first custom field: neither it nor the heading above it shows.
    await expect(page.getByTestId('client_detail.image')).toHaveCount(0);
    await expect(page.getByTestId(`${DETAILS}.add_on_heading`)).toHaveCount(0);
    await expect(page.getByTestId('client_detail.Notes.value')).toHaveText('--+--');
    // A label with HTML is plain text.
    await expect(page.getByTestId('client_detail.<b>Tier</b>')).toHaveText('<b>Tier</b>');
    // A tap outside does not close it.
    await page.mouse.click(3, 3);
    await expect(page.getByTestId(DETAILS)).toBeVisible();

    await page.getByTestId(`${DETAILS}.copy`).click();
    await expect(toast(page)).toHaveText('Text Copied');
    // The copy is one string with a "Name : value" line per detail. It is not the text on screen:
    // Notes, shown as "--+--", is copied as null. The quotes in the email and the leading "=" of
    // "=Gold" are copied unchanged.
    expect(await callHandle(page, 'launcher', 'copied')).toEqual([
      [
        'CompanyName : Zephyr Holdings 1',
        'ClientName : Aurora Bakery',
        'Email : hello, "aurora"@clients.vantorra.test',
        'Address : 351 Quay Street',
        'MobileNumber : 9700000351',
        'Gender : Female',
        'Date of Birth : 1990-04-12',
        'Notes : null',
        '<b>Tier</b> : =Gold',
      ].join('\n'),
    ]);
    // Copying closes the details but not the picker, and the empty client field shows that looking
    // at a client did not choose it.
    await expect(page.getByTestId(DETAILS)).toHaveCount(0);
    await expect(page.getByTestId(PICKER)).toBeVisible();
    await expect(page.getByTestId(editor.client)).toHaveValue('');

    await page.getByTestId(`${PICKER}.row.0`).click();
    await expect(page.getByTestId(PICKER)).toHaveCount(0);
    // Only the start is compared, as the picked client's name may be followed by more text in the
    // field.
    await expect(page.getByTestId(editor.client)).toHaveValue(/^Aurora Bakery/);
  });

  test('an absent value reads "--+--"; a detail without data keeps the spinner until the cross', async ({ page, service }) => {
    await openPicker(page, service);
    await page.getByTestId(`${PICKER}.search`).fill('dune');
    await page.getByTestId(`${PICKER}.row.0.info`).click();
    await expect(page.getByTestId('client_detail.email.value')).toHaveText('--+--');
    await expect(page.getByTestId('client_detail.gender.value')).toHaveText('--+--');
    await page.getByTestId(`${DETAILS}.header.close`).click();
    await expect(page.getByTestId(DETAILS)).toHaveCount(0);

    // The search for "dune" leaves this client in row 0, so the fault hits the next tap on its
    // icon. The answer is a 200 without any data, which is not the same case as a failed request.
    await service.fault({ path: `clients/${CLIENTS_SEED.firstClientId + 3}/companyDetail/${companyId}`, status: 200, body: { message: 'ok' } });
    await page.getByTestId(`${PICKER}.row.0.info`).click();
    await expect(page.getByTestId(`${DETAILS}.loading`)).toBeVisible();
    // With no details loaded there is nothing to copy, so the button is absent and the cross is
    // used to leave.
    await expect(page.getByTestId(`${DETAILS}.copy`)).toHaveCount(0);
    await page.getByTestId(`${DETAILS}.header.close`).click();
    await expect(page.getByTestId(DETAILS)).toHaveCount(0);
    await expect(page.getByTestId(PICKER)).toBeVisible();
  });
});
