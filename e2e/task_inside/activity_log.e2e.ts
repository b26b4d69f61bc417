import { TASK_COMMENTS_SEED as SEED } from '../../devservice/seed_task_comments';
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';

const log = {
  bar: 'activity_log.read_by',
  text: 'activity_log.read_by.text',
  down: 'activity_log.read_by.down',
  up: 'activity_log.read_by.up',
  readers: 'activity_log.readers',
  cells: '[data-testid^="activity_log.cell."][data-testid$=".log"]',
};

test.describe('the activity log', () => {
  test('"Read By : 3/5" opens onto the readers; a refresh brings the bar back collapsed', async ({ page, service }) => {
    await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    await callHandle(page, 'navigation', 'push', 'routeActivityLogScreen', { taskId: SEED.readersTaskId });
    await expect(page.getByTestId('back_button_app_bar.title')).toHaveText('Activity Log');
    await expect(page.getByTestId(log.text)).toHaveText(`Read By : ${SEED.readCount}/${SEED.peopleCount}`);
    await expect(page.locator(log.cells)).toHaveText(['Demo User created the task']);
    await expect(page.getByTestId(log.down)).toBeVisible();
    // The divider under the bar shows only while it is open.
    await expect(page.getByTestId('activity_log.divider')).toHaveCount(0);

    await page.getByTestId(log.bar).click();
    await expect(page.getByTestId(log.up)).toBeVisible();
    await expect(page.getByTestId('activity_log.divider')).toBeVisible();
    await expect(page.getByTestId(log.readers)).toHaveCSS('height', '180px');
    await expect(page.getByTestId(log.readers)).toContainText('Rita Reader');

    await expect.poll(() => callHandle(page, 'list', 'refresh', 'activity_log.list')).toBe(true);
    await expect(page.getByTestId(log.text)).toHaveText(`Read By : ${SEED.readCount}/${SEED.peopleCount}`);
    await expect(page.getByTestId(log.down)).toBeVisible();
    await expect(page.getByTestId(log.readers)).toBeHidden();
    // The refresh asks one after the other: the log, then the readers.
    const asked = (await service.requests(`tasks/*`)).map((r) => r.path).filter((p) => /activeLogs|tasks\/read\//.test(p));
    expect(asked.slice(-2)).toEqual([`/api/v1/tasks/${SEED.readersTaskId}/activeLogs`, `/api/v1/tasks/read/${SEED.readersTaskId}`]);
  });
});
