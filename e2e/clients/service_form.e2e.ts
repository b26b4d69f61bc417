/*
 * Tests the service form as the user fills it and as the service receives it. A new service is led
 * through its checks one after another, and a loaded one is saved untouched to show that nothing
 * is lost on the way. The posts are read from the service's log, which also proves that a stopped
 * form sent nothing. Missing text and dates are reported under their fields, missing recurring
 * choices in an alert.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { alertDialog } from '../support/app_handle';
import { expectAlert, fieldError, stack } from '../support/common_checks';
import { push } from '../organization/hub_pages';
import { COMPANY, S, choose, form, isChecked, signInForServices } from './services_pages';

const value = (page: Page, dropDown: string) => page.getByTestId(`${dropDown}.value`);
/**
 * Some fields open a dialog instead of taking text, and the tap goes to their own `.tap` target.
 */
const tap = (page: Page, field: string) => page.getByTestId(`${field}.tap`).click();

/**
 * Accepts the day the date dialog opens on and returns it as the form writes it.
 */
async function pickToday(page: Page): Promise<string> {
  await tap(page, form.dueDate);
  await page.getByTestId('date_picker_dialog.ok').click();
  // Worked out inside the page, so the day follows the browser's time zone and not the test
  // runner's. Months count from 0 and are padded: June is 5 there and becomes "06".
  return page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

async function submitAndExpectAlert(page: Page, text: string): Promise<void> {
  await page.getByTestId(form.submit).click();
  await expectAlert(page, text);
}

test.describe('service form', () => {
  test('a new service is stopped at each missing piece, then sends its JSON keys in order', async ({ page, service }) => {
    await signInForServices(page, service);
    await push(page, 'routeAddService', { companyId: COMPANY.id });
    await expect(page.getByTestId(form.submit)).toHaveText('Submit');
    // Ready: "Yes" with the recurring items on show, the first candidate chosen.
    await expect(value(page, form.recurring)).toHaveText('Yes');
    await expect(value(page, form.creator)).toHaveText('Demo User');
    // A preset choice still says what it is.
    await expect(page.getByTestId(`${form.recurring}.hint`)).toHaveText('Recurring Services');
    await expect(page.getByTestId(`${form.creator}.hint`)).toHaveText('Service Creator');

    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(fieldError(form.name))).toHaveText('Please enter Service Name');
    await expect(page.getByTestId(fieldError(form.dueDate))).toHaveText('Please select Due Date');
    // Field errors come first; no alert may open on top of them.
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

    // The spaces around the name are there to be trimmed: the body below holds "Harbour Check".
    await page.getByTestId(form.name).fill('  Harbour Check ');
    await choose(page, form.frequency, 'Yearly');
    // The recurring date depends on the due date, so without one its tap alerts instead of opening
    // a dialog.
    await tap(page, form.recurringDate);
    await expectAlert(page, 'Please select due date');

    const today = await pickToday(page);
    await expect(page.getByTestId(form.dueDate)).toHaveValue(today);
    // "Custom" lacks its day, which is a text field, so the error sits under the field. "Monthly"
    // and "Weekly" below lack a choice and alert.
    await choose(page, form.frequency, 'Custom');
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(fieldError(form.customDay))).toHaveText('Please enter Day');
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

    await choose(page, form.frequency, 'Monthly');
    await submitAndExpectAlert(page, 'Please select Frequency value');
    await choose(page, form.frequency, 'Weekly');
    await submitAndExpectAlert(page, 'Please select Frequency value');
    // None of the stopped submits above may have reached the service.
    expect(await service.requests('services')).toHaveLength(0);

    // The weekday is sent as a number in text form: "Wed" becomes `recurringValue: '3'`.
    await page.getByTestId(form.weekday('Wed')).click();
    await choose(page, form.creator, '1');
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId('toast')).toContainText('Service added successfully');
    await expect.poll(() => stack(page)).not.toContain('routeAddService');
    const [sent] = await service.requests('services');
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is tested here.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        companyId: COMPANY.id,
        name: 'Harbour Check',
        isRecurring: 1,
        dueDate: today,
        recurringFrequency: 'Weekly',
        serviceClients: [],
        creatorId: S.firstRosterMemberId,
        recurringValue: '3',
      }),
    );
  });

  test('"Yes" without a frequency asks for one; "No" still sends what the form holds', async ({ page, service }) => {
    await signInForServices(page, service);
    await push(page, 'routeAddService', { companyId: COMPANY.id });
    await page.getByTestId(form.name).fill('Quiet');
    // The name and the due date have to be filled, or their field errors would stop the submit
    // before the frequency is looked at.
    await pickToday(page);
    await submitAndExpectAlert(page, 'Please select Frequency');
    await choose(page, form.frequency, 'Monthly');
    await choose(page, form.monthDay, 'last');
    await choose(page, form.recurring, 'No');
    // The frequency field leaves the screen, but its value and the chosen month day stay in the
    // form and are sent along with `isRecurring: 0`.
    await expect(page.getByTestId(form.frequency)).toHaveCount(0);
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId('toast')).toContainText('Service added successfully');
    const [sent] = await service.requests('services');
    expect(sent.body).toMatchObject({ isRecurring: 0, recurringFrequency: 'Monthly', recurringValue: 'last' });
  });

  test('a loaded weekly "3" shows "Wed" and the due day; saved unchanged it resends "3" and its clients', async ({ page, service }) => {
    await signInForServices(page, service);
    await push(page, 'routeAddService', { companyId: COMPANY.id, serviceId: S.weeklyServiceId });
    await expect(page.getByTestId(form.name)).toHaveValue('Weekly Care');
    await expect(page.getByTestId(form.submit)).toHaveText('Update');
    // The stored "3" has to tick "Wed"; that "Sun" stays off shows that the days are told apart.
    expect(await isChecked(page, form.weekday('Wed'))).toBe('true');
    expect(await isChecked(page, form.weekday('Sun'))).toBe('false');
    await expect(page.getByTestId(form.dueDate)).toHaveValue('2031-06-30');
    await expect(value(page, form.frequency)).toHaveText('Weekly');
    await expect(value(page, form.creator)).toHaveText('Bea Quinn 2');

    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId('toast')).toContainText('Service updated successfully');
    // Loading the service used the same path with a GET, so the log is narrowed to the post.
    const [sent] = await service.requests(`services/${S.weeklyServiceId}/company/${COMPANY.id}`).then((all) => all.filter((r) => r.method === 'POST'));
    // The clients go back with their members although the picker was never opened. With no loaded
    // list to take a row number from, both have `index: null`.
    expect(sent.body).toEqual({
      companyId: COMPANY.id,
      name: 'Weekly Care',
      isRecurring: 1,
      dueDate: '2031-06-30',
      recurringFrequency: 'Weekly',
      serviceClients: [
        { clientId: '1401', employeeId: [S.firstRosterMemberId, S.firstRosterMemberId + 1], index: null },
        { clientId: '1417', employeeId: [S.firstRosterMemberId + 2], index: null },
      ],
      creatorId: S.firstRosterMemberId + 1,
      recurringValue: '3',
    });
  });

  test('a failed load keeps "Update" from saving blanks: its tap loads again; a failed candidate list still loads the service', async ({ page, service }) => {
    await signInForServices(page, service);
    const detail = `services/${S.monthlyServiceId}/company/${COMPANY.id}`;
    // Both faults apply to a single GET, so the second try gets a real answer.
    await service.fault({ path: detail, method: 'GET', status: 500, body: { error: 'No service' }, times: 1 });
    await service.fault({ path: `services/employees/${COMPANY.id}`, method: 'GET', status: 500, body: { error: 'No candidates' }, times: 1 });
    await push(page, 'routeAddService', { companyId: COMPANY.id, serviceId: S.monthlyServiceId });
    // Both alerts are open at once, in this order. The failed candidate list did not keep the
    // service from being asked for.
    await expect(page.getByTestId(alertDialog.message)).toHaveText(['No candidates', 'No service']);
    // Closes the alerts from the last one down.
    for (let i = 0; i < 2; i++) await page.locator(alertDialog.actions).last().click();
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    await expect(page.getByTestId(form.name)).toHaveValue('');
    // With no candidates nothing is preset, so the field shows its hint as its value.
    await expect(value(page, form.creator)).toHaveText('Service Creator');

    // Reads "Update" but has nothing loaded to save, so this tap asks for the service again.
    await page.getByTestId(form.submit).click();
    await expect(page.getByTestId(form.name)).toHaveValue('Monthly Close');
    await expect(value(page, form.monthDay)).toHaveText('last');
    // The failed GET isn't in the log, so the one entry is the second load. There is no POST,
    // which proves that the blank form was never saved.
    expect((await service.requests(detail)).map((r) => r.method)).toEqual(['GET']);
  });
});
