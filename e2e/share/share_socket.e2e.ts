import type { WebSocket } from '@playwright/test';

import { DEMO } from '../../devservice/seed';
import { expect, test } from '../fixtures';
import { drawer, openDrawer, shell } from '../shell/shell_pages';
import { callHandle } from '../support/app_handle';
import { chatEvents, chooseDiscussions, chooserIds, previewIds, shareFiles, stack, startSharing, typeCaption, TWO_FILES } from './share_support';

const LAUNCH_PREP = 8101;
const DESIGN_REVIEW = 8102;

test.describe('sharing files to discussions', () => {
  test('two files to two discussions: two joins, four uploads, four document messages with their captions', async ({ page, service }) => {
    await startSharing(page);
    await shareFiles(page, TWO_FILES);
    await chooseDiscussions(page, [DESIGN_REVIEW, LAUNCH_PREP]);
    await page.getByTestId(chooserIds.share).click();
    await typeCaption(page, ' Minutes of Monday ');
    await page.getByTestId(previewIds.thumbnail(1)).click();
    await expect(page.getByTestId(previewIds.fileName)).toHaveText('board.png');
    await typeCaption(page, 'The board');
    // Back on the first file, its own caption is still there.
    await page.getByTestId(previewIds.thumbnail(0)).click();
    await expect(page.getByTestId(previewIds.caption)).toHaveValue(' Minutes of Monday ');
    await page.getByTestId(previewIds.send).click();

    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(4);
    const joins = await chatEvents(service.url, 'emitJoinRoom');
    // In choosing order, before any message.
    expect(joins.map((e) => e.payload)).toEqual([{ discussionId: DESIGN_REVIEW }, { discussionId: LAUNCH_PREP }]);
    expect(await service.requests('discussions/upload-media')).toHaveLength(4);
    const messages = (await chatEvents(service.url, 'emitGroupMessage')).map((e) => e.payload ?? {});
    expect(messages.map((m) => `${m.discussionId} ${m.messageType} ${m.fileName} "${m.message}"`).sort()).toEqual([
      `${LAUNCH_PREP} document board.png "The board"`,
      `${LAUNCH_PREP} document minutes.pdf "Minutes of Monday"`,
      `${DESIGN_REVIEW} document board.png "The board"`,
      `${DESIGN_REVIEW} document minutes.pdf "Minutes of Monday"`,
    ]);
    for (const m of messages) {
      expect(m).toMatchObject({ senderId: DEMO.userId, name: 'Demo User', userIds: [], isLongPressed: false });
      expect(m.uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(m.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(typeof m.chatFile).toBe('string');
    }

    await page.clock.fastForward(2000);
    await expect(page.getByTestId('toast')).toContainText('Discussion added successfully');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId('main_tabbar.page.3')).toBeVisible();
  });

  test('a failed upload: the alert, the preview stays with that file and its caption; a second Send posts only it', async ({ page, service }) => {
    await startSharing(page);
    await service.fault({ path: 'discussions/upload-media', status: 500, times: 1 });
    await shareFiles(page, TWO_FILES);
    await chooseDiscussions(page, [LAUNCH_PREP]);
    await page.getByTestId(chooserIds.share).click();
    await typeCaption(page, 'Minutes');
    await page.getByTestId(previewIds.send).click();
    await expect(page.getByTestId('alert_dialog')).toBeVisible();
    await page.locator('[data-testid^="alert_dialog.action."]').click();
    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(1);
    await page.clock.fastForward(2000);
    // Whichever upload was refused, the preview keeps that one file.
    const [went] = (await chatEvents(service.url, 'emitGroupMessage')).map((e) => e.payload?.fileName);
    const failedName = TWO_FILES.map((f) => f.name).find((name) => name !== went);
    await expect(page.getByTestId(previewIds.screen)).toBeVisible();
    await expect(page.getByTestId(previewIds.fileName)).toHaveText(failedName ?? '');
    await expect(page.getByTestId(previewIds.thumbnail(1))).toHaveCount(0);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeShareMedia', 'routeMediaPreview']);
    await expect(page.getByText('Discussion added successfully')).toHaveCount(0);

    await page.getByTestId(previewIds.send).click();
    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(2);
    const messages = (await chatEvents(service.url, 'emitGroupMessage')).map((e) => e.payload ?? {});
    expect(messages.map((m) => m.fileName).sort()).toEqual(TWO_FILES.map((f) => f.name).sort());
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('toast')).toContainText('Discussion added successfully');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
  });

  test('two files to two discussions, one upload fails; Back, Share, Send: each discussion holds each file once', async ({ page, service }) => {
    await startSharing(page);
    await service.fault({ path: 'discussions/upload-media', status: 500, times: 1 });
    await shareFiles(page, TWO_FILES);
    await chooseDiscussions(page, [LAUNCH_PREP, DESIGN_REVIEW]);
    await page.getByTestId(chooserIds.share).click();
    await page.getByTestId(previewIds.send).click();
    await expect(page.getByTestId('alert_dialog')).toBeVisible();
    await page.locator('[data-testid^="alert_dialog.action."]').click();
    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(3);
    await page.clock.fastForward(2000);
    await expect(page.getByTestId(previewIds.thumbnail(1))).toHaveCount(0);

    // Back to the chooser, whose choices are still there, and a new preview.
    await page.getByTestId('back_button_app_bar.back').click();
    await expect(page.getByTestId(chooserIds.selectionBar)).toHaveText('Launch Prep , Design Review');
    await page.getByTestId(chooserIds.share).click();
    await expect(page.getByTestId(previewIds.thumbnail(1))).toHaveCount(0);
    await page.getByTestId(previewIds.send).click();
    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(4);
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('toast')).toContainText('Discussion added successfully');
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);

    const held = (await chatEvents(service.url, 'emitGroupMessage')).map((e) => `${e.payload?.discussionId} ${e.payload?.fileName}`);
    expect(held.sort()).toEqual([`${LAUNCH_PREP} board.png`, `${LAUNCH_PREP} minutes.pdf`, `${DESIGN_REVIEW} board.png`, `${DESIGN_REVIEW} minutes.pdf`].sort());
  });

  test('a share leaves the channel open; logout closes it; the next user connects with their own token', async ({ page, service }) => {
    const sockets: WebSocket[] = [];
    page.on('websocket', (ws) => {
      if (ws.url().includes('/socket.io/')) sockets.push(ws);
    });
    const open = () => sockets.filter((ws) => !ws.isClosed()).length;

    await startSharing(page);
    await shareFiles(page, TWO_FILES.slice(0, 1));
    await chooseDiscussions(page, [LAUNCH_PREP]);
    await page.getByTestId(chooserIds.share).click();
    await page.getByTestId(previewIds.send).click();
    await expect.poll(async () => (await chatEvents(service.url, 'emitGroupMessage')).length).toBe(1);
    await page.clock.fastForward(2000);
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    await expect.poll(open).toBe(1);
    const [shared] = await chatEvents(service.url, 'emitJoinRoom');
    expect(shared.userId).toBe(DEMO.userId);

    await page.getByTestId(shell.item(0)).click();
    await openDrawer(page);
    await page.getByTestId(drawer.entry('logout')).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    await expect.poll(open).toBe(0);

    await callHandle(page, 'session', 'signIn', 'olivia@vantorra.test', DEMO.password);
    await expect.poll(async () => (await stack(page))[0]).toBe('routeMainTabbar');
    await callHandle(page, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: LAUNCH_PREP, paramIsFromShare: false });
    await expect
      .poll(async () => (await chatEvents(service.url, 'emitJoinRoom')).map((e) => [e.userId, e.socketId === shared.socketId]))
      .toEqual([
        [DEMO.userId, true],
        [DEMO.ownerUserId, false],
      ]);
  });
});
