import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { chat, openChat, waitForNewestPage } from './chat_page';

const SETTINGS_PROMPT = 'Please grant permission from settings to access this feature';

/** The name a recording started now gets: "Record" + local "yyyy-MM-dd hh:mm:ss a" with dashes + ".m4a". */
const nameNow = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `Record${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}-${p(d.getHours() % 12 || 12)}:${p(d.getMinutes())}:${p(d.getSeconds())}-${d.getHours() < 12 ? 'AM' : 'PM'}.m4a`;
  });

/** Opens the chat and lets the first mic tap ask for (and get) the microphone. */
async function openWithMicrophone(page: Page): Promise<void> {
  await openChat(page);
  await waitForNewestPage(page);
  await page.getByTestId(chat.mic).click();
  await expect(page.getByTestId(chat.recorder)).toHaveCount(0);
}

test.describe('the voice-note recorder bar', () => {
  test('leaving recording after 2.5 s hands over the note under its generated name', async ({ page }) => {
    await openWithMicrophone(page);
    const name = await nameNow(page);
    await page.getByTestId(chat.mic).click();
    const clock = page.getByTestId(`${chat.recorder}.text`);
    await expect(clock).toHaveText('00:00');
    await page.clock.runFor(2500);
    await expect(clock).toHaveText('00:02');
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.recorder)).toHaveCount(0);
    await expect(page.getByTestId(chat.file(0))).toContainText(name);
    expect(name).toMatch(/^Record\d{4}-\d{2}-\d{2}-\d{2}:\d{2}:\d{2}-(AM|PM)\.m4a$/);
  });

  test('a refused microphone leaves recording mode and keeps it off', async ({ page }) => {
    await openWithMicrophone(page);
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.recorder)).toBeVisible();
    await callHandle(page, 'recorder', 'setPermission', false);
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.recorder)).toHaveCount(0);
    await expect(page.getByText(SETTINGS_PROMPT)).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId(chat.mic).click();
    await expect(page.getByText(SETTINGS_PROMPT)).toBeVisible();
    await expect(page.getByTestId(chat.recorder)).toHaveCount(0);
    // Nothing was recorded for less than a second.
    await expect(page.getByTestId(chat.file(0))).toHaveCount(0);
  });
});
