import type { Page } from '@playwright/test';

import { CHECKLIST_COMMENTS_SEED } from '../../devservice/seed_task_checklist_comments';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { filePartOf } from '../task_inside/task_inside_page';

const { taskId, checkListId } = CHECKLIST_COMMENTS_SEED;
const PAGES = `tasks/${taskId}/comments`;
const POST = `tasks/${taskId}/comment`;
const ID = 'checklist_comments';
const thread = {
  search: `${ID}.search`,
  list: `${ID}.list`,
  row: (id: number) => `${ID}.row.${id}`,
  input: `${ID}.composer.input`,
  send: `${ID}.composer.send`,
  attach: `${ID}.composer.attach`,
  file: (i: number) => `${ID}.composer.file.${i}`,
  quote: `${ID}.composer.quote`,
};

const pageQueries = async (service: ServiceClient, since = 0) =>
  (await service.requests(PAGES)).slice(since).filter((r) => r.method === 'GET').map((r) => r.query);
const posts = async (service: ServiceClient) => (await service.requests(POST)).filter((r) => r.method === 'POST');

/** The thread of the seeded item, its first page in; the page's clock is installed for the test to hold. */
async function openThread(page: Page, service: ServiceClient): Promise<void> {
  await page.clock.install();
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeCheckListComments', { taskId, checkListId, tagUsers: [] });
  await expect(page.getByTestId(thread.row(CHECKLIST_COMMENTS_SEED.newestId))).toBeVisible();
  await expect.poll(() => pageQueries(service)).toEqual([`page=1&limit=50&checkListId=${checkListId}&searchString=`]);
}

test.describe('the checklist item thread', () => {
  test('"abc" in bursts sends one page-1 search 500 ms after the last key', async ({ page, service }) => {
    await openThread(page, service);
    // Held from here, so only the test moves the debounce.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    const mark = (await pageQueries(service)).length;
    const field = page.getByTestId(thread.search);
    await field.pressSequentially('ab', { delay: 0 });
    await page.clock.runFor(300);
    await field.press('c');
    await page.clock.runFor(499);
    expect(await pageQueries(service, mark)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => pageQueries(service, mark)).toEqual([`page=1&limit=50&checkListId=${checkListId}&searchString=abc`]);
    await expect(page.getByTestId(thread.list).locator(`[data-testid^="${ID}.row."][data-testid$=".bubble"]`)).toHaveCount(CHECKLIST_COMMENTS_SEED.searchHits);
  });

  test('a text posts with checkListId and no clientId; the thread reloads from page 1 with it at the bottom', async ({ page, service }) => {
    await openThread(page, service);
    await page.getByTestId(thread.input).fill('Checked the figures  ');
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    const [post] = await posts(service);
    const body = post.body as Record<string, string>;
    expect(body).toMatchObject({ comment: 'Checked the figures  ', userIds: '[]', checkListId: String(checkListId) });
    expect(body).not.toHaveProperty('clientId');
    await expect(page.getByTestId(thread.input)).toHaveValue('');
    await expect.poll(async () => (await pageQueries(service)).at(-1)).toBe(`page=1&limit=50&checkListId=${checkListId}&searchString=`);
    await expect(page.getByTestId(thread.list).getByText('Checked the figures')).toBeVisible();
  });

  test('a double tap posts one picked file once, quoting the swiped row', async ({ page, service }) => {
    await openThread(page, service);
    expect(await callHandle(page, 'swipe', 'row', thread.row(CHECKLIST_COMMENTS_SEED.newestId), 'right')).toBe(true);
    await expect(page.getByTestId(thread.quote)).toBeVisible();
    await callHandle(page, 'picker', 'queue', [{ name: 'plan.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(thread.attach).click();
    await page.getByTestId('attachment_sheet.document').click();
    await expect(page.getByTestId(thread.file(0))).toBeVisible();
    await service.fault({ path: POST, method: 'POST', delayMs: 300, times: 1 });
    await page.getByTestId(thread.send).dblclick();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    const [post] = await posts(service);
    expect(filePartOf(post)?.filename).toBe('plan.pdf');
    expect(post.body).toMatchObject({ comment: '', checkListId: String(checkListId), parentId: String(CHECKLIST_COMMENTS_SEED.newestId) });
    await expect(page.getByTestId(thread.file(0))).toHaveCount(0);
    await expect(page.getByTestId(thread.quote)).toHaveCount(0);
    expect(await posts(service)).toHaveLength(1);
  });

  test('a refused post alerts and keeps the text', async ({ page, service }) => {
    await openThread(page, service);
    await service.fault({ path: POST, method: 'POST', status: 500, body: { error: 'Comment not saved' }, times: 1 });
    await page.getByTestId(thread.input).fill('keep this');
    await page.getByTestId(thread.send).click();
    await expectAlert(page, 'Comment not saved');
    await expect(page.getByTestId(thread.input)).toHaveValue('keep this');
  });

  test('an item without comments shows the search field, an empty list and the composer', async ({ page, service }) => {
    await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
    await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
    await callHandle(page, 'navigation', 'push', 'routeCheckListComments', { taskId, checkListId: CHECKLIST_COMMENTS_SEED.emptyCheckListId, tagUsers: [] });
    await expect.poll(async () => (await pageQueries(service)).length).toBe(1);
    await expect(page.getByTestId(thread.list)).toBeVisible();
    await expect(page.getByTestId(thread.search)).toBeVisible();
    await expect(page.getByTestId(thread.input)).toBeVisible();
    await expect(page.locator(`[data-testid^="${ID}.row."]`)).toHaveCount(0);
    await expect(page.getByText('CheckList Comment')).toBeVisible();
  });
});
