/*
 * Exports members to CSV through the bulk export dialog and checks the written file, the toast and
 * the storage permission requests. The flow runs from the members tab to the dialog, the chosen
 * fields, the export request and the file. Results are read back through the app's test handle,
 * which reports files written, files opened and permissions asked. Answers of the service and of
 * the permission prompt are prepared before the export is tapped.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { toast } from './hub_pages';
import { members, openMembersTab } from './org_pages';

// Behind UTC: a birth date early in the UTC day falls on the day before.
test.use({ timezoneId: 'America/New_York' });

const DIALOG = 'bulk_export_member_dialog';
const EXPORT_PATH = `/api/v1/companies/${DEMO.ownedCompanyId}/export-employees`;
const FIXTURE = readFileSync(path.join(__dirname, 'fixtures', 'member_csv_export.csv'), 'utf8');

// Two elements: the first with a key before the one holding records, then one more.
const ANSWER = {
  result: {
    data: [
      {
        Admin: [],
        Employee: [
          { email: 'ada@x.test', firstName: 'Ada' },
          { email: null, firstName: 'Lee, Jr' },
          { email: 'bo@x.test', firstName: '=cmd' },
          { email: { a: 1 }, firstName: '<b>Bo</b>' },
        ],
      },
      { Outside: [{ email: '+919876543210' }] },
    ],
  },
};

interface Written {
  path: string;
  contents: string;
}

const written = (page: Page) => callHandle<Written[]>(page, 'files', 'written');

async function openExport(page: Page, service: ServiceClient, flavour: [string, number]): Promise<void> {
  await openMembersTab(page, service);
  await expect(members.cells(page).first()).toBeVisible();
  // The SDK number decides whether the storage permission is asked, so it is set before the export
  // starts: the tests expect no request at 31 and two at 30 when the first is refused.
  await callHandle(page, 'device', 'setFlavour', ...flavour);
  await members.bulkExport(page).click();
  await page.getByTestId('members_listing.0.bulk_export.menu').getByText('Bulk Export').click();
  await expect(page.getByTestId(DIALOG)).toBeVisible();
}

async function exportFields(page: Page, fields: readonly string[]): Promise<void> {
  // One click after another, because the order of choosing is the order in which the columns are
  // requested.
  for (const field of fields) await page.getByTestId(`${DIALOG}.field.${field}`).click();
  await page.getByTestId(`${DIALOG}.export`).click();
}

/** The chosen columns of the last export request, in the order sent. */
async function origin(service: ServiceClient): Promise<string[]> {
  // Takes the newest request. With none recorded, `request` is undefined and reading its query
  // throws, so call this only after an export was sent.
  const [request] = (await service.requests(EXPORT_PATH)).slice(-1);
  // Keeps the values of keys such as origin[0][field] and drops the other parameters; the order of
  // the query string is preserved.
  return [...new URLSearchParams(request.query)].filter(([key]) => /^origin\[\d+\]\[field\]$/.test(key)).map(([, value]) => value);
}

test.describe('member CSV export', () => {
  test('at SDK 31: the file bytes, the toast, the file opened, no permission asked', async ({ page, service }) => {
    await service.fault({ method: 'POST', path: EXPORT_PATH, status: 200, body: ANSWER });
    await openExport(page, service, ['android', 31]);
    await exportFields(page, ['email', 'firstName']);
    await expect(toast(page)).toHaveText('Exported CSV File Successfully');
    // Splitting off the rest proves that exactly one file was written.
    const [file, ...more] = await written(page);
    expect(more).toEqual([]);
    expect(file.path).toMatch(/MembersData_[\d_-]+\.csv$/);
    // Compares the whole text, so quoting, line ends and the treatment of null or nested values in
    // ANSWER all count.
    expect(file.contents).toBe(FIXTURE);
    expect(await callHandle(page, 'files', 'opened')).toEqual([file.path]);
    expect(await callHandle(page, 'storage', 'requests')).toBe(0);
  });

  test('at SDK 30, refused then granted: the file is written, with the birth date of the local day', async ({ page, service }) => {
    await service.fault({ method: 'POST', path: EXPORT_PATH, status: 200, body: { result: { data: [{ Employee: [{ dateOfBirth: '1990-04-12 02:00:00' }] }] } } });
    await openExport(page, service, ['android', 30]);
    // Queues the answers to the permission prompt in turn: the first request is refused, the
    // second granted.
    await callHandle(page, 'storage', 'queue', [false, true]);
    await exportFields(page, ['dateOfBirth']);
    await expect(toast(page)).toHaveText('Exported CSV File Successfully');
    expect(await callHandle(page, 'storage', 'requests')).toBe(2);
    // 02:00 UTC on 12 April is 22:00 on 11 April in New York, hence 11-04-1990. The header starts
    // with an empty cell, the group name has a row of its own, and records are indented by one
    // cell.
    expect((await written(page)).map((f) => f.contents)).toEqual([',Date of Birth\r\nEmployee\r\n,11-04-1990\r\n']);
  });

  test('at SDK 30, refused twice: nothing written, no toast; the columns go in choice order', async ({ page, service }) => {
    await openExport(page, service, ['android', 30]);
    await callHandle(page, 'storage', 'queue', [false, false]);
    await exportFields(page, ['email', 'firstName']);
    // Waiting for the second refusal first gives the checks below a point at which a wrong toast
    // or file could have appeared.
    await expect.poll(() => callHandle(page, 'storage', 'requests')).toBe(2);
    expect(await origin(service)).toEqual(['email', 'firstName']);
    await expect(toast(page)).toHaveCount(0);
    expect(await written(page)).toEqual([]);
  });

  test('nothing chosen: "Please select export field" and no request', async ({ page, service }) => {
    await openExport(page, service, ['android', 31]);
    await exportFields(page, []);
    await expect(toast(page)).toHaveText('Please select export field');
    expect(await service.requests(EXPORT_PATH)).toHaveLength(0);
    expect(await written(page)).toEqual([]);
  });
});
