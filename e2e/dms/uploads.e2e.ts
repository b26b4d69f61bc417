/*
 * Follows an upload from the list's menu to what the service receives. One helper opens the form
 * from the top list or from a folder, another feeds the picker, and the tests then check the
 * form's rows, the posted parts or the stack of open routes.
 */
import { DMS } from '../../devservice/seed_dms';
import { DEMO, expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';
import { OWNED, dms, dmsRequests, memberPicker, openFiles, uploadForm } from './dms_pages';

/**
 * 1024 × 1024 bytes. The limit is tested in this unit, so a file of exactly 10 × MB, 10,485,760
 * bytes, must still be accepted.
 */
const MB = 1_048_576;

async function openUpload(page: import('@playwright/test').Page, service: import('../fixtures').ServiceClient, inFolder: boolean): Promise<string> {
  await openFiles(page, service, OWNED);
  let list = dms.myFiles;
  if (inFolder) {
    await page.getByTestId(`${dms.cell(dms.myFiles, DMS.projectsFolder)}.tap`).click();
    list = dms.folder;
    // Waiting for a row of the folder makes sure the menu opened next belongs to the folder and
    // not to the list left behind.
    await expect(page.getByTestId(dms.cell(list, DMS.archiveFolder))).toBeVisible();
  }
  await page.getByTestId(dms.menu(list)).click();
  await page.getByTestId(dms.menuItem(list, 0)).click();
  await expect(page.getByTestId(uploadForm.root)).toBeVisible();
  return list;
}

async function pickDocuments(page: import('@playwright/test').Page, files: { name: string; size: number }[]): Promise<void> {
  // Queued before the form's button is clicked, so the files are ready when the document choice
  // asks the picker for them.
  await callHandle(page, 'picker', 'queue', files);
  await page.getByTestId(uploadForm.pick).click();
  await page.getByTestId(uploadForm.sheetDocument).click();
}

test.describe('uploads', () => {
  test('with fileSize 10 a 12 MB pick is refused whole; a pick within the limit is added', async ({ page, service }) => {
    await openUpload(page, service, false);
    // The first file would fit on its own at 1 MB. That no row appears afterwards shows that one
    // oversized file rejects the whole pick.
    await pickDocuments(page, [
      { name: 'small.pdf', size: MB },
      { name: 'big.pdf', size: 12 * MB },
    ]);
    await expectAlert(page, 'Maximum File Size limit is 10 MB');
    await expect(page.getByTestId(uploadForm.file(0))).toHaveCount(0);
    await pickDocuments(page, [{ name: 'exact.pdf', size: 10 * MB }]);
    await expect(page.getByTestId(`${uploadForm.file(0)}.name`)).toHaveText('exact.pdf');
  });

  test('three files go as three posts in order, each with dmsId and the share list, then the folder reloads', async ({ page, service }) => {
    await openUpload(page, service, true);
    await pickDocuments(page, [
      { name: 'one.pdf', size: 10 },
      { name: 'two.png', size: 10 },
      { name: 'three.m4a', size: 10 },
    ]);
    await page.getByTestId(uploadForm.add).click();
    await page.getByTestId(memberPicker.member(DEMO.ownerUserId)).click();
    await page.getByTestId(memberPicker.done).click();
    await page.getByTestId(uploadForm.submit).click();

    // The log is read only once below, so the form has to have left the stack first.
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeFolderDetails']);
    const posts = await service.requests('dms/file');
    // Each part is flattened to text, a field as name=value and a file as name:filename. The
    // comparison thus covers the order of the posts and of the parts within each: the first post
    // ends with "file:one.pdf", the last with "file:three.m4a".
    expect(posts.map((post) => post.parts?.map((part) => ('value' in part ? `${part.name}=${part.value}` : `${part.name}:${part.filename}`)))).toEqual(
      ['one.pdf', 'two.png', 'three.m4a'].map((name) => [`sharedWith[0][userId]=${DEMO.ownerUserId}`, `dmsId=${DMS.projectsFolder}`, `file:${name}`]),
    );
    await expect(page.getByTestId(dms.folder).getByText('three.m4a')).toBeVisible();
    expect((await dmsRequests(service)).at(-1)).toBe(`GET dms/${DMS.projectsFolder}?page=1&searchString=&teamDms`);
  });

  test('with no file picked "Upload File" closes and sends nothing', async ({ page, service }) => {
    await openUpload(page, service, false);
    await page.getByTestId(uploadForm.submit).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    // Read after the form has closed, so a post sent on submitting would have had its chance to be
    // logged.
    expect(await service.requests('dms/file')).toEqual([]);
  });
});
