/*
 * Exports the client list to a CSV file from the bulk export dialog and checks the exact text
 * written. The records come from a faulted answer that openExport sets up before the tab is
 * opened, and the device's platform and SDK number are set before the dialog is. Tests then tick
 * fields, press export and read back what the app's file and storage handles recorded. The order
 * in which fields are ticked decides the column order, so the clicks are part of what is tested.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { toast } from '../organization/hub_pages';
import { CLIENTS_SEED, clientList, openClientsTab } from './clients_page';

const DIALOG = 'bulk_export_dialog';
const EXPORT_PATH = `/api/v1/clients/${CLIENTS_SEED.companyId}/exportClient`;

interface Written {
  path: string;
  contents: string;
}

/**
 * Reads the files the app has written, from the handle inside the page; an empty list means that
 * the export ended without one.
 */
const written = (page: Page) => callHandle<Written[]>(page, 'files', 'written');
const staticField = (page: Page, i: number) => page.getByTestId(`${DIALOG}.static.field.${i}`);
const customField = (page: Page, i: number) => page.getByTestId(`${DIALOG}.custom.field.${i}`);

// Records as the service sends them: a comma, a quote, a line break, a missing name, custom keys from labels.
const RECORDS = [
  { companyName: 'Zephyr, Ltd', name: 'Ada "A"', email: 'ada@x.test', 'date-of-birth': '1990-04-12', notes: 'two\nlines' },
  { companyName: 'Orbit', email: null, gender: 'Male', 'Date of Birth': 'under its label' },
];

async function openExport(page: Page, service: ServiceClient, flavour: [string, number] = ['android', 31]): Promise<void> {
  await service.fault({ method: 'POST', path: EXPORT_PATH, status: 200, body: { result: { data: RECORDS } } });
  // A faulted answer is not recorded by the service: wait for it in the page.
  const exported = page.waitForResponse((r) => r.url().includes(EXPORT_PATH));
  // Both the faulted answer and the wait for it must be in place before this line, since opening
  // the tab is what sends the request. A wait started afterwards could miss the response.
  await openClientsTab(page, service);
  await exported;
  // The custom fields arrive through a request of their own, and the dialog offers them as
  // columns, so the export is not opened before that request has been made.
  await expect.poll(async () => (await service.requests(`custom-fields/data/${CLIENTS_SEED.companyId}`)).length).toBe(1);
  // The default is Android at SDK 31; the storage test passes 30 to reach the branch that asks for
  // permission.
  await callHandle(page, 'device', 'setFlavour', ...flavour);
  await page.getByTestId(clientList.bulkExport).click();
  await page.getByTestId(`${clientList.bulkExport}.item.csv`).click();
  await expect(page.getByTestId(DIALOG)).toBeVisible();
}

test.describe('client CSV export', () => {
  test('columns in choice order with custom keys from labels, "null" for a missing value, quoting, no final line end', async ({ page, service }) => {
    await openExport(page, service);
    // Email, Client Name, then the custom "Date of Birth" and "Notes".
    for (const field of [staticField(page, 4), staticField(page, 1), customField(page, 1), customField(page, 2)]) await field.click();
    await page.getByTestId(`${DIALOG}.export`).click();
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Exported CSV File Successfully');
    // Taking the first file and comparing the rest with an empty list proves that one export
    // writes one file.
    const [file, ...more] = await written(page);
    expect(more).toEqual([]);
    expect(file.path).toMatch(/\/ClientData_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.csv$/);
    // The first record's birth date is found under "date-of-birth", the key made from the label.
    // The second record has its date under the label itself, which is not looked up, so that cell
    // is null like its null email and its missing name and notes. Quotes inside a value are
    // doubled, and rows are parted by \r\n with none after the last.
    expect(file.contents).toBe('Email,Client Name,Date of Birth,Notes\r\nada@x.test,"Ada ""A""",1990-04-12,"two\nlines"\r\nnull,null,null,null');
    expect(await callHandle(page, 'files', 'opened')).toEqual([file.path]);
    // At SDK 31 the file is written without asking for storage permission.
    expect(await callHandle(page, 'storage', 'requests')).toBe(0);
  });

  test('"Select all" gives the fixed fields in table order, then the custom ones; a search hides it and keeps the choice', async ({ page, service }) => {
    // Installed before the page's code starts its timers, so that runFor can later push the search
    // delay forward.
    await page.clock.install();
    await openExport(page, service);
    await expect(page.getByTestId(`${DIALOG}.custom`)).toContainText('<b>Tier</b>');
    await page.getByTestId(`${DIALOG}.select_all.mark`).click();
    // This unticks Company Name, and the second click below ticks it again, which moves it to the
    // end of the choice.
    await staticField(page, 0).click();
    // Unticking one field leaves the mark set.
    await expect(page.getByTestId(`${DIALOG}.select_all.mark`)).toHaveAttribute('aria-checked', 'true');
    await staticField(page, 0).click();
    await page.getByTestId(`${DIALOG}.search`).fill('name');
    await expect(page.getByTestId(`${DIALOG}.select_all`)).toBeVisible();
    // The search acts after a delay: "Select all" is still there right after typing and gone once
    // the clock has moved 500 ms.
    await page.clock.runFor(500);
    await expect(page.getByTestId(`${DIALOG}.select_all`)).toHaveCount(0);
    await expect(page.getByTestId(`${DIALOG}.static.mark`)).toHaveCount(0);
    await expect(page.locator(`[data-testid^="${DIALOG}."][data-testid$=".label"]`)).toHaveText(['Company Name', 'Client Name']);
    await page.getByTestId(`${DIALOG}.export`).click();
    await expect(toast(page)).toHaveText('Exported CSV File Successfully');
    const [file] = await written(page);
    // Company Name went last when ticked again.
    expect(file.contents.split('\r\n')[0]).toBe('Client Name,Gender,Mobile Number,Email,Address,image,Date of Birth,Notes,<b>Tier</b>,Company Name');
    // Each cell lines up with the header above: Gender and Mobile Number are null, and "Zephyr,
    // Ltd" comes last and is quoted for its comma.
    expect(file.contents.split('\r\n')[1]).toBe('"Ada ""A""",null,null,ada@x.test,null,null,1990-04-12,"two\nlines",null,"Zephyr, Ltd"');
  });

  test('at SDK 30, refused and granted at the second ask: the export still ends without a file', async ({ page, service }) => {
    await openExport(page, service, ['android', 30]);
    // Answers for the permission requests in order: the first is refused, the second granted.
    await callHandle(page, 'storage', 'queue', [false, true]);
    await staticField(page, 0).click();
    await page.getByTestId(`${DIALOG}.export`).click();
    await expect.poll(() => callHandle(page, 'storage', 'requests')).toBe(2);
    // Two requests were made, yet neither a success nor an error message follows.
    await expect(toast(page)).toHaveCount(0);
    expect(await written(page)).toEqual([]);
  });

  test('none chosen: "Please select export field" and no file', async ({ page, service }) => {
    await openExport(page, service);
    await page.getByTestId(`${DIALOG}.export`).click();
    await expect(toast(page)).toHaveText('Please select export field');
    // The dialog closes even though nothing was exported.
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    expect(await written(page)).toEqual([]);
  });
});
