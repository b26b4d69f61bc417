/*
 * Checks the status form and the status list of a company, from the browser down to the recorded
 * requests. The form tests push the form's route, with a status id for an edit and without one for
 * a new status, then compare the multipart parts that were sent or confirm that nothing was saved.
 * The list tests open the company page and count rows and page requests, with the fixed "Closed"
 * row always on top of what the service returns. Failed loads are injected before the route is
 * pushed, because the form loads its status as it opens.
 */
import { DEMO, expect, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAlert, fieldError, stack } from '../support/common_checks';
import { OWNED, lastParts, push, signIn, toast } from './hub_pages';

const FORM = 'add_status_screen';
const form = {
  root: FORM,
  name: `${FORM}.name`,
  submit: `${FORM}.submit`,
  image: `${FORM}.image`,
  panel: `${FORM}.picker.panel`,
  sheet: { gallery: `${FORM}.image_sheet.gallery` },
};

/**
 * Sets the colour through a handle the app exposes instead of pointer moves, which allows an exact
 * value; the caller expects true back.
 */
const setColour = (page: import('@playwright/test').Page, hex: string) => callHandle<boolean>(page, 'colourPicker', 'set', hex);

test.describe('status form', () => {
  test('a new status needs a name and a moved picker, then sends its parts in order', async ({ page, service }) => {
    await signIn(page, service);
    await push(page, 'routeAddStatus', { companyId: OWNED.id });
    await expect(page.getByTestId(form.submit)).toHaveText('Submit');

    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(fieldError(form.name))).toHaveText('Please enter Status Name');
    // The empty name is reported at the field alone; the colour's alert comes up only once a name
    // is there, so the name is checked first.
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

    // The black the picker starts at is not a choice.
    await page.getByTestId(form.name).fill('  Quality Check ');
    await page.getByTestId(form.submit).click();
    await expectAlert(page, 'Select Status Color');
    expect(await service.requests('statuses')).toHaveLength(0);

    // The alpha the picker gives is dropped.
    expect(await setColour(page, '#3366cc80')).toBe(true);
    // The file is queued before the gallery is chosen, so it is ready when the picker is asked for
    // one.
    await callHandle(page, 'picker', 'queue', [{ name: 'badge.png', mimeType: 'image/png', contents: 'png' }]);
    await page.getByTestId(form.image).click();
    await page.getByTestId(form.sheet.gallery).click();
    await page.getByTestId(form.submit).click();
    await expect(toast(page)).toContainText('Status added successfully');
    await expect.poll(() => stack(page)).not.toContain('routeAddStatus');
    // Compared as an array, so the order of the parts is fixed as well. The name arrives trimmed,
    // and the company id as text because form parts carry no numbers.
    expect(await lastParts(service, 'statuses')).toEqual([
      { name: 'name', value: 'Quality Check' },
      { name: 'colour', value: '#3366cc' },
      { name: 'companyId', value: String(OWNED.id) },
      { name: 'image', filename: 'badge.png' },
    ]);
  });

  test('an unchanged edit sends the loaded colour text back and no image', async ({ page, service }) => {
    await signIn(page, service);
    await push(page, 'routeAddStatus', { companyId: OWNED.id, statusId: 19 });
    await expect(page.getByTestId(form.name)).toHaveValue('Blocked');
    await expect(page.getByTestId(form.name)).not.toBeEditable();
    await page.getByTestId(form.submit).click();
    await expect(toast(page)).toContainText('Status updated successfully');
    // The picker was not touched, so the colour goes back in its stored rgba form, alpha included,
    // instead of being turned into hex. No image part is sent when no new image was chosen.
    expect(await lastParts(service, `statuses/19/company/${OWNED.id}`)).toEqual([
      { name: 'name', value: 'Blocked' },
      { name: 'colour', value: 'rgba(229,57,53,0.8)' },
      { name: 'companyId', value: String(OWNED.id) },
    ]);
  });

  test('a drag on the colour panel replaces an "undefined" colour with six hex digits', async ({ page, service }) => {
    await signIn(page, service);
    await push(page, 'routeAddStatus', { companyId: OWNED.id, statusId: 16 });
    await expect(page.getByTestId(form.name)).toHaveValue('Waiting');
    const panel = page.getByTestId(form.panel);
    const box = await panel.boundingBox();
    // A panel that is not visible has no box; stopping here gives a clearer failure than a drag at
    // meaningless coordinates.
    if (!box) throw new Error('the colour panel is not laid out');
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
    await page.mouse.down();
    // The eight steps produce moves between press and release, so the panel sees a drag and not a
    // jump.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId(form.submit).click();
    await expect(toast(page)).toContainText('Status updated successfully');
    const colour = (await lastParts(service, `statuses/16/company/${OWNED.id}`)).find((p) => p.name === 'colour');
    // Six lowercase digits and nothing more: this rules out the old "undefined" text as well as an
    // alpha pair.
    expect(colour?.value).toMatch(/^#[0-9a-f]{6}$/);
  });

  test('after a failed load "Update" stops on "Please enter Status Name" and asks for the status again', async ({ page, service }) => {
    await signIn(page, service);
    // Two failures: the first is used up by the load on opening, the second by the load that
    // "Update" sets off.
    await service.fault({ path: `statuses/19/company/${OWNED.id}`, method: 'GET', status: 500, body: { error: 'Status not reachable' }, times: 2 });
    await push(page, 'routeAddStatus', { companyId: OWNED.id, statusId: 19 });
    await expectAlert(page, 'Status not reachable');
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(fieldError(form.name))).toHaveText('Please enter Status Name');
    await expectAlert(page, 'Status not reachable');
    await expect(page.getByTestId(form.name)).toHaveValue('');
    // Only the POSTs matter here; the blank form must not have overwritten the status.
    expect((await service.requests(`statuses/19/company/${OWNED.id}`)).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a failed load leaves "Update" asking again, never saving blanks', async ({ page, service }) => {
    await signIn(page, service);
    // One failure only, so the load that "Update" starts succeeds and fills in "Blocked" instead
    // of saving an empty name.
    await service.fault({ path: `statuses/19/company/${OWNED.id}`, method: 'GET', status: 500, times: 1 });
    await push(page, 'routeAddStatus', { companyId: OWNED.id, statusId: 19 });
    // The fault carries no body, so any message that is not empty will do.
    await expectAlert(page, /.+/);
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(form.name)).toHaveValue('Blocked');
    // The failed answer is injected before the service records a request: only the second load is there.
    expect((await service.requests(`statuses/19/company/${OWNED.id}`)).map((r) => r.method)).toEqual(['GET']);
  });
});

const LIST = 'status_listing';
/**
 * The fixed row has no number; the word "closed" takes the place of the id in its test ids.
 */
const row = (page: import('@playwright/test').Page, id: number | 'closed') => page.getByTestId(`${LIST}.cell.${id}`);
const names = (page: import('@playwright/test').Page) => page.locator(`[data-testid^="${LIST}.cell."][data-testid$=".name"]`);
const bar = (page: import('@playwright/test').Page, id: number | 'closed') => page.getByTestId(`${LIST}.cell.${id}.colour`);

test.describe('status list', () => {
  test('"Closed" heads page 1 only, without a menu; "Pending" offers "Edit" only; paging ends at the service total', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 0, 0, 1]);
    await push(page, 'routeCompanyDetail', { companyDetail: { id: OWNED.id, name: OWNED.name, address: OWNED.address } });
    // Twelve of the company's own, ten a page: both pages, and no third although "Closed" makes thirteen rows.
    await expect(names(page)).toHaveCount(13);
    await expect(names(page).first()).toHaveText('Closed');
    await expect(page.getByText('Closed', { exact: true })).toHaveCount(1);
    const pages = (await service.requests(`statuses/${OWNED.id}`)).map((r) => new URLSearchParams(r.query).get('page'));
    // Page 2 brings the last two of the twelve. Counting the "Closed" row as one of the service's
    // would give the wrong total, and a third entry here would show a needless request.
    expect(pages).toEqual(['1', '2']);
    await expect(row(page, 'closed').getByTestId(`${LIST}.cell.closed.menu`)).toHaveCount(0);
    await expect(bar(page, 'closed')).toHaveCSS('background-color', 'rgb(108, 226, 175)');

    await row(page, 'closed').click();
    // A tap on "Closed" must not open the form.
    await expect(page.getByTestId(form.root)).toHaveCount(0);

    await page.getByTestId(`${LIST}.cell.14.menu`).click();
    await expect(page.locator(`[data-testid^="${LIST}.cell.14.menu.item."]`)).toHaveText(['Edit']);
    await page.getByTestId(`${LIST}.cell.14.menu.item.edit`).click();
    await expect(page.getByTestId(form.name)).toHaveValue('Pending');
    // Back without saving: page 1 again, without search.
    const before = (await service.requests(`statuses/${OWNED.id}`)).length;
    await page.getByTestId('back_button_app_bar.back').click();
    // Cutting off the first "before" requests leaves those made since the return: page 1, then
    // page 2 again. None of the earlier loads can satisfy the check.
    await expect.poll(async () => (await service.requests(`statuses/${OWNED.id}`)).slice(before).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2']);
  });

  test('every colour form paints its bar; an unreadable one is white with a grey edge', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 0, 0, 1]);
    await push(page, 'routeCompanyDetail', { companyDetail: { id: DEMO.memberCompanyId, name: DEMO.memberCompanyName, address: '' } });
    await expect(row(page, 83)).toBeVisible();
    // Each entry holds the status id, the expected fill and the expected edge; without an edge,
    // the border is not checked. Status 82 keeps its half transparency, while 81 and 83 both end
    // up white with a grey edge.
    const CASES: [number, string, string | undefined][] = [
      [21, 'rgb(37, 172, 230)', undefined],
      [81, 'rgb(255, 255, 255)', 'rgb(201, 201, 201)'],
      [82, 'rgba(108, 226, 175, 0.5)', undefined],
      [83, 'rgb(255, 255, 255)', 'rgb(201, 201, 201)'],
    ];
    for (const [id, fill, edge] of CASES) {
      await expect(bar(page, id)).toHaveCSS('background-color', fill);
      if (edge) await expect(bar(page, id)).toHaveCSS('border-top-color', edge);
    }
  });

  test('a search sends its text after the last keystroke; a delete asks, then removes the row without a reload', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 0, 0, 1]);
    await push(page, 'routeCompanyDetail', { companyDetail: OWNED });
    await expect(names(page)).toHaveCount(13);
    await page.getByTestId(`${LIST}.search`).fill('zzz');
    // Nothing matches "zzz", yet "Closed" stays, as it does not come from the search result.
    await expect(names(page)).toHaveText(['Closed']);
    const searched = (await service.requests(`statuses/${OWNED.id}`)).filter((r) => new URLSearchParams(r.query).get('searchString') === 'zzz');
    // The field is filled in one go, so exactly one request with this text is expected.
    expect(searched).toHaveLength(1);

    await page.getByTestId(`${LIST}.search`).fill('');
    await expect(names(page)).toHaveCount(13);
    // Taken after all 13 rows are back, so the two page loads of the cleared search are already
    // counted and any later request would stand out.
    const loads = (await service.requests(`statuses/${OWNED.id}`)).length;
    await page.getByTestId(`${LIST}.cell.20.menu`).click();
    await page.getByTestId(`${LIST}.cell.20.menu.item.delete`).click();
    await expect(page.getByTestId(`${LIST}.delete_dialog.title`)).toHaveText('Are you sure you want to Delete this Status?');
    await page.getByTestId(`${LIST}.delete_dialog.positive`).click();
    await expect(row(page, 20)).toHaveCount(0);
    // One of 13 rows is gone and the other 12 remain, from both pages, without the list being
    // loaded again.
    await expect(names(page)).toHaveCount(12);
    expect(await service.requests(`statuses/20/company/${OWNED.id}`)).toHaveLength(1);
    expect((await service.requests(`statuses/${OWNED.id}`)).length).toBe(loads);
  });
});
