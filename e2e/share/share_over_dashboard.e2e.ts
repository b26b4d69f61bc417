import { test, expect, type ServiceClient } from '../fixtures';
import { chooserIds, shareText, startSharing } from './share_support';

const LAUNCH_PREP = 8101;

const queries = async (service: ServiceClient, path: string, since: number) => (await service.requests(path)).slice(since).map((r) => new URLSearchParams(r.query));

test('a dashboard discussion list that starts under the open chooser empties the shared store: the chooser asks for its page again', async ({ page, service }) => {
  await startSharing(page);
  await shareText(page, 'Call the plumber on Monday');
  await page.getByTestId(chooserIds.tab(2)).click();
  await expect(page.getByTestId(chooserIds.discussion(LAUNCH_PREP))).toBeVisible();
  const lists = (await service.requests('discussions/discussion-list')).length;
  const recent = (await service.requests('dashboard/discussions')).length;
  // On a busy phone the dashboard's lists can start this late, under a chooser opened at launch.
  await page.getByTestId('dashboard.discussion.tab.1').dispatchEvent('click');
  await expect.poll(async () => (await queries(service, 'dashboard/discussions', recent)).map((q) => q.get('forTask'))).toContain('true');
  await expect(page.getByTestId(chooserIds.discussion(LAUNCH_PREP))).toBeVisible();
  const firstPages = (await queries(service, 'discussions/discussion-list', lists)).filter((q) => q.get('page') === '1');
  expect(firstPages.map((q) => q.get('forTask'))).toEqual(['false']);
  await page.getByTestId(chooserIds.discussion(LAUNCH_PREP)).click();
  await expect(page.getByTestId(chooserIds.chosen(LAUNCH_PREP))).toBeVisible();
});
