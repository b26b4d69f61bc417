import { demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle, currentRoute, routeArgument, routeError } from '../support/app_handle';

test.describe('start-up', () => {
  test('empty storage opens sign-in', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await waitForTestHandle(page);
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeLogin']);
  });

  test('a stored token opens the main tab route as the only route', async ({ page }) => {
    await openApp(page, { storage: demoSignedInPrefs() });
    await waitForTestHandle(page);
    expect(await callHandle(page, 'navigation', 'stack')).toEqual(['routeMainTabbar']);
    await page.goBack().catch(() => undefined);
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
  });

  test('an unknown route name opens the Error page', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await callHandle(page, 'navigation', 'push', 'routeNope', { a: 1 });
    await expect(page.getByTestId(routeError.title)).toHaveText('Error');
    await expect(page.getByTestId(routeError.text)).toHaveText(' Comming soon...');
    // letter case matters
    await callHandle(page, 'navigation', 'push', 'RouteLogin');
    await expect(page.getByTestId(routeError.root)).toHaveCount(2);
  });

  test('a known route opens its own screen with the arguments', async ({ page }) => {
    await openApp(page);
    await waitForTestHandle(page);
    await callHandle(page, 'navigation', 'push', 'routeMessageReadInfo', { messagesStatus: [], isSender: true });
    await expect.poll(() => currentRoute(page)).toBe('routeMessageReadInfo');
    await expect(page.getByText('No data available')).toBeVisible();
    expect(await routeArgument(page, 'isSender')).toBe('isSender: true');
  });
});
