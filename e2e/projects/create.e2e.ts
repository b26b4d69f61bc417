/*
 * Fills in the new project form and checks what stops a save, what is sent, and what happens when
 * the service says no. Validation goes in stages: the name and description show errors under their
 * fields together, then the start date and the end date each raise an alert of their own. The
 * first test walks through those stages in that order, so each Submit gets one step further than
 * the last. The recorded saves are read after the form has closed, once the service has answered.
 */
import { expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { expectAlert, fieldError } from '../support/common_checks';
import { openProjectForm, openShell, pickToday, projectForm, projectSaves, todayIn } from './create_project_form';

test.describe('creating a project', () => {
  test('the checks run in order; with "No End Date" the body is exactly the eight keys; the service\'s message toasts', async ({ page, service }) => {
    // The page and todayIn must use the same zone; otherwise the expected day could differ from
    // the picked one near midnight.
    const timezoneId = 'Asia/Kolkata';
    await openShell(page, { timezoneId });
    await openProjectForm(page, service);
    await expect(projectForm.title(page)).toHaveText('Create Project');
    await expect(page.getByTestId(projectForm.submit)).toHaveText('Create Project');
    await expect(page.getByTestId(projectForm.startDateText)).toHaveText('Project Start Date');
    await expect(page.getByTestId(projectForm.clientValue)).toHaveText('Select Client');

    // A name of spaces counts as missing, the same as the description left empty.
    await page.getByTestId(projectForm.name).fill('   ');
    await page.getByTestId(projectForm.submit).click();
    // Both texts show in the same pass.
    await expect(page.getByTestId(fieldError(projectForm.name))).toHaveText('Please enter project name');
    await expect(page.getByTestId(fieldError(projectForm.description))).toHaveText('Please enter Description');

    await page.getByTestId(projectForm.name).fill('  Apollo  ');
    await page.getByTestId(projectForm.description).fill(' Moon base ');
    // The texts are valid now, so this Submit reaches the date checks, where the start date comes
    // first.
    await page.getByTestId(projectForm.submit).click();
    await expectAlert(page, 'Please select Start Date');
    await pickToday(page, projectForm.startDate);
    const day = todayIn(timezoneId);
    // todayIn gives year-month-day and the form shows day-month-year: "2026-01-05" becomes
    // "05-01-2026".
    await expect(page.getByTestId(projectForm.startDateText)).toHaveText(day.split('-').reverse().join('-'));
    await page.getByTestId(projectForm.submit).click();
    await expectAlert(page, 'Please select End Date');

    // Ticking clears the end date and the end selector then ignores taps.
    await pickToday(page, projectForm.endDate);
    await page.getByTestId(projectForm.noEndDate).click();
    await expect(page.getByTestId(projectForm.endDateText)).toHaveText('Project End Date');
    // The forced click skips Playwright's wait for the element to be ready for clicks, which could
    // otherwise time out on a disabled selector.
    await page.getByTestId(projectForm.endDate).click({ force: true });
    await expect(page.getByTestId('date_picker_dialog')).toHaveCount(0);
    // None of the stopped attempts above may have reached the service.
    expect(await projectSaves(service)).toEqual([]);

    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    await expect(toast(page)).toContainText('Project created successfully');
    // Taking the rest of the list apart shows that exactly one save was sent.
    const [save, ...more] = await projectSaves(service);
    expect(more).toEqual([]);
    expect(save.path).toBe('projects');
    // Comparing serialized text also fixes the key order. The outer spaces of both texts are gone,
    // the start date carries a midnight time, and an unset end date or client goes as null while
    // the empty people lists go as [].
    expect(JSON.stringify(save.body)).toBe(
      JSON.stringify({ name: 'Apollo', description: 'Moon base', startDate: `${day} 00:00:00.000`, endDate: null, clients: null, assignTo: [], admin: [], emails: [] }),
    );
  });

  test('a refused save alerts the service\'s error and keeps every field', async ({ page, service }) => {
    await openShell(page);
    await openProjectForm(page, service);
    await page.getByTestId(projectForm.name).fill('Apollo');
    await page.getByTestId(projectForm.description).fill('Moon base');
    await pickToday(page, projectForm.startDate);
    // Both dates are today, which is why the end date can be compared with the start text further
    // down.
    await pickToday(page, projectForm.endDate);
    await page.getByTestId(projectForm.client).click();
    await page.locator('[data-testid^="create_project.client.item."]').first().click();
    // The first client in the list is taken whatever its name is, so its text is read here to
    // compare after the refusal.
    const client = await page.getByTestId(projectForm.clientValue).innerText();
    await page.getByTestId(projectForm.add('collaborator')).click();
    await page.getByTestId(projectForm.collaborators.email).fill('guest@outside.co');
    await page.getByTestId(projectForm.collaborators.add).click();
    await page.getByTestId(projectForm.collaborators.done).click();
    const start = await page.getByTestId(projectForm.startDateText).innerText();

    // Answers one POST with the error and then steps aside, so the second Submit of the same form
    // goes through.
    await service.fault({ path: 'projects', method: 'POST', status: 422, body: { error: 'Project name already exists' }, times: 1 });
    await page.getByTestId(projectForm.submit).click();
    await expectAlert(page, 'Project name already exists');
    await expect(page.getByTestId(projectForm.name)).toHaveValue('Apollo');
    await expect(page.getByTestId(projectForm.description)).toHaveValue('Moon base');
    await expect(page.getByTestId(projectForm.startDateText)).toHaveText(start);
    await expect(page.getByTestId(projectForm.endDateText)).toHaveText(start);
    await expect(page.getByTestId(projectForm.clientValue)).toHaveText(client);
    await expect(projectForm.people(page, 'collaborator')).toHaveCount(1);

    // The same form saves once the service takes it, the address with it.
    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    // The refused one is answered by the fault and not recorded.
    const saves = await projectSaves(service);
    expect(saves).toHaveLength(1);
    // The client was picked by position, so any number will do for its id; the address shows that
    // the people list survived the refusal as well.
    expect(saves[0].body).toMatchObject({ name: 'Apollo', clients: [expect.any(Number)], emails: ['guest@outside.co'] });
  });
});
