/*
 * Creates and edits projects from the Projects tab's lists, then judges each list's reaction by
 * the GET queries the service has logged. A test signs in, opens a sub-tab, notes the queries sent
 * so far and saves through the form. What the log holds beyond that note tells a real reload from
 * a change made on screen alone. The note has to be taken before the save, or a reload would be
 * counted into it.
 */
import { expect, test } from '../fixtures';
import { listPages, openProjectList, openShellAsOwner, pickToday, projectForm, projectLists, PROJECTS_SEED } from './create_project_form';

// Later pages of the first load may still arrive; a reload shows as another page 1.
const firstPages = (queries: string[]) => queries.filter((q) => q.startsWith('page=1&'));

/**
 * Fills the form only once its submit button is enabled, the same sign openProjectForm waits for,
 * and returns when the form has left the page. Callers can therefore read the request log straight
 * afterwards.
 */
async function createOne(page: Parameters<typeof pickToday>[0], name: string): Promise<void> {
  await page.getByTestId(projectLists.add).click();
  await expect(page.getByTestId(projectForm.root)).toBeVisible();
  await expect(page.getByTestId(projectForm.submit)).toBeEnabled();
  await page.getByTestId(projectForm.name).fill(name);
  await page.getByTestId(projectForm.description).fill('From the list');
  await pickToday(page, projectForm.startDate);
  await page.getByTestId(projectForm.noEndDate).click();
  await page.getByTestId(projectForm.submit).click();
  await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
}

test.describe('creating from the project lists', () => {
  test('"Project Created" loads page 1 again and shows the new project first', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectList(page, service, 'created');
    // A count is enough as a mark: slicing the log from it leaves just the queries sent by the
    // creation.
    const before = (await listPages(service)).length;
    await createOne(page, 'Zephyr Launch');
    // The array holds one matcher, so two reloads would fail as surely as none.
    await expect.poll(async () => firstPages((await listPages(service)).slice(before))).toEqual([expect.stringMatching(/^page=1&myCreated=true/)]);
    await expect(page.getByTestId(projectLists.list('created')).locator('[data-testid$=".name"]').first()).toContainText('Zephyr Launch');
  });

  test('"Project Assigned" does not reload', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectList(page, service, 'assigned');
    const before = await listPages(service);
    await createOne(page, 'Quiet Start');
    // The save has been answered and the editor closed; the list asked for nothing since.
    expect((await service.requests('projects')).filter((r) => r.method === 'POST')).toHaveLength(1);
    // Nothing can be polled for when no request is expected, so this is read after the form has
    // closed.
    expect(firstPages(await listPages(service))).toEqual(firstPages(before));
  });

  test('"Submit" of an edit from a card updates the card without a reload', async ({ page, service }) => {
    await openShellAsOwner(page);
    await openProjectList(page, service, 'created');
    const cell = projectLists.cell('created', PROJECTS_SEED.detailedProjectId);
    await page.getByTestId(`${cell}.menu`).click();
    await page.getByTestId(`${cell}.menu.item.edit`).click();
    // Seeing the seeded name means the form has been filled, so its loaded values cannot replace
    // the text typed below.
    await expect(page.getByTestId(projectForm.name)).toHaveValue('Northwind Rebrand');
    await expect(page.getByTestId(projectForm.submit)).toBeEnabled();
    const before = await listPages(service);
    await page.getByTestId(projectForm.name).fill(' Northwind Relaunch ');
    await page.getByTestId(projectForm.description).fill('A new plan');
    // The seeded project has an end date, so the box starts unticked and this click ticks it.
    await page.getByTestId(projectForm.noEndDate).click();
    await page.getByTestId(projectForm.submit).click();
    await expect(page.getByTestId(projectForm.root)).toHaveCount(0);
    await expect(page.getByTestId(`${cell}.name`)).toContainText('Northwind Relaunch');
    await expect(page.getByTestId(`${cell}.description`)).toContainText('A new plan');
    await expect(page.getByTestId(`${cell}.end`)).toContainText('-');
    expect(firstPages(await listPages(service))).toEqual(firstPages(before));
  });
});
