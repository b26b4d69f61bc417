/*
 * Takes the activity report's filter through a refused search, a sent one and a reopening, once in
 * each of two time zones. It follows the ticked kinds all the way: as labels in the field, as the
 * service's names in the request body, and as restored ticks in the picker.
 */
import { DEMO, expect, test } from '../fixtures';
import { bodiesOf, openReport, pick, pickFirstDays } from './user_report_pages';

const F = 'activity_report_filter';
// Rows of the kinds picker: "Select All" first, then "Added", "Comments", "Attachments", …
const COMMENTS = 2;
const ATTACHMENTS = 3;

for (const timezoneId of ['Asia/Kolkata', 'UTC']) {
  test(`activity kinds go out as the service names them and come back ticked (${timezoneId})`, async ({ page, service }) => {
    await openReport(page, service, 'routeActivityReport', { project: null }, timezoneId);
    await expect(page.getByTestId('activity_report.empty.title')).toHaveText('No Reports Found');
    await expect.poll(async () => (await service.requests('reports/reporting-users')).length).toBe(1);

    await page.getByTestId('activity_report.filter').click();
    // Ticking "Select All" of twelve users is refused, and nothing is sent.
    await page.getByTestId(`${F}.users.tap`).click();
    await pick(page, [0]);
    await page.getByTestId(`${F}.search`).click();
    await expect(page.getByTestId(`${F}.users.error`)).toHaveText('Maximum 10 users reports are allowed at a time.');
    await page.getByTestId(`${F}.users.tap`).click();
    // Row 0 again takes back "Select All" and row 1 ticks one user, which is why taskOwners later
    // holds a single id.
    await pick(page, [0, 1]);
    await page.getByTestId(`${F}.status.tap`).click();
    await pick(page, [0]);
    await page.getByTestId(`${F}.activity.tap`).click();
    await pick(page, [COMMENTS, ATTACHMENTS]);
    await expect(page.getByTestId(`${F}.activity`)).toHaveValue('Comments, Attachments');
    await page.getByTestId(`${F}.date.tap`).click();
    await pickFirstDays(page);
    await page.getByTestId(`${F}.search`).click();
    await expect(page.getByTestId(F)).toHaveCount(0);

    await expect.poll(async () => (await bodiesOf(service, 'reports/user-activities')).length).toBe(1);
    const [body] = await bodiesOf(service, 'reports/user-activities');
    expect(body.activityList).toEqual(['COMMENTS', 'ATTACHMENTS']);
    // Without a project the key is left out altogether, not sent as null.
    expect(body).not.toHaveProperty('projectId');
    expect(body.taskOwners).toEqual([DEMO.userId]);
    // The first day at midnight; year and month stay open because the clock is not fixed.
    expect(String(body.filterStartDate)).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
    // UTC goes out with a minus sign, '-00:00', so the exact string matters.
    expect(body.offset).toBe(timezoneId === 'UTC' ? '-00:00' : '+05:30');
    await expect(page.getByTestId('activity_report.group.0.name')).toHaveText('Demo User');
    await expect(page.getByTestId('activity_report.group.0.table.row.0')).toBeVisible();

    await page.getByTestId('activity_report.filter').click();
    await expect(page.getByTestId(`${F}.activity`)).toHaveValue('Comments, Attachments');
    await page.getByTestId(`${F}.activity.tap`).click();
    // The field's text and the picker's ticks are checked apart, since one could be restored
    // without the other.
    await expect(page.getByTestId(`multi_select_dialog.item.${COMMENTS}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`multi_select_dialog.item.${ATTACHMENTS}`)).toHaveAttribute('aria-checked', 'true');
  });
}
