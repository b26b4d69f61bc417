/*
 * Adds, previews, deletes and downloads a client's attachments in the client form. Picked files
 * live only in the form until it is saved, while files already on the service are deleted there as
 * soon as their row's delete is tapped. The tests tell the two apart through the service's request
 * log and the count of files shown. Rows are addressed by position, so a removal shifts the rows
 * after it.
 */
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { CLIENT_FORM, clientForm, closeAlert, openClientForm, pickFile } from './client_form_page';

/**
 * Bytes in one mebibyte, so 12 * MB is 12,582,912.
 */
const MB = 1_048_576;
const F = CLIENT_FORM;
/**
 * Filters by method because the wildcard also matches the reads made when the form loads its
 * client.
 */
const deletes = async (service: Parameters<typeof openClientForm>[1]) => (await service.requests('clients/*')).filter((r) => r.method === 'DELETE');

test.describe('client attachments', () => {
  test('with a limit of 10 MB, a 12 MB and a 1 MB pick adds neither', async ({ page, service }) => {
    await openClientForm(page, service);
    await page.getByTestId(clientForm.attachmentsAdd).click();
    // The files are handed over before the source is tapped on the sheet, so the picker already
    // has its answer when the app asks.
    await pickFile(page, [
      { name: 'big.pdf', size: 12 * MB },
      { name: 'small.pdf', size: MB },
    ]);
    await page.getByTestId(clientForm.sheet('gallery')).click();
    await closeAlert(page, 'Maximum File Size limit is 10 MB');
    // One file over the limit drops the whole pick: the 1 MB file would fit by itself but is not
    // added either.
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('0 files added');
  });

  test('previews by extension; a saved file is deleted at once, a refused delete keeps its row, a new file sends nothing', async ({ page, service }) => {
    await openClientForm(page, service, { clientId: F.filesClientId });
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('4 files added');
    await page.getByTestId(clientForm.attachmentsAdd).click();
    await pickFile(page, [{ name: 'new.txt', contents: 'n' }]);
    await page.getByTestId(clientForm.sheet('document')).click();
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('5 files added');

    await page.getByTestId(clientForm.attachmentsOpen).click();
    await expect(page.getByTestId(`${clientForm.row(0)}.preview.pdf_format`)).toBeVisible();
    // The name "b.tar.gz" in row 1 and "c", which has no dot, in row 2 both get the general file
    // icon.
    await expect(page.getByTestId(`${clientForm.row(1)}.preview.ic_file`)).toBeVisible();
    await expect(page.getByTestId(`${clientForm.row(2)}.preview.ic_file`)).toBeVisible();
    // The four saved files fill rows 0 to 3, so row 4 is the new one. It is not on the service yet
    // and offers no download.
    await expect(page.getByTestId(`${clientForm.row(4)}.download`)).toHaveCount(0);

    await page.getByTestId(`${clientForm.row(4)}.delete`).click();
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('4 files added');
    expect(await deletes(service)).toEqual([]);

    // Refuses one delete only; the later delete of row 0 goes through to the service.
    await service.fault({ path: `clients/${F.filesClientId}/client-file/${F.fileIds.noDot}`, method: 'DELETE', status: 403, body: { error: 'No access' }, times: 1 });
    await page.getByTestId(`${clientForm.row(2)}.delete`).click();
    await closeAlert(page, 'No access');
    await expect(page.getByTestId(`${clientForm.row(2)}.name`)).toHaveText('c');

    await page.getByTestId(`${clientForm.row(0)}.delete`).click();
    // Row 0 now shows the name that was in row 1, which proves that the first file has left the
    // list.
    await expect(page.getByTestId(`${clientForm.row(0)}.name`)).toHaveText('b.tar.gz');
    // The refused delete is not in this list, because the service does not record a request
    // answered by a fault.
    expect((await deletes(service)).map((r) => r.path)).toEqual([`/api/v1/clients/${F.filesClientId}/client-file/${F.fileIds.pdf}`]);
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('3 files added');
  });

  test('"../../d.pdf" downloads as "d.pdf" into the folder; a failed download alerts', async ({ page, service }) => {
    await openClientForm(page, service, { clientId: F.filesClientId });
    await page.getByTestId(clientForm.attachmentsOpen).click();
    await page.getByTestId(`${clientForm.row(3)}.download`).click();
    await expect(page.getByTestId('toast')).toContainText('File Downloaded Successfully');
    const [download] = await callHandle<{ url: string; path: string }[]>(page, 'files', 'downloads');
    // The saved name is "../../d.pdf", and the path must end in "d.pdf" directly under one of the
    // two folders, with no ".." steps left in it.
    expect(download.path).toMatch(/^\/(documents|storage\/emulated\/0\/Android\/data\/files)\/d\.pdf$/);
    expect(download.url).toMatch(/\/uploads\//);
    expect(await callHandle<string[]>(page, 'files', 'opened')).toEqual([download.path]);

    await service.fault({ path: '/uploads/*', status: 404, times: 1 });
    await page.getByTestId(`${clientForm.row(0)}.download`).click();
    await expect(page.getByTestId('alert_dialog.message')).toContainText('The file could not be downloaded');
    // Still the one download from before: the failed one left no record.
    expect(await callHandle<unknown[]>(page, 'files', 'downloads')).toHaveLength(1);
  });
});
