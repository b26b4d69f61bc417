import { TASK_COMMENTS_SEED as SEED } from '../../devservice/seed_task_comments';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { openThread, partsOf, scrollToOldestComment, thread, threadPaths } from './task_inside_page';

const { comments: commentsPath, post: postPath } = threadPaths;

test.describe('the task thread', () => {
  test('pages 1 to 3 of 120 without the company header, then stops asking', async ({ page, service }) => {
    await openThread(page);
    const first = (await service.requests(commentsPath))[0];
    expect(first.query).toBe('page=1&limit=50');
    expect(first.headers['x-auth-organization']).toBeUndefined();

    await scrollToOldestComment(page, service);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -3000);
    expect((await service.requests(commentsPath)).length).toBe(3);
  });

  test('a post empties the composer and reloads page 1; a refused one alerts and keeps the text', async ({ page, service }) => {
    await openThread(page);
    await page.getByTestId(thread.input).fill('Hello team');
    await page.getByTestId(thread.send).click();
    await expect(page.getByTestId(thread.input)).toHaveValue('');
    await expect.poll(async () => (await service.requests(postPath)).length).toBe(1);
    expect(partsOf((await service.requests(postPath))[0])).toMatchObject({ comment: 'Hello team', userIds: '[]' });
    await expect.poll(async () => (await service.requests(commentsPath)).map((r) => r.query)).toEqual(['page=1&limit=50', 'page=1&limit=50']);
    await expect(page.getByText('Hello team')).toBeVisible();

    await service.fault({ path: postPath, method: 'POST', status: 500, body: { error: 'The comment was not saved' } });
    await page.getByTestId(thread.input).fill('Keep me');
    await page.getByTestId(thread.send).click();
    await expectAlert(page, 'The comment was not saved');
    await expect(page.getByTestId(thread.input)).toHaveValue('Keep me');
  });

  test("a voice note's caption shows its markup inert, and a number in one offers a call", async ({ page }) => {
    await openThread(page);
    const caption = page.getByTestId(`${thread.row(SEED.htmlVoiceNoteId)}.caption`);
    await expect(caption).toHaveText('xjs');
    await expect(caption.getByText('x', { exact: true })).toHaveCSS('font-family', /Poppins_700Bold/);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();

    await page.getByTestId(`${thread.row(SEED.phoneVoiceNoteId)}.caption.phone`).click();
    await page.getByTestId('phone_number_options.call').click();
    expect(await callHandle(page, 'launcher', 'opened')).toEqual([{ method: 'openUrl', url: `tel:${SEED.phoneNumber}` }]);
  });
});
