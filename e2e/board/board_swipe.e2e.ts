/*
 * Drives the board with finger and mouse wheel and checks where its columns come to rest.
 * openBoard returns the x of the first column at rest, and later checks compare another column's
 * left edge with that number: a column is the current page when its edge stands there. The finger
 * tests run at two phone sizes and cover paging, scrolling inside a column and dragging a card
 * across pages, while the wheel test uses a wide window.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServiceClient } from '../fixtures';
import { Finger, touchSwipe } from '../support/gestures';
import { openTasksTab } from '../tasks/tasks_pages';

const OPEN = 0;
const IN_PROGRESS = 1;
const BACKLOG = 2;

const column = (page: Page, position: number) => page.getByTestId(`tasks_board.column.${position}`);
/**
 * Rounded so that a fraction of a pixel left over from scrolling does not fail an exact
 * comparison. A column without a box gives NaN, which never equals a measured start, so a poll
 * goes on until the column is laid out.
 */
const left = async (page: Page, position: number) => Math.round((await column(page, position).boundingBox())?.x ?? Number.NaN);
const cards = (page: Page, position: number) => page.locator(`[data-testid^="tasks_board.column.${position}.card."][data-testid$=".title"]`);

async function openBoard(page: Page, service: ServiceClient): Promise<number> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(page.getByTestId(`tasks_board.column.${BACKLOG}.title`)).toHaveText('Backlog (30)');
  // The start is measured only once a card shows, when the column is laid out.
  await expect(cards(page, OPEN).first()).toBeVisible();
  return left(page, OPEN);
}

/** The columns' scroller has come to rest with `position` at the start of the screen. */
async function expectRestingOn(page: Page, position: number, start: number): Promise<void> {
  await expect.poll(() => left(page, position)).toBe(start);
  // The edge alone could match while part of the header is cut off, so the whole header must be in
  // view too.
  await expect(page.getByTestId(`tasks_board.column.${position}.header`)).toBeInViewport({ ratio: 1 });
}

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`the board by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a sideways swipe pages one column and rests on it, from a card or a header; a swipe back returns; an upward swipe scrolls only the column under it', async ({ page, service }) => {
      const start = await openBoard(page, service);
      const y = (await cards(page, OPEN).first().boundingBox())?.y ?? 0;
      const header = (await page.getByTestId(`tasks_board.column.${OPEN}.header`).boundingBox())?.y ?? 0;
      // At 412 px wide the swipe runs from 329.6 to 123.6, which is 206 px; at 360 px it is 180
      // px.
      const from = viewport.width * 0.8;
      const to = viewport.width * 0.3;

      await touchSwipe(page, { x: from, y: y + 20 }, { x: to, y: y + 24 });
      await expectRestingOn(page, IN_PROGRESS, start);
      await touchSwipe(page, { x: from, y: header + 20 }, { x: to, y: header + 20 });
      await expectRestingOn(page, BACKLOG, start);
      await touchSwipe(page, { x: to, y: y + 20 }, { x: from, y: y + 20 });
      await expectRestingOn(page, IN_PROGRESS, start);
      await touchSwipe(page, { x: from, y: y + 20 }, { x: to, y: y + 20 });
      await expectRestingOn(page, BACKLOG, start);

      // Up the Backlog column: its cards move, the pages and the column beside it stay.
      const backlogFirst = cards(page, BACKLOG).first();
      const before = await backlogFirst.boundingBox();
      const beside = await cards(page, IN_PROGRESS).first().boundingBox();
      if (!before || !beside) throw new Error('cards not laid out');
      const x = before.x + 40;
      // The finger travels 40% of the height: 366 px at 915 and 256 px at 640, both well over the
      // 100 px the first card must move.
      await touchSwipe(page, { x, y: viewport.height * 0.75 }, { x, y: viewport.height * 0.35 });
      await expect.poll(async () => (await backlogFirst.boundingBox())?.y ?? before.y).toBeLessThan(before.y - 100);
      expect((await cards(page, IN_PROGRESS).first().boundingBox())?.y).toBe(beside.y);
      await expectRestingOn(page, BACKLOG, start);
    });

    test('a card held by finger and moved to the right edge pages the board, and dropped on the third column moves there', async ({ page, service }) => {
      const start = await openBoard(page, service);
      const picked = cards(page, OPEN).first();
      // Split at the dots, "tasks_board.column.0.card.<id>.title" has the task id at index 4.
      const id = Number((await picked.getAttribute('data-testid'))?.split('.')[4]);
      const from = await picked.boundingBox();
      if (!from) throw new Error('card not laid out');
      const pressed = { x: from.x + 30, y: from.y + from.height / 2 };
      const finger = await Finger.down(page, pressed, { held: true });
      // The finger rests before it moves, and the placeholder then proves that the card was picked
      // up. Only after that do the moves to the edge test a drag rather than a swipe.
      await finger.hold(600);
      await finger.moveTo({ x: pressed.x + 10, y: pressed.y + 20 }, 3);
      await expect(page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)).toBeVisible();
      // Each move this near the right edge turns one page.
      await finger.moveTo({ x: viewport.width - 4, y: pressed.y + 20 }, 8);
      await finger.hold(400);
      // One pixel further is enough for a new move. Two turns take the board from column 0 to
      // column 2.
      await finger.moveTo({ x: viewport.width - 3, y: pressed.y + 20 }, 1);
      await finger.hold(400);
      await expect.poll(() => left(page, BACKLOG)).toBe(start);
      // Back over the Backlog cards, and let go.
      await finger.moveTo({ x: viewport.width / 2, y: pressed.y + 60 }, 6);
      await finger.hold(100);
      await finger.up();

      // Comparing the whole list also proves that passing In Progress on the way sent no status of
      // its own.
      await expect.poll(async () => (await service.requests(`tasks/${id}/status`)).map((r) => r.body)).toEqual([{ status: 'Backlog' }]);
      await expect(page.getByTestId(`tasks_board.column.${BACKLOG}.card.${id}`)).toBeVisible();
      await expect(page.getByTestId(`tasks_board.column.${OPEN}.card.${id}`)).toHaveCount(0);
      await expect(page.getByTestId('tasks_board.dragged')).toHaveCount(0);
    });
  });
}

test.describe('the board with a mouse wheel on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a sideways wheel turn comes to rest on a column', async ({ page, service }) => {
    const start = await openBoard(page, service);
    const box = await column(page, OPEN).boundingBox();
    if (!box) throw new Error('board not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    // Short of half a column it comes back; past it, it rests on the next one.
    await page.mouse.wheel(300, 0);
    await expect.poll(() => left(page, OPEN)).toBe(start);
    await page.mouse.wheel(800, 0);
    await expect.poll(() => left(page, IN_PROGRESS)).toBe(start);
  });
});
