/*
 * Works the reminder's date calendar and its ten-minute clock dial with real pointer movement, by
 * mouse and by finger. Every test starts from the same saved reminder, opens a picker from the
 * reminder dialog, drags or swipes, and finally checks the value written back to the dialog's
 * field. Positions are fractions of the target's box, so the same gesture fits any window size.
 */
import type { Locator, Page } from '@playwright/test';

import { DIALOG_SEED } from '../../devservice/seed_task_dialogs';
import { expect, test } from '../fixtures';
import { touchSwipeOver } from '../support/gestures';
import { openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const remind = 'remind_on_dialog';
/**
 * The month and year ids do not carry the dialog's prefix, so the tests look them up inside the
 * picker.
 */
const calendar = {
  root: 'date_picker_dialog',
  grid: 'date_picker_dialog.calendar',
  month: 'btn-month',
  year: 'btn-year',
};
const dial = {
  root: 'interval_time_picker_dialog',
  face: 'interval_time_picker_dialog.dial',
  hour: 'interval_time_picker_dialog.hour',
  minute: 'interval_time_picker_dialog.minute',
  ok: 'interval_time_picker_dialog.ok',
};

/** The saved reminder of the seeded task: 2 May 2030, 09:00. */
async function openReminder(page: Page): Promise<void> {
  await openEditor(page, { taskId: DIALOG_SEED.taskId });
  await waitUntilLoaded(page);
  await page.getByTestId('create_task.reminder').click();
  // Waiting for the saved date makes sure the reminder has been filled in before a picker opens on
  // it.
  await expect(page.getByTestId(`${remind}.date`)).toHaveValue('02-05-2030');
}

/** A mouse drag from one point of `target` to another, given as fractions of its box. */
async function drag(page: Page, target: Locator, from: [number, number], to: [number, number]): Promise<void> {
  const box = (await target.boundingBox())!;
  // Turns a fraction into window coordinates: in a box 300 wide starting at x = 100, 0.8 becomes
  // 100 + 240 = 340. The fixed pair type lets the result be spread into the two mouse arguments.
  const at = ([x, y]: [number, number]) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  // Twelve steps give the target a run of moves to follow, which a swipe or a turning hand needs.
  await page.mouse.move(...at(to), { steps: 12 });
  await page.mouse.up();
}

test.describe('date picker', () => {
  test('a horizontal swipe turns the month either way, across the year too, and a day is then picked in that month', async ({ page }) => {
    await openReminder(page);
    await page.getByTestId(`${remind}.date.tap`).click();
    const picker = page.getByTestId(calendar.root);
    const grid = page.getByTestId(calendar.grid);
    // Joins both header labels, so a swipe over New Year must change month and year together.
    const shown = async () => `${await picker.getByTestId(calendar.month).textContent()} ${await picker.getByTestId(calendar.year).textContent()}`;
    // To December 2030 through the header's own pickers; the swipes go on from there.
    await picker.getByTestId(calendar.year).click();
    const year2030 = picker.getByRole('button', { name: '2030', exact: true });
    // Pages forward through the years until 2030 is on show, at most ten times. The count does not
    // wait, and if the year never appears the click below fails.
    for (let page12 = 0; page12 < 10 && (await year2030.count()) === 0; page12++) await picker.getByTestId('btn-next').click();
    await year2030.click();
    await picker.getByTestId(calendar.month).click();
    // The header's own month button bears the month's name too; the month grid comes after it.
    await picker.getByRole('button', { name: 'December', exact: true }).last().click();
    await expect.poll(shown).toBe('December 2030');
    // Right to left is the next month.
    await drag(page, grid, [0.8, 0.5], [0.2, 0.52]);
    await expect.poll(shown).toBe('January 2031');
    await drag(page, grid, [0.2, 0.5], [0.8, 0.5]);
    await expect.poll(shown).toBe('December 2030');
    // A second swipe the same way shows that going back also works within a year, leaving the
    // calendar on November for the pick.
    await drag(page, grid, [0.2, 0.5], [0.8, 0.5]);
    await expect.poll(shown).toBe('November 2030');
    await picker.getByRole('button', { name: '10', exact: true }).click();
    // Picking a day closes the calendar without a confirming button. The field puts the day first,
    // so 10-11-2030 is 10 November.
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId(`${remind}.date`)).toHaveValue('10-11-2030');
  });
});

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`date picker by finger at ${viewport.width} × ${viewport.height}`, () => {
    // Taps need a context with touch enabled; these options hold for the tests inside this group
    // alone.
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a swipe turns the month either way, and a day is then picked in it', async ({ page }) => {
      await openReminder(page);
      await page.getByTestId(`${remind}.date.tap`).tap();
      const picker = page.getByTestId(calendar.root);
      const grid = page.getByTestId(calendar.grid);
      const shown = async () => `${await picker.getByTestId(calendar.month).textContent()} ${await picker.getByTestId(calendar.year).textContent()}`;
      // To December 2030 through the header's own pickers, past the reminder's first day.
      await picker.getByTestId(calendar.year).tap();
      const year2030 = picker.getByRole('button', { name: '2030', exact: true });
      for (let page12 = 0; page12 < 10 && (await year2030.count()) === 0; page12++) await picker.getByTestId('btn-next').tap();
      await year2030.tap();
      await picker.getByTestId(calendar.month).tap();
      await picker.getByRole('button', { name: 'December', exact: true }).last().tap();
      await expect.poll(shown).toBe('December 2030');
      // The finger moves from right to left, to the next month; the slight drop from 0.5 to 0.52
      // keeps it from being a perfectly level line.
      await touchSwipeOver(grid, [0.85, 0.5], [0.15, 0.52]);
      await expect.poll(shown).toBe('January 2031');
      await touchSwipeOver(grid, [0.15, 0.5], [0.85, 0.5]);
      await expect.poll(shown).toBe('December 2030');
      await picker.getByRole('button', { name: '10', exact: true }).tap();
      await expect(picker).toHaveCount(0);
      // The last swipe came back to December, hence month 12 here, where the mouse test ends on
      // 11.
      await expect(page.getByTestId(`${remind}.date`)).toHaveValue('10-12-2030');
    });
  });
}

test.describe('ten-minute dial', () => {
  test('the hand follows a drag round the dial: hour, then the minutes on the step', async ({ page }) => {
    await openReminder(page);
    await page.getByTestId(`${remind}.time.tap`).click();
    // Confirms the starting hour, so the 03 below can only come from the drag.
    await expect(page.getByTestId(dial.hour)).toHaveText('09');
    const face = page.getByTestId(dial.face);
    // From the top round to three o'clock, then on the minute dial down to the half hour.
    await drag(page, face, [0.5, 0.1], [0.92, 0.5]);
    await expect(page.getByTestId(dial.hour)).toHaveText('03');
    // Letting go of the hour moves the same face on to minutes, so this drag needs no other
    // target. It ends at the bottom of the dial, which is 30 and a multiple of ten.
    await drag(page, face, [0.5, 0.1], [0.5, 0.92]);
    await expect(page.getByTestId(dial.minute)).toHaveText('30');
    await page.getByTestId(dial.ok).click();
    await expect(page.getByTestId(dial.root)).toHaveCount(0);
    // Matches the start of the text only; what follows the time is left open.
    await expect(page.getByTestId(`${remind}.time`)).toHaveValue(/^03:30/);
  });
});
