import { expect, test } from '../fixtures';
import { editor, openEditor } from './task_editor_page';

test.describe('taps inside the open add-on fields', () => {
  test('a tap on a radio option selects it and leaves the section open, ten times in a row', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openEditor(page);
    await page.getByTestId(editor.addOnFields).click();
    const north = page.getByTestId(`${editor.field(911)}.option.9111`);
    const south = page.getByTestId(`${editor.field(911)}.option.9112`);
    await expect(north).toBeVisible();
    for (let i = 0; i < 10; i += 1) {
      const [option, other] = i % 2 === 0 ? [north, south] : [south, north];
      await option.click();
      await expect(option).toHaveAttribute('aria-checked', 'true');
      await expect(other).toHaveAttribute('aria-checked', 'false');
      // Still open: the option stays on screen and the header shows the close sign.
      await expect(option).toBeVisible();
      await expect(page.getByTestId('add_on_fields.tile.body')).toBeVisible();
    }
  });

  test('a press that begins on an option and ends beside it leaves the section open', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openEditor(page);
    await page.getByTestId(editor.addOnFields).click();
    const north = page.getByTestId(`${editor.field(911)}.option.9111`);
    await expect(north).toBeVisible();
    // The section grows as it opens: scroll once it has its full height.
    await expect(async () => {
      await north.scrollIntoViewIfNeeded();
      await expect(north).toBeInViewport({ ratio: 1, timeout: 200 });
    }).toPass();
    const from = (await north.boundingBox())!;
    const caption = (await page.getByText('Region', { exact: true }).boundingBox())!;
    // As when the page scrolls under a pointer that is down: the release lands on the field's caption.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(caption.x + caption.width / 2, caption.y + caption.height / 2, { steps: 3 });
    await page.mouse.up();
    await expect(north).toHaveAttribute('aria-checked', 'false');
    // Still open: the other option takes a tap (a closed section would have hidden it).
    const south = page.getByTestId(`${editor.field(911)}.option.9112`);
    await south.click({ timeout: 5_000 });
    await expect(south).toHaveAttribute('aria-checked', 'true');
    // A tap on the caption itself is the tile's: the section closes.
    await page.getByText('Region', { exact: true }).click();
    await expect(page.getByTestId('add_on_fields.tile.body')).toBeHidden();
  });

  test('a click on the header while the form scrolls under it opens the section', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openEditor(page);
    const header = page.getByTestId(editor.addOnFields);
    const box = (await header.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A scroll still running from an earlier focus, while the button is down: one pixel, and its event delivered.
    const scrolled = await header.evaluate(async (element) => {
      let node: Element | null = element;
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      if (!node) return false;
      const seen = new Promise((resolve) => node.addEventListener('scroll', resolve, { once: true }));
      node.scrollTop += node.scrollTop > 0 ? -1 : 1;
      await seen;
      return true;
    });
    expect(scrolled).toBe(true);
    await page.mouse.up();
    await expect(page.getByTestId('add_on_fields.tile.body')).toBeVisible();
    await expect(page.getByTestId(`${editor.field(911)}.option.9111`)).toBeVisible();
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true });

    test('a tap opens the section, a tap on an option selects it, a tap on the caption closes it', async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      await openEditor(page);
      await page.getByTestId(editor.addOnFields).tap();
      const south = page.getByTestId(`${editor.field(911)}.option.9112`);
      await expect(south).toBeVisible();
      await expect(async () => {
        await south.scrollIntoViewIfNeeded();
        await expect(south).toBeInViewport({ ratio: 1, timeout: 200 });
      }).toPass();
      await south.tap();
      await expect(south).toHaveAttribute('aria-checked', 'true');
      await page.getByText('Region', { exact: true }).tap();
      await expect(page.getByTestId('add_on_fields.tile.body')).toBeHidden();
    });
  });
});
