import { DEMO, expect, test } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { callHandle } from '../support/app_handle';
import { holdPress } from '../support/common_checks';
import { openTasksTab, tasks } from '../tasks/tasks_pages';
import { stack } from './shell_pages';

test.describe('sign-out with a dialog open', () => {
  test('a list’s delete confirmation goes with the sign-out, and after signing in again nothing of it runs', async ({ page, service }) => {
    await openTasksTab(page, service);
    await holdPress(page, tasks.row(page, 5105, 'today').getByTestId(tasks.cell(5105, 'row')));
    await page.getByTestId('tasks_listing.bulk_delete').click();
    const confirmation = page.getByTestId('tasks_listing.bulk_delete_dialog.positive');
    await expect(confirmation).toBeVisible();

    // The drawer's logout, while the confirmation still waits for its answer.
    await callHandle(page, 'session', 'signOut');
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    await expect(page.getByTestId(loginScreen.root)).toBeVisible();
    await expect(confirmation).toHaveCount(0);
    await expect(page.getByTestId('dialog_host.barrier')).toHaveCount(0);

    await page.getByTestId(loginScreen.email).pressSequentially(DEMO.email);
    await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
    await page.getByTestId(loginScreen.submit).click();
    await expect(page.getByTestId('main_tabbar.page.0')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
    await expect(page.getByTestId('dialog_host.barrier')).toHaveCount(0);
    expect(await service.requests('tasks/bulk/delete')).toEqual([]);
    expect(await service.requests('auth/logout')).toHaveLength(1);
  });
});
