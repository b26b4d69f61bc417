/*
 * Exercises the company tab from its two lists through opening, creating, editing and deleting a
 * company. The tests act on the page, then check the recorded requests, the stored rights and the
 * current route. Answers replaced with service.fault must be in place before the read they are
 * meant for, so some are set before the tab opens and one only after the list has loaded. GET and
 * POST share the companies path, which is why requests are filtered by method before they are
 * counted.
 */
import { DEMO, expect, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { hub, lastParts } from './hub_pages';
import { ORG_ADMIN, companies, openCompanyTab, prefInt } from './org_pages';

/**
 * The order is shared with the table of cases below, where position i of a case's rights belongs
 * to key i here. For example, 0, 1, 0, 0, 1 grants clients and statuses.
 */
const RIGHTS = ['prefKeyEmployeeManagement', 'prefKeyClientManagement', 'prefKeyRoleManagement', 'prefKeyServiceManagement', 'prefKeyStatusManagement'];

test.describe('company tab', () => {
  test('lists created companies; the assigned tab without companies has no add button', async ({ page, service }) => {
    await openCompanyTab(page, service);
    await expect(companies.cell(page, 'owner', DEMO.ownedCompanyId)).toBeVisible();
    // Before the second tab is tapped only the owner list has been asked for.
    expect((await service.requests('companies')).map((r) => r.query)).toEqual(['type=owner']);
    await companies.tab(page, 1).click();
    await expect(companies.cell(page, 'other', ORG_ADMIN.clientsAndStatusesCompanyId)).toBeVisible();
    await expect(companies.cell(page, 'other', ORG_ADMIN.clientsAndStatusesCompanyId).getByTestId(`company_listing.other.cell.${ORG_ADMIN.clientsAndStatusesCompanyId}.logo.initials`)).toHaveText('BR');
    await expect(companies.fab(page)).toHaveCount(0);
  });

  test('assigned tab empty: "No Companies Assigned"', async ({ page, service }) => {
    // Both tabs read this path and differ only in the query, so the one empty answer serves the
    // two checks below.
    await service.fault({ method: 'GET', path: '/api/v1/companies', status: 200, body: { data: [] } });
    await openCompanyTab(page, service);
    await expect(companies.empty(page, 'owner')).toContainText('No Companies Created');
    await companies.tab(page, 1).click();
    await expect(companies.empty(page, 'other')).toContainText('No Companies Assigned');
    await expect(companies.fab(page)).toHaveCount(0);
  });

  // Each case gives the rights expected in storage, the hub tabs they lead to and the body of the
  // first such tab. With no right there is no tab, so the body is undefined and the hub must be
  // empty. The const assertion keeps the literal types, so that `type` can be passed on as 'owner'
  // or 'other'.
  for (const [name, type, id, rights, tabs, body] of [
    ['all five rights', 'owner', DEMO.ownedCompanyId, ['1', '1', '1', '1', '1'], ['Manage Members', 'Manage Clients', 'Manage Roles', 'Manage Services', 'Manage Status'], 'member_tab'],
    ['client and status rights', 'other', ORG_ADMIN.clientsAndStatusesCompanyId, ['0', '1', '0', '0', '1'], ['Manage Clients', 'Manage Status'], 'company_detail_screen.clients'],
    ['no right', 'other', DEMO.memberCompanyId, ['0', '0', '0', '0', '0'], [], undefined],
  ] as const) {
    test(`a row tap stores ${name} and opens the hub on the first granted tab`, async ({ page, service }) => {
      await openCompanyTab(page, service);
      if (type === 'other') await companies.tab(page, 1).click();
      await companies.cell(page, type, id).getByTestId(`company_listing.${type}.cell.${id}.name`).click();
      // The stored rights are read once without a retry, so the hub has to be open before the loop
      // looks at them.
      await expect.poll(() => callHandle(page, 'navigation', 'currentRoute')).toBe('routeCompanyDetail');
      for (const [i, key] of RIGHTS.entries()) expect(await prefInt(page, key)).toBe(rights[i]);
      // The copy turns the readonly tuple into the plain array toHaveText accepts; an empty one
      // requires that no tab is shown.
      await expect(hub.tabs(page)).toHaveText([...tabs]);
      if (body) await expect(hub.body(page).getByTestId(body)).toBeVisible();
      else await expect(hub.body(page)).toBeEmpty();
    });
  }

  test('a failed detail read stores nothing and opens nothing', async ({ page, service }) => {
    await openCompanyTab(page, service);
    // Set after the tab has opened and for the single company's path, so the list loads as usual
    // and only the detail read fails.
    await service.fault({ method: 'GET', path: `/api/v1/companies/${DEMO.ownedCompanyId}`, status: 500, body: { error: 'Detail down' } });
    await companies.cell(page, 'owner', DEMO.ownedCompanyId).getByTestId(`company_listing.owner.cell.${DEMO.ownedCompanyId}.name`).click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Detail down');
    // Read once the error message is on screen, when the failed answer has already been handled;
    // null means the key was not written.
    expect(await prefInt(page, RIGHTS[0])).toBeNull();
    expect(await callHandle(page, 'navigation', 'currentRoute')).toBe('routeCompanyTab');
  });

  test('register: blank fields are refused; a save sends trimmed fields in order without an image part; back reloads', async ({ page, service }) => {
    await openCompanyTab(page, service);
    await expect(companies.cell(page, 'owner', DEMO.ownedCompanyId)).toBeVisible();
    await companies.fab(page).click();
    await expect(page.getByTestId('create_company')).toBeVisible();
    // Submitting the untouched form must report both required fields together and keep the form
    // open.
    await page.getByTestId('create_company.submit').click();
    await expect(page.getByTestId('create_company')).toContainText('Please enter Company Name');
    await expect(page.getByTestId('create_company')).toContainText('Please enter Company Address');
    // The padding is deliberate input for the trim check: "  Harbour Works  " has to reach the
    // service as "Harbour Works".
    await page.getByTestId('create_company.name').fill('  Harbour Works  ');
    await page.getByTestId('create_company.address').fill(' 1 Quay ');
    await page.getByTestId('create_company.email').fill(' a@b.test ');
    await page.getByTestId('create_company.submit').click();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    const [post] = (await service.requests('companies')).filter((r) => r.method === 'POST');
    // The exact list fixes the order and also rules out an image part. The phone number and
    // description were left blank but are still sent, as empty strings.
    expect(post.parts?.map((p) => p.name)).toEqual(['name', 'address', 'mobileNumber', 'description', 'email']);
    // A part without a value field becomes undefined here, so it would show up as a mismatch in
    // the list.
    expect(post.parts?.map((p) => ('value' in p ? p.value : undefined))).toEqual(['Harbour Works', '1 Quay', '', '', 'a@b.test']);
    // Opening the form read the list again, and closing it once more.
    await expect.poll(async () => (await service.requests('companies')).filter((r) => r.method === 'GET').length).toBe(3);
    await expect(page.getByTestId('company_tab')).toContainText('Harbour Works');
  });

  test('delete asks, sends DELETE, removes the row without a reload', async ({ page, service }) => {
    await openCompanyTab(page, service);
    // A locator is looked up anew at each use, so the same constant can open the menu now and
    // later prove that the row is gone.
    const cell = companies.cell(page, 'owner', DEMO.ownedCompanyId);
    await cell.getByTestId(`company_listing.owner.cell.${DEMO.ownedCompanyId}.menu`).click();
    await page.getByTestId(`company_listing.owner.cell.${DEMO.ownedCompanyId}.menu.menu`).getByText('Delete').click();
    await expect(page.getByTestId('company_delete_dialog.title')).toHaveText('Are you sure you want to Delete this Company?');
    // Without the exact match, "Delete" would also fit the question in the dialog's title, which
    // contains the word.
    await page.getByTestId('company_delete_dialog').getByText('Delete', { exact: true }).click();
    await expect(cell).toHaveCount(0);
    expect((await service.requests(`companies/${DEMO.ownedCompanyId}`)).map((r) => r.method)).toEqual(['DELETE']);
    // Still the single read from opening the tab: the row disappeared without the list being
    // fetched again.
    expect((await service.requests('companies')).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('edit: the saved fields fill the form; a new logo goes as the "image" part; back reloads the list', async ({ page, service }) => {
    await openCompanyTab(page, service);
    const id = DEMO.ownedCompanyId;
    await companies.cell(page, 'owner', id).getByTestId(`company_listing.owner.cell.${id}.menu`).click();
    await page.getByTestId(`company_listing.owner.cell.${id}.menu.menu`).getByText('Edit').click();
    await expect(page.getByTestId('create_company.name')).toHaveValue(DEMO.ownedCompanyName);
    await expect(page.getByTestId('create_company.submit')).toHaveText('Update');
    // The file has to be queued before the gallery is tapped, because that tap is what asks the
    // picker for it.
    await callHandle(page, 'picker', 'queue', [{ name: 'logo.png', mimeType: 'image/png', contents: 'png' }]);
    await page.getByTestId('create_company.logo').click();
    await page.getByTestId('upload_photo_sheet.gallery').click();
    await expect(page.getByTestId('create_company.logo.picked')).toBeVisible();
    await page.getByTestId('create_company.name').fill(' Renamed Works ');
    await page.getByTestId('create_company.submit').click();
    await expect(page.getByTestId('company_tab')).toBeVisible();
    const parts = await lastParts(service, `companies/${id}`);
    // The name was typed with a space at either end and must arrive without them.
    expect(parts.find((p) => p.name === 'name')?.value).toBe('Renamed Works');
    expect(parts.filter((p) => p.name === 'image').map((p) => p.filename)).toEqual(['logo.png']);
    await expect(companies.cell(page, 'owner', id)).toContainText('Renamed Works');
  });

  test('bad names: an HTML name shows as text, a 10,000-character name is cut with an ellipsis', async ({ page, service }) => {
    const long = 'W'.repeat(10_000);
    await service.fault({
      method: 'GET',
      path: '/api/v1/companies',
      status: 200,
      body: { data: [{ id: 801, name: '<h1>Acme</h1><img src=x onerror=alert(1)>', address: long }, { id: 802, name: long }] },
    });
    await openCompanyTab(page, service);
    // toHaveText compares the text content, so the tags must be there as characters; parsed as
    // markup they would be missing from it.
    await expect(companies.cell(page, 'owner', 801).getByTestId('company_listing.owner.cell.801.name')).toHaveText('<h1>Acme</h1><img src=x onerror=alert(1)>');
    const name = companies.cell(page, 'owner', 802).getByTestId('company_listing.owner.cell.802.name');
    // The full 10,000 characters stay in the element, so the cut is a matter of display and not of
    // the data.
    await expect(name).toHaveText(long);
    // The style alone would also be present on a short name; a scroll width above the client width
    // shows that the text really overflows and the ellipsis applies.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});
