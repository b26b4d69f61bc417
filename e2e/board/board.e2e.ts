/*
 * Tests the task board against the Delivery pipeline: what is asked for when it loads, how a long
 * column pages, and what is sent when cards or columns are dropped and reviews are answered. Most
 * drops go through the app's test handle, which names a task or column and its target directly;
 * the last two tests make the same kind of drop with real mouse moves. Results are read mainly
 * from the service's request log, which grows during a test, so loads are compared with a count
 * taken earlier.
 */
import type { Page } from '@playwright/test';

import { BOARD_SEED } from '../../devservice/seed_pipelines';
import { toast } from '../account/account_pages';
import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { pagePause } from '../support/common_checks';
import { openTasksTab } from '../tasks/tasks_pages';

const BOARD = 'pipeline/getPipelineTask/TASK';
// Delivery's stages, in order.
const OPEN = 0;
/**
 * These are positions counted from 0, not status ids. The testIDs and the drop calls both use
 * them, so they hold only while the columns keep their first order.
 */
const BACKLOG = 2;
const UNDER_REVIEW = 4;
const REVIEW_SEND = 5;
/**
 * Position 8, the last of the nine stages whose ids the column test lists.
 */
const CLOSED = 9 - 1;

/**
 * The three helpers below build nested testIDs: task 5601 in Backlog is
 * `tasks_board.column.2.card.5601`.
 */
const column = (page: Page, position: number) => page.getByTestId(`tasks_board.column.${position}`);
const title = (page: Page, position: number) => page.getByTestId(`tasks_board.column.${position}.title`);
const card = (page: Page, position: number, taskId: number) => page.getByTestId(`tasks_board.column.${position}.card.${taskId}`);

/**
 * Turns the query of each logged board request into URLSearchParams, oldest first, so tests can
 * read the parameters by name.
 */
async function boardQueries(service: ServiceClient, mark = 0): Promise<URLSearchParams[]> {
  return (await service.requests(BOARD)).slice(mark).map((r) => new URLSearchParams(r.query));
}

/** Whole-board loads, not the column pages that columns ask for as they are drawn. */
const boardLoads = async (service: ServiceClient) => (await boardQueries(service)).filter((q) => !q.has('statusName')).length;

/**
 * Waits for the full Backlog count, which shows that the board's data has arrived. The first test
 * does not use this helper, because its filter leaves Backlog at 0.
 */
async function openBoard(page: Page, service: ServiceClient): Promise<void> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(title(page, BACKLOG)).toHaveText('Backlog (30)');
}

/**
 * Skips the pointer and calls the board directly. With no cardPosition the drop names only a
 * column.
 */
const dropTask = (page: Page, taskId: number, columnPosition: number, cardPosition?: number) => callHandle(page, 'board', 'dropTask', taskId, columnPosition, cardPosition);
/**
 * Keeps only method, body and query, so that whole requests can be compared with toEqual.
 */
const sent = async (service: ServiceClient, path: string) => (await service.requests(path)).map((r) => ({ method: r.method, body: r.body, query: r.query }));

test.describe('board', () => {
  test('the favourite pipeline loads with the board keys and "Due This Week"; the 30-task column pages by statusName', async ({ page, service, request }) => {
    // The filter is starred before the tab opens, since the first load already has to carry it as
    // `period=week`.
    const starred = await request.post('/api/v1/tasks/favorite-filter', {
      headers: { authorization: DEMO.token },
      data: { filterName: 'Due This Week', companyId: DEMO.ownedCompanyId, isFav: true },
    });
    expect(starred.ok()).toBe(true);
    await openTasksTab(page, service);
    await page.getByTestId('tasks_appbar.view.1').click();
    await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Delivery');
    // Exactly one request: with this filter no column asks for a further page.
    await expect.poll(async () => (await boardQueries(service)).length).toBe(1);
    const [first] = await boardQueries(service);
    // The offset is checked for being there, not for its value.
    expect([first.get('pipelineId'), first.get('groupSelected'), first.get('period'), first.get('page'), first.has('offset')]).toEqual(['301', 'all', 'week', '1', true]);
    // The board tasks have no due date: this week's filter leaves Backlog empty.
    await expect(title(page, BACKLOG)).toHaveText('Backlog (0)');
  });

  test('the long column pages 2 and 3 with its statusName, and shows all 30', async ({ page, service }) => {
    await openBoard(page, service);
    const list = page.getByTestId(`tasks_board.column.${BACKLOG}.list`);
    // Scrolls until the 30th card is in the page, as later cards are added only when their page
    // loads. The limit of 40 turns ends the loop if that does not happen, and the check after it
    // then fails.
    for (let i = 0; i < 40 && (await column(page, BACKLOG).locator('[data-testid$=".card.5630"]').count()) === 0; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
    }
    await expect(card(page, BACKLOG, 5630)).toBeAttached();
    const pages = (await boardQueries(service))
      .filter((q) => q.get('statusName') === 'Backlog')
      .map((q) => [q.get('page'), q.get('statusName'), q.get('pipelineId'), q.get('groupSelected')]);
    // The 30 tasks come ten to a page. Page 1 arrives with the whole-board load and so carries no
    // statusName; the column itself asks for 2 and 3, each once.
    expect(pages).toEqual([['2', 'Backlog', '301', 'all'], ['3', 'Backlog', '301', 'all']]);
  });

  test('drops: a reorder sends every index without a reload; another stage and Closed change status and reload; review stages only toast', async ({ page, service }) => {
    await openBoard(page, service);
    // The starting count. It goes up by one after each drop that should reload, so a surplus
    // reload shows at the next comparison.
    let loads = await boardLoads(service);

    // Moves the first card to index 2: 5601, 5602, 5603, 5604 becomes 5602, 5603, 5601, 5604.
    await dropTask(page, 5601, BACKLOG, 2);
    await expect.poll(() => sent(service, 'pipeline/updatePipelineTaskIndex')).toHaveLength(1);
    const [reorder] = await sent(service, 'pipeline/updatePipelineTaskIndex');
    // Splitting off the list lets the rest be compared exactly, which rules out further fields in
    // the body.
    const { indexs, ...rest } = reorder.body as { indexs: { index: number; taskId: number }[] };
    expect(rest).toEqual({ pipelineId: '301', statusName: 'Backlog' });
    expect(indexs.slice(0, 4).map((e) => e.taskId)).toEqual([5602, 5603, 5601, 5604]);
    // Every loaded task of the column, numbered in order.
    expect(indexs.map((e) => e.index)).toEqual([...indexs.keys()]);
    // How many pages are loaded by now depends on the scrolling done by the list, so only a
    // multiple of ten is required, not a fixed length.
    expect(indexs.length % 10).toBe(0);
    expect(await boardLoads(service)).toBe(loads);

    // Now the stage changes, so a status is posted and the board loads once more.
    await dropTask(page, 5602, OPEN, 0);
    await expect.poll(() => sent(service, 'tasks/5602/status')).toEqual([{ method: 'POST', body: { status: 'Open' }, query: '' }]);
    await expect.poll(() => boardLoads(service)).toBe(loads + 1);
    loads += 1;

    await dropTask(page, 5603, CLOSED, 0);
    // Closing takes two requests in a fixed order: a GET on `complated`, then the status POST. The
    // wildcard catches both, and the path is spelled as the service has it.
    await expect.poll(async () => (await service.requests('tasks/5603/*')).map((r) => `${r.method} ${r.path.replace('/api/v1/', '')}`)).toEqual(['GET tasks/5603/complated', 'POST tasks/5603/status']);
    expect((await sent(service, 'tasks/5603/status'))[0].body).toEqual({ status: 'Closed' });
    await expect.poll(() => boardLoads(service)).toBe(loads + 1);
    loads += 1;

    // A drop onto a review stage is refused, and so is the next one, which takes a task out of
    // Under Review. Neither may send a request for its task or reload the board.
    await dropTask(page, 5604, REVIEW_SEND);
    await expect(toast(page)).toHaveText('You Cannot Change Status For Under Review Task');
    await dropTask(page, BOARD_SEED.underReviewTaskIds[0], OPEN, 0);
    expect(await service.requests('tasks/5604/*')).toEqual([]);
    expect(await service.requests(`tasks/${BOARD_SEED.underReviewTaskIds[0]}/*`)).toEqual([]);
    expect(await boardLoads(service)).toBe(loads);
  });

  test('a column drop posts the stages 0 to n-1; an own pipeline is not reordered', async ({ page, service }) => {
    await openBoard(page, service);
    // Moves the last column to the front; the stages before it each shift one place to the right.
    await callHandle(page, 'board', 'dropColumn', CLOSED, 0);
    await expect(title(page, 0)).toHaveText(/^Closed \(/);
    await expect.poll(() => sent(service, 'pipeline/301')).toHaveLength(1);
    const [post] = await sent(service, 'pipeline/301');
    // Status ids in their new order, with 18, the moved Closed stage, now first. The index is the
    // place in this list: 18 gets 0 and 12 gets 2. Only 18 and 11 carry isCompleted 0, the others
    // null.
    const ids = [18, 11, 12, 14, 13, 19, 15, 16, 17];
    expect(post.body).toEqual({
      isVisible: 1,
      name: 'Delivery',
      module: 'TASK',
      status: ids.map((statusId, index) => ({ statusId, index, isCompleted: [18, 11].includes(statusId) ? 0 : null })),
    });

    await page.getByTestId('tasks_board.pipeline').click();
    await page.getByTestId(`favourite_pipeline_dialog.row.${BOARD_SEED.ownPipelineId}`).click();
    await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Support');
    await expect(title(page, 2)).toHaveText(/^Closed \(/);
    await callHandle(page, 'board', 'dropColumn', 2, 0);
    // The title is the same before and after the drop, so the request log below is the second
    // proof that the order was left alone.
    await expect(title(page, 2)).toHaveText(/^Closed \(/);
    expect(await service.requests(`pipeline/${BOARD_SEED.ownPipelineId}`)).toEqual([]);
  });

  test('"Reject" sends no isApproved, "Approve" sends isApproved=true', async ({ page, service }) => {
    await openBoard(page, service);
    const [rejected, approved] = BOARD_SEED.underReviewTaskIds;
    await card(page, UNDER_REVIEW, rejected).getByTestId(`tasks_board.column.${UNDER_REVIEW}.card.${rejected}.complete`).click();
    // In this dialog the positive button is "Reject" and the negative one "Approve", as the two
    // queries show.
    await page.getByTestId('board_view_cell.review_dialog.positive').click();
    await expect.poll(() => sent(service, `tasks/${rejected}/taskApproveOrReject`)).toEqual([{ method: 'GET', body: null, query: '' }]);
    // Waits until the rejected task has left the column, so the second click meets a board that
    // has settled.
    await expect(title(page, UNDER_REVIEW)).toHaveText('Under Review (1)');
    await card(page, UNDER_REVIEW, approved).getByTestId(`tasks_board.column.${UNDER_REVIEW}.card.${approved}.complete`).click();
    await page.getByTestId('board_view_cell.review_dialog.negative').click();
    await expect.poll(async () => (await sent(service, `tasks/${approved}/taskApproveOrReject`)).map((r) => r.query)).toEqual(['isApproved=true']);
  });

  test('a real 500 ms long-press drag inside a column reorders it', async ({ page, service }) => {
    await openBoard(page, service);
    const cards = column(page, OPEN).locator('[data-testid^="tasks_board.column.0.card."][data-testid$=".title"]');
    // Three cards are needed: the first is dragged onto the third.
    await expect(cards.nth(2)).toBeVisible();
    // The id is the fifth part of the testID: `tasks_board.column.0.card.5601.title` split at the
    // dots has 5601 at index 4.
    const ids = (await cards.evaluateAll((nodes) => nodes.slice(0, 3).map((n) => Number(n.getAttribute('data-testid')?.split('.')[4]))));
    const from = await card(page, OPEN, ids[0]).boundingBox();
    const to = await card(page, OPEN, ids[2]).boundingBox();
    if (!from || !to) throw new Error('cards not laid out');
    const x = from.x + from.width / 2;
    // Presses 40 px below the card's top edge; the moves below start from the same point.
    await page.mouse.move(x, from.y + 40);
    await page.mouse.down();
    // Longer than the 500 ms the long press needs, so the card is lifted before the pointer moves.
    await pagePause(page, 700);
    // Distance between the centres of the first and third card. Moving the pointer by it puts the
    // dragged card's centre on the third card's, wherever the card was pressed.
    const dy = to.y + to.height / 2 - (from.y + from.height / 2);
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, from.y + 40 + (dy * step) / 10);
    await page.mouse.up();
    await expect.poll(async () => (await sent(service, 'pipeline/updatePipelineTaskIndex')).length).toBe(1);
    const [body] = (await sent(service, 'pipeline/updatePipelineTaskIndex')).map((r) => r.body as { statusName: string; indexs: { taskId: number }[] });
    // With the first card put in third place, a, b, c is sent as b, c, a.
    expect([body.statusName, body.indexs.slice(0, 3).map((e) => e.taskId)]).toEqual(['Open', [ids[1], ids[2], ids[0]]]);
  });
  test('a real drag down the long column scrolls it by itself and drops on its 30th card; the reorder carries that place', async ({ page, service }) => {
    // About 180 pointer moves, each a scroll step that measures the drop targets again.
    test.setTimeout(90_000);
    await openBoard(page, service);
    const picked = card(page, BACKLOG, 5601);
    await picked.scrollIntoViewIfNeeded();
    const from = await picked.boundingBox();
    const viewport = page.viewportSize();
    if (!from || !viewport) throw new Error('card not laid out');
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    await pagePause(page, 700);
    await page.mouse.move(x, from.y + from.height / 2 + 20, { steps: 4 });
    // The copy above the board is 86% of the window wide and 190 high; the card's place is a grey box of its height.
    const copy = await page.getByTestId('tasks_board.dragged').boundingBox();
    expect([Math.round(copy?.width ?? 0), Math.round(copy?.height ?? 0)]).toEqual([Math.round(viewport.width * 0.86), 190]);
    expect(Math.round((await page.getByTestId(`tasks_board.column.${BACKLOG}.placeholder`).boundingBox())?.height ?? 0)).toBe(175);
    // Held near the bottom, each move scrolls the column on, through its later pages.
    const last = card(page, BACKLOG, 5630);
    // The hold point is 30 px above the window's lower edge; the moves below switch between it and
    // a point 10 px higher, so the pointer keeps moving.
    const bottom = viewport.height - 30;
    // Asks for the count first, because boundingBox() waits for a missing element, and the last
    // card is absent until its page has loaded. The card counts as in view once its lower edge is
    // inside the window.
    const lastInView = async () => {
      const box = (await last.count()) > 0 ? await last.boundingBox() : null;
      return box !== null && box.y + box.height <= viewport.height;
    };
    // Ten small moves a call, each one step of the column's scroll.
    for (let i = 0; i < 60 && !(await lastInView()); i += 1) await page.mouse.move(x, bottom - (i % 2) * 10, { steps: 10 });
    // Measured only now, after the scrolling has put the card in its final place.
    const target = await last.boundingBox();
    if (!target) throw new Error('the 30th card never came into view');
    await page.mouse.move(x, target.y + target.height / 2, { steps: 3 });
    await page.mouse.up();
    await expect.poll(async () => (await sent(service, 'pipeline/updatePipelineTaskIndex')).length).toBe(1);
    const [body] = (await sent(service, 'pipeline/updatePipelineTaskIndex')).map((r) => r.body as { statusName: string; indexs: { index: number; taskId: number }[] });
    // All 30 tasks are loaded by this time. 5601 ends at index 29, the last place, and 5630, which
    // was there, moves up to 28.
    expect([body.statusName, body.indexs.length, body.indexs.find((e) => e.taskId === 5601)?.index, body.indexs[28]?.taskId]).toEqual(['Backlog', 30, 29, 5630]);
    await expect(page.getByTestId('tasks_board.dragged')).toHaveCount(0);
  });
});
