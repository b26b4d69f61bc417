import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { editor, openEditor } from './task_editor_page';

const id = EDITOR_SEED.unreadTaskId;

test.describe('add-on fields of a saved task', () => {
  test('edited values are posted as an update of the saved task; the unanswered inactive radio does not block', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    await page.getByTestId(editor.addOnFields).click();
    await expect(page.getByTestId(editor.field(901))).toHaveValue('Q3-2025');
    await page.getByTestId(editor.field(901)).fill('Q4-2025');
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);

    expect(await service.requests('custom-fields/task')).toEqual([]);
    const [update, ...more] = (await service.requests('custom-fields/update/task')).filter((r) => r.method === 'POST');
    expect(more).toEqual([]);
    expect(update.body).toMatchObject({ taskId: id, companyId: EDITOR_SEED.companyId });
    const values = (update.body as { data: { fieldId: number; value?: string | null; optionId?: number }[] }).data;
    expect(values).toEqual(
      expect.arrayContaining([expect.objectContaining({ fieldId: 901, value: 'Q4-2025' }), expect.objectContaining({ fieldId: 911, optionId: 9111 })]),
    );
  });

  test('the pin is stored and opens the section on the next editor', async ({ page }) => {
    await openEditor(page, { taskId: id });
    await expect(page.getByTestId(editor.field(901))).toHaveCount(0);
    await page.getByTestId('add_on_fields.pin').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('prefKeyIsPinnedExpansion'))).toBe('true');

    await callHandle(page, 'navigation', 'pop');
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    await callHandle(page, 'navigation', 'push', 'routeCreateTask', { taskId: id });
    await expect(page.getByTestId(editor.field(901))).toHaveValue('Q3-2025');
  });
});

test.describe('saving a task', () => {
  test('Submit is inactive while the save runs, and pressing it sends nothing more', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    await service.fault({ path: `tasks/${id}`, method: 'POST', delayMs: 800, times: 1 });
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.submit)).toBeDisabled();
    await page.getByTestId(editor.submit).click({ force: true });
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    expect((await service.requests(`tasks/${id}`)).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(await service.requests('custom-fields/update/task')).toHaveLength(1);
  });
});
