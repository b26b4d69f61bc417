/*
 * Covers the collaborators dialog of the project form, where addresses typed in and addresses
 * already saved behave differently. Typed rows live in the form until the project is saved, so
 * removing one sends nothing; a saved row is deleted on the service the moment it is removed. The
 * first test follows typed addresses from the dialog through the form into the body of the save.
 * The second opens an existing project, removes its saved address and leaves without saving, then
 * asks the service what remains.
 */
import { expect, test } from '../fixtures';
import { fieldError } from '../support/common_checks';
import { PROJECTS_SEED, openProjectForm, openShell, openShellAsOwner, pickToday, projectForm, projectSaves } from './create_project_form';

const dialog = projectForm.collaborators;

test.describe('outside collaborators', () => {
  test('refuses empty and blank addresses, trims one, lists the same address twice and sends both', async ({ page, service }) => {
    await openShell(page);
    await openProjectForm(page, service);
    await page.getByTestId(projectForm.add('collaborator')).click();
    await expect(page.getByTestId(dialog.title)).toHaveText('Add Collaborator');
    // An empty list opens with the field focused.
    await expect(page.getByTestId(dialog.email)).toBeFocused();

    await page.getByTestId(dialog.add).click();
    await expect(page.getByTestId(fieldError(dialog.email))).toHaveText('Please enter Email Address');
    // Spaces alone give a different message from an empty field: the first counts as an invalid
    // address, the second as a missing one.
    await page.getByTestId(dialog.email).fill('   ');
    await page.getByTestId(dialog.email).press('Enter');
    await expect(page.getByTestId(fieldError(dialog.email))).toHaveText('Please enter valid Email Address');
    await expect(dialog.rows(page)).toHaveCount(0);

    // The outer spaces are trimmed, so this becomes the same address as the next entry. Both are
    // kept, and the field empties after each accepted one.
    await page.getByTestId(dialog.email).fill(' a@b.co ');
    await page.getByTestId(dialog.add).click();
    await expect(page.getByTestId(fieldError(dialog.email))).toHaveCount(0);
    await expect(page.getByTestId(dialog.email)).toHaveValue('');
    await page.getByTestId(dialog.email).fill('a@b.co');
    // Enter adds an address just as the button does.
    await page.getByTestId(dialog.email).press('Enter');
    await expect(dialog.rows(page)).toHaveText(['a@b.co', 'a@b.co']);
    await expect(page.getByTestId(`${dialog.row(0)}.counts`)).toHaveText('Tasks: 0 (0 overdue)');

    // A typed address removed again never reaches the service.
    await page.getByTestId(dialog.email).fill('gone@b.co');
    await page.getByTestId(dialog.add).click();
    // Rows are counted from zero, so 2 is the third row, the address just added.
    await page.getByTestId(dialog.remove(2)).click();
    await expect(dialog.rows(page)).toHaveText(['a@b.co', 'a@b.co']);
    await page.getByTestId(dialog.close).click();
    await expect(projectForm.people(page, 'collaborator')).toHaveCount(2);

    // Opened again on a filled list: the field is not focused, the rows are still there.
    await page.getByTestId(projectForm.add('collaborator')).click();
    await expect(dialog.rows(page)).toHaveCount(2);
    await expect(page.getByTestId(dialog.email)).not.toBeFocused();
    // Done and the close button both leave the rows in the form; the earlier visit ended with
    // close and its two people were still listed.
    await page.getByTestId(dialog.done).click();

    await page.getByTestId(projectForm.name).fill('Apollo');
    await page.getByTestId(projectForm.description).fill('Moon base');
    await pickToday(page, projectForm.startDate);
    await page.getByTestId(projectForm.noEndDate).click();
    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    const [save] = await projectSaves(service);
    // Looks at the emails alone; the other keys of the body are left out of this comparison.
    expect(save.body).toMatchObject({ emails: ['a@b.co', 'a@b.co'] });
    // Typed addresses have no link on the service, so removing one must not call the endpoint for
    // saved collaborators.
    expect((await service.requests('projects/outsiderAssignee*')).length).toBe(0);
  });

  test('removing a saved collaborator deletes it at once, even when the project is never saved', async ({ page, service }) => {
    await openShellAsOwner(page);
    // Passing an id opens the form on an existing project, whose saved collaborator fills the
    // dialog.
    await openProjectForm(page, service, { id: PROJECTS_SEED.detailedProjectId });
    await page.getByTestId(projectForm.add('collaborator')).click();
    await expect(dialog.rows(page)).toHaveText([PROJECTS_SEED.collaboratorEmail]);
    await expect(page.getByTestId(dialog.email)).not.toBeFocused();
    await page.getByTestId(dialog.email).fill('new@b.co');
    await page.getByTestId(dialog.add).click();
    await page.getByTestId(dialog.remove(0)).click();
    await expect(dialog.rows(page)).toHaveText(['new@b.co']);
    // The request is sent in the background, so it is polled for. The exact list also rules out a
    // second deletion, and the path uses the link id, not the address.
    await expect
      .poll(async () => (await service.requests('projects/outsiderAssignee*')).map((r) => `${r.method} ${r.path} ${r.headers['x-auth-organization']}`))
      .toEqual([`DELETE /api/v1/projects/outsiderAssignee/${PROJECTS_SEED.collaboratorLinkId} ${PROJECTS_SEED.companyId}`]);
    await page.getByTestId(dialog.close).click();
    await expect(projectForm.people(page, 'collaborator')).toHaveCount(1);
    // Left without saving: the deletion stands and nothing else was sent.
    await page.getByTestId('create_project.screen').getByTestId('back_button_app_bar.back').click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    expect(await projectSaves(service)).toEqual([]);
    // Asks the service directly, with the token the page has stored, because the screen is closed
    // and its own state would prove nothing about what was kept.
    const details = await page.request.get(`/api/v1/projects/${PROJECTS_SEED.detailedProjectId}`, { headers: { authorization: await page.evaluate(() => localStorage.getItem('vantorra.secure.prefkeyToken') ?? '') } });
    expect(((await details.json()) as { emails: unknown[] }).emails).toEqual([]);
  });
});
