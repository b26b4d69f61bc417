/*
 * Opens the project picker from the task editor and checks its search, its choice and its close
 * icon. Both tests start at the editor's add-project control, and the result is read back from the
 * editor's own project field.
 */
import { expect, test } from '../fixtures';
import { editor, openEditor } from '../task_editor/task_editor_page';
import { projectPicker } from './timesheet_page';

test.describe('the project picker', () => {
  test('"  WEB " narrows the list to "Website Revamp"; a tap closes the picker and fills the field', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId(editor.addProject).click();
    const rows = page.locator(projectPicker.rows);
    await expect(rows.first()).toContainText('Website Revamp');
    await page.getByTestId(projectPicker.search).fill('  WEB ');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Website Revamp');
    await page.getByTestId(projectPicker.search).fill('zzz');
    await expect(rows).toHaveCount(0);
    // Zero rows alone would also pass with a placeholder on show, so its text is ruled out
    // separately.
    await expect(page.getByTestId(projectPicker.root)).not.toContainText('No Data Found');
    await page.getByTestId(projectPicker.search).fill('web');
    await page.getByTestId(projectPicker.row(0)).click();
    await expect(page.getByTestId(projectPicker.root)).toHaveCount(0);
    await expect(page.getByTestId(editor.project)).toContainText('Website Revamp');
  });

  test('the close icon chooses nothing', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId(editor.addProject).click();
    await page.getByTestId(projectPicker.close).click();
    await expect(page.getByTestId(projectPicker.root)).toHaveCount(0);
    // The field is looked up by count because it is absent from the page, not merely empty, while
    // no project is chosen.
    await expect(page.getByTestId(editor.project)).toHaveCount(0);
  });
});
