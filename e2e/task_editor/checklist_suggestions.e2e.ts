import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { editor, openEditor, quickReplies, waitUntilLoaded } from './task_editor_page';

const label = 'create_task.checklist.row.0.label';
const box = `${label}.suggestions`;

test.use({ viewport: { width: 412, height: 915 } });

/** A new task's first checklist row, its label typed key by key and the suggestion pause run out. */
async function typeLabel(page: Page, text: string) {
  await page.clock.install();
  await openEditor(page);
  await waitUntilLoaded(page);
  await page.getByTestId('create_task.checklist.add').click();
  await page.getByTestId(label).pressSequentially(text);
  await page.clock.runFor(400);
}

test.describe('the suggestions of a checklist label', () => {
  for (const [where, x] of [
    ['left edge', 0.03],
    ['middle', 0.5],
    ['right edge', 0.97],
  ] as const) {
    test(`a label without "/" opens no box, and "Create Task" takes a tap at its ${where}`, async ({ page }) => {
      await quickReplies(page, 1);
      await typeLabel(page, 'Buy milk');
      await expect(page.getByTestId(label)).toHaveValue('Buy milk');
      await expect(page.getByTestId(label)).toBeFocused();
      await expect(page.getByTestId(box)).toHaveCount(0);

      const submit = page.getByTestId(editor.submit);
      await expect(submit).toHaveText('Create Task');
      const { width, height } = (await submit.boundingBox())!;
      await submit.click({ position: { x: width * x, y: height / 2 } });
      // The tap reached the button: the save's first check answers.
      await expect(page.getByTestId(editor.nameError)).toHaveText('Please enter Task Name');
    });
  }

  test('with quick replies on, "/" and part of a title open the box with the matching replies; a reply fills the label', async ({ page }) => {
    await quickReplies(page, 1);
    await typeLabel(page, '/th');
    await expect(page.getByTestId(box)).toBeVisible();
    await expect(page.getByTestId(`${box}.0`)).toContainText('Thanks');
    await expect(page.getByTestId(`${box}.1`)).toContainText('Thursday call');
    await expect(page.getByTestId(`${box}.2`)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('checklist_suggestions.png') });
    // An open box lies over the left of "Create Task": what the label without "/" must never bring up.
    const over = (await page.getByTestId(box).boundingBox())!;
    const submit = (await page.getByTestId(editor.submit).boundingBox())!;
    expect(over.y + over.height).toBeGreaterThan(submit.y);
    expect(over.x).toBeLessThan(submit.x + submit.width / 2);

    await page.getByTestId(`${box}.1`).click();
    await expect(page.getByTestId(box)).toHaveCount(0);
    await expect(page.getByTestId(label)).toHaveValue('Call on Thursday');
  });

  test('with quick replies off, "/" opens no box and the label keeps what was typed', async ({ page }) => {
    await quickReplies(page, 0);
    await typeLabel(page, '/th');
    await expect(page.getByTestId(label)).toHaveValue('/th');
    await expect(page.getByTestId(box)).toHaveCount(0);
  });
});
