import { test, expect } from '../fixtures';
import { chooserIds, previewIds, shareFiles, shareText, stack, startSharing, typeCaption, TWO_FILES } from './share_support';

const LAUNCH_PREP = 8101;
const DESIGN_REVIEW = 8102;

test.describe('sending shared files', () => {
  test('to tasks: one comment per file per task with its caption; toasts, then the Tasks tab', async ({ page, service }) => {
    await startSharing(page);
    await shareFiles(page, TWO_FILES);
    await expect(page.getByTestId(chooserIds.screen)).toBeVisible();

    // A task row chooses instead of opening; the share button comes with the first choice.
    await expect(page.getByTestId(chooserIds.shareTasks)).toHaveCount(0);
    for (const id of [5103, 5105]) await page.getByTestId(chooserIds.task(id)).first().click();
    await expect(page.getByTestId(chooserIds.taskRow(5103)).first()).toHaveCSS('background-color', chooserIds.pickedColour);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
    await page.getByTestId(chooserIds.shareTasks).click();
    await expect(page.getByTestId(previewIds.screen)).toBeVisible();

    await expect(page.getByTestId(previewIds.fileName)).toHaveText('minutes.pdf');
    await typeCaption(page, '  Q3 minutes  ');
    await page.getByTestId(previewIds.thumbnail(1)).click();
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('board.png');
    await expect(page.getByTestId(previewIds.caption)).toHaveValue('');
    await page.getByTestId(previewIds.caption).fill('   ');
    await page.getByTestId(previewIds.send).click();

    const commentPosts = async () => (await service.requests('tasks/*')).filter((r) => r.method === 'POST' && r.path.endsWith('/comment'));
    await expect.poll(async () => (await commentPosts()).length).toBe(4);
    const posts = await commentPosts();
    const seen = posts.map((post) => {
      const fields = Object.fromEntries((post.parts ?? []).map((part) => [part.name, 'value' in part ? part.value : `${part.filename} ${part.contentType}`]));
      return `${post.path.split('/')[4]} ${fields.file} "${fields.comment}" ${fields.userIds}`;
    });
    expect(seen.sort()).toEqual([
      '5103 board.png image/jpeg "" []',
      '5103 minutes.pdf application/pdf "Q3 minutes" []',
      '5105 board.png image/jpeg "" []',
      '5105 minutes.pdf application/pdf "Q3 minutes" []',
    ]);
    // Images go up as image/jpeg, whatever their kind; only the last chosen task's comments toast.
    await expect(page.getByTestId('toast').first()).toBeVisible();

    await page.clock.fastForward(2000);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId('main_tabbar.page.1')).toBeVisible();
  });

  test('a tab switch drops the choices; a chosen row tapped again is unchosen', async ({ page }) => {
    await startSharing(page);
    await shareFiles(page, TWO_FILES);
    await page.getByTestId(chooserIds.tab(2)).click();
    await page.getByTestId(chooserIds.discussion(LAUNCH_PREP)).click();
    await page.getByTestId(chooserIds.discussion(DESIGN_REVIEW)).click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Launch Prep , Design Review');
    await expect(page.getByTestId(chooserIds.chosen(LAUNCH_PREP))).toBeVisible();

    await page.getByTestId(chooserIds.discussion(LAUNCH_PREP)).click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Design Review');
    await expect(page.getByTestId(chooserIds.share)).toBeVisible();

    await page.getByTestId(chooserIds.tab(3)).click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveCount(0);
    await page.getByTestId(chooserIds.tab(2)).click();
    await expect(page.getByTestId(chooserIds.discussion(DESIGN_REVIEW))).toBeVisible();
    await expect(page.getByTestId(chooserIds.chosen(DESIGN_REVIEW))).toHaveCount(0);
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveCount(0);
    await expect(page.getByTestId(chooserIds.share)).toHaveCount(0);
  });

  test('a shared text alone: the preview shows "No Files are here.." and sends nothing', async ({ page, service }) => {
    await startSharing(page);
    await shareText(page, 'Call the plumber on Monday');
    await page.getByTestId(chooserIds.tab(2)).click();
    await page.getByTestId(chooserIds.discussion(LAUNCH_PREP)).click();
    await page.getByTestId(chooserIds.share).click();
    const empty = page.getByTestId(previewIds.empty);
    await expect(empty).toContainText('No Files are here..');
    await expect(empty).toContainText('Select Files From Gallery Or File Manager');
    await expect(page.getByTestId(previewIds.send)).toHaveCount(0);
    expect(await service.requests('discussions/upload-media')).toEqual([]);
  });

  test('on a phone that has the storage permission, a refusal offers the settings and keeps the choices', async ({ page }) => {
    await startSharing(page);
    await page.evaluate(() => {
      const handle = (globalThis as unknown as { __vantorraTest: Record<string, Record<string, (...a: unknown[]) => unknown>> }).__vantorraTest;
      handle.device.setFlavour('android', 30);
      handle.storage.queue([false]);
    });
    await shareFiles(page, TWO_FILES);
    await page.getByTestId(chooserIds.tab(2)).click();
    await page.getByTestId(chooserIds.discussion(LAUNCH_PREP)).click();
    await page.getByTestId(chooserIds.share).click();
    await expect(page.getByText('Please grant permission from settings to access this feature')).toBeVisible();
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia']);
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Launch Prep');
  });
});
