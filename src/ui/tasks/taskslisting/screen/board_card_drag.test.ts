/*
 * Checks the geometry behind a card drag: which card holds a height in a list, which column and
 * card lie under a page point, and whether that spot takes the dragged task. Made-up boxes replace
 * measured ones: `layouts` answers in content coordinates, and `column` sets them in a viewport
 * that starts at 200 on the page. A page height in the cases is therefore 200 plus the offset in
 * the content, minus the scroll.
 */
import { acceptsDrop, cardAt, cardFrame, dropSpotAt, pageAt, type ColumnTargets, type Frame } from './board_card_drag';

// Cards of 183 (175 and the gap) below an 8 padding, as the board lays them out.
const layouts = (count: number, left = 6) => (i: number): Frame | undefined => (i < count ? { left, top: 8 + i * 183, width: 300, height: 183 } : undefined);
/**
 * The viewport covers 200 to 800 on the page whatever `count` is, and a card's page left is the
 * column's left plus 6.
 */
const column = (left: number, count: number, scroll = 0): ColumnTargets => ({ frame: { left, top: 200, width: 320, height: 600 }, count, layoutOf: layouts(count), scroll });

describe('cardAt', () => {
  it.each([
    ['the padding above the first card', 7, undefined],
    ['the first card\'s top', 8, 0],
    ['the last pixel of the first card', 190, 0],
    ['the second card\'s top', 191, 1],
    ['the last card', 8 + 29 * 183 + 100, 29],
    ['below the last card', 8 + 30 * 183, undefined],
  ])('%s', (_name, y, expected) => {
    // Boxes include their top but not their bottom: card 0 covers 8 up to 191, so 190 is still
    // card 0 and 191 is card 1. The last of 30 cards ends at 5498, which already finds nothing.
    expect(cardAt(y, 30, layouts(30))).toBe(expected);
  });

  it('finds nothing in an empty list or where the list has no layout yet', () => {
    expect(cardAt(50, 0, layouts(0))).toBeUndefined();
    // A missing box ends the search at its first probe, card 14, instead of guessing a side.
    expect(cardAt(50, 30, () => undefined)).toBeUndefined();
  });
});

describe('dropSpotAt', () => {
  const board = [column(0, 30), column(330, 3), column(660, 0)];

  it.each([
    ['a card of the first column', { x: 100, y: 200 + 8 + 183 + 10 }, board, { column: 0, card: 1 }],
    ['the same place in a scrolled list is a later card', { x: 100, y: 200 + 8 + 10 }, [column(0, 30, 183 * 20)], { column: 0, card: 20 }],
    ['a card of the second column', { x: 400, y: 220 }, board, { column: 1, card: 0 }],
    ['below the last card of a short column', { x: 400, y: 200 + 8 + 3 * 183 + 5 }, board, undefined],
    ['the gap between two columns', { x: 325, y: 300 }, board, undefined],
    ['an empty column\'s area', { x: 700, y: 500 }, board, { column: 2 }],
    ['below an empty column\'s area', { x: 700, y: 801 }, board, undefined],
    ['a column not measured yet', { x: 100, y: 300 }, [undefined, column(330, 3)], undefined],
  ])('%s', (_name, point, columns, expected) => {
    // In the scrolled case 218 on the page is 18 in the viewport and 3678 in the content; card 20
    // starts at 3668. An empty column is tested by its whole frame, bottom edge included, so 800
    // would still hit and 801 misses.
    expect(dropSpotAt(point, columns)).toEqual(expected);
  });
});

describe('cardFrame', () => {
  it('places the card on the page as the scrolled list shows it', () => {
    expect(cardFrame(column(330, 30, 100), 2)).toEqual({ left: 336, top: 200 + 8 + 2 * 183 - 100, width: 300, height: 183 });
    expect(cardFrame(column(330, 3), 5)).toBeUndefined();
  });
});

describe('acceptsDrop', () => {
  const taskIdAt = (spot: { card?: number }) => (spot.card === undefined ? undefined : 100 + spot.card);
  it.each([
    ['another card', { column: 0, card: 1 }, 100, true],
    ['the dragged card itself', { column: 0, card: 0 }, 100, false],
    ['an empty column', { column: 2 }, 100, true],
    ['no target', undefined, 100, false],
  ])('%s', (_name, spot, dragged, expected) => {
    // Card n holds task 100 + n, so dragging 100 means dragging card 0. The empty column is
    // accepted before any ids are compared.
    expect(acceptsDrop(spot, dragged, taskIdAt)).toBe(expected);
  });
});

describe('pageAt', () => {
  // Column pages of 369 on a 410 screen, the board paged two columns on.
  const pages = [-738, -369, 0, 369].map((left): Frame => ({ left, top: 100, width: 369, height: 800 }));
  it.each([
    ['the page under the pointer', { x: 200, y: 400 }, pages, 2],
    ['the next page at the right edge', { x: 405, y: 400 }, pages, 3],
    ['above the pages', { x: 200, y: 90 }, pages, undefined],
    ['a page not measured', { x: 200, y: 400 }, [pages[0], pages[1], undefined], undefined],
  ])('%s', (_name, point, frames, expected) => {
    // Page 2 covers 0 to 369 and page 3 starts at 369, so 405 is on page 3. The result is an index
    // into the frames, and unmeasured ones keep their place.
    expect(pageAt(point, frames)).toBe(expected);
  });
});
