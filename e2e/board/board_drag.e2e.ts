/*
 * Drags cards and columns with a real pointer or finger and checks both what is drawn during the
 * drag and what is sent after the drop. Each test opens the board and, before moving, measures the
 * boxes that its targets and expected positions are computed from. A press has to be held beyond
 * the long-press time before it moves; a shorter one opens the card, and a quick swipe scrolls the
 * list. The first group uses the default viewport, the two others a phone-sized one, with mouse
 * and with touch.
 */
import type { Page } from '@playwright/test';

import { toast } from '../account/account_pages';
import { expect, test, type ServiceClient } from '../fixtures';
import { pagePause } from '../support/common_checks';
import { liftCard } from './board_pages';
import { Finger } from '../support/gestures';
import { editor } from '../task_editor/task_editor_page';
import { openTasksTab } from '../tasks/tasks_pages';

// The default viewport shows the Open column and the left edge of In Progress beside it.
const OPEN = 0;
const IN_PROGRESS = 1;
/**
 * Seven places to the right of Open, so it takes seven page turns to reach.
 */
const REJECTED = 7;

/**
 * The Backlog title with its full count is the sign that the board has loaded; measuring earlier
 * could give boxes that still move.
 */
async function openBoard(page: Page, service: ServiceClient): Promise<void> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(page.getByTestId('tasks_board.column.2.title')).toHaveText('Backlog (30)');
}

/**
 * Gives the ids of the Open cards drawn so far, top to bottom. It waits for the second title
 * because one caller takes two cards.
 */
async function openCardIds(page: Page): Promise<number[]> {
  const titles = page.locator(`[data-testid^="tasks_board.column.${OPEN}.card."][data-testid$=".title"]`);
  await expect(titles.nth(1)).toBeVisible();
  // The id is the fifth part of the testID, at index 4 when split at the dots.
  return titles.evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('.')[4])));
}

/** Holds the first Open card 700 ms and moves it a little: its grey place shows. */
async function liftOpenCard(page: Page): Promise<{ picked: number; x: number; y: number }> {
  // Takes the first card in the column. The x and y handed on are the point that the callers'
  // further moves are based on.
  const [picked] = await openCardIds(page);
  const { x, y } = await liftCard(page, OPEN, picked);
  return { picked, x, y };
}

test.describe('real drags across the board', () => {
  test('a card held 500 ms and dropped on the next column\'s card changes its status, also when the last move is the one that leaves the column', async ({ page, service }) => {
    await openBoard(page, service);
    // Uses the priority element of the first In Progress card as its landmark, since only the left
    // edge of that column is in view.
    const target = page.locator(`[data-testid^="tasks_board.column.${IN_PROGRESS}.card."][data-testid$=".priority"]`).first();
    // Measured before the lift, so the target stays a fixed point while the board changes under
    // the drag.
    const to = await target.boundingBox();
    if (!to) throw new Error('card not laid out');
    const { picked, x, y } = await liftOpenCard(page);
    // The last step is the one that leaves the Open column: the drop still lands beside it.
    const dx = to.x + 40 - x;
    // Five equal steps across, at a steady height. The fifth ends at to.x + 40, inside the next
    // column.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + 10);
    await page.mouse.up();
    // The whole list is compared, so the status has to be posted exactly once.
    await expect.poll(async () => (await service.requests(`tasks/${picked}/status`)).map((r) => r.body)).toEqual([{ status: 'In Progress' }]);
    await expect(page.getByTestId('tasks_board.dragged')).toHaveCount(0);
    // Both the floating copy and the grey place have to go; one left behind would mean the drag
    // did not end.
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)).toHaveCount(0);
  });

  test('held at the right edge the board turns a page per move; a drop on the empty Rejected column reaches it and only toasts', async ({ page, service }) => {
    await openBoard(page, service);
    await expect(page.getByTestId(`tasks_board.column.${REJECTED}.title`)).toHaveText('Rejected (0)');
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const { picked, x, y } = await liftOpenCard(page);
    // One turn for each column between Open and Rejected.
    for (let turn = 0; turn < REJECTED; turn += 1) {
      // Stays within the last 5 px of the window and shifts by 1 px between turns, because a move
      // to the same point would not count as a move.
      await page.mouse.move(viewport.width - 5 + (turn % 2), y + 10);
      // Gives the page turn time to finish before the next move asks for another.
      await pagePause(page, 400);
    }
    // Leaves the edge before the release, so that no further page turns and the card is over the
    // Rejected column.
    await page.mouse.move(x, y + 10, { steps: 5 });
    await expect(page.getByTestId(`tasks_board.column.${REJECTED}.empty`)).toBeInViewport();
    await page.mouse.up();
    await expect(toast(page)).toHaveText('You Cannot Change Status For Under Review Task');
    // The card was over a valid column, yet the refusal has to come before a request is sent for
    // it.
    expect(await service.requests(`tasks/${picked}/*`)).toEqual([]);
  });

  test('a short press on a card, inside the list\'s long-press pan, still opens the task in the editor', async ({ page, service }) => {
    await openBoard(page, service);
    const [tapped] = await openCardIds(page);
    // Read before the click, while the board's card is still the thing on screen.
    const name = await page.getByTestId(`tasks_board.column.${OPEN}.card.${tapped}.title`).textContent();
    await page.getByTestId(`tasks_board.column.${OPEN}.card.${tapped}.title`).click();
    await expect(page.getByTestId(editor.name)).toHaveValue(name ?? '');
  });

  test('a press that lifted a card or a column opens nothing where it went down, on the card, its check icon or the add button; the next tap opens its card', async ({ page, service }) => {
    await openBoard(page, service);
    const [picked, next] = await openCardIds(page);
    // Pairs of the view to press and the sign that something was lifted. The title and the check
    // icon lift the card and leave its placeholder; the add button lifts the whole column. `as
    // const` keeps each pair a tuple, so both parts have their own place in the loop.
    const lifts = [
      [page.getByTestId(`tasks_board.column.${OPEN}.card.${picked}.title`), page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)],
      [page.getByTestId(`tasks_board.column.${OPEN}.card.${picked}.complete`), page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)],
      [page.getByTestId(`tasks_board.column.${OPEN}.add`), page.getByTestId('tasks_board.dragged_column')],
    ] as const;
    for (const [pressed, lifted] of lifts) {
      // Measured afresh in each round, as the round before has lifted and put back the same card
      // or column.
      const box = await pressed.boundingBox();
      if (!box) throw new Error('pressed view not laid out');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await pagePause(page, 700);
      // A short move shows the lift; without it the release below would test a long press alone,
      // not a drag.
      await page.mouse.move(x, y + 10, { steps: 2 });
      await expect(lifted).toBeVisible();
      // Put back where it went down: the release lands on the pressed view itself.
      await page.mouse.move(x, y, { steps: 2 });
      await page.mouse.up();
      // The drag has to be over before the next round measures and presses.
      await expect(lifted).toHaveCount(0);
    }
    // Nothing opened over the board: the next tap reaches the card under it.
    const name = await page.getByTestId(`tasks_board.column.${OPEN}.card.${next}.title`).textContent();
    // A different card from the one lifted: if an editor or dialog had opened above the board,
    // this click would not reach it.
    await page.getByTestId(`tasks_board.column.${OPEN}.card.${next}.title`).click();
    await expect(page.getByTestId(editor.name)).toHaveValue(name ?? '');
    // No request for the lifted task, neither for itself nor for something below its path, and no
    // new column order, since the column was put back where it was.
    expect(await service.requests(`tasks/${picked}`)).toEqual([]);
    expect(await service.requests(`tasks/${picked}/*`)).toEqual([]);
    expect(await service.requests('pipeline/301')).toEqual([]);
  });

  test('a column held by its header and dropped on the next page moves there and posts the new order', async ({ page, service }) => {
    await openBoard(page, service);
    const header = await page.getByTestId(`tasks_board.column.${OPEN}.header`).boundingBox();
    if (!header) throw new Error('header not laid out');
    // The middle of the header, which is the handle for dragging the whole column.
    const x = header.x + header.width / 2;
    const y = header.y + header.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await pagePause(page, 700);
    // Ten steps of 62 px across and 30 px down, 620 and 300 px in all, which brings the pointer
    // over the next page.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 62 * step, y + 30 * step);
    // The drag library takes the hovered page from its last measure, a frame after the move.
    await pagePause(page, 100);
    await page.mouse.up();
    await expect.poll(async () => (await service.requests('pipeline/301')).length).toBe(1);
    // Titles go by position, so Open showing at position 1 means the two columns have changed
    // places.
    await expect(page.getByTestId(`tasks_board.column.${IN_PROGRESS}.title`)).toHaveText(/^Open \(/);
  });
});

test.describe('a column dragged by its header on a phone', () => {
  // At 412 px wide, the column two places to the right is out of view, so it can be reached only
  // by turning pages.
  test.use({ viewport: { width: 412, height: 915 } });

  test('two columns to the right: its copy follows the pointer over its empty place, the board pages with the pointer, and the column lands where it is dropped', async ({ page, service }) => {
    await openBoard(page, service);
    const viewport = page.viewportSize();
    const header = await page.getByTestId(`tasks_board.column.${OPEN}.header`).boundingBox();
    // The column's place before the drag. The expected positions of the copy and of the pages
    // below are all worked out from it.
    const place = await page.getByTestId(`tasks_board.column.${OPEN}`).boundingBox();
    if (!viewport || !header || !place) throw new Error('board not laid out');
    // Kept from before the drag, with its task count, to recognise the column in the copy and
    // again at its new position.
    const openTitle = await page.getByTestId(`tasks_board.column.${OPEN}.title`).textContent();
    const x = header.x + header.width / 2;
    const y = header.y + header.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await pagePause(page, 700);
    await page.mouse.move(x + 20, y + 30, { steps: 2 });

    // The copy is the column itself, held where it was picked up; its own place is left empty.
    const copy = page.getByTestId('tasks_board.dragged_column');
    await expect(copy.getByTestId('tasks_board.dragged_column.title')).toHaveText(openTitle ?? '');
    await expect(copy.locator('[data-testid^="tasks_board.dragged_column.card."][data-testid$=".title"]').first()).toBeVisible();
    // The copy moves as far as the pointer: 20 px to the right of the press puts it at place.x +
    // 20. Precision 0 allows less than half a pixel of difference, and the poll allows for a frame
    // not yet drawn.
    await expect.poll(async () => (await copy.boundingBox())?.x).toBeCloseTo(place.x + 20, 0);
    expect(Math.round((await copy.boundingBox())?.height ?? 0)).toBe(viewport.height);
    // Opacity 0 hides the content but keeps its space, so the other columns do not close up.
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.content`)).toHaveCSS('opacity', '0');
    await page.mouse.move(x + 60, y + 50, { steps: 2 });
    await expect.poll(async () => (await copy.boundingBox())?.x).toBeCloseTo(place.x + 60, 0);

    // The pointer at the right edge turns a page on each move, though the copy's own edges are far from it.
    for (const turn of [1, 2]) {
      // In a window 412 px wide the two moves go to x 408 and 407. They differ so that each is a
      // real move, and each turns one page.
      await page.mouse.move(viewport.width - 5 + (turn % 2), y + 50);
      await pagePause(page, 400);
    }
    // Column 2 now stands where column 0 stood, which proves two turns, no more and no fewer.
    await expect.poll(async () => Math.round((await page.getByTestId('tasks_board.column.2').boundingBox())?.x ?? -1)).toBe(Math.round(place.x));
    // Back in the middle of the screen, the copy still under the pointer, no page turns.
    const middle = viewport.width / 2;
    await page.mouse.move(middle, y + 50, { steps: 4 });
    // The distance between copy and pointer is the same as at the press, so the copy's left edge
    // is place.x plus the way from x to the middle.
    await expect.poll(async () => (await copy.boundingBox())?.x).toBeCloseTo(place.x + middle - x, 0);
    await page.mouse.up();

    await expect.poll(async () => (await service.requests('pipeline/301')).length).toBe(1);
    // Open has gone from position 0 to 2, and In Progress has moved up to 0.
    await expect(page.getByTestId('tasks_board.column.2.title')).toHaveText(openTitle ?? '');
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.title`)).toHaveText(/^In Progress \(/);
    await expect(copy).toHaveCount(0);
    // The hidden content has to be shown again at the new position once the drag is over.
    await expect(page.getByTestId('tasks_board.column.2.content')).toHaveCSS('opacity', '1');
    // The board stays on the page where the column was dropped and does not jump back to the
    // first.
    expect(Math.round((await page.getByTestId('tasks_board.column.2').boundingBox())?.x ?? -1)).toBe(Math.round(place.x));
  });
});

test.describe('cards dragged by touch on a phone\'s browser', () => {
  // hasTouch is what allows the touch input and the tap() used below; isMobile makes the browser
  // lay out and handle the page as a phone would.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  test('a card held 500 ms and moved onto the next column changes its status there, its copy under the finger and no column scrolled by the move', async ({ page, service }) => {
    await openBoard(page, service);
    const [picked] = await openCardIds(page);
    const viewport = page.viewportSize();
    // Both boxes are taken before the finger goes down; the checks below compare with them to show
    // that nothing scrolled.
    const from = await page.getByTestId(`tasks_board.column.${OPEN}.card.${picked}`).boundingBox();
    const list = await page.getByTestId(`tasks_board.column.${OPEN}.list`).boundingBox();
    if (!viewport || !from || !list) throw new Error('board not laid out');
    // 30 px in from the card's left edge, at half its height.
    const pressed = { x: from.x + 30, y: from.y + from.height / 2 };
    const finger = await Finger.down(page, pressed, { held: true });
    // Holds past the 500 ms of the long press; moving sooner would be a swipe.
    await finger.hold(600);
    // Down the column first, the way the browser would scroll it, then across to the sliver of In Progress.
    await finger.moveTo({ x: pressed.x + 10, y: pressed.y + 120 }, 6);
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)).toBeVisible();
    const copy = page.getByTestId('tasks_board.dragged');
    // The finger went 120 px down, so the copy's top edge has to be 120 px below the card's old
    // one.
    await expect.poll(async () => Math.round((await copy.boundingBox())?.y ?? -1)).toBe(Math.round(from.y + 120));
    await finger.moveTo({ x: viewport.width - 30, y: pressed.y + 120 }, 10);
    // The card's left edge plus the way the finger went. The press was 30 px inside the card, so
    // in a 412 px window this is 412 - 30 - 30 = 352, whatever the card's own x.
    await expect.poll(async () => Math.round((await copy.boundingBox())?.x ?? -1)).toBe(Math.round(from.x + viewport.width - 30 - pressed.x));
    // Neither the Open list nor the pages moved under the finger.
    expect(await page.getByTestId(`tasks_board.column.${OPEN}.card.${picked}`).boundingBox()).toEqual(from);
    // Compares x alone: a turned page would shift the list sideways.
    expect((await page.getByTestId(`tasks_board.column.${OPEN}.list`).boundingBox())?.x).toBe(list.x);
    await finger.up();

    // The status is posted after the finger lifts, hence the poll; exactly one request is
    // accepted.
    await expect.poll(async () => (await service.requests(`tasks/${picked}/status`)).map((r) => r.body)).toEqual([{ status: 'In Progress' }]);
    // The card has to be in its new column and gone from the old one, so it is not drawn twice.
    await expect(page.getByTestId(`tasks_board.column.${IN_PROGRESS}.card.${picked}`)).toBeVisible();
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.card.${picked}`)).toHaveCount(0);
    await expect(copy).toHaveCount(0);
  });

  test('a quick swipe up a column scrolls its cards and moves none; a tap then opens the card it lands on', async ({ page, service }) => {
    await openBoard(page, service);
    const [first] = await openCardIds(page);
    const card = page.getByTestId(`tasks_board.column.${OPEN}.card.${first}`);
    const before = await card.boundingBox();
    if (!before) throw new Error('card not laid out');
    // Starts at the card's lower edge and moves at once, without a hold, so the long press does
    // not set in.
    const finger = await Finger.down(page, { x: before.x + 30, y: before.y + before.height }, { held: true });
    await finger.moveTo({ x: before.x + 30, y: before.y + before.height - 300 }, 8);
    await finger.up();
    // The finger travels 300 px and the card has to follow by more than 200; the rest is leeway
    // for the start of the scroll.
    await expect.poll(async () => (await card.boundingBox())?.y ?? before.y).toBeLessThan(before.y - 200);
    await expect(page.getByTestId(`tasks_board.column.${OPEN}.placeholder`)).toHaveCount(0);
    await expect(page.getByTestId('tasks_board.dragged')).toHaveCount(0);
    // The swipe must not count as a drop: no status change and no new order is sent.
    expect(await service.requests(`tasks/${first}/*`)).toEqual([]);
    expect(await service.requests('pipeline/updatePipelineTaskIndex')).toEqual([]);

    // Once the swipe's fling has come to rest, a tap on a card wholly in view opens that card.
    const inView = () =>
      page.evaluate((column) => {
        // This code runs in the page and cannot see the test's variables, so the column position
        // is passed in as an argument.
        const list = document.querySelector(`[data-testid="tasks_board.column.${column}.list"]`)?.getBoundingClientRect();
        const titles = [...document.querySelectorAll(`[data-testid^="tasks_board.column.${column}.card."][data-testid$=".title"]`)];
        const whole = titles.find((title) => {
          const box = title.getBoundingClientRect();
          // The title has to fit in the list and in the window, as the list may reach below the
          // window's edge, where a tap would miss.
          return list && box.top >= list.top && box.bottom <= Math.min(list.bottom, window.innerHeight);
        });
        // Gives undefined while no title is wholly in view, which the poll below treats as not yet
        // at rest.
        return whole ? { testId: whole.getAttribute('data-testid') ?? '', top: whole.getBoundingClientRect().top } : undefined;
      }, OPEN);
    // Waits for two animation frames, one after the other, so the list has had the chance to move
    // between two samples.
    const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    let resting: { testId: string; top: number } | undefined;
    await expect
      .poll(async () => {
        // Samples a card, waits, and samples again. The same card at the same top means the list
        // has stopped; a fling still running changes one or the other. The sample is stored
        // outside the poll, so the last one names the card to tap.
        resting = await inView();
        await frame();
        const next = await inView();
        return resting !== undefined && resting.testId === next?.testId && resting.top === next.top;
      })
      .toBe(true);
    const tapped = page.getByTestId(resting?.testId ?? '');
    // Read before the tap, to compare with the name the editor shows.
    const name = await tapped.textContent();
    await tapped.tap();
    await expect(page.getByTestId(editor.name)).toHaveValue(name ?? '');
  });
});
