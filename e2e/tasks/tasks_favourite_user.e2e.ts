/*
 * Covers the picker opened from the main app bar: how its search box delays requests, and what
 * choosing a user does to the Tasks tab. The search test takes over the page's clock, so the delay
 * is stepped through exactly and not waited for. Both tests note how many requests the service has
 * seen and judge only those that come after.
 */
import type { Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { listQueries, TASK_LIST } from './tasks_pages';

const MEMBERS = 'auth/favourite-members';

async function openUsers(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  await page.getByTestId('main_app_bar.favourite_users').click();
  await expect(page.getByTestId('favourite_user_dialog.list')).toBeVisible();
}

test.describe('favourite-user picker', () => {
  test('the users list asks once, 500 ms after typing, and not at all when closed first', async ({ page, service }) => {
    // The clock is installed before the app opens, so the app's timers are under its control from
    // the start.
    await page.clock.install();
    await openUsers(page);
    // The pause point is taken from the page's own time plus a second, since the clock can only be
    // moved forwards. From here on timers fire only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const mark = (await service.requests(MEMBERS)).length;
    const box = page.getByTestId('favourite_user_dialog.search');
    await box.pressSequentially('oliv');
    await page.clock.runFor(499);
    expect((await service.requests(MEMBERS)).length).toBe(mark);
    await page.clock.runFor(1);
    // 499 ms plus 1 ms reaches the 500. Four key presses yield one search for the whole word; the
    // poll allows for the network, which the paused clock does not govern.
    await expect.poll(async () => (await service.requests(MEMBERS)).slice(mark).map((r) => new URLSearchParams(r.query).get('searchString'))).toEqual(['oliv']);

    await box.pressSequentially('x');
    await page.getByTestId('favourite_user_dialog.header.close').click();
    await expect(page.getByTestId('favourite_user_dialog')).toHaveCount(0);
    await page.clock.runFor(2000);
    // Still only the "oliv" request: closing the dialog dropped the pending search, although 2000
    // ms is well past the delay.
    expect((await service.requests(MEMBERS)).length).toBe(mark + 1);
  });

  test('choosing a user opens the Tasks tab for that user', async ({ page, service }) => {
    await openUsers(page);
    const first = page.locator('[data-testid^="favourite_user_dialog.user."][data-testid$=".name"]').first();
    const name = (await first.textContent()) ?? '';
    const rowId = await page.locator('[data-testid^="favourite_user_dialog.user."]').first().getAttribute('data-testid');
    // The id is the third dotted part: "favourite_user_dialog.user.42.name" splits so that index 2
    // is "42". A missing id gives NaN, which the query check below would reject.
    const userId = Number(rowId?.split('.')[2]);
    const mark = (await service.requests(TASK_LIST)).length;
    await first.click();
    await expect(page.getByTestId('favourite_user_dialog')).toHaveCount(0);
    await expect(page.getByTestId('tasks_appbar.title')).not.toHaveText('Tasks');
    await expect(page.getByTestId('tasks_appbar.back')).toBeVisible();
    await expect.poll(async () => (await listQueries(service, mark)).length).toBeGreaterThan(0);
    const [sent] = await listQueries(service, mark);
    expect(sent.get('favouriteUserId')).toBe(String(userId));
    expect(sent.get('searchType')).toBe('assignees');
    expect(name.length).toBeGreaterThan(0);
  });
});
