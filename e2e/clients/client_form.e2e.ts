/*
 * Saves clients through the add and edit form and checks what reaches the service, field by field.
 * A new client is sent in steps: first the client, then its files with the new id, then the add-on
 * values. A failure in the last step must therefore not create the client twice. The helpers at
 * the top fill the names and the mandatory add-on fields, and the add-on section has to be opened
 * before its fields can be filled. Most checks read the service's request log after the form has
 * closed, which marks the end of the save.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { CLIENT_FORM, clientForm, closeAlert, openClientForm, pickFile } from './client_form_page';

const F = CLIENT_FORM;
/**
 * Keeps the POSTs out of all requests recorded for a path. A plain "clients" does not take in
 * longer paths such as the file upload.
 */
const posts = async (service: ServiceClient, path: string) => (await service.requests(path)).filter((r) => r.method === 'POST');

async function fillNames(page: Page): Promise<void> {
  // The spaces around the name are deliberate: the save test expects "Tern Labs" in the request.
  await page.getByTestId(clientForm.companyName).fill('  Tern Labs ');
  await page.getByTestId(clientForm.clientName).fill('Ines Tern');
}

/** Types into the text area and leaves it; its quick-reply box can open over the rows below while it has the focus. */
async function fillTextArea(page: Page, text: string): Promise<void> {
  const area = page.getByTestId(clientForm.field(F.textAreaFieldId));
  await area.fill(text);
  await area.blur();
  await expect(page.getByTestId(`${clientForm.field(F.textAreaFieldId)}.suggestions`)).toHaveCount(0);
}

/** Fills the two mandatory texts and the mandatory radio of the open section. */
async function fillMandatory(page: Page): Promise<void> {
  // Option 39061 is the one saved with the value "Gold". The section must be open already, as the
  // helper does not expand it.
  await page.getByTestId(`${clientForm.field(F.mandatoryRadioFieldId)}.option.39061`).click();
  await page.getByTestId(clientForm.field(F.textFieldId)).fill('TL-1');
  await fillTextArea(page, 'First visit');
}

test.describe('client form save', () => {
  test('a new client with two files: the add, two uploads with its new id, then the add-on values by field id', async ({ page, service }) => {
    await openClientForm(page, service);
    await fillNames(page);
    await page.getByTestId(clientForm.attachmentsAdd).click();
    await pickFile(page, [
      { name: 'brief.pdf', contents: 'brief' },
      { name: 'logo.png', contents: 'png' },
    ]);
    // Choosing the source on the sheet takes in the two files handed over above.
    await page.getByTestId(clientForm.sheet('document')).click();
    await expect(page.getByTestId(clientForm.attachmentsCount)).toHaveText('2 files added');

    await page.getByTestId(clientForm.addOnFields).click();
    await fillMandatory(page);
    // The auto number is filled in by the form without any typing, and is later saved both as the
    // text "CL-0005" and as the number 5.
    await expect(page.getByTestId(clientForm.field(F.autoNumberFieldId))).toHaveValue('CL-0005');
    await page.getByTestId(clientForm.field(F.phoneFieldId)).fill('9123456780');
    await page.getByTestId(`${clientForm.field(F.checklistFieldId)}.add`).click();
    // Ticked in the order 39053, 39051, 39052, while the saved values below are expected in the
    // order 51, 52, 53. The order of ticking must not reach the service.
    for (const id of [39053, 39051, 39052]) await page.getByTestId(`check_list_alert_dialog.option.${id}`).click();
    await page.getByTestId('check_list_alert_dialog.done').click();
    await page.getByTestId(clientForm.submit).click();
    // The form closes only when the save is through, so the request log is read after this line.
    await expect(page.getByTestId(clientForm.root)).toHaveCount(0);

    // A second add would create a duplicate client, so the rest of the list must be empty.
    const [add, ...moreAdds] = await posts(service, 'clients');
    expect(moreAdds).toEqual([]);
    // Turns the multipart body into an object keyed by part name. A text part gives its value and
    // a file part its file name, which is why the uploads below show media as "brief.pdf".
    const parts = Object.fromEntries((add.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p.filename]));
    expect(parts).toMatchObject({ companyName: 'Tern Labs', name: 'Ines Tern', companyId: String(F.companyId), serviceAndEmployee: '[]' });
    // No gender was chosen, so the part is left out altogether and not sent empty.
    expect(parts).not.toHaveProperty('gender');
    const uploads = await posts(service, 'clients/upload-client-file');
    const uploaded = uploads.map((u) => Object.fromEntries((u.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p.filename])));
    // The id is given by the service and not known beforehand. It is taken from the first upload,
    // and the second upload and the add-on values must then carry the same one.
    const newId = uploaded[0]?.clientId;
    expect(uploaded).toEqual([
      { clientId: newId, companyId: '101', media: 'brief.pdf' },
      { clientId: newId, companyId: '101', media: 'logo.png' },
    ]);
    const [values] = await posts(service, 'custom-fields/client');
    // Compares the full list in order, so an extra entry fails too. Fields left empty, such as the
    // email, have no entry, and a checklist gives one entry for each ticked option. The phone
    // number carries the default country, as no other was picked.
    expect(values.body).toEqual({
      clientId: newId,
      companyId: '101',
      data: [
        { fieldId: F.textFieldId, value: 'TL-1' },
        { fieldId: F.textAreaFieldId, value: 'First visit' },
        { fieldId: F.autoNumberFieldId, value: 'CL-0005', autoNumber: 5 },
        { fieldId: F.phoneFieldId, value: '9123456780', countryId: F.defaultCountryId },
        { fieldId: F.checklistFieldId, value: 'Email', optionId: 39051 },
        { fieldId: F.checklistFieldId, value: 'Phone', optionId: 39052 },
        { fieldId: F.checklistFieldId, value: 'Visit', optionId: 39053 },
        { fieldId: F.mandatoryRadioFieldId, value: 'Gold', optionId: 39061 },
      ],
    });
  });

  test('keys typed into the names and the add-on rows stay there; Enter moves on and submits nothing', async ({ page, service }) => {
    await openClientForm(page, service);
    // Sends the keys one by one, where fill would set the whole text at once. A form that rebuilt
    // itself and lost the focus between two keys would drop letters here.
    await page.getByTestId(clientForm.companyName).pressSequentially('Tern Labs');
    await page.getByTestId(clientForm.companyName).press('Enter');
    await expect(page.getByTestId(clientForm.clientName)).toBeFocused();
    await page.getByTestId(clientForm.clientName).pressSequentially('Ines Tern');
    await page.getByTestId(clientForm.addOnFields).click();
    const reference = page.getByTestId(clientForm.field(F.textFieldId));
    await reference.pressSequentially('TL-1');
    await reference.press('Enter');
    // Enter moves to the next field that takes text, here from the single-line text to the text
    // area.
    await expect(page.getByTestId(clientForm.field(F.textAreaFieldId))).toBeFocused();
    const email = page.getByTestId(clientForm.field(F.emailFieldId));
    await email.pressSequentially('ines@tern.test');
    await email.press('Enter');
    await expect(page.getByTestId(clientForm.field(F.currencyFieldId))).toBeFocused();
    // Still the same form, nothing sent: no Enter reloaded the page or saved.
    await expect(page.getByTestId(clientForm.clientName)).toHaveValue('Ines Tern');
    await expect(reference).toHaveValue('TL-1');
    await expect(email).toHaveValue('ines@tern.test');
    // The mandatory fields are not complete at this point, but the check is stricter than a
    // refused save: no add was recorded.
    expect(await posts(service, 'clients')).toEqual([]);

    // The remaining mandatory fields are filled now, so the same form can be saved and the typed
    // values checked in the requests.
    await page.getByTestId(`${clientForm.field(F.mandatoryRadioFieldId)}.option.39061`).click();
    await fillTextArea(page, 'First visit');
    await page.getByTestId(clientForm.submit).click();
    await expect(page.getByTestId(clientForm.root)).toHaveCount(0);
    const [add] = await posts(service, 'clients');
    expect(Object.fromEntries((add.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p.filename]))).toMatchObject({ companyName: 'Tern Labs', name: 'Ines Tern' });
    const [values] = await posts(service, 'custom-fields/client');
    // Other fields, such as the auto number, may be in the list as well; only the two typed values
    // matter here.
    expect((values.body as { data: { fieldId: number; value: string }[] }).data).toEqual(
      expect.arrayContaining([
        { fieldId: F.textFieldId, value: 'TL-1' },
        { fieldId: F.emailFieldId, value: 'ines@tern.test' },
      ]),
    );
  });

  test('a country picked in the phone picker shows and is saved; a chip added and deleted leaves no value', async ({ page, service }) => {
    await openClientForm(page, service);
    await fillNames(page);
    await page.getByTestId(clientForm.addOnFields).click();
    // The country button, its menu and its text share this test id as their stem.
    const code = `${clientForm.field(F.phoneFieldId)}.code`;
    await page.getByTestId(code).click();
    await page.getByTestId(`${code}.menu.${F.savedPhoneCountryId}`).click();
    await expect(page.getByTestId(`${code}.menu`)).toHaveCount(0);
    await expect(page.getByTestId(`${code}.text`)).toHaveText('US - +1');
    await page.getByTestId(clientForm.field(F.phoneFieldId)).pressSequentially('9123456780');

    // Counts chips by their delete buttons, so parts of a chip with other test ids are not counted
    // as further chips.
    const chips = page.locator(`[data-testid^="${clientForm.field(F.checklistFieldId)}.chip."][data-testid$=".delete"]`);
    await expect(chips).toHaveCount(0);
    await page.getByTestId(`${clientForm.field(F.checklistFieldId)}.add`).click();
    await page.getByTestId('check_list_alert_dialog.option.39052').click();
    await page.getByTestId('check_list_alert_dialog.done').click();
    await expect(page.getByTestId(`${clientForm.field(F.checklistFieldId)}.chip.39052`)).toBeVisible();
    // The chip's own cross removes the choice without opening the dialog again.
    await page.getByTestId(`${clientForm.field(F.checklistFieldId)}.chip.39052.delete`).click();
    await expect(chips).toHaveCount(0);

    await fillMandatory(page);
    await page.getByTestId(clientForm.submit).click();
    await expect(page.getByTestId(clientForm.root)).toHaveCount(0);
    const [values] = await posts(service, 'custom-fields/client');
    const data = (values.body as { data: { fieldId: number; countryId?: number }[] }).data;
    // The first save test expects the default country here; this one expects the country picked
    // from the menu.
    expect(data).toContainEqual({ fieldId: F.phoneFieldId, value: '9123456780', countryId: F.savedPhoneCountryId });
    // An emptied checklist leaves no entry behind, not even one with an empty value.
    expect(data.filter((v) => v.fieldId === F.checklistFieldId)).toEqual([]);
  });

  test('an empty mandatory radio shows its message and nothing is sent', async ({ page, service }) => {
    await openClientForm(page, service);
    await fillNames(page);
    await page.getByTestId(clientForm.addOnFields).click();
    // Both mandatory texts are filled, so the radio is the only thing left that can stop the save.
    await page.getByTestId(clientForm.field(F.textFieldId)).fill('TL-1');
    await fillTextArea(page, 'Notes');
    await page.getByTestId(clientForm.submit).click();
    await closeAlert(page, 'Please choose a Tier');
    // The check runs before the first request: no client is created that would lack its add-on
    // values.
    expect(await posts(service, 'clients')).toEqual([]);
  });

  test('collapsed, an empty mandatory text fails and says "Add-on fields are required"; blank names show their messages', async ({ page, service }) => {
    await openClientForm(page, service);
    // Spaces alone count as empty, so this name gets the same message as the client name, which is
    // not touched.
    await page.getByTestId(clientForm.companyName).fill('   ');
    await page.getByTestId(clientForm.submit).click();
    // The add-on section was never opened, so its empty field cannot show a message of its own and
    // an alert speaks for the section.
    await closeAlert(page, 'Add-on fields are required');
    await expect(page.getByTestId(`${clientForm.companyName}.error`)).toHaveText('Please enter Company Name');
    await expect(page.getByTestId(`${clientForm.clientName}.error`)).toHaveText('Please enter Client Name');
    expect(await posts(service, 'clients')).toEqual([]);
  });

  test('the add-on post failing once: Submit again updates the saved client, one POST "clients" in all', async ({ page, service }) => {
    await openClientForm(page, service);
    await fillNames(page);
    await page.getByTestId(clientForm.addOnFields).click();
    await fillMandatory(page);
    // Only the last step of the save fails, and only once. The client itself has been added by
    // then.
    await service.fault({ path: 'custom-fields/client', method: 'POST', status: 500, times: 1 });
    await page.getByTestId(clientForm.submit).click();
    await expectAlert(page, 'Injected fault: 500');
    // The form stays open and now knows the saved client, which the button's new text shows. The
    // next tap must update that client and not add another.
    await expect(page.getByTestId(clientForm.submit)).toHaveText('Update');
    await page.getByTestId(clientForm.submit).click();
    await expect(page.getByTestId(clientForm.root)).toHaveCount(0);

    expect(await posts(service, 'clients')).toHaveLength(1);
    // The wildcard also matches other posts under clients, so the ending picks out the update of
    // the client itself.
    const updates = (await posts(service, 'clients/*')).filter((r) => r.path.endsWith(`/company/${F.companyId}`));
    expect(updates).toHaveLength(1);
    // Takes the id out of the path: "clients/57/company/101" gives "57". It is a string, like the
    // clientId in the body it is compared with.
    const newId = /clients\/(\d+)\//.exec(updates[0].path)?.[1];
    // The second try sends the add-on values to the update path, once and for the client created
    // by the first try.
    expect((await posts(service, 'custom-fields/update/client')).map((r) => (r.body as { clientId: string }).clientId)).toEqual([newId]);
  });
});

test.describe('client form edit', () => {
  test('shows the saved phone country, the saved radio and chips, and the button reads "Update"', async ({ page, service }) => {
    await openClientForm(page, service, { clientId: F.valuesClientId });
    // The heading is the same as for a new client; the button's text is what marks an edit.
    await expect(page.getByTestId('add_client').getByText('Add New Client')).toBeVisible();
    await expect(page.getByTestId(clientForm.submit)).toHaveText('Update');
    await expect(page.getByTestId(clientForm.clientName)).toHaveValue('Rowan Partners');
    await page.getByTestId(clientForm.addOnFields).click();
    // The country saved with the phone number is shown, not the form's default.
    await expect(page.getByTestId(`${clientForm.field(F.phoneFieldId)}.code.text`)).toHaveText('US - +1');
    await expect(page.getByTestId(`${clientForm.field(F.currencyFieldId)}.code.text`)).toHaveText('INR - ₹');
    await expect(page.getByTestId(`${clientForm.field(F.mandatoryRadioFieldId)}.option.39062`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator(`[data-testid^="${clientForm.field(F.checklistFieldId)}.chip."][data-testid$=".delete"]`)).toHaveCount(2);
  });

  test('a failed detail load keeps Update from saving; the next tap loads again', async ({ page, service }) => {
    // The fault is limited to GET because an update is a POST to this same path. It must be set
    // before the form opens, as opening starts the load.
    await service.fault({ path: `clients/${F.valuesClientId}/company/${F.companyId}`, method: 'GET', status: 500, times: 1 });
    // The load fails and an alert comes up, so the helper is told not to wait for the fields.
    await openClientForm(page, service, { clientId: F.valuesClientId }, { waitForFields: false });
    await page.locator('[data-testid^="alert_dialog.action."]').first().click();
    await expect(page.getByTestId(clientForm.clientName)).toHaveValue('');
    // With no client loaded, this tap fetches the details again. Saving now would send the blank
    // form over the stored values.
    await page.getByTestId(clientForm.submit).click();
    await expect(page.getByTestId(clientForm.clientName)).toHaveValue('Rowan Partners');
    // The name has appeared by now, so the tap has done its work, and no update was sent along
    // with the load.
    expect(await posts(service, `clients/${F.valuesClientId}/company/${F.companyId}`)).toEqual([]);
  });
});

test.describe('client form quick replies', () => {
  const box = (page: Page) => page.getByTestId(`${clientForm.field(F.textAreaFieldId)}.suggestions`);
  const area = (page: Page) => page.getByTestId(clientForm.field(F.textAreaFieldId));

  async function typeIntoTextArea(page: Page, text: string): Promise<void> {
    // Clicked as a user does: the open section stays open under the click.
    await area(page).click();
    await area(page).pressSequentially(text);
    // Moves the page's clock past the suggestion delay, so a box that is due has opened by now.
    // The clock must be installed first, which expandAddOns does.
    await page.clock.runFor(400);
    await expect(area(page)).toBeVisible();
    // The text must be whole and the field still visible, so neither the click nor the typing has
    // closed the section or lost a key.
    await expect(area(page)).toHaveValue(text);
  }

  // The tile opens with an animation that measures its body; the page's clock takes over the
  // suggestion debounce only once the tile is open.
  async function expandAddOns(page: Page): Promise<void> {
    await page.getByTestId(clientForm.addOnFields).click();
    await expect(area(page)).toBeVisible();
    await page.clock.install();
  }

  test('off: typing "hello" opens no suggestion box', async ({ page, service }) => {
    // No reply list is put in place here, so the form runs with the service's own answer, under
    // which the feature is off.
    await openClientForm(page, service);
    await expandAddOns(page);
    await typeIntoTextArea(page, 'hello');
    await expect(box(page)).toHaveCount(0);
    await expect(page.getByText('No quick reply found')).toHaveCount(0);
  });

  test('on: "/th" lists the matching replies, plain text opens no box', async ({ page, service }) => {
    // Set before the form opens, so that a list fetched while opening already gets this answer. It
    // holds two enabled replies and turns the feature on.
    await page.route('**/api/v1/quick-reply/getQuickReplyList', (route) =>
      route.fulfill({
        json: {
          data: [
            { id: 1, title: 'Thanks', message: 'Thank you!', isEnable: 1 },
            { id: 2, title: 'Late', message: 'Running late', isEnable: 1 },
          ],
          datavalue: [{ isEnable: 1 }],
        },
      }),
    );
    await openClientForm(page, service);
    await expandAddOns(page);
    // The slash starts the search and "th" is the text looked for: it is found in "Thanks" and
    // "Thank you!", but not in "Late" or "Running late".
    await typeIntoTextArea(page, '/th');
    await expect(box(page)).toBeVisible();
    await expect(box(page)).toContainText('Thank you!');
    await expect(box(page)).not.toContainText('Running late');
    // Clears the field by keys first, as typeIntoTextArea expects the field to hold just the text
    // it types.
    await area(page).press('Control+a');
    await area(page).press('Backspace');
    await typeIntoTextArea(page, 'hello');
    // Even with the feature on, text without the slash closes the box or leaves it closed.
    await expect(box(page)).toHaveCount(0);
  });
});
