/*
 * Checks the light and dark themes through the testID of the app's root element, which ends in the
 * theme's name. One test records the first root that appears while the page loads, so that a short
 * flash of the wrong theme is caught as well. The other switches the theme through the test
 * handle, reloads, and then clears the preferences.
 */
import { expect, openApp, seedPrefs, test, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';

// Records the theme of the first app frame that reaches the page.
const recordFirstFrame = () => {
  // Gives undefined for a missing node, so the `root!` below is reached only when a root was
  // found.
  const seen = (node: Element | null) => node?.getAttribute('data-testid')?.startsWith('app_root.');
  const observer = new MutationObserver(() => {
    const root = document.querySelector('[data-testid^="app_root."]');
    // Keeps the first value only; later theme changes must not overwrite it.
    if (seen(root) && !(window as { __firstTheme?: string }).__firstTheme) {
      (window as { __firstTheme?: string }).__firstTheme = root!.getAttribute('data-testid')!;
      observer.disconnect();
    }
  });
  // Watches the document itself because the script runs before the page's own elements exist.
  // Attributes are included for a root whose testID is set after it is inserted.
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

test.describe('theme', () => {
  test('stored dark mode gives a dark first frame', async ({ page }) => {
    // Must come before openApp. The function is sent to the page as source text, so it cannot use
    // variables of this module and leaves its result on window.
    await page.addInitScript(recordFirstFrame);
    await openApp(page, { storage: seedPrefs({ prefkeyIsDarkMode: true }) });
    await expect(page.getByTestId('app_root.dark')).toBeVisible();
    expect(await page.evaluate(() => (window as { __firstTheme?: string }).__firstTheme)).toBe('app_root.dark');
    const background = await page.getByTestId('app_root.dark').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(5, 5, 5)');
  });

  test('a theme switch persists across a reload, and clear() returns to light with every key gone', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('app_root.light')).toBeVisible();
    await waitForTestHandle(page);
    await callHandle(page, 'theme', 'change', true);
    await expect(page.getByTestId('app_root.dark')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('app_root.dark')).toBeVisible();
    await waitForTestHandle(page);
    // Adds a second key beside the theme, so that clear() has more than one to remove.
    await callHandle(page, 'prefs', 'setString', 'prefkeyToken', 'some-token');
    expect(await callHandle(page, 'prefs', 'clear')).toBe(true);
    await expect(page.getByTestId('app_root.light')).toBeVisible();
    expect(await callHandle(page, 'prefs', 'keys')).toEqual([]);
    // Looks at localStorage directly, so a key that the preferences' own list leaves out would
    // still be found.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });
});
