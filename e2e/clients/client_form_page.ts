/*
 * Keeps what the client form's tests share: the form's testIDs, the way in, the way out of an
 * alert and the files a test hands to the picker. `openClientForm` signs in, waits for the
 * dashboard, then pushes the route through the app handle, and it returns once the form can be
 * submitted.
 */
import type { Page } from '@playwright/test';

import { CLIENT_FORM } from '../../devservice/seed_client_form';
import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';

export { CLIENT_FORM };

/** The client form's testIDs. */
export const clientForm = {
  root: 'add_client',
  companyName: 'add_client.company_name',
  clientName: 'add_client.client_name',
  submit: 'add_client.submit',
  attachmentsOpen: 'add_client.attachments.open',
  attachmentsAdd: 'add_client.attachments.add',
  attachmentsCount: 'add_client.attachments.count',
  sheet: (choice: 'document' | 'gallery' | 'camera') => `add_client.attachment_sheet.${choice}`,
  addOnFields: 'add_on_fields.tile.header',
  field: (id: number) => `custom_field.${id}`,
  dialog: 'client_attachment_dialog',
  row: (i: number) => `client_attachment_dialog.row.${i}`,
};

/** Signs in on the owned company and opens the form on these route arguments (the list's push). */
export async function openClientForm(page: Page, service: ServiceClient, args: { clientId?: number } = {}, { waitForFields = true } = {}): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  // The dashboard has to be on show before this push. Without `clientId` in `args` the route gets
  // the company id alone.
  await callHandle(page, 'navigation', 'push', 'routeAddClient', { companyId: CLIENT_FORM.companyId, ...args });
  await expect(page.getByTestId(clientForm.root)).toBeVisible();
  // The button turns active once the whole load has run.
  await expect(page.getByTestId(clientForm.submit)).toBeEnabled({ timeout: 20_000 });
  // An enabled button says nothing about the custom-field request, so this polls the service's log
  // for it. A test that expects no such request has to pass `waitForFields: false`, or the poll
  // times out.
  if (waitForFields) await expect.poll(async () => (await service.requests(`custom-fields/data/${CLIENT_FORM.companyId}`)).length).toBeGreaterThan(0);
}

/**
 * The text is checked before the tap, and the last line waits until no alert is left.
 */
export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId(alertDialog.message)).toHaveText(text);
  await page.locator(alertDialog.actions).first().click();
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
}

/** A file for the next pick. */
export const pickFile = (page: Page, files: { name: string; size?: number; mimeType?: string; contents?: string }[]) => callHandle(page, 'picker', 'queue', files);
