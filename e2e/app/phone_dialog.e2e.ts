/*
 * Opens the phone-number dialog through the test handle and checks that leaving it has no effect,
 * while its copy and call rows act on the number alone. The `launcher` handle lists what was
 * copied and opened, so the tests read those lists and need neither a clipboard nor a dialler.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';

/**
 * `barrier` is looked up inside `layer`, since its id belongs to the dialog host and not to this
 * dialog.
 */
const options = {
  layer: 'phone_number_options.layer',
  box: 'phone_number_options',
  copy: 'phone_number_options.copy',
  call: 'phone_number_options.call',
  cancel: 'phone_number_options.cancel',
  barrier: 'dialog_host.barrier',
};

/**
 * Words stand on both sides of the number, so using the whole text by mistake would show in the
 * copied and dialled values.
 */
const TEXT = 'Call me on +91 98765 43210 now';

async function openOptions(page: Page) {
  await openApp(page);
  await waitForTestHandle(page);
  await callHandle(page, 'phone', 'openOptions', TEXT);
  await expect(page.getByTestId(options.box)).toBeVisible();
}

test.describe('phone-number dialog', () => {
  // Pairs a test title with the action that closes the dialog. The tap outside aims near the
  // barrier's corner, because Playwright clicks the centre by default, where the box may lie.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['a tap outside', (page) => page.getByTestId(options.layer).getByTestId(options.barrier).click({ position: { x: 8, y: 8 } })],
    ['the cancel row', (page) => page.getByTestId(options.cancel).click()],
  ];
  for (const [way, leave] of ways) {
    test(`closes by ${way}, copying and calling nothing`, async ({ page }) => {
      await openOptions(page);
      // Given an array, this checks the number of buttons and their order as well as their texts.
      await expect(page.getByTestId(options.box).getByRole('button')).toHaveText([`Copy ${TEXT}`, `Call ${TEXT}`, 'Cancel']);
      await leave(page);
      await expect(page.getByTestId(options.layer)).toHaveCount(0);
      expect(await callHandle(page, 'launcher', 'opened')).toEqual([]);
      expect(await callHandle(page, 'launcher', 'copied')).toEqual([]);
    });
  }

  test('copies and dials only the matched number, keeping its "+"', async ({ page }) => {
    await openOptions(page);
    await page.getByTestId(options.copy).click();
    await expect(page.getByTestId('snack_bar')).toHaveText('Number copied');
    await expect(page.getByTestId(options.layer)).toHaveCount(0);
    // Copying closed the dialog, so it is opened afresh for the call.
    await callHandle(page, 'phone', 'openOptions', TEXT);
    await page.getByTestId(options.call).click();
    await expect(page.getByTestId(options.layer)).toHaveCount(0);
    // The number loses its spaces and keeps its plus: `+91 98765 43210` becomes `+919876543210`.
    expect(await callHandle(page, 'launcher', 'copied')).toEqual(['+919876543210']);
    expect(await callHandle(page, 'launcher', 'opened')).toEqual([{ method: 'openUrl', url: 'tel:+919876543210' }]);
  });
});
