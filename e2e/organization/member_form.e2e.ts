/*
 * Tests the form that adds and edits a company member, from its field checks to the multipart body
 * it saves. A test opens the form over the members tab, fills or loads it, submits, and then
 * compares the last recorded save with the expected parts. Service faults are registered before
 * the form opens, since the form loads the member, roles and managers on its own. The permission
 * dialog and the form share one set of granted rights, which shows as chips and is sent as five
 * flags.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { lastParts, push } from './hub_pages';
import { memberQueries, members, openMembersTab } from './org_pages';

const FORM = 'add_member';
const DIALOG = 'setup_permission_dialog';
/**
 * Part names of the five rights, in the order of the hub's tabs; the expected flag arrays below
 * rely on this order.
 */
const FLAGS = ['employeeManagement', 'clientManagement', 'roleManagement', 'serviceManagement', 'statusManagement'];
const OWNED = DEMO.ownedCompanyId;
const ROSTER_MEMBER = { id: 1101, userId: 5101 };

const field = (page: Page, name: string) => page.getByTestId(`${FORM}.${name}`);
/**
 * Matches the label inside a chip and not the chip itself, so a chip's delete button is not
 * counted as another chip.
 */
const chips = (page: Page) => page.locator(`[data-testid^="${FORM}.chip."][data-testid$=".label"]`);
const dialogRows = (page: Page) => page.locator(`[data-testid^="${DIALOG}.row."][data-testid$=".label"]`);

/**
 * The item key is the value behind the entry, not its text: a gender is chosen by name, a role or
 * manager by id.
 */
async function choose(page: Page, dropDown: string, key: string | number): Promise<void> {
  await field(page, dropDown).click();
  await page.getByTestId(`${FORM}.${dropDown}.item.${key}`).click();
}

/**
 * Waits until the dialog is gone, because an alert still open would cover the form for the next
 * step.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId(alertDialog.message)).toHaveText(text);
  await page.locator(alertDialog.actions).first().click();
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
}

/** The text parts of the last save to `path`, by name. */
async function sent(service: ServiceClient, path: string): Promise<Record<string, string | undefined>> {
  const parts = await lastParts(service, path);
  // A file part has no value, so its file name stands in. If a name occurs twice, the later part
  // wins.
  return Object.fromEntries(parts.map((p) => [p.name, p.value ?? p.filename]));
}

/** Opens the form over the members tab; with `memberId` it edits that member. */
async function openForm(page: Page, service: ServiceClient, args: Record<string, number> = {}): Promise<void> {
  // The members tab lies under the form, so a finished save has a page to return to.
  await openMembersTab(page, service);
  await expect(members.cells(page).first()).toBeVisible();
  await push(page, 'routeAddMember', { companyId: OWNED, ...args });
  await expect(page.getByTestId(FORM)).toBeVisible();
}

test.describe('member form', () => {
  test('adding: the field checks, the gender and role alerts, then "Yes" sends admin, five 0 flags and the role', async ({ page, service }) => {
    await openMembersTab(page, service);
    await expect(members.cells(page).first()).toBeVisible();
    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId(FORM)).toContainText('Add New Member');
    // The lists arrive before the form can pick from them.
    await expect.poll(async () => (await service.requests(`employees/users/${OWNED}`)).length).toBe(1);
    // An empty form reports its four field errors together; the gender and role alerts come only
    // once these checks pass.
    await field(page, 'submit').click();
    await expect(field(page, 'first_name.error')).toHaveText('Please enter Member First Name');
    await expect(field(page, 'last_name.error')).toHaveText('Please enter Member Last Name');
    await expect(field(page, 'email.error')).toHaveText('Please enter Email Address');
    await expect(field(page, 'mobile.error')).toHaveText('Please enter Valid Mobile');

    await field(page, 'first_name').fill('  Rae ');
    await field(page, 'last_name').fill('Lin');
    await field(page, 'email').fill(' rae.lin@vantorra.test ');
    // Nine digits are too few. The same number with a digit more and +91 in front is accepted
    // below.
    await field(page, 'mobile').fill('987654321');
    await field(page, 'submit').click();
    await expect(field(page, 'mobile.error')).toHaveText('Please enter Valid Mobile');
    await field(page, 'mobile').fill('+919876543210');
    await field(page, 'submit').click();
    await closeAlert(page, 'Please select gender');
    await choose(page, 'gender', 'Female');
    await field(page, 'submit').click();
    await closeAlert(page, 'Please select role');
    // None of the refused submits above may have reached the service.
    expect(await service.requests('companies/employee/add')).toHaveLength(0);

    await choose(page, 'role', 2);
    await choose(page, 'reporting_to', 11);
    // Choosing "Yes" removes the role and permission fields, yet the role picked before stays in
    // the form: roleId 2 is still sent below, with the five flags at 0.
    await field(page, 'admin.yes').click();
    await expect(field(page, 'role')).toHaveCount(0);
    await expect(field(page, 'permissions')).toHaveCount(0);
    // Taken before the save, so that a higher count afterwards proves the list was read again.
    const listReads = (await memberQueries(service)).length;
    await field(page, 'submit').click();

    await expect(page.getByTestId('member_tab')).toBeVisible();
    const parts = await sent(service, 'companies/employee/add');
    // The spaces typed around the first name and email are trimmed, while the mobile keeps its +
    // sign.
    expect([parts.firstName, parts.email, parts.mobileNumber, parts.gender, parts.reportingTo]).toEqual(['Rae', 'rae.lin@vantorra.test', '+919876543210', 'Female', '11']);
    expect([parts.isSuperAdmin, parts.roleId, ...FLAGS.map((f) => parts[f])]).toEqual(['1', '2', '0', '0', '0', '0', '0']);
    // Parts that were never filled in are left out of the request altogether, not sent empty.
    expect(Object.keys(parts)).not.toContain('image');
    expect(Object.keys(parts)).not.toContain('dateOfBirth');
    await expect.poll(async () => (await memberQueries(service)).length).toBeGreaterThan(listReads);
  });

  test('the permission dialog: search in any case, hidden marks reported, chips follow; a deleted chip is not sent', async ({ page, service }) => {
    await openForm(page, service);
    await field(page, 'permissions.tap').click();
    await expect(dialogRows(page)).toHaveText(['Manage Members', 'Manage Clients', 'Manage Roles', 'Manage Services', 'Manage Status']);
    // The chips hide while the dialog is open.
    await expect(field(page, 'chips')).toHaveCount(0);
    await page.getByTestId(`${DIALOG}.row.0`).click();
    await page.getByTestId(`${DIALOG}.search`).fill('cLiEnT');
    await expect(dialogRows(page)).toHaveText(['Manage Clients']);
    // Row ids follow the permission and not the place in the filtered list: "Manage Clients" is
    // the only row shown here and is still row 1.
    await page.getByTestId(`${DIALOG}.row.1`).click();
    await page.getByTestId(`${DIALOG}.search`).fill('nothing like it');
    await expect(dialogRows(page)).toHaveCount(0);
    await page.getByTestId(`${DIALOG}.search`).fill('');
    // Both marks survive, though each was hidden by a later search; clearing the search brings all
    // rows back.
    await expect(page.locator(`[data-testid^="${DIALOG}.row."][aria-checked="true"]`)).toHaveCount(2);
    await page.getByTestId(`${DIALOG}.done`).click();
    await expect(chips(page)).toHaveText(['Manage Members', 'Manage Clients']);
    // Deleting a chip withdraws the right itself, so employeeManagement goes out as 0 and only
    // clientManagement as 1.
    await page.getByTestId(`${FORM}.chip.0.delete`).click();
    await expect(chips(page)).toHaveText(['Manage Clients']);

    await field(page, 'first_name').fill('Rae');
    await field(page, 'last_name').fill('Lin');
    await field(page, 'email').fill('rae.lin@vantorra.test');
    await field(page, 'mobile').fill('9876543210');
    await choose(page, 'gender', 'Male');
    await choose(page, 'role', 2);
    await field(page, 'submit').click();
    await expect(page.getByTestId('member_tab')).toBeVisible();
    const parts = await sent(service, 'companies/employee/add');
    expect([parts.isSuperAdmin, ...FLAGS.map((f) => parts[f])]).toEqual(['0', '0', '1', '0', '0', '0']);
  });

  test('editing a member without admin rights: ungranted rows first, an own gender kept, unticking the last permission sends 0', async ({ page, service }) => {
    // The stored member mixes the cases: members and statuses are granted with 1, clients hold a
    // 2, which counts as not granted, and the role and service flags are absent. The gender is not
    // one that the other tests pick.
    await service.fault({
      method: 'GET',
      path: `/api/v1/companies/${OWNED}/employees/${ROSTER_MEMBER.id}`,
      status: 200,
      body: {
        data: {
          id: ROSTER_MEMBER.id,
          userId: ROSTER_MEMBER.userId,
          companyId: OWNED,
          firstName: 'Aarav',
          lastName: 'Patel 1',
          email: 'aarav.1.101@roster.vantorra.test',
          mobileNumber: '9000001101',
          designation: 'Designer',
          gender: 'Non-binary',
          reportingTo: 11,
          roleId: 2,
          isSuperAdmin: 0,
          employeeManagement: 1,
          clientManagement: 2,
          statusManagement: 1,
        },
      },
    });
    await openForm(page, service, { memberId: ROSTER_MEMBER.id, userId: ROSTER_MEMBER.userId });
    await expect(field(page, 'first_name')).toHaveValue('Aarav');
    await expect(page.getByTestId(FORM)).toContainText('Add New Member');
    await expect(field(page, 'submit')).toHaveText('Update');
    await expect(field(page, 'email')).not.toBeEditable();
    await expect(field(page, 'gender.value')).toHaveText('Non-binary');
    await expect(field(page, 'role.value')).toHaveText('Employee');
    await expect(field(page, 'reporting_to.value')).toHaveText('Demo User');
    await expect(field(page, 'admin.no')).toHaveAttribute('aria-checked', 'true');
    await expect(chips(page)).toHaveText(['Manage Members', 'Manage Status']);

    await field(page, 'permissions.tap').click();
    // Ungranted rights come first and granted ones after, each group in tab order.
    await expect(dialogRows(page)).toHaveText(['Manage Clients', 'Manage Roles', 'Manage Services', 'Manage Members', 'Manage Status']);
    // Row ids keep the permission's index despite the new order, so rows 0 and 4 are "Manage
    // Members" and "Manage Status". Both granted rights are unticked here, and nothing is ticked.
    await page.getByTestId(`${DIALOG}.row.0`).click();
    await page.getByTestId(`${DIALOG}.row.4`).click();
    // Closing by the header takes the changes over as "done" does: the chips are gone afterwards.
    await page.getByTestId(`${DIALOG}.header.close`).click();
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    // The chip container is back now that the dialog is closed, but it is empty.
    await expect(field(page, 'chips')).toHaveCount(1);
    await expect(chips(page)).toHaveCount(0);
    await field(page, 'submit').click();

    await expect(page.getByTestId('member_tab')).toBeVisible();
    const parts = await sent(service, `companies/employee/update/${ROSTER_MEMBER.id}`);
    // All five flags are sent as 0, also the two just withdrawn and the clients flag stored as 2.
    // Leaving them out would not tell the service that a right was removed.
    expect([parts.isSuperAdmin, parts.roleId, parts.gender, ...FLAGS.map((f) => parts[f])]).toEqual(['0', '2', 'Non-binary', '0', '0', '0', '0', '0']);
    // The form has left the stack, with the members tab on top again.
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar', 'routeMembersTab']);
  });

  test('editing oneself ends on the main tab bar with an empty back stack', async ({ page, service }) => {
    // Member 11 is passed with the signed-in user's own id, which makes this an edit of oneself.
    await openForm(page, service, { memberId: 11, userId: DEMO.userId });
    await expect(field(page, 'first_name')).toHaveValue('Demo');
    await expect(field(page, 'admin.yes')).toHaveAttribute('aria-checked', 'true');
    await field(page, 'designation').fill('Lead');
    await field(page, 'submit').click();
    await expect.poll(() => callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar']);
    expect((await sent(service, 'companies/employee/update/11')).designation).toBe('Lead');

    // The pages under the form went with the stack it replaced: the browser's Back stays on the shell.
    const entry = () => page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);
    // The index is the position in the browser's own history. It must come back to the same value
    // after Back, which shows that no earlier entry of the app is reached.
    const shellAt = await entry();
    await page.goBack();
    await expect.poll(entry).toBe(shellAt);
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId('main_tabbar')).toBeVisible();
  });

  test('"Update" waits for the member; after a failed load a tap loads it again and sends nothing', async ({ page, service }) => {
    const detail = `/api/v1/companies/${OWNED}/employees/${ROSTER_MEMBER.id}`;
    // The delay keeps the load pending long enough to see the button disabled. With times: 1 the
    // failure is used up by the first load, so the second gets the normal answer.
    await service.fault({ method: 'GET', path: detail, delayMs: 1500, times: 1, status: 500, body: { error: 'Member down' } });
    await openForm(page, service, { memberId: ROSTER_MEMBER.id, userId: ROSTER_MEMBER.userId });
    await expect(field(page, 'submit')).toBeDisabled();
    await closeAlert(page, 'Member down');
    await expect(field(page, 'first_name')).toHaveValue('');
    await expect(field(page, 'admin.no')).toHaveAttribute('aria-checked', 'true');
    // With no member loaded the button loads instead of saving; otherwise this tap would overwrite
    // the member with blank fields.
    await field(page, 'submit').click();
    await expect(field(page, 'first_name')).toHaveValue('Aarav');
    expect(await service.requests(`companies/employee/update/${ROSTER_MEMBER.id}`)).toHaveLength(0);
  });

  test('bad answers: a member with a wrong type alerts and saves nothing; lists with missing keys leave the drop-downs closed', async ({ page, service }) => {
    const detail = `/api/v1/companies/${OWNED}/employees/${ROSTER_MEMBER.id}`;
    // isSuperAdmin comes as the text "1" where a number is expected, so the whole member is
    // refused, including the valid first name.
    await service.fault({ method: 'GET', path: detail, status: 200, body: { data: { id: ROSTER_MEMBER.id, firstName: 'Aarav', isSuperAdmin: '1' } }, times: 1 });
    await service.fault({ method: 'GET', path: `/api/v1/employees/company/${OWNED}/roles`, status: 200, body: {} });
    await service.fault({ method: 'GET', path: `/api/v1/employees/users/${OWNED}`, status: 200, body: { data: [{ firstName: '<i>Kim</i>' }] } });
    await openForm(page, service, { memberId: ROSTER_MEMBER.id, userId: ROSTER_MEMBER.userId });
    await expect(page.getByTestId(alertDialog.title)).toHaveText('Vantorra');
    // Only the presence of a message is checked, since its wording is not fixed here.
    await expect(page.getByTestId(alertDialog.message)).not.toBeEmpty();
    await page.locator(alertDialog.actions).first().click();
    await expect(field(page, 'first_name')).toHaveValue('');
    // An answer without a data key gives an empty role list: the placeholder stays and the field
    // cannot be opened.
    await expect(field(page, 'role.value')).toHaveText('Assign Role');
    await expect(field(page, 'role')).toBeDisabled();
    // A manager without an id cannot be chosen or sent.
    await expect(field(page, 'reporting_to')).toBeDisabled();
    // The next tap loads the member again; now it reads.
    await field(page, 'submit').click();
    await expect(field(page, 'first_name')).toHaveValue('Aarav');
    expect(await service.requests(`companies/employee/update/${ROSTER_MEMBER.id}`)).toHaveLength(0);
  });
});
