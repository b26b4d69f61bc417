import { DEMO, expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { editor, openEditor } from './task_editor_page';

const failed = 'create_task.add_on_fields_failed';
const retry = 'create_task.add_on_fields_failed.retry';
const definitions = `custom-fields/data/${DEMO.ownedCompanyId}`;

const savesOf = async (service: { requests: (p: string) => Promise<{ method: string }[]> }) => (await service.requests('tasks')).filter((r) => r.method === 'POST').length;

test.describe("a new task and the company's add-on fields", () => {
  test('Create Task stays off until the add-on fields have come, then stops on the mandatory one', async ({ page, service }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    await page.route(`**/api/v1/${definitions}**`, async (route) => {
      asked();
      await held;
      await route.fallback();
    });
    await openEditor(page);
    await page.getByTestId(editor.name).pressSequentially('Held fields');
    await askedFor;
    const submit = page.getByTestId(editor.submit);
    await expect(submit).toHaveText('Create Task');
    await expect(submit).toBeDisabled();
    // A press now acts on nothing: had it validated, its "Please select Due Date" would stand first below.
    await submit.click({ force: true });

    release();
    await expect(page.getByTestId(editor.addOnFields)).toBeVisible();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expectAlert(page, 'Add-on fields are required');
    expect(await savesOf(service)).toBe(0);
  });

  test('a failed load of the add-on fields is shown, keeps Create Task off, and Retry brings them', async ({ page, service }) => {
    await service.fault({ path: definitions, method: 'GET', status: 500, body: { error: 'Fields are down' }, times: 1 });
    await openEditor(page);
    await expectAlert(page, 'Fields are down');
    await expect(page.getByTestId(failed)).toContainText('The add-on fields could not be loaded');
    await expect(page.getByTestId(editor.addOnFields)).toHaveCount(0);
    await page.getByTestId(editor.name).pressSequentially('Retried fields');
    await expect(page.getByTestId(editor.submit)).toBeDisabled();

    await page.getByTestId(retry).click();
    await expect(page.getByTestId(editor.addOnFields)).toBeVisible();
    await expect(page.getByTestId(failed)).toHaveCount(0);
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Add-on fields are required');
    expect(await savesOf(service)).toBe(0);
  });
});
