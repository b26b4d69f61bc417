import { DMS } from '../../devservice/seed_dms';
import { DEMO, expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { alertDialog } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';
import { MEMBER, OWNED, dms, dmsRequests, folderForm, memberPicker, openFiles, switchCompany } from './dms_pages';

const openRow = async (page: import('@playwright/test').Page, list: string, alias: string) =>
  page.getByTestId(`${dms.cell(list, alias)}.tap`).click();

test.describe('folders', () => {
  test('created inside a folder with two people: name trimmed, the folder as parent, then the list reloads', async ({ page, service }) => {
    await openFiles(page, service, MEMBER);
    await openRow(page, dms.myFiles, DMS.memberFolder);
    await expect(page.getByTestId(dms.folder)).toBeVisible();
    await page.getByTestId(dms.menu(dms.folder)).click();
    await page.getByTestId(dms.menuItem(dms.folder, 1)).click();
    await expect(page.getByTestId(folderForm.root)).toBeVisible();

    await page.getByTestId(folderForm.submit).click();
    await expect(page.getByTestId(folderForm.nameError)).toHaveText('Please enter Folder Name');
    await page.getByTestId(folderForm.name).fill('  Signed 2025  ');
    await page.getByTestId(folderForm.add).click();
    // The signed-in user is never offered.
    await expect(page.getByTestId(memberPicker.member(DEMO.userId))).toHaveCount(0);
    await page.getByTestId(memberPicker.member(DEMO.ownerUserId)).click();
    await page.getByTestId(memberPicker.member(DEMO.inviteeUserId)).click();
    await page.getByTestId(memberPicker.done).click();
    await expect(page.getByTestId(folderForm.avatar(DEMO.inviteeUserId))).toBeVisible();
    const mark = (await service.requests('dms*')).length;
    await page.getByTestId(folderForm.submit).click();

    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeFolderDetails']);
    const [create] = (await service.requests('dms/folder')).slice(-1);
    expect(create.body).toEqual({ name: 'Signed 2025', parentId: DMS.memberFolder, sharedWith: [{ userId: DEMO.ownerUserId }, { userId: DEMO.inviteeUserId }] });
    await expect(dms.cells(page, dms.folder)).toHaveText(['Signed 2025']);
    expect((await dmsRequests(service, mark)).slice(1)).toEqual([`GET dms/${DMS.memberFolder}?page=1&searchString=&teamDms`]);
  });

  test('a default folder keeps its name; an edit toasts the service\'s message', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    await page.getByTestId(dms.rowMenu(dms.myFiles, DMS.defaultFolder)).click();
    await expect(page.getByTestId(dms.rowMenuItem(dms.myFiles, DMS.defaultFolder, 'delete'))).toHaveCount(0);
    await page.getByTestId(dms.rowMenuItem(dms.myFiles, DMS.defaultFolder, 'edit')).click();
    await expect(page.getByTestId(folderForm.name)).toHaveValue('Documents');
    await expect(page.getByTestId(folderForm.name)).not.toBeEditable();
    await page.getByTestId(folderForm.submit).click();
    await expect(toast(page)).toContainText('Folder updated successfully');
    const [update] = await service.requests(`dms/folders/${DMS.defaultFolder}`).then((all) => all.filter((r) => r.method === 'POST'));
    expect(update.body).toEqual({ name: 'Documents', parentId: null, sharedWith: [] });
  });

  test('a failed detail load, then "Submit", sends nothing and loads the detail again', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    await service.fault({ path: `dms/folders/${DMS.projectsFolder}`, status: 500, body: { error: 'Detail unavailable' }, times: 1 });
    await page.getByTestId(dms.rowMenu(dms.myFiles, DMS.projectsFolder)).click();
    await page.getByTestId(dms.rowMenuItem(dms.myFiles, DMS.projectsFolder, 'edit')).click();
    await expectAlert(page, 'Detail unavailable');
    await page.getByTestId(folderForm.submit).click();
    await expect.poll(async () => (await service.requests(`dms/folders/${DMS.projectsFolder}`)).map((r) => r.method)).toEqual(['GET']);
    await expect(page.getByTestId(folderForm.root)).toBeVisible();
  });

  test('"Are you sure you want to Delete this Folder?" then DELETE and a reload; under "All" no "Delete"', async ({ page, service }) => {
    await openFiles(page, service, OWNED);
    await page.getByTestId(dms.rowMenu(dms.myFiles, DMS.projectsFolder)).click();
    await page.getByTestId(dms.rowMenuItem(dms.myFiles, DMS.projectsFolder, 'delete')).click();
    const dialog = `${dms.cell(dms.myFiles, DMS.projectsFolder)}.delete_dialog`;
    await expect(page.getByTestId(`${dialog}.title`)).toHaveText('Are you sure you want to Delete this Folder?');
    await page.getByTestId(`${dialog}.positive`).click();
    await expect(page.getByTestId(dms.cell(dms.myFiles, DMS.projectsFolder))).toHaveCount(0);
    const afterDelete = async () => {
      const sent = await dmsRequests(service);
      return sent.slice(sent.indexOf(`DELETE dms/folders/${DMS.projectsFolder}`) + 1).slice(0, 1);
    };
    await expect.poll(afterDelete).toEqual(['GET dms?page=1&searchString=&teamDms']);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

    await switchCompany(page, 0);
    await page.getByTestId(dms.rowMenu(dms.myFiles, 'dms-101-kind-1')).click();
    await expect(page.getByTestId(dms.rowMenuItem(dms.myFiles, 'dms-101-kind-1', 'edit'))).toBeVisible();
    await expect(page.getByTestId(dms.rowMenuItem(dms.myFiles, 'dms-101-kind-1', 'delete'))).toHaveCount(0);
  });
});
