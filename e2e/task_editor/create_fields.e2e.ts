import { expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { chooseRadioOption, editor, fillRequiredNewTask, openEditor } from './task_editor_page';

const posts = async (service: { requests: (p: string) => Promise<{ method: string }[]> }, path: string) =>
  (await service.requests(path)).filter((r) => r.method === 'POST').length;

test.describe('add-on fields of a new task', () => {
  test('an unanswered mandatory radio stops the save; a failed values post is sent again alone', async ({ page, service }) => {
    await openEditor(page);
    await fillRequiredNewTask(page, 'Fields task', 'Notes');
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Please choose a Region');
    expect(await posts(service, 'tasks')).toBe(0);

    // The editor is scrolling to the unanswered radio.
    await chooseRadioOption(page, 911, 9111);
    await service.fault({ path: 'custom-fields/task', method: 'POST', status: 500, body: { error: 'Values not stored' }, times: 1 });
    await page.getByTestId(editor.submit).click();
    await expectAlert(page, 'Values not stored');
    await expect(page.getByTestId(editor.create)).toBeVisible();
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.create)).toHaveCount(0);
    expect(await posts(service, 'tasks')).toBe(1);
    expect(await posts(service, 'custom-fields/task')).toBe(1);
  });
});
