import { TASK_COMMENTS_SEED as SEED } from '../../devservice/seed_task_comments';
import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { dragRow } from '../support/gestures';
import { expectAlert } from '../support/common_checks';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { filePartOf, openThread, partsOf, scrollToOldestComment, thread, threadPaths } from '../task_inside/task_inside_page';

const { comments: commentsPath, post: postPath } = threadPaths;
const OLIVIA = { userId: 3, name: 'Olivia Owner' };
const mention = (index: number) => `task_comments.composer.mentions.${index}`;

test.describe('the task thread', () => {
  test('a picked member posts as "{{id}}" untrimmed with its id, without the company header', async ({ page, service }) => {
    await openThread(page);
    const input = page.getByTestId(thread.input);
    await input.fill('Hi @Oli');
    await page.getByTestId(mention(0)).click();
    await expect(input).toHaveValue(`Hi @${OLIVIA.name}  `);
    await expect(page.getByTestId(mention(0))).toHaveCount(0);
    await page.getByTestId(thread.send).click();
    await expect(input).toHaveValue('');
    await expect.poll(async () => (await service.requests(postPath)).length).toBe(1);
    const [post] = await service.requests(postPath);
    expect(partsOf(post)).toMatchObject({ comment: `Hi {{${OLIVIA.userId}}}  `, userIds: `[${OLIVIA.userId}]` });
    expect(post.headers['x-auth-organization']).toBeUndefined();
    await expect.poll(async () => (await service.requests(commentsPath)).map((r) => r.query)).toEqual(['page=1&limit=50', 'page=1&limit=50']);
  });

  test('two files with a quote give two posts: only the first carries the trimmed text and the quote', async ({ page, service }) => {
    await openThread(page);
    await dragRow(page.getByTestId(thread.row(SEED.quotedId)), 'right');
    await expect(page.getByTestId('task_comments.composer.quote')).toBeVisible();
    await page.getByTestId(thread.input).fill('  see @Olivia  ');
    await callHandle(page, 'picker', 'queue', [
      { name: 'one.pdf', contents: '%PDF-1.4' },
      { name: 'two.pdf', contents: '%PDF-1.4' },
    ]);
    await page.getByTestId(thread.attach).click();
    await page.getByTestId(thread.choice('document')).click();
    await expect(page.getByTestId(`${thread.file(1)}.name`)).toHaveText('two.pdf');
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await service.requests(postPath)).length).toBe(2);
    await expect(page.getByTestId(`${thread.file(0)}.name`)).toHaveCount(0);
    await expect(page.getByTestId('task_comments.composer.quote')).toHaveCount(0);
    const posts = await service.requests(postPath);
    expect(posts.map((post) => [filePartOf(post)?.filename, partsOf(post).comment, partsOf(post).parentId, partsOf(post).userIds])).toEqual([
      ['one.pdf', 'see @Olivia', String(SEED.quotedId), '[]'],
      ['two.pdf', '', undefined, '[]'],
    ]);
    // Each post reloads page 1; nothing else is posted.
    await expect.poll(async () => (await service.requests(commentsPath)).length).toBe(3);
    expect((await service.requests(postPath)).length).toBe(2);
  });

  test('120 comments load pages 1 to 3 of 50 while scrolling up, then stop', async ({ page, service }) => {
    await openThread(page);
    await scrollToOldestComment(page, service);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -3000);
    expect((await service.requests(commentsPath)).length).toBe(3);
  });

  test('a refused post alerts "Vantorra", keeps the text and the quote, and the thread still reloads', async ({ page, service }) => {
    await openThread(page);
    await dragRow(page.getByTestId(thread.row(SEED.quotedId)), 'right');
    await service.fault({ path: postPath, method: 'POST', status: 500, body: { error: 'The comment was not saved' } });
    await page.getByTestId(thread.input).fill('Keep me');
    await page.getByTestId(thread.send).click();
    await expectAlert(page, 'The comment was not saved');
    await expect(page.getByTestId(thread.input)).toHaveValue('Keep me');
    await expect(page.getByTestId('task_comments.composer.quote')).toBeVisible();
    await expect.poll(async () => (await service.requests(commentsPath)).length).toBe(2);
    await expect(page.getByTestId(thread.send)).toBeEnabled();
  });

  test('the quote of a comment jumps to the quoted row and lights it up', async ({ page }) => {
    await page.clock.install();
    await openThread(page);
    await page.getByTestId(`${thread.row(SEED.quotingId)}.bubble.quote`).click();
    await page.clock.runFor(500);
    await expect(page.getByTestId(`${thread.row(SEED.quotedId)}.highlighted`)).toBeVisible();
    await page.clock.runFor(250);
    await expect(page.getByTestId(`${thread.row(SEED.quotedId)}.highlighted`)).toHaveCount(0);
  });
  test('a task without comments shows the handle, an empty list and the composer, and asks for no second page', async ({ page, service }) => {
    await openEditor(page, { taskId: EDITOR_SEED.inProgressTaskId });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.toComments).click();
    await expect(page.getByTestId('task_comments.handle')).toBeVisible();
    await expect(page.getByTestId(thread.list)).toBeVisible();
    await expect(page.locator('[data-testid^="task_comments.row."]')).toHaveCount(0);
    await expect(page.getByTestId(thread.input)).toBeVisible();
    await expect(page.getByTestId(thread.send)).toBeVisible();
    await expect(page.getByText('No comments yet')).toHaveCount(0);
    expect((await service.requests(`tasks/${EDITOR_SEED.inProgressTaskId}/comments`)).map((r) => r.query)).toEqual(['page=1&limit=50']);
  });
});
