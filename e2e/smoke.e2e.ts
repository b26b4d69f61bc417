import { expect, openApp, seedPrefs, test } from './fixtures';

test('the app loads without errors in the page', async ({ page }) => {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).toBeAttached();
});

test('seeded storage and the time zone reach the page before the app runs', async ({ page }) => {
  await openApp(page, { storage: seedPrefs({ prefkeyIsDarkMode: true, prefkeyToken: 'abc' }), timezoneId: 'Asia/Kolkata' });
  const seen = await page.evaluate(() => ({
    dark: localStorage.getItem('prefkeyIsDarkMode'),
    token: localStorage.getItem('vantorra.secure.prefkeyToken'),
    offsetMinutes: new Date(Date.UTC(2026, 0, 5)).getTimezoneOffset(),
  }));
  expect(seen).toEqual({ dark: 'true', token: 'abc', offsetMinutes: -330 });
});
