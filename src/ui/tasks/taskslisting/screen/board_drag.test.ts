/*
 * Checks how a pointer position becomes page turns and list scrolling, with cases set on or near
 * the thresholds on a 412 wide screen.
 */
import { cardDragScroll, columnDragPage } from './board_drag';

/**
 * Left 4 puts the left edge zone at 14 and below; top 150 puts the scroll-back zone at 290 and
 * above.
 */
const column = { left: 4, top: 150, height: 700, listOffset: 0 };

describe('cardDragScroll', () => {
  it.each([
    ['middle of the column', { x: 200, y: 400 }, column, { page: 0, list: 0 }],
    ['right edge turns to the next page', { x: 402, y: 400 }, column, { page: 1, list: 0 }],
    ['left edge of the column turns back', { x: 14, y: 400 }, column, { page: -1, list: 0 }],
    ['at the column height scrolls the list on', { x: 200, y: 700 }, column, { page: 0, list: 30 }],
    ['near the top with the list at its start stays', { x: 200, y: 290 }, column, { page: 0, list: 0 }],
    ['near the top of a scrolled list scrolls back', { x: 200, y: 290 }, { ...column, listOffset: 60 }, { page: 0, list: -30 }],
    ['a corner acts on both', { x: 405, y: 800 }, column, { page: 1, list: 30 }],
  ])('%s', (_name, pointer, frame, expected) => {
    // The right zone starts at 402, and the list scrolls on from y 700, the column's height, not
    // from its page bottom of 850.
    expect(cardDragScroll(pointer, frame, 412)).toEqual(expected);
  });
});

describe('columnDragPage', () => {
  it.each([
    [372, 1],
    [371, 0],
    [50, -1],
    [51, 0],
  ])('x %d turns by %d', (x, page) => {
    // Both limits are inclusive: 412 - 40 = 372 turns on, 50 turns back.
    expect(columnDragPage(x, 412)).toBe(page);
  });
});
