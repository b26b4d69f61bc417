import type { Page } from '@playwright/test';

import { CHECKLIST_COMMENTS_SEED } from '../../devservice/seed_task_checklist_comments';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { dragRow } from '../support/gestures';
import { expectAlert } from '../support/common_checks';
import { openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { filePartOf, recordVoiceNote } from '../task_inside/task_inside_page';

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
  mic: `${ID}.composer.mic`,
  recorder: `${ID}.composer.recorder`,
  mention: (userId: number) => `${ID}.mentions.${userId}`,
  anyQuoteInList: `[data-testid^="${ID}.row."][data-testid$=".bubble.quote"]`,
  anyHighlighted: `[data-testid^="${ID}.row."][data-testid$=".highlighted"]`,
};
const OLIVIA = { userId: DEMO.ownerUserId, name: 'Olivia Owner' };
const page1 = `page=1&limit=50&checkListId=${checkListId}&searchString=`;
const page2 = `page=2&limit=50&checkListId=${checkListId}&searchString=`;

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

/** Task 42's editor, then the comment icon of its first checklist item, as a member gets there. */
async function openThreadFromEditor(page: Page, service: ServiceClient): Promise<void> {
  await openEditor(page, { taskId });
  await waitUntilLoaded(page);
  await page.getByTestId('create_task.checklist.row.0.comments').click();
  await expect(page.getByTestId(thread.row(CHECKLIST_COMMENTS_SEED.newestId))).toBeVisible();
  // The editor's own thread rides on the same path, without a checkListId.
  await expect.poll(async () => (await pageQueries(service)).filter((query) => query.includes('checkListId'))).toEqual([page1]);
}

/** Wheels the thread (up is negative) until `done` holds. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>): Promise<void> {
  await page.getByTestId(thread.list).hover();
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, deltaY);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

const countOf = async (page: Page, selector: string) => page.locator(selector).count();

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
    await dragRow(page.getByTestId(thread.row(CHECKLIST_COMMENTS_SEED.newestId)), 'right');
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

  test('three files, the second refused: the alert, the second and third stay, and Send again posts them', async ({ page, service }) => {
    await openThread(page, service);
    let filePosts = 0;
    await page.route(`**/api/v1/${POST}`, async (route) => {
      filePosts += 1;
      if (filePosts === 2) await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'Upload refused' }) });
      else await route.continue();
    });
    await callHandle(page, 'picker', 'queue', ['one.pdf', 'two.pdf', 'three.pdf'].map((name) => ({ name, mimeType: 'application/pdf', contents: '%PDF-1.4' })));
    await page.getByTestId(thread.attach).click();
    await page.getByTestId('attachment_sheet.document').click();
    await expect(page.getByTestId(thread.file(2))).toBeVisible();
    await page.getByTestId(thread.input).pressSequentially('the plans');
    await page.getByTestId(thread.send).click();
    await expectAlert(page, 'Upload refused');
    await expect(page.getByTestId(thread.file(0))).toContainText('two.pdf');
    await expect(page.getByTestId(thread.file(1))).toContainText('three.pdf');
    await expect(page.getByTestId(thread.file(2))).toHaveCount(0);
    const firstTry = (await posts(service)).map((post) => [filePartOf(post)?.filename, (post.body as { comment?: string }).comment]);
    expect(firstTry).toEqual([['one.pdf', 'the plans']]);

    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).map((post) => filePartOf(post)?.filename)).toEqual(['one.pdf', 'two.pdf', 'three.pdf']);
    await expect(page.getByTestId(thread.file(0))).toHaveCount(0);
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

  test('a quote tap jumps to the quoted comment once its page is loaded again, and does nothing before', async ({ page, service }) => {
    const quoted = CHECKLIST_COMMENTS_SEED.newestId + 54; // on page 2
    await openThread(page, service);
    await wheelUntil(page, -3000, async () => (await pageQueries(service)).includes(page2) && (await countOf(page, `[data-testid="${thread.row(quoted)}"]`)) === 1);
    await dragRow(page.getByTestId(thread.row(quoted)), 'right');
    await expect(page.getByTestId(thread.quote)).toBeVisible();
    // Back at the newest comments before sending, so that nothing asks for page 2 after the reload.
    const newest = page.getByTestId(thread.row(CHECKLIST_COMMENTS_SEED.newestId));
    await wheelUntil(page, 3000, async () => (await newest.count()) === 1 && newest.isVisible());
    const mark = (await pageQueries(service)).length;
    await page.getByTestId(thread.input).fill('Redo this one');
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    expect((await posts(service))[0].body).toMatchObject({ comment: 'Redo this one', parentId: String(quoted) });

    // The post reloaded page 1 only: the quoted comment is not loaded, so the tap does nothing.
    const reply = page.getByTestId(thread.list).locator(thread.anyQuoteInList);
    await expect(reply).toBeVisible();
    expect(await pageQueries(service, mark)).toEqual([page1]);
    await reply.click();
    await page.clock.runFor(800);
    await expect(page.locator(thread.anyHighlighted)).toHaveCount(0);
    await expect(page.getByTestId(thread.row(quoted))).toHaveCount(0);

    // Scrolled back up, page 2 comes again; from the bottom the tap now brings the comment in and lights it.
    await wheelUntil(page, -3000, async () => (await pageQueries(service, mark)).includes(page2));
    await wheelUntil(page, 3000, async () => (await reply.count()) === 1 && reply.isVisible());
    await expect(page.getByTestId(thread.row(quoted))).not.toBeInViewport();
    // Held from here, so that the test moves the 500 ms scroll and the 200 ms light.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await reply.click();
    const lit = page.getByTestId(`${thread.row(quoted)}.highlighted`);
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return lit.count();
      })
      .toBe(1);
    await expect(page.getByTestId(thread.row(quoted))).toBeInViewport();
    await page.clock.runFor(200);
    await expect(page.locator(thread.anyHighlighted)).toHaveCount(0);
  });

  test('a voice note recorded for 2 s posts as an audio file and comes back drawn as a voice note', async ({ page, service }) => {
    await openThread(page, service);
    await recordVoiceNote(page, thread);
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    const [post] = await posts(service);
    expect(filePartOf(post)).toMatchObject({ name: 'file', filename: expect.stringMatching(/\.m4a$/), contentType: 'audio/m4a' });
    expect(post.body).toMatchObject({ comment: '', userIds: '[]', checkListId: String(checkListId) });
    await expect(page.getByTestId(thread.file(0))).toHaveCount(0);
    await expect.poll(async () => (await pageQueries(service)).at(-1)).toBe(page1);
    await expect(page.getByTestId(thread.list).locator(`[data-testid$=".bubble.audio"]`)).toHaveCount(1);
    await expect(page.getByTestId(thread.list).locator(`[data-testid$=".bubble.file_name"]`)).toHaveText(/^Record - \d{4}-/);
  });

  test('"@" offers the task\'s people but not the user; a picked one posts as markup with its id', async ({ page, service }) => {
    await openThreadFromEditor(page, service);
    const input = page.getByTestId(thread.input);
    await input.fill('@');
    await expect(page.getByTestId(thread.mention(OLIVIA.userId))).toBeVisible();
    await expect(page.getByTestId(thread.mention(DEMO.userId))).toHaveCount(0);
    await input.fill('Ask @oli');
    await page.getByTestId(thread.mention(OLIVIA.userId)).click();
    await expect(input).toHaveValue(`Ask @${OLIVIA.name}  `);
    await expect(page.getByTestId(thread.mention(OLIVIA.userId))).toHaveCount(0);
    await input.pressSequentially('and @Olivia by hand');
    // Typed key by key: the suggestions opening above the field must not take the focus from it.
    await expect(input).toBeFocused();
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    const [post] = await posts(service);
    expect(post.body).toMatchObject({ comment: `Ask {{${OLIVIA.userId}}}  and @Olivia by hand`, userIds: `[${OLIVIA.userId}]`, checkListId: String(checkListId) });
    await expect(input).toHaveValue('');
  });
});
