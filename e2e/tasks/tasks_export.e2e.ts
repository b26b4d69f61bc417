/*
 * Exports the task list to CSV through the app bar menu and the dialog, then reads back what the
 * app wrote through its "files" handle. The success case answers the export request itself and
 * compares the one file written with a CSV on disk. The other two cases make the storage
 * permission or the fetch fail and expect no file at all. Everything that shapes the answer,
 * whether route, fault or queued refusals, has to be set before exportWithComments clicks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { callHandle } from '../support/app_handle';
import { openTasksTab } from './tasks_pages';

const EXPORT = 'tasks/taskListExport';
const FIXTURE = path.join(__dirname, '../../src/ui/tasks/taskslisting/dialog/fixtures/tasks_with_comments.csv');

// The sections the fixture was written from.
const SECTIONS = {
  resultToday: {
    count: 2,
    result: [
      {
        id: 1,
        ownerName: 'Demo User',
        name: 'Say "hi", then go',
        assignee: [{ name: 'Ann' }, { name: 'Bob' }],
        createdAt: '2025-03-05 10:00:00',
        status: 'Open',
        projectName: 'Apollo',
        commentsArr: [
          { id: 1, userName: 'Ann', comment: 'be <b>bold</b>' },
          { id: 2, userName: 'Bob', comment: 'ok' },
        ],
      },
      { id: 2, ownerName: 'Demo User', name: '=SUM(A1)', createdAt: 'not a date', status: 'Done' },
    ],
  },
  resultPin: { count: 1, result: [{ id: 3, name: 'Pinned' }] },
  resultInProgress: { count: 0, result: [] },
  resultOverdue: { count: 0, result: [] },
  resultUpcoming: { count: 0, result: [] },
};

async function exportWithComments(page: import('@playwright/test').Page): Promise<void> {
  await page.getByTestId('tasks_appbar.csv').click();
  await page.locator('[data-testid^="tasks_appbar.csv.item."]').click();
  await page.getByTestId('export_task_dialog.option.with').click();
  await page.getByTestId('export_task_dialog.export').click();
}

test.describe('task CSV export', () => {
  test('the file holds the sections as the fixture does, byte for byte', async ({ page, service }) => {
    // SECTIONS takes the place of the service's answer, so the text depends on nothing the service
    // holds. SECTIONS and the CSV fixture have to change together.
    await page.route(`**/api/v1/${EXPORT}?*`, (route) => route.fulfill({ json: SECTIONS }));
    await openTasksTab(page, service);
    await exportWithComments(page);
    await expect(toast(page)).toHaveText('Exported CSV File Successfully');
    const written = await callHandle<{ path: string; contents: string }[]>(page, 'files', 'written');
    expect(written).toHaveLength(1);
    // Reading as UTF-8 keeps line endings and a leading byte order mark, so a difference in either
    // fails the comparison.
    expect(written[0].contents).toBe(fs.readFileSync(FIXTURE, 'utf8'));
  });

  test('a refused storage permission on an old Android writes nothing', async ({ page, service }) => {
    await openTasksTab(page, service);
    await callHandle(page, 'device', 'setFlavour', 'android', 30);
    // Two refusals, because one export is expected to make two storage requests.
    await callHandle(page, 'storage', 'queue', [false, false]);
    await exportWithComments(page);
    // Wait for the second request first: the two checks below look once and would pass trivially
    // before the app had asked for permission.
    await expect.poll(() => callHandle<number>(page, 'storage', 'requests')).toBe(2);
    expect(await callHandle(page, 'files', 'written')).toEqual([]);
    expect(await service.requests(EXPORT)).toEqual([]);
  });

  test('a failed fetch writes no file and shows no success toast', async ({ page, service }) => {
    await service.fault({ path: EXPORT, status: 500, times: 1 });
    await openTasksTab(page, service);
    await exportWithComments(page);
    // The alert shows that the failure has been handled, so the single look at the written files
    // comes late enough.
    await expect(page.getByTestId('alert_dialog.message')).toHaveText('Injected fault: 500');
    expect(await callHandle(page, 'files', 'written')).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });
});
