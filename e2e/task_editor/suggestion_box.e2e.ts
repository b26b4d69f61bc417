import { expect, test } from '../fixtures';
import { editor, openEditor, quickReplies, waitUntilLoaded } from './task_editor_page';

const box = `${editor.name}.suggestions`;

test('the quick-reply box floats over the form: the field below stays where it was, and a picked reply fills the name', async ({ page }) => {
  await quickReplies(page, 1);
  await page.clock.install();
  await openEditor(page);
  await waitUntilLoaded(page);
  const name = page.getByTestId(editor.name);
  await name.click();
  // Measured with the name focused: its thicker focus line is the field's own, not the box's.
  const description = page.getByTestId(editor.description);
  const before = await description.boundingBox();
  await name.pressSequentially('/th');
  await page.clock.runFor(400);
  await expect(page.getByTestId(`${box}.1`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('suggestion_box.png') });

  // Nothing below the field moved, and the box lies over the description.
  expect(await description.boundingBox()).toEqual(before);
  const over = (await page.getByTestId(box).boundingBox())!;
  expect(over.y + over.height).toBeGreaterThan(before!.y);
  await expect(name).toBeFocused();

  await page.getByTestId(`${box}.0`).click();
  await expect(page.getByTestId(box)).toHaveCount(0);
  await expect(name).toHaveValue('Thank you!');
});
