/*
 * Checks which report tiles the hub lists for two demo companies, and that a tile leads to the
 * right route with the right arguments. Both tests sign in through openReport and read the screen
 * through the hub locators; the second also walks the navigation stack.
 */
import { DEMO, expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { hub, openReport, topRoute } from './report_pages';

const FIVE = ['User Wise Report / User Wise Performance Report', 'Project Wise Report', 'Status Wise Report', 'User Activity Report', 'Time Report'];

test.describe('reports hub', () => {
  test('time sheets off: five tiles', async ({ page, service }) => {
    await openReport(page, 'routeReports', undefined, { companyId: DEMO.memberCompanyId });
    // Waits for the config request first, so the tiles are not judged before the app has asked
    // about time sheets.
    await expect.poll(async () => (await service.requests(`time-sheet/${DEMO.memberCompanyId}/config/get`)).length).toBe(1);
    await expect(hub.titles(page)).toHaveText(FIVE);
  });

  test('time sheets on: the time sheet tile between activity and time; each tile opens its report', async ({ page }) => {
    await openReport(page, 'routeReports');
    await expect(hub.titles(page)).toHaveText([...FIVE.slice(0, 4), 'Time Sheet Report', 'Time Report']);

    const cases: [string, string, Record<string, unknown>][] = [
      ['project', 'routeProjectReport', {}],
      ['user', 'routeUserReport', { project: null }],
      ['status', 'routeStatusReport', { project: null }],
      ['activity', 'routeActivityReport', { project: null }],
      ['time_sheet', 'routeTimeSheetReport', { project: null }],
      ['time', 'routeTimeReport', { project: null }],
    ];
    for (const [tile, name, args] of cases) {
      await hub.tile(page, tile).click();
      await expect.poll(() => topRoute(page)).toEqual({ name, args });
      await callHandle(page, 'navigation', 'pop');
      // The hub must be back on top before the next pass clicks its tile.
      await expect.poll(async () => (await topRoute(page)).name).toBe('routeReports');
    }
  });
});
