/*
 * Hovers the avatar in one dashboard activity row with a real pointer, and checks that its tooltip
 * appears with the expected name and goes away again.
 */
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';

test.describe('tooltip in the browser', () => {
  test('hovering an avatar shows its text until the pointer leaves', async ({ page }) => {
    await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
    const row = page.getByTestId('dashboard.activity.6101');
    await expect(row).toBeVisible();
    const avatar = row.getByTestId('profile_image_view').first();
    const tip = page.getByTestId('profile_image_view.tooltip.text');

    await avatar.hover();
    await expect(tip).toBeVisible();
    await expect(tip).toContainText('Olivia');
    // A point in the window's top left corner, away from the avatar, so the pointer leaves it.
    await page.mouse.move(2, 2);
    await expect(tip).toBeHidden();

  });
});
